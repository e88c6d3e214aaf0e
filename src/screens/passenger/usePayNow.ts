import { useCallback, useRef } from 'react';

import APIMethod from '../../config/APIMethod';
import { showAlert } from '../../platform/alert';
import {
  getAppVersion,
  getAppVersionCode,
  getDeviceId,
  getOSVersion,
} from '../../services/DeviceDetails';
import { InsertOrder_WithBlock } from '../../services/ServiceClient';
import { debugLog } from '../../services/debugLog';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import { allowsMultiPassenger, surchargeApplies } from './legRules';
import {
  buildOrderRequest,
  orderAppType,
  ORDER_FAILURE_TEXT,
  OrderBuildError,
  readOrderReply,
  type OrderDevice,
  type OrderState,
} from './orderRules';
import { useMounted } from '../../widgets/useMounted';

/** What the passenger screen itself holds for the order; the stores give the rest. */
export type PassengerOrderState = Omit<
  OrderState,
  'trip' | 'custId' | 'multiPassenger' | 'surcharge'
>;

interface Options {
  /** The screen's state at the moment of the press. */
  getOrderState: () => PassengerOrderState;
  setBusLoaderVisible: (visible: boolean) => void;
  closeJourneyInfoModal: () => void;
  /** Opens "PaymentGetWay" over the passenger screen. */
  openPaymentPage: () => void;
}

/**
 * "Pay Now" of the summary sheet: places the order and opens the gateway page. Inert from the
 * first press until the order has ended, so seats are never blocked twice.
 */
export function usePayNow({
  getOrderState,
  setBusLoaderVisible,
  closeJourneyInfoModal,
  openPaymentPage,
}: Options) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();
  const busy = useRef(false);
  // The customer may leave (the browser's back) while the order runs: its reply then opens nothing.
  const mounted = useMounted();
  const now = {
    tripInfo,
    loginDetails,
    companyRights,
    getOrderState,
    setBusLoaderVisible,
    closeJourneyInfoModal,
    openPaymentPage,
    setTripInfo,
  };
  const latest = useRef(now);
  latest.current = now;

  const onPayNowClick = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const screen = latest.current;
    screen.setBusLoaderVisible(true);
    try {
      const trip = screen.tripInfo ?? {};
      const state: OrderState = {
        ...screen.getOrderState(),
        trip,
        custId: screen.loginDetails?.CustID,
        multiPassenger: allowsMultiPassenger(screen.companyRights),
        surcharge: surchargeApplies(screen.companyRights),
      };
      const deviceId = await getDeviceId();
      const appVersion = await getAppVersion();
      const buildNumber = await getAppVersionCode();
      const osVersion = await getOSVersion();
      const device: OrderDevice = {
        deviceId,
        appVersion,
        buildNumber,
        osVersion,
        applicationName: APIMethod.APP_NAME,
        requestType: APIMethod.REQUEST_TYPE,
        appType: orderAppType,
      };
      const body = buildOrderRequest(state, device);
      const outcome = readOrderReply(await InsertOrder_WithBlock(body));
      if (!mounted.current) return;
      if (outcome.kind === 'pay') {
        latest.current.setTripInfo({
          ...(latest.current.tripInfo ?? trip),
          pgDetail: outcome.pgDetail,
        });
        latest.current.openPaymentPage();
      } else {
        showAlert(outcome.title, outcome.message);
      }
    } catch (error) {
      // Only what went wrong, never the body: it carries the customer's contact details.
      debugLog(
        error instanceof OrderBuildError ? `order not sent: ${error.message}` : 'order failed',
      );
      if (mounted.current) showAlert('', ORDER_FAILURE_TEXT);
    } finally {
      latest.current.setBusLoaderVisible(false);
      latest.current.closeJourneyInfoModal();
      busy.current = false;
    }
  }, [mounted]);

  return { onPayNowClick };
}
