import { useCallback, useEffect, useRef, useState } from 'react';

import APIMethod from '../../../config/APIMethod';
import { readDeviceValues } from '../../../services/DeviceValues';
import { GetTermsAndConditions } from '../../../services/ServiceClient';
import { useLoginDetailsContext } from '../../../state/LoginDetailsStore';
import { useFlashMessage } from '../../../widgets/useFlashMessage';
import { hasAllDeviceValues, heightFromMessage, readTermsReply, termsRequest } from './termsRules';

/** Loads the operator's terms once per opening and sizes their view to the page. */
export function useTermsAndCondition() {
  const { loginDetails } = useLoginDetailsContext();
  const [isLoading, setIsLoading] = useState(false);
  const [termsHtml, setTermsHtml] = useState('');
  const [webViewHeight, setWebViewHeight] = useState(0);
  // What the page says when it has no terms to show: none loaded, or none kept by the operator.
  const [emptyNote, setEmptyNote] = useState<'failed' | 'none' | null>(null);
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const mounted = useRef(true);
  const login = useRef(loginDetails);

  async function getTermsAndConditions() {
    // A value that cannot be read is "", and then nothing is asked.
    const values = await readDeviceValues();
    const body = termsRequest(
      values,
      APIMethod.APP_NAME,
      APIMethod.REQUEST_TYPE,
      login.current?.CustID,
    );
    setIsLoading(true);
    try {
      if (!hasAllDeviceValues(values)) return;
      const outcome = readTermsReply(await GetTermsAndConditions(body));
      if (!mounted.current) return;
      if (outcome.kind === 'failed') {
        setEmptyNote('failed');
        showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
      } else if (outcome.kind === 'shown') {
        setTermsHtml(outcome.html);
      } else setEmptyNote('none');
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }

  useEffect(() => {
    mounted.current = true;
    getTermsAndConditions();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onWebViewMessage = useCallback((data: string) => {
    const height = heightFromMessage(data);
    if (height !== null) setWebViewHeight(height);
  }, []);

  return {
    isLoading,
    termsHtml,
    webViewHeight,
    emptyNote,
    messageDetails,
    clearMessage: clearFlashMessage,
    onWebViewMessage,
  };
}
