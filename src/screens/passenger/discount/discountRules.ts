import { OrderMasterCalculations } from '../../../fares/OrderMasterCalculations';
import { SeatWiseCalculations } from '../../../fares/SeatWiseCalculations';
import { guardedAmount, plainAmount, type FareSeat } from '../../../fares/fareValues';
import type { CommonBlock } from '../../../services/CommonBlock';
import type {
  DiscountDetailRow,
  DiscountSchemeRequest,
} from '../../../services/discountMethodTypes';
import { replyBody, tableRows } from '../../../services/reply';
import type { ServiceResult } from '../../../services/ServiceClient';
import type { DataOf } from '../../../services/webMethodTypes';
import type { TripInfo } from '../../../state/tripInfo';
import type { LoginDetails } from '../../../state/types';
import { cloneDeep } from '../../../utils/CommonUtils';

/* Discount strings, the panels' visibility, and the discount request and reply of one leg. */

/** One entry of a seat's discount string: its three fields as texts, and the entry as written. */
export interface DiscountEntry {
  DS_ID: string;
  CoupenCode: string;
  Description: string;
  entry: string;
}

/** Entries joined by "#", fields by "|". Empty entries are skipped; missing fields read "". */
export function parseCouponCodeDetails(text: unknown): DiscountEntry[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text
    .split('#')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const [DS_ID = '', CoupenCode = '', Description = ''] = entry.split('|');
      return { DS_ID, CoupenCode, Description, entry };
    });
}

/**
 * The entry the automatic discount applies: the only one the string holds once empty entries are
 * dropped, as the list counts them; null for none or several.
 */
export function singleEntryOf(text: unknown): string | null {
  const entries = parseCouponCodeDetails(text);
  return entries.length === 1 ? entries[0].entry : null;
}

/** The discount request's user id: the customer's id as held, the number 0 when there is none. */
export function discountUserId(login: LoginDetails | null | undefined): string | number {
  return (login as { CustID?: string | number } | null | undefined)?.CustID ?? 0;
}

/** A typed coupon goes out as an entry of its own. */
export const couponEntry = (code: string): string => `0|${code}|`;

export function splitEntry(entry: string): { id: string; code: string; description: string } {
  const [id = '', code = '', description = ''] = entry.split('|');
  return { id, code, description };
}

/**
 * What a leg carries: nothing (`DS_ID` the number 0), or the applied entry's fields as texts
 * ("0" for a typed coupon).
 */
export interface SelectedDiscount {
  DS_ID: number | string;
  CoupenCode: string;
  Description: string;
}

export const noDiscount = (): SelectedDiscount => ({ DS_ID: 0, CoupenCode: '', Description: '' });

export const carriesDiscount = (selected: SelectedDiscount): boolean =>
  typeof selected.DS_ID === 'string';
export const carriesScheme = (selected: SelectedDiscount): boolean =>
  carriesDiscount(selected) && Number(selected.DS_ID) !== 0;
export const carriesCoupon = (selected: SelectedDiscount): boolean =>
  carriesDiscount(selected) && Number(selected.DS_ID) === 0;

/** The radio of an entry is on while the leg carries that scheme. */
export function isEntrySelected(selected: SelectedDiscount, entry: DiscountEntry): boolean {
  if (!carriesDiscount(selected)) return false;
  return Number(selected.DS_ID) === parseInt(entry.DS_ID, 10);
}

// ---- what shows ----

export interface PanelInput {
  isRescheduleMode: boolean;
  isOtpSent: boolean;
  isDiscountApplied: boolean;
  isCouponApplied: boolean;
  isWalletAllowed: boolean;
  isCouponOpen: boolean;
  isWalletOpen: boolean;
  applyDefaultDiscount: number;
  couponCodeDetailsOnward: string;
  couponCodeDetailsReturn: string;
}

export interface PanelVisibility {
  couponPanel: boolean;
  couponFields: boolean;
  passPanel: boolean;
  walletFields: boolean;
  otpRow: boolean;
  onwardList: boolean;
  returnList: boolean;
  confirmRedeem: boolean;
}

function listShows(input: PanelInput, text: string): boolean {
  if (input.isRescheduleMode || input.isCouponApplied || input.isOtpSent) return false;
  const count = parseCouponCodeDetails(text).length;
  if (count === 0) return false;
  // With the automatic discount a single entry applies by itself; any other setting shows none.
  if (input.applyDefaultDiscount === 0) return true;
  return input.applyDefaultDiscount === 1 && count > 1;
}

export function panelVisibility(input: PanelInput): PanelVisibility {
  const couponPanel = !input.isRescheduleMode && !input.isOtpSent && !input.isDiscountApplied;
  const passPanel =
    !input.isRescheduleMode &&
    input.isWalletAllowed &&
    !input.isCouponApplied &&
    !input.isDiscountApplied;
  const walletFields = passPanel && input.isWalletOpen;
  return {
    couponPanel,
    couponFields: couponPanel && input.isCouponOpen,
    passPanel,
    walletFields,
    otpRow: walletFields && input.isOtpSent,
    onwardList: listShows(input, input.couponCodeDetailsOnward),
    returnList: listShows(input, input.couponCodeDetailsReturn),
    confirmRedeem: input.isOtpSent,
  };
}

/** The coupon field refuses these signs (and so "|" can never split an entry). */
const COUPON_REFUSED = /[<>"*'/\\|(){}$[\]:]/;
export const acceptsCouponText = (text: string): boolean =>
  text === '' || !COUPON_REFUSED.test(text);

/** Opening one section closes the other. */
export function toggledSections(
  sections: { isCouponOpen: boolean; isWalletOpen: boolean },
  which: 'coupon' | 'wallet',
): { isCouponOpen: boolean; isWalletOpen: boolean } {
  if (which === 'coupon') {
    const open = !sections.isCouponOpen;
    return { isCouponOpen: open, isWalletOpen: open ? false : sections.isWalletOpen };
  }
  const open = !sections.isWalletOpen;
  return { isWalletOpen: open, isCouponOpen: open ? false : sections.isCouponOpen };
}

// ---- the request ----

export interface DiscountRequestInput {
  common: CommonBlock;
  verifyCall: string;
  companyAgentId: number;
  agentId: number;
  companyId: string;
  entry: string;
  leg: 0 | 1;
  /** The leg's pre-discount seats. */
  seats: FareSeat[];
  trip: TripInfo;
  contact: { userName: string; email: string; mobileNo: string };
}

const idOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;

export function buildDiscountRequest(input: DiscountRequestInput): DiscountSchemeRequest {
  const { trip, leg, seats, contact } = input;
  const { id, code } = splitEntry(input.entry);
  const seatCalc = new SeatWiseCalculations(seats);
  const orderAmount = new OrderMasterCalculations(seats).GetOrderAmount();
  const reference = leg === 0 ? trip.tripReferenceNo : trip.Return_tripReferenceNo;
  const tripType = Number(trip.tripType);
  return {
    common: input.common,
    VerifyCall: input.verifyCall,
    caM_IsOnline: 3,
    caM_CompanyAgentID: input.companyAgentId,
    bM_IsPrepaid: 0,
    aM_AgentID: input.agentId,
    bM_BranchID: 0,
    btM_BookingTypeID: 3,
    jM_BookedBy_CM_CompanyID: input.companyId !== '' ? input.companyId : 0,
    dS_ID: id,
    b2C_CustomerID: 0,
    parameters: seats.length > 0 ? seatCalc.GetQorSeatList_For_Discount() : '',
    requestFrom: 3,
    jM_Phone1: contact.mobileNo || '',
    jM_PassengerName: contact.userName || '',
    dS_OfferCode: Number(id) === 0 ? code : '',
    jM_TotalPassengers: seats.length,
    jM_PayableAmount: seats.length > 0 && Number.isFinite(orderAmount) ? orderAmount : 0,
    uM_UserID: 0,
    dM_DropID: idOrZero(leg === 0 ? trip.DropingPoint_ID : trip.Return_DropingPoint_ID),
    pM_PickupID: idOrZero(leg === 0 ? trip.BoaringPoint_ID : trip.Return_BoaringPoint_ID),
    referenceNo: reference === undefined || reference === null ? '' : String(reference),
    jM_EmailID: contact.email || '',
    multiBook: 0,
    tripType: leg === 0 ? 1 : 2,
    isRetunrJourney: Number.isFinite(tripType) ? tripType : 0,
  };
}

// ---- the reply ----

export type DiscountOutcome =
  | { kind: 'refused' }
  /** No answer came (transport, error status, unreadable body, or an error while handling it). */
  | { kind: 'failed' }
  | { kind: 'returnOnly' }
  | {
      kind: 'applied';
      orderSeats: FareSeat[];
      displaySeats: FareSeat[];
      discountedNet: number;
      cashBack: number;
    };

const PASSENGER_FIELDS = [
  'PassengerName',
  'Age',
  'GenderID',
  'Gender',
  'Surcharges',
  'UpLowBerth',
  'SeatCategory',
  'isSelected',
  'CouponCodeDetails',
] as const;

const isNumber = (value: unknown) => Number.isFinite(plainAmount(value));

/** The seat's order record from its priced row, keeping the passenger's own fields. */
function orderSeatOf(row: Partial<DiscountDetailRow>, backup: FareSeat): FareSeat {
  const {
    NewBaseFare: newBase,
    NewGST: newGst,
    NewRoundUp: newRoundUp,
    ...rest
  } = row as Record<string, unknown>;
  // A field the row leaves out stays the seat's own, so the order never loses a seat number.
  const seat: FareSeat = { ...cloneDeep(backup), ...rest };
  seat.BaseFare = newBase;
  seat.GSTAmount = newGst;
  seat.RoundUpAmount = newRoundUp;
  seat.ServiceTax = seat.GSTAmount;
  seat.OriginalSeatRate = seat.BaseFare;
  seat.SeatRate = row.NewNetAmount;
  seat.DiscountAmount = guardedAmount(backup.DiscountAmount) + guardedAmount(row.DiscountAmount);
  for (const field of PASSENGER_FIELDS) {
    if (field in backup) seat[field] = cloneDeep(backup[field]);
    else delete seat[field];
  }
  return seat;
}

const orNothing = (value: unknown) => (value === undefined || value === null ? 0 : value);

function displaySeatOf(
  order: FareSeat,
  row: Partial<DiscountDetailRow>,
  backup: FareSeat,
): FareSeat {
  const seat = cloneDeep(backup);
  seat.BaseFare = orNothing(order.BaseFare);
  seat.OriginalSeatRate = orNothing(order.BaseFare);
  seat.ServiceTax = orNothing(order.ServiceTax);
  seat.GSTAmount = orNothing(order.GSTAmount);
  seat.RoundUpAmount = orNothing(order.RoundUpAmount);
  seat.SeatRate = orNothing(row.NewNetAmount);
  seat.DiscountAmount = orNothing(order.DiscountAmount);
  return seat;
}

/**
 * What a reply does to a leg. It is checked whole before anything changes: one row per seat, each
 * with numeric net, base fare and tax; any other reply leaves the leg as it was before the attempt.
 */
export function readDiscountReply(
  result: ServiceResult<DataOf<'GetDiscountScheme'>>,
  backups: FareSeat[],
  tripType: unknown,
): DiscountOutcome {
  if (!replyBody(result)) return { kind: 'failed' };
  const rows = tableRows(result, 'GetDiscountDetails');
  const first = rows[0];
  if (!first || !(guardedAmount(first.DiscountAmount) > 0)) return { kind: 'refused' };
  if (Number(first.DS_JourneyType) === 1 && Number(tripType) !== 1) return { kind: 'returnOnly' };
  const wellFormed =
    rows.length === backups.length &&
    rows.every(
      (row) => isNumber(row.NewNetAmount) && isNumber(row.NewBaseFare) && isNumber(row.NewGST),
    );
  if (!wellFormed) return { kind: 'refused' };
  const orderSeats = rows.map((row, i) => orderSeatOf(row, backups[i] ?? {}));
  const displaySeats = orderSeats.map((seat, i) => displaySeatOf(seat, rows[i], backups[i] ?? {}));
  const discountedNet = rows.reduce((sum, row) => sum + plainAmount(row.NewNetAmount), 0);
  const cashBack =
    Number(first.IsWalletCashBack) === 2 ? guardedAmount(first.CashBackAmount ?? 0) : 0;
  return { kind: 'applied', orderSeats, displaySeats, discountedNet, cashBack };
}
