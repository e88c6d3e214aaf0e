/*
 * Requests the about-us page when the screen mounts and turns the reply into state the screen can
 * draw. readAboutPage sorts the reply into a page, no content or a failure, and each sets its own
 * flags. A failure also raises a short banner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildCommon } from '../../services/CommonBlock';
import { CompanyAboutus } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { useMounted } from '../../widgets/useMounted';
import { FAILURE_TEXT, readAboutPage } from './aboutUsRules';

/** Loads the operator's about-us page once per visit. */
export function useAboutUs() {
  const { loginDetails } = useLoginDetailsContext();
  const [pageText, setPageText] = useState('');
  const [hasNoContent, setHasNoContent] = useState(false);
  // Outlives the banner, so the page says why it is empty.
  const [loadFailed, setLoadFailed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const mounted = useMounted();
  // Holds the id from the first render, so a later change of login neither rebuilds the callback
  // nor triggers a second request.
  const customerId = useRef(loginDetails?.CustID);

  const getCompanyAboutus = useCallback(async () => {
    const body = { common: await buildCommon(customerId.current) };
    setIsLoading(true);
    const page = readAboutPage(await CompanyAboutus(body));
    // The screen may have gone while the request ran; nothing below should touch its state then.
    if (!mounted.current) return;
    setLoadFailed(page.kind === 'failed');
    if (page.kind === 'failed') {
      showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error', 1500);
    } else {
      // Without a page the text is emptied; a failure skips this and leaves the text alone.
      setPageText(page.kind === 'page' ? page.html : '');
      setHasNoContent(page.kind === 'none');
    }
    setIsLoading(false);
  }, [mounted, showFlashMessage]);

  useEffect(() => {
    void getCompanyAboutus();
  }, [getCompanyAboutus]);

  return {
    pageText,
    hasNoContent,
    loadFailed,
    isLoading,
    messageDetails,
    clearMessage: clearFlashMessage,
  };
}
