import { useCallback, useEffect, useRef, useState } from 'react';

import { buildCommon } from '../../services/CommonBlock';
import { CompanyAboutus } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { makeFlashMessage, type FlashMessageDetails } from '../../widgets/CustomFlashMessage';
import { aboutPageText, FAILURE_TEXT } from './aboutUsRules';

/** Loads the operator's about-us page once per visit. */
export function useAboutUs() {
  const { loginDetails } = useLoginDetailsContext();
  const [pageText, setPageText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [messageDetails, setMessageDetails] = useState<FlashMessageDetails>({});
  const mounted = useRef(true);
  const customerId = useRef(loginDetails?.CustID);

  const showFlashMessage = useCallback(
    (title?: string, description?: string, icon?: string, type?: string, duration = 800) => {
      if (mounted.current)
        setMessageDetails(makeFlashMessage(title, description, icon, type, duration));
    },
    [],
  );

  const getCompanyAboutus = useCallback(async () => {
    const body = { common: await buildCommon(customerId.current) };
    setIsLoading(true);
    const text = aboutPageText(await CompanyAboutus(body));
    if (!mounted.current) return;
    if (text === null) showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error', 1500);
    else setPageText(text);
    setIsLoading(false);
  }, [showFlashMessage]);

  useEffect(() => {
    mounted.current = true;
    void getCompanyAboutus();
    return () => {
      mounted.current = false;
    };
  }, [getCompanyAboutus]);

  return { pageText, isLoading, messageDetails, clearMessage: () => setMessageDetails({}) };
}
