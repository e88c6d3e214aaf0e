import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { showAlert } from '../../platform/alert';
import { addBackButtonListener } from '../../platform/backButton';
import { openURL } from '../../platform/links';
import type { WebViewLoadError, WebViewNavigation } from '../../platform/WebView';
import { debugLog } from '../../services/debugLog';
import {
  backOutcome,
  CANCEL_QUESTION,
  FAILURE_TEXT,
  GATEWAY_TITLE,
  isFailureAddress,
  loadDecision,
  pageOf,
  PAY_ONLINE_TITLE,
  readNavigationReport,
  SUCCESS_OVERLAY_MS,
  TICKET_TITLE,
  UPI_FAILURE_TEXT,
} from './paymentRules';

export type PaymentPageKind = 'gateway' | 'payOnline';

interface Options {
  kind: PaymentPageKind;
  /** The checked address the view opens; null when there is none to open. */
  address: string | null;
  /** Empties the booking in progress. */
  clearTrip: () => void;
  /** Resets the stack to Home alone. */
  resetToHome: () => void;
}

/** State and handlers of the gateway and pay-online pages: both decide everything from addresses. */
export function usePaymentPage({ kind, address, clearTrip, resetToHome }: Options) {
  const [title, setTitle] = useState(kind === 'gateway' ? GATEWAY_TITLE : PAY_ONLINE_TITLE);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  // One visit's address: a new visit never inherits the last one's e-ticket or failure page.
  const lastUrl = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ clearTrip, resetToHome });
  latest.current = { clearTrip, resetToHome };
  // One failure gives one alert: its "Ok" ends the visit, so later load starts (the gateway's own
  // redirects, the page going away as the stack is reset) must not raise another over Home.
  const failureShown = useRef(false);
  // Set once the visit is over: the view may still report as it is torn down.
  const left = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    left.current = false;
    return () => {
      left.current = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const leave = useCallback(() => {
    left.current = true;
    lastUrl.current = '';
  }, []);

  const goHome = useCallback(() => {
    leave();
    latest.current.resetToHome();
  }, [leave]);

  const RedirectToHomeScreen = useCallback(() => {
    leave();
    latest.current.clearTrip();
    latest.current.resetToHome();
  }, [leave]);

  const showFailureAlert = useCallback(() => {
    if (failureShown.current || left.current) return;
    failureShown.current = true;
    showAlert('', FAILURE_TEXT, [{ text: 'Ok', onPress: goHome }]);
  }, [goHome]);

  // Nothing to open, or nothing the view may open: the payment cannot go on here.
  useEffect(() => {
    if (address === null) showFailureAlert();
  }, [address, showFailureAlert]);

  const backHandlewithBackButton = useCallback(() => {
    if (left.current) return;
    const outcome = backOutcome(lastUrl.current);
    if (outcome === 'home') RedirectToHomeScreen();
    else if (outcome === 'failure') showFailureAlert();
    else {
      showAlert('', CANCEL_QUESTION, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: RedirectToHomeScreen },
      ]);
    }
  }, [RedirectToHomeScreen, showFailureAlert]);

  // The phone's back button (the browser's, in the browser) never leaves the page by itself.
  useEffect(
    () =>
      addBackButtonListener(() => {
        backHandlewithBackButton();
        return true;
      }),
    [backHandlewithBackButton],
  );

  const handleMainHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      const decision = loadDecision(url, kind);
      if (decision === 'openPaymentApp') {
        openURL(url).catch(() => showAlert('Error', UPI_FAILURE_TEXT));
        return false;
      }
      if (decision === 'refuse')
        debugLog(`payment page refused an address: ${pageOf(url).slice(0, 80)}`);
      return decision === 'load';
    },
    [kind],
  );

  const onLoadStart = useCallback(() => {
    if (left.current) return;
    if (isFailureAddress(lastUrl.current)) showFailureAlert();
  }, [showFailureAlert]);

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (left.current) return;
      const report = readNavigationReport(navigation.url);
      lastUrl.current = report.lastUrl;
      if (kind !== 'gateway' || !report.showTicket) return;
      setTitle(TICKET_TITLE);
      setSuccessVisible(true);
      // Each ticket report has its own timer, and each one hides the overlay when it ends.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSuccessVisible(false);
      }, SUCCESS_OVERLAY_MS);
      timers.current.add(timer);
    },
    [kind],
  );

  const onLoadError = useCallback((error: WebViewLoadError) => {
    // The page only, never its query: gateways carry order details there.
    debugLog(
      `payment page did not load: ${pageOf(error.url).slice(0, 80)} ${error.statusCode ?? error.description ?? ''}`,
    );
  }, []);

  return {
    title,
    isSuccessVisible,
    headerHeight,
    handleMainHeaderLayout,
    backHandlewithBackButton,
    RedirectToHomeScreen,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onNavigationStateChange,
    onLoadError,
  };
}
