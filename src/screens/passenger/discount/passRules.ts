/*
 * Builds the requests for checking a pass and for booking with it, and turns each reply into a
 * small tagged outcome. The card row from an accepted check is meant to come back as the booking's
 * record, where it fills the card block of each leg. The booking totals the legs first, then
 * builds each leg with that total, its seats and its card block. Figures that decide what is
 * charged must be finite or the build throws, while side figures such as discounts and surcharges
 * fall back to 0. Nothing here keeps state between calls.
 */
import { OrderMasterCalculations } from '../../../fares/OrderMasterCalculations';
import { SeatTypeCode } from '../../../fares/SeatTypeCode';
import { SeatWiseCalculations } from '../../../fares/SeatWiseCalculations';
import { guardedAmount, writeNumber, writeStored, type FareSeat } from '../../../fares/fareValues';
import type { CommonBlock } from '../../../services/CommonBlock';
import type {
  CardBooking,
  CheckPassRequest,
  ConfirmPassBookingRequest,
  PassOrderLeg,
  PassOrderMaster,
  PassSeatDetail,
  PassCardRow,
} from '../../../services/discountMethodTypes';
import {
  bodyStatus,
  firstRow,
  replyBody,
  replyData,
  replyMessage,
  tableRows,
} from '../../../services/reply';
import type { ServiceResult } from '../../../services/ServiceClient';
import type { DataOf } from '../../../services/webMethodTypes';
import type { PgDetail, TripInfo } from '../../../state/tripInfo';
import type { Contact } from '../contactRules';
import { includesTax } from '../legRules';

/* The pass check and the pass booking: their requests and what their replies mean. */

export const PASS_FAILURE = 'Something went wrong';
/**
 * Differs from PASS_FAILURE in one capital letter, and the tests compare both texts exactly, so
 * the two cannot be merged.
 */
export const BOOKING_FAILURE = 'Something Went Wrong';

/** Wallet No.: digits only, at most 10. */
export const acceptsWalletNumber = (text: string): boolean =>
  text === '' || /^\d{1,10}$/.test(text);
/** OTP: digits only. */
export const acceptsOtp = (text: string): boolean => text === '' || /^\d+$/.test(text);

const amountText = (value: number) => writeNumber(value);

/**
 * Count, seat names and amounts are taken from the onward seats even on a round trip. An empty
 * list yields the number 0 for the seat field instead of a seat name.
 */
export function buildCheckPassRequest(input: {
  common: CommonBlock;
  verifyCall: string;
  trip: TripInfo;
  walletNumber: string;
  contact: Contact;
  onwardSeats: FareSeat[];
}): CheckPassRequest {
  const seats = input.onwardSeats;
  const seatCalc = new SeatWiseCalculations(seats);
  return {
    common: input.common,
    verifyCall: input.verifyCall,
    referenceNumber: input.trip.tripReferenceNo,
    cardNo: input.walletNumber,
    customerName: input.contact.userName || '',
    mobileNo: input.contact.mobileNo || '',
    emailID: input.contact.email || '',
    totalSeat: String(seats.length),
    seatNo: seats.length > 0 ? seatCalc.GetSeatName() : 0,
    baseFare: amountText(seatCalc.GetBaseFare()),
    totalAmount: amountText(new OrderMasterCalculations(seats).GetOrderAmount()),
  };
}

/**
 * "noCard" is a definite answer, an empty table; "failed" means the reply allows no conclusion
 * about the card.
 */
export type PassCheckOutcome =
  | { kind: 'accepted'; record: Partial<PassCardRow> }
  | { kind: 'refused'; message: string }
  | { kind: 'noCard' }
  | { kind: 'failed' };

/**
 * The checks run from the outside in: body status, table, row, row status. Each one relies on the
 * shape the previous one proved.
 */
export function readCheckPassReply(
  result: ServiceResult<DataOf<'B2C_CheckValidConfirmPass'>>,
): PassCheckOutcome {
  // The status may arrive as the text "1" and still counts as 1.
  if (bodyStatus(result) !== 1) return { kind: 'failed' };
  // A reply without the table is no answer about the card; an empty table is "no such card".
  const table: unknown = (replyData(result) as Record<string, unknown> | null)?.WalletDetails;
  // Missing data also ends here, since the optional access above then gives undefined, which is
  // not an array.
  if (!Array.isArray(table)) return { kind: 'failed' };
  const row = firstRow(result, 'WalletDetails');
  // The table is known to be an array by now. No row from an empty list means no such card; no row
  // from a list that still has rows is treated as a failure.
  if (!row)
    return tableRows(result, 'WalletDetails').length === 0
      ? { kind: 'noCard' }
      : { kind: 'failed' };
  // The type is tested before converting because Number() turns null into 0 and true into 1, which
  // would pass as a refusal and an acceptance. An empty text also converts to 0 and is read as a
  // refusal.
  const status = row.Status;
  if (
    !(typeof status === 'number' || typeof status === 'string') ||
    !Number.isFinite(Number(status))
  )
    return { kind: 'failed' };
  if (Number(status) !== 1) {
    // A reason that is not a text is ignored, and one made only of spaces counts as absent.
    const message = typeof row.StatusMessage === 'string' ? row.StatusMessage.trim() : '';
    // A refusal without its reason must still say something.
    return { kind: 'refused', message: message !== '' ? message : PASS_FAILURE };
  }
  // The copy is shallow: adding or replacing fields on the record does not touch the reply's row.
  return { kind: 'accepted', record: { ...row } };
}

// ---- the booking ----

const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : writeStored(value);
/**
 * Despite its name it converts nothing: undefined, null and the empty text become 0, and a value
 * such as "12" goes out as the text it was.
 */
const numberOr = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;
const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/** An amount of the pass booking that cannot be read: the booking is not sent at all. */
export class PassAmountError extends Error {}

/** An amount the booking charges by: never sent as 0 in place of a figure that is no number. */
function needAmount(value: number, what: string): number {
  // NaN and both infinities are rejected; 0 and negative numbers pass. The label only serves the
  // error's message.
  if (!Number.isFinite(value)) throw new PassAmountError(`${what} is not a number`);
  return value;
}
const mainRouteName = (name: string) => name.split('&').join('&amp');

/**
 * The return seats are read only when roundTrip is true, so they may be left empty for a single
 * journey. With roundTrip set they must hold the second leg's seats.
 */
export interface PassBookingInput {
  common: CommonBlock;
  trip: TripInfo;
  contact: Contact;
  orderSeatsOnward: FareSeat[];
  orderSeatsReturn: FareSeat[];
  roundTrip: boolean;
  record: Partial<PassCardRow>;
  otpText: string;
  couponCodeText: string;
  pgType: unknown;
  appType: number;
  multiPassenger: boolean;
  surcharge: boolean;
}

/**
 * Builds one row per seat, in seat order. Fares are sent as stored, while the row's total is
 * recomputed from their guarded values: "600abc" and 30 give "630".
 */
function seatDetailOf(
  input: PassBookingInput,
  seats: FareSeat[],
  isReturn: boolean,
): PassSeatDetail[] {
  // Ages come from a joined list, so part i belongs to seat i only while the list holds one part
  // per seat. A missing part is sent as an empty text.
  const ages = new SeatWiseCalculations(seats).GetCustomerAgeList().split(',');
  // Taken from each seat rather than the joined text, so a comma in a name cannot shift a row.
  return seats.map((seat, i) => {
    const base = seat.BaseFare;
    const tax = seat.ServiceTax;
    const item: PassSeatDetail = {
      seatNo: writeStored(seat.SeatNo),
      gender: writeStored(seat.Gender),
      baseFare: writeStored(base),
      gst: writeStored(tax),
      totalAmount: writeNumber(guardedAmount(base) + guardedAmount(tax)),
      name: input.multiPassenger ? writeStored(seat.PassengerName) : input.contact.userName || '',
      mobile: input.contact.mobileNo,
      age: input.multiPassenger ? (ages[i] ?? '') : 0,
      idProof: 0,
      idProofName: '',
      discountAmount: 0,
      surcharges: 0,
      seatType: 0,
      roundUP: 0,
    };
    // The key exists on return seats only; onward rows must not have it, not even empty.
    if (isReturn) item.lastName = '';
    return item;
  });
}

/**
 * Takes three amounts that are easy to swap: the total of the whole order, the leg's fare and tax,
 * and the leg's order amount.
 */
function cardBookingOf(
  input: PassBookingInput,
  netAmount: number,
  legAmount: number,
  legOrderAmount: number,
): CardBooking {
  const rec = input.record;
  // Both figures are checked before the subtraction, since Math.max(0, NaN) is NaN and would slip
  // into the request. A leg of 540 with 525 in fare and tax leaves 15 for the gateway; a leg
  // costing less than its fare and tax leaves 0, not a negative amount.
  const amount = needAmount(legAmount, 'leg amount');
  // The card pays the leg's fare and tax; the gateway is left only what the leg costs beyond that.
  const gatewayAmount = Math.max(0, needAmount(legOrderAmount, 'leg order amount') - amount);
  // Fields the card record lacks get a default by kind: an empty text for the card's number and
  // id, "0" for its amounts and balance.
  return {
    customerCardNo: textOr(rec.CardNo, ''),
    customerCardID: textOr(rec.CardID, ''),
    netAmount: writeNumber(netAmount),
    discountRechrgeWise: textOr(rec.DiscountRechrgeWise, '0'),
    cardPayableAmount: textOr(rec.CardPayableAmount, '0'),
    cardOriginalAmount: textOr(rec.CardOriginalAmount, '0'),
    ccM_OTP: input.otpText,
    smS_URL: '',
    strMsg: '',
    ccM_IsPrepaidCard: rec.IsPrepaidCard ?? 0,
    cB_BaseFare: textOr(rec.BaseFare, '0'),
    cB_JM_ServiceTax: textOr(rec.ServiceTax, '0'),
    cB_JM_RoundUP: textOr(rec.RoundUP, '0'),
    cB_TotalNetAmount: textOr(rec.TotalNetAmount, '0'),
    cnM_IsWallet: textOr(rec.CNM_IsWallet, '0'),
    ccM_Balance: textOr(rec.CCM_Balance, '0'),
    walletAmount: amount,
    pgAmount: gatewayAmount,
    minRedemptionPer: '0',
    maxRedemptionPer: '0',
    maxRedemptionOnTotalAmount: '0',
    nonPromotionalWalletAmount: 0,
    twrM_Balance: 0,
    cnM_MaxRedeemOnTotalAmount_NonPromotional: 0,
    cnM_RedemptionType: 0,
    cnM_RedemptionType_NonPromotional: 0,
  };
}

/**
 * Both directions share this one builder. isReturn selects the seats, the trip fields, the cities
 * and the discount together, so a new per-leg value must follow the same switch.
 */
function legOf(input: PassBookingInput, isReturn: boolean, netAmount: number): PassOrderLeg {
  const { trip } = input;
  const seats = isReturn ? input.orderSeatsReturn : input.orderSeatsOnward;
  const seat = new SeatWiseCalculations(seats);
  const order = new OrderMasterCalculations(seats);
  // Return values sit in the trip under the same name with a prefix: "RouteName" is read as
  // "Return_RouteName" on the way back. Values that do not follow this pattern, such as the cities
  // and the discounts, are chosen by hand.
  const field = (name: string) => trip[isReturn ? `Return_${name}` : name];
  // The trip stores its cities once, so the way back is made by swapping them.
  const from = isReturn ? trip.toCity : trip.fromCity;
  const to = isReturn ? trip.fromCity : trip.toCity;
  const seatDetail = seatDetailOf(input, seats, isReturn);
  // For counts, discounts, round-ups and surcharges, where an unreadable figure may go out as 0.
  const n = (value: number) => finiteOr0(value);
  const orEmpty = (text: string) => text || '';
  // A needAmount call that throws in this literal abandons the whole leg, and with it the booking.
  // The tax goes out three times, as text in serviceTaxPer and as a number in sTax and serviceTax,
  // so the three must stay in step.
  return {
    referenceNumber: textOr(field('tripReferenceNo'), ''),
    arrangementName: textOr(field('ArrangementName'), ''),
    busType: field('BusType') ?? '0',
    busTypeName: textOr(field('BusTypeName'), ''),
    dropID: numberOr(field('DropingPoint_ID')),
    dropName: textOr(field('DropingPoint_Name'), ''),
    dropTime: textOr(field('DropingPoint_Time'), ''),
    isIncludeTax: includesTax(trip) ? 1 : 0,
    isReschedule: '0',
    mainRouteName: mainRouteName(textOr(field('RouteName'), '')),
    originalAmount: needAmount(order.GetOrderAmount(), 'leg order amount'),
    pnrNo: 0,
    pickUpID: numberOr(field('BoaringPoint_ID')),
    pickupName: textOr(field('BoaringPoint_Name'), ''),
    pickupTime: textOr(field('BoaringPoint_Time'), ''),
    rescheduleCharge: 0,
    serviceTaxPer: writeNumber(needAmount(seat.GetServiceTax(), 'tax')),
    serviceTaxRoundUP: numberOr(field('ServiceTaxRoundUp')),
    socialDistanceSeatNo: '',
    fromCityName: textOr(from?.label, ''),
    toCityName: textOr(to?.label, ''),
    totalPax: seatDetail.length,
    arrangementID: numberOr(field('ArrangementID')),
    seatDetail,
    baseFare: needAmount(seat.Get_TotalBaseFare(), 'base fare'),
    baseFareList: orEmpty(seat.GetBaseFareList()),
    cityTime: textOr(field('CityTime'), ''),
    discPerAmount: n(seat.GetTotalSeatDiscountAmount()),
    qoR_SeatString: orEmpty(seat.GetQorSeatList()),
    sTax: needAmount(seat.GetServiceTax(), 'tax'),
    sTaxRoundUp: n(seat.GetServiceTaxRoundUp()),
    gstCompanyName: '',
    gstStateID: 0,
    gstRegistrationNo: '',
    dS_ID: 0,
    qoR_Discount: numberOr(isReturn ? trip.qor_Discount_Return : trip.qor_Discount_Onward),
    cardBooking: cardBookingOf(input, netAmount, seat.GetPNRAmount(), order.GetOrderAmount()),
    seatNames: orEmpty(seat.GetSeatName()),
    seatList: orEmpty(seat.GetSeatNoList()),
    seatGenders: orEmpty(seat.GetSeatGender()),
    seatFares: seat.GetSeatFare(),
    pnrAmount: needAmount(seat.GetPNRAmount(), 'leg amount'),
    totalSeaters: n(seat.Get_SeatTypeWiseTotalSeats(SeatTypeCode.seater)),
    totalSleepers: n(seat.Get_SeatTypeWiseTotalSeats(SeatTypeCode.sleeper)),
    totalSemiSleepers: n(seat.Get_SeatTypeWiseTotalSeats(SeatTypeCode.semisleeper)),
    totalSeaterAmt: needAmount(
      seat.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.seater),
      'seater amount',
    ),
    totalSleeperAmt: needAmount(
      seat.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.sleeper),
      'sleeper amount',
    ),
    totalSemiSleeperAmt: needAmount(
      seat.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.semisleeper),
      'semi-sleeper amount',
    ),
    serviceTax: needAmount(seat.GetServiceTax(), 'tax'),
    surcharges: input.surcharge ? n(seat.GetSurchages()) : 0,
    serviceTaxList: orEmpty(seat.GetServiceTaxList()),
    roundUpList: orEmpty(seat.GetRoundUpList()),
    passengerlist: input.multiPassenger ? seat.GetPassengerList() : '',
    ageList: orEmpty(seat.GetCustomerAgeList()),
    isConnecting: 0,
  };
}

/** The whole booking, both legs with the card block; amounts as the fare classes give them. */
export function buildPassBookingRequest(input: PassBookingInput): ConfirmPassBookingRequest {
  const legsSeats = input.roundTrip
    ? [input.orderSeatsOnward, input.orderSeatsReturn]
    : [input.orderSeatsOnward];
  // A leg whose figure is not finite adds 0 here, so this helper must not be used for the order
  // amount.
  const sum = (part: (seats: FareSeat[]) => number) =>
    legsSeats.reduce((total, seats) => total + finiteOr0(part(seats)), 0);
  // Plain addition lets a NaN from either leg survive to the check, which then throws. Going
  // through sum would hide that leg as 0 and charge for the other one alone.
  const orderAmount = needAmount(
    legsSeats.reduce(
      (total, seats) => total + new OrderMasterCalculations(seats).GetOrderAmount(),
      0,
    ),
    'order amount',
  );
  // Without the surcharge right the order sends 0 even if seats hold surcharges, and legOf applies
  // the same switch, so master and legs agree.
  const orderSurcharges = input.surcharge
    ? sum((seats) => new OrderMasterCalculations(seats).GetOrderSurcharges())
    : 0;
  const orderMaster_Card: PassOrderMaster = {
    remarks: '',
    promoAmount: '0',
    nonPromoAmount: '0',
    pgType: numberOr(input.pgType),
    isMobileSite: '2',
    orderIsB2CPhone: '0',
    appType: input.appType,
    bookingType: '0',
    couponCode: input.couponCodeText || '',
    couponID: '0',
    passengerName: input.contact.userName || '',
    email: input.contact.email || '',
    phone: input.contact.mobileNo || '',
    isCardBooking: 2,
    isPhoneConfirm: 0,
    orderAmount,
    orderDiscount: 0,
    orderSurcharges,
  };
  // The onward leg comes first, and both legs receive the same order total for their card blocks.
  // Summing only over legs that are also pushed here keeps that total equal to what is sent.
  const orderDetails_Card = [legOf(input, false, orderAmount)];
  if (input.roundTrip) orderDetails_Card.push(legOf(input, true, orderAmount));
  return { common: input.common, orderMaster_Card, orderDetails_Card };
}

export type PassBookingOutcome =
  { kind: 'pay'; pgDetail: PgDetail } | { kind: 'failed'; message: string };

export function readPassBookingReply(
  result: ServiceResult<DataOf<'Insert_ConfirmPassBooking'>>,
): PassBookingOutcome {
  // Without data the fixed text is used, even if the body has a message of its own.
  const body = replyBody(result);
  if (!body || body.data === undefined || body.data === null) {
    return { kind: 'failed', message: BOOKING_FAILURE };
  }
  const row = firstRow(result, 'OrderDetails');
  const url = row?.PGURL;
  const orderNo = row?.OrderNo;
  // Payment needs both a non-blank address and an order number, as text or number. The body's
  // status is not consulted, and the address is handed on untrimmed.
  if (
    typeof url === 'string' &&
    url.trim() !== '' &&
    (typeof orderNo === 'string' || typeof orderNo === 'number')
  ) {
    return { kind: 'pay', pgDetail: { pgURL: url, OrderNo: orderNo } };
  }
  // No order: the service's own reason (a wrong code, for one) when it gives one.
  const message = replyMessage(result).trim();
  // Data without a usable order ends here: "Incorrect OTP !" is passed on as it came, while a
  // blank message gives way to the general text.
  return { kind: 'failed', message: message !== '' ? message : PASS_FAILURE };
}
