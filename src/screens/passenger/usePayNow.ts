import { useCallback } from 'react';

import type { FareSeat } from '../../fares/fareValues';
import { showAlert } from '../../platform/alert';
import type { AsReceived } from '../../services/orderTypes';
import type { AnyRecord } from '../../utils/CommonUtils';

/** What the passenger screen itself holds for the order; the stores give the rest. */
export interface PassengerOrderState {
  orderSeatsOnward: FareSeat[];
  orderSeatsReturn: FareSeat[];
  contact: { userName: string; email: string; mobileNo: string };
  selectedGateway: AnyRecord | null | undefined;
  selectedDiscountOnward?: {
    DS_ID?: string | number;
    CoupenCode?: string;
    Description?: string;
  } | null;
  selectedDiscountReturn?: {
    DS_ID?: string | number;
    CoupenCode?: string;
    Description?: string;
  } | null;
  isDiscountApplied: boolean;
  isCouponApplied: boolean;
  discountedNetOnward?: number;
  discountedNetReturn?: number;
  couponCodeText: string;
  originalOrderAmountOnward?: number;
  originalOrderAmountReturn?: number;
  originalSeatTypeTotalsOnward?: SeatTypeTotalsShape;
  originalSeatTypeTotalsReturn?: SeatTypeTotalsShape;
  isRescheduleMode: boolean;
  PNRNo?: AsReceived;
  RescheduleCharge?: AsReceived;
  cleanAmountAfterReschedule?: number;
}

interface SeatTypeTotalsShape {
  originalTotalSeaterAmount: number;
  originalTotalSleeperAmount: number;
  originalTotalSemiSleeperAmount: number;
}

interface Options {
  /** The screen's state at the moment of the press. */
  getOrderState: () => PassengerOrderState;
  setBusLoaderVisible: (visible: boolean) => void;
  closeJourneyInfoModal: () => void;
  /** Opens "PaymentGetWay" over the passenger screen. */
  openPaymentPage: () => void;
}

/**
 * "Pay Now" of the summary sheet. The order request is not wired in yet: until it is, the press
 * says it did not go through and closes the sheet, so no booking is pretended.
 */
export function usePayNow({ closeJourneyInfoModal }: Options) {
  const onPayNowClick = useCallback(async () => {
    showAlert('', 'Something Went Wrong!');
    closeJourneyInfoModal();
  }, [closeJourneyInfoModal]);
  return { onPayNowClick, isPaying: false };
}
