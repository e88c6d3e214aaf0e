import type { FareSeat } from '../../fares/fareValues';
import { showAlert } from '../../platform/alert';
import type { TripInfo } from '../../state/tripInfo';
import type { CompanyRights, LoginDetails } from '../../state/types';
import type { Contact } from './contactRules';
import type { JourneyInfo } from './fareSummaryRules';
import type { GatewayRow } from './gatewayRules';
import type { DiscountEntry, SeatTypeTotals } from './usePassengerInfo';

/** Everything the order is built from, as the passenger screen holds it when "Pay Now" is pressed. */
export interface PayNowContext {
  tripInfo: TripInfo | null;
  setTripInfo: (next: TripInfo) => void;
  loginDetails: LoginDetails;
  companyRights: CompanyRights | null;
  contact: Contact;
  couponCodeText: string;
  orderSeatsOnward: FareSeat[];
  orderSeatsReturn: FareSeat[];
  originalOrderAmountOnward: number;
  originalOrderAmountReturn: number;
  originalSeatTypeTotalsOnward: SeatTypeTotals;
  originalSeatTypeTotalsReturn: SeatTypeTotals;
  selectedDiscountOnward: DiscountEntry;
  selectedDiscountReturn: DiscountEntry;
  discountedNetOnward: number;
  discountedNetReturn: number;
  selectedGateway: GatewayRow;
  isRescheduleMode: boolean;
  PNRNo: string;
  RescheduleCharge: unknown;
  cleanAmountAfterReschedule: number;
  journeyInfoOnward: JourneyInfo;
  journeyInfoReturn: JourneyInfo;
  /** The bus loader counts its tasks: every begin needs its end. */
  beginLoading: () => void;
  endLoading: () => void;
  closeJourneyInfoModal: () => void;
  openPaymentPage: () => void;
}

/**
 * "Pay Now" of the summary sheet. The order request is not wired yet: until it is, the press tells
 * the customer it did not go through and closes the sheet, so no booking is pretended.
 */
export function usePayNow(context: PayNowContext): { onPayNowClick: () => Promise<void> } {
  async function onPayNowClick() {
    showAlert('', 'Something Went Wrong!');
    context.closeJourneyInfoModal();
  }
  return { onPayNowClick };
}
