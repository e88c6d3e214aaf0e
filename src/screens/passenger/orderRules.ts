/*
 * Turns the passenger screen's state into the order request and reads the reply to it.
 * `buildOrderRequest` first sets the pricing flags through `GlobalConfigurations`, then builds the
 * onward leg, the return leg if there is one, and the header. Each leg takes its sums and seat
 * strings from the fare classes by way of `buildLegTotals`, and a discounted leg replaces some of
 * them with figures kept in the state. Required values that are absent or not numeric throw
 * `OrderBuildError`, while optional ones fall back to 0 or empty text. `readOrderReply` turns the
 * answer into either a payment or an alert.
 */
import { GlobalConfigurations } from '../../fares/GlobalConfigurations';
import { OrderMasterCalculations } from '../../fares/OrderMasterCalculations';
import { SeatTypeCode } from '../../fares/SeatTypeCode';
import { SeatWiseCalculations } from '../../fares/SeatWiseCalculations';
import { guardedAmount, type FareSeat, writeNumber, writeStored } from '../../fares/fareValues';
import { isAndroid, isIOS } from '../../platform/os';
import type { CommonBlock } from '../../services/CommonBlock';
import type {
  AsReceived,
  InsertOrderRequest,
  OrderLeg,
  OrderMaster,
  OrderSeatDetail,
  DataOf,
} from '../../services/webMethodTypes';
import { bodyStatus, firstRow, replyMessage } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import { rescheduleOrderAmount } from '../../state/rescheduleHandOver';
import type { PgDetail, TripInfo } from '../../state/tripInfo';
import type { AnyRecord } from '../../utils/CommonUtils';
import { includesTax, isReturnLegPresent } from './legRules';

/* The order request of the passenger screen, built from the screen's state at the press. */

export const ORDER_FAILURE_TEXT = 'Something Went Wrong!';

/** The per-leg figures and seat strings of an order, filled by the fare classes. */
export interface LegTotals {
  /**
   * Holds the same figure as `TotalServiceTax` but goes out as `sTax`, where a non-finite value
   * stops the order; in `serviceTax` it would become 0.
   */
  TotalSTax: number;
  DiscountSeatDetails: string;
  CustomerAgeList: string;
  TotalServiceTaxRoundup: number;
  QorSeatString: string;
  /**
   * Sent as the leg's amount only while the leg has no discount; otherwise the discounted net
   * takes its place.
   */
  PnrAmount: number;
  seatName: string;
  seatList: string;
  seatGender: string;
  SeatFare: string;
  DiscountAmount: number;
  BaseFare: number;
  BaseFareList: string;
  SurCharges: number;
  ServiceTaxList: string;
  TotalSeater: number;
  TotalSeaterAmount: number;
  TotalSleeper: number;
  TotalSleeperAmount: number;
  TotalSemiSleeper: number;
  TotalSemiSleeperAmount: number;
  TotalServiceTax: number;
  /**
   * Empty when the screen takes a single passenger entry.
   */
  PassengerList: string;
  /**
   * Comes from the order calculations, not the seat ones, and is sent only for a leg without a
   * discount.
   */
  OriginalAmount: number;
  RoundupList: string;
  TotalDiscountAmount: number;
  DetailedSeatString: string;
}

/** A discount entry as applied to a leg: the scheme id ("0" for a typed coupon), code, text. */
export interface AppliedDiscount {
  /**
   * The type carries meaning: the text "0" is a coupon, while the number 0 means nothing is
   * applied. See `schemeIdOf`.
   */
  DS_ID?: string | number;
  CoupenCode?: string;
  Description?: string;
}

/**
 * The amounts per seat type before a discount. A discounted leg needs all three; a missing one
 * stops the order.
 */
export interface SeatTypeTotals {
  originalTotalSeaterAmount: number;
  originalTotalSleeperAmount: number;
  originalTotalSemiSleeperAmount: number;
}

export interface OrderContact {
  userName: string;
  email: string;
  mobileNo: string;
}

/** Everything the order reads at the press of "Pay Now". */
export interface OrderState {
  trip: TripInfo;
  orderSeatsOnward: FareSeat[];
  orderSeatsReturn: FareSeat[];
  contact: OrderContact;
  selectedGateway: AnyRecord | null | undefined;
  selectedDiscountOnward?: AppliedDiscount | null;
  selectedDiscountReturn?: AppliedDiscount | null;
  isDiscountApplied: boolean;
  isCouponApplied: boolean;
  /**
   * Must be a finite number once the onward leg carries a scheme or coupon; without one it is
   * ignored.
   */
  discountedNetOnward?: number;
  discountedNetReturn?: number;
  couponCodeText: string;
  originalOrderAmountOnward?: number;
  originalOrderAmountReturn?: number;
  originalSeatTypeTotalsOnward?: SeatTypeTotals;
  originalSeatTypeTotalsReturn?: SeatTypeTotals;
  isRescheduleMode: boolean;
  /**
   * Read only in reschedule mode. There an absent number goes out as empty text; outside it the
   * leg sends 0.
   */
  PNRNo?: AsReceived;
  RescheduleCharge?: AsReceived;
  /**
   * Replaces the seat total as the order amount in reschedule mode and must then be finite.
   */
  cleanAmountAfterReschedule?: number;
  /** `AllowMultiPassenger` is 1. */
  multiPassenger: boolean;
  /** `IsSurcharge` of the version row is 1. */
  surcharge: boolean;
  /**
   * Left as unknown because a guest may show up as undefined, null, "" or 0; `orderUserId` folds
   * these into "0".
   */
  custId: unknown;
}

/** The device and build values, read afresh for each order. */
export interface OrderDevice {
  /**
   * Sent twice, in the common block and in the header.
   */
  deviceId: string;
  appVersion: string;
  buildNumber: string;
  osVersion: string;
  applicationName: string;
  requestType: number;
  /** 4 on Android, 5 on iOS, 0 elsewhere. */
  appType: number;
}

/** The app type both bookings (order and pass) send. */
export const orderAppType = isAndroid ? 4 : isIOS ? 5 : 0;

/** Thrown while building: the body cannot be sent as it stands. */
export class OrderBuildError extends Error {}

/** The order's route and point fields of one leg, read from the trip under its own names. */
function legField(trip: TripInfo, isReturn: boolean, name: string): unknown {
  // "RouteID" reads `trip.RouteID` for the onward leg and `trip.Return_RouteID` for the return.
  // Cities and dates do not follow this pattern and are picked in `buildLeg`.
  return trip[isReturn ? `Return_${name}` : name];
}

function requiredText(value: unknown, what: string): string {
  // Only undefined and null count as missing; an empty text passes and is sent as it is.
  if (value === undefined || value === null) throw new OrderBuildError(`${what} is missing`);
  return typeof value === 'string' ? value : writeStored(value);
}

const optionalText = (value: unknown): string =>
  value === undefined || value === null ? '' : writeStored(value);

/** A value passed on as received; absent, empty or 0 goes out as 0. */
function receivedOrZero(value: unknown): AsReceived {
  // The text "0" is not caught here and stays text, since values keep the type they arrived with.
  // Objects and booleans become 0 on the next line.
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** An amount the order needs: never sent as anything but a number. */
function needAmount(value: unknown, what: string): number {
  // Numeric text is refused as well: "525" throws just as NaN does, so callers must pass real
  // numbers.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new OrderBuildError(`${what} is not a number`);
  }
  return value;
}

/**
 * For figures the order can go without; those it cannot go without pass through `needAmount`
 * instead.
 */
const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** "DD-MM-YYYY" → "YYYY-MM-DD". */
export function orderDate(value: unknown): string {
  // The anchors demand the whole text after trimming, so "05-03-2025" becomes "2025-03-05", while
  // "2025-03-05" throws.
  const match = typeof value === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value.trim()) : null;
  if (!match) throw new OrderBuildError('journey date is not DD-MM-YYYY');
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/** The service reads route names as markup: each "&" goes out as "&amp" (its own form). */
export const mainRouteName = (name: string) => name.split('&').join('&amp');

/**
 * Runs both fare classes over the same seats. The pricing flags must be set beforehand, which
 * `buildOrderRequest` does. Sums are not checked here, so a NaN can pass through until `buildLeg`
 * tests it.
 */
export function buildLegTotals(seats: FareSeat[], multiPassenger: boolean): LegTotals {
  const seat = new SeatWiseCalculations(seats);
  const order = new OrderMasterCalculations(seats);
  return {
    TotalSTax: seat.GetServiceTax(),
    DiscountSeatDetails: seat.GetDiscountSeatDetails(),
    CustomerAgeList: seat.GetCustomerAgeList(),
    TotalServiceTaxRoundup: seat.GetServiceTaxRoundUp(),
    QorSeatString: seat.GetQorSeatList(),
    PnrAmount: seat.GetPNRAmount(),
    seatName: seat.GetSeatName(),
    seatList: seat.GetSeatNoList(),
    seatGender: seat.GetSeatGender(),
    SeatFare: seat.GetSeatFare(),
    DiscountAmount: seat.GetDiscountAmount(),
    BaseFare: seat.Get_TotalBaseFare(),
    BaseFareList: seat.GetBaseFareList(),
    SurCharges: seat.GetSurchages(),
    ServiceTaxList: seat.GetServiceTaxList(),
    TotalSeater: seat.Get_SeatTypeWiseTotalSeats(SeatTypeCode.seater),
    TotalSeaterAmount: seat.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.seater),
    TotalSleeper: seat.Get_SeatTypeWiseTotalSeats(SeatTypeCode.sleeper),
    TotalSleeperAmount: seat.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.sleeper),
    TotalSemiSleeper: seat.Get_SeatTypeWiseTotalSeats(SeatTypeCode.semisleeper),
    TotalSemiSleeperAmount: seat.Get_SeatTypeWiseTotalSeatAmount(SeatTypeCode.semisleeper),
    TotalServiceTax: seat.GetServiceTax(),
    PassengerList: multiPassenger ? seat.GetPassengerList() : '',
    OriginalAmount: order.GetOrderAmount(),
    RoundupList: seat.GetRoundUpList(),
    TotalDiscountAmount: seat.GetTotalSeatDiscountAmount(),
    DetailedSeatString: seat.Get_DetailedSeatString(),
  };
}

/**
 * Catches the number 0, which the cards use for an age not entered yet.
 */
const isUnsetAge = (age: unknown) => age === undefined || age === null || age === '' || age === 0;

/**
 * One row per seat, with the fields of its fare-details entry. Taken from the seat itself rather
 * than by splitting the joined text, so a comma inside a value cannot shift a row.
 */
export function buildSeatDetail(state: OrderState, seats: FareSeat[]): OrderSeatDetail[] {
  // Rows keep the order of the seats. The total is the guarded base fare plus tax, such as 500 +
  // 25 written as "525". With several passengers the age is text, "0" when unset; with a single
  // entry it is the number 0.
  return seats.map((seat) => ({
    seatNo: writeStored(seat.SeatNo),
    gender: writeStored(seat.Gender),
    baseFare: writeStored(seat.BaseFare),
    gst: writeStored(seat.ServiceTax),
    totalAmount: writeNumber(guardedAmount(seat.BaseFare) + guardedAmount(seat.ServiceTax)),
    name: state.multiPassenger ? writeStored(seat.PassengerName) : state.contact.userName || '',
    mobile: state.contact.mobileNo ?? '',
    age: state.multiPassenger ? (isUnsetAge(seat.Age) ? '0' : writeStored(seat.Age)) : 0,
    idProof: 0,
    idProofName: '',
    discountAmount: 0,
    surcharges: 0,
    seatType: 0,
    roundUP: 0,
    lastName: '',
  }));
}

/**
 * The leg's applied scheme id as sent: its text once a scheme (id above 0) or a coupon (id 0) has
 * applied, else the number 0. The passenger screen holds id 0 for "nothing chosen" as well.
 */
function schemeIdOf(discount: AppliedDiscount | null | undefined): string | number {
  // The result's type tells `buildLeg` whether the leg is discounted: 14 gives "14", the text "0"
  // stays "0", and the number 0 or a missing entry gives the number 0.
  const id = discount?.DS_ID;
  // A leg carries an entry once applied: its id as text ("0" for a coupon); none is the number 0.
  if (typeof id === 'string') return id.trim() === '' ? 0 : id;
  // The comparison also sends negative ids and NaN to 0.
  return typeof id === 'number' && id > 0 ? String(id) : 0;
}

/**
 * Builds one leg, choosing the onward or return variant of every input by `isReturn`. Amounts come
 * from the seats unless the leg carries a discount. The key order matters too, because the tests
 * compare the JSON text.
 */
export function buildLeg(state: OrderState, isReturn: boolean): OrderLeg {
  const { trip } = state;
  const seats = isReturn ? state.orderSeatsReturn : state.orderSeatsOnward;
  // Checked first, since sums over no seats would otherwise produce an order for nothing.
  if (!Array.isArray(seats) || seats.length === 0) throw new OrderBuildError('a leg has no seats');
  const totals = buildLegTotals(seats, state.multiPassenger);
  const seatDetail = buildSeatDetail(state, seats);
  const field = (name: string) => legField(trip, isReturn, name);
  // The trip stores one pair of cities, so the return leg swaps them.
  const from = isReturn ? trip.toCity : trip.fromCity;
  const to = isReturn ? trip.fromCity : trip.toCity;

  const discount = isReturn ? state.selectedDiscountReturn : state.selectedDiscountOnward;
  const dS_ID = schemeIdOf(discount);
  // May be undefined; that matters only for a discounted leg, where `needAmount` then throws.
  const discountedNet = isReturn ? state.discountedNetReturn : state.discountedNetOnward;
  // Each leg by what it carries itself (a scheme or the coupon), never by the screen-wide flags:
  // a leg put back to its own prices sends its own figures.
  const legDiscounted = typeof dS_ID === 'string';
  const originals = isReturn
    ? state.originalSeatTypeTotalsReturn
    : state.originalSeatTypeTotalsOnward;
  const originalAmount = isReturn
    ? state.originalOrderAmountReturn
    : state.originalOrderAmountOnward;
  // With a discount, 525 stored as the original seater amount is sent even if the reduced seats
  // add up to 475. If `originals` is missing, the optional chaining yields undefined and
  // `needAmount` throws.
  const seatTypeAmount = (original: keyof SeatTypeTotals, current: number, what: string) =>
    needAmount(legDiscounted ? originals?.[original] : current, what);
  // A zero or non-finite tax becomes "0". The same text fills both `serviceTaxPercentage` and
  // `serviceTaxPer`.
  const taxText =
    Number.isFinite(totals.TotalServiceTax) && totals.TotalServiceTax !== 0
      ? writeNumber(totals.TotalServiceTax)
      : '0';
  const qorDiscount = isReturn ? trip.qor_Discount_Return : trip.qor_Discount_Onward;
  // The onward leg cannot be ordered without its reference; the return leg sends empty text when
  // it has none.
  const reference = isReturn
    ? optionalText(trip.Return_tripReferenceNo)
    : requiredText(trip.tripReferenceNo, 'trip reference');

  return {
    fromCityId: requiredText(from?.value, 'from city'),
    toCityId: requiredText(to?.value, 'to city'),
    routeTimeId: receivedOrZero(field('RouteTimeID')),
    routeId: receivedOrZero(field('RouteID')),
    arrangementID: receivedOrZero(field('ArrangementID')),
    routeTime: requiredText(field('RouteTime'), 'route time'),
    cityTime: requiredText(field('CityTime'), 'city time'),
    journeyDate: orderDate(isReturn ? trip.return : trip.departure),
    seatNames: totals.seatName,
    seatList: totals.seatList,
    seatGenders: totals.seatGender,
    seatFares: totals.SeatFare,
    pnrAmount: needAmount(legDiscounted ? discountedNet : totals.PnrAmount, 'leg amount'),
    totalSeaters: totals.TotalSeater,
    totalSleepers: totals.TotalSleeper,
    totalSemiSleepers: totals.TotalSemiSleeper,
    totalSeaterAmt: seatTypeAmount(
      'originalTotalSeaterAmount',
      totals.TotalSeaterAmount,
      'seater amount',
    ),
    totalSleeperAmt: seatTypeAmount(
      'originalTotalSleeperAmount',
      totals.TotalSleeperAmount,
      'sleeper amount',
    ),
    totalSemiSleeperAmt: seatTypeAmount(
      'originalTotalSemiSleeperAmount',
      totals.TotalSemiSleeperAmount,
      'semi-sleeper amount',
    ),
    remarks: '',
    discPerAmount: orZero(totals.DiscountAmount),
    baseFare: needAmount(totals.BaseFare, 'base fare'),
    surcharges: state.surcharge ? orZero(totals.SurCharges) : 0,
    sTax: needAmount(totals.TotalSTax, 'tax'),
    baseFareList: totals.BaseFareList,
    serviceTaxList: totals.ServiceTaxList,
    roundUpList: totals.RoundupList,
    qoR_SeatString: totals.QorSeatString,
    discountSeatDetails: totals.DiscountSeatDetails,
    passengerlist: totals.PassengerList,
    ageList: totals.CustomerAgeList,
    isMainCompany: 1,
    qorapI_SeatString: '',
    sharedCompanyName: '',
    documentlist: '',
    documentType: 0,
    gstCompanyName: '',
    gstStateID: 0,
    gstRegistrationNo: '',
    dS_ID,
    qoR_Discount: receivedOrZero(qorDiscount),
    detailedSeatString: totals.DetailedSeatString,
    oldRescheduleDetails: '',
    serviceTaxPercentage: taxText,
    serviceTaxRoundUpcount: 0,
    stateID: 0,
    cityName: '',
    pincode: '',
    stateName: '',
    isSameDay: field('isSameDay') ?? 0,
    isWattspSend: 0,
    referenceNumber: reference,
    arrangementName: optionalText(field('ArrangementName')),
    busType: field('BusType') ?? 0,
    busTypeName: requiredText(field('BusTypeName'), 'bus type name'),
    dropID: receivedOrZero(field('DropingPoint_ID')),
    dropName: optionalText(field('DropingPoint_Name')),
    dropTime: optionalText(field('DropingPoint_Time')),
    // Both legs were priced under the onward bus's flag.
    isIncludeTax: includesTax(trip) ? 1 : 0,
    isReschedule: state.isRescheduleMode ? 1 : 0,
    mainRouteName: mainRouteName(requiredText(field('RouteName'), 'route name')),
    originalAmount: needAmount(
      legDiscounted ? originalAmount : totals.OriginalAmount,
      'order amount',
    ),
    pnrNo: state.isRescheduleMode ? (state.PNRNo ?? '') : 0,
    pickUpID: receivedOrZero(field('BoaringPoint_ID')),
    pickupName: optionalText(field('BoaringPoint_Name')),
    pickupTime: optionalText(field('BoaringPoint_Time')),
    rescheduleCharge: state.isRescheduleMode ? (state.RescheduleCharge ?? 0) : 0,
    serviceTaxPer: taxText,
    serviceTaxRoundUP: receivedOrZero(field('ServiceTaxRoundUp')),
    subRoute: `${requiredText(from?.label, 'from city')} TO ${requiredText(to?.label, 'to city')}`,
    socialDistanceSeatNo: '',
    fromCityName: optionalText(from?.label),
    toCityName: optionalText(to?.label),
    totalPax: seatDetail.length,
    serviceTax: orZero(totals.TotalServiceTax),
    sTaxRoundUp: orZero(totals.TotalServiceTaxRoundup),
    seatDetail,
    custLastName: '',
    isConnecting: 0,
  };
}

/**
 * A non-finite discount counts as 0 for its own leg, so it cannot wipe out the other leg's
 * discount in the header's sum.
 */
function legDiscount(seats: FareSeat[]): number {
  const amount = new SeatWiseCalculations(seats).GetDiscountAmount();
  return Number.isFinite(amount) && amount !== 0 ? amount : 0;
}

/**
 * Adds up the header from the seats again instead of from the finished legs, so a leg's
 * `pnrAmount` and the header amount come by different routes and have to agree.
 */
export function buildOrderMaster(state: OrderState, device: OrderDevice): OrderMaster {
  // Uses the same test as `buildOrderRequest`, so the header covers exactly the legs that are
  // sent.
  const legs = isReturnLegPresent(state.trip)
    ? [state.orderSeatsOnward, state.orderSeatsReturn]
    : [state.orderSeatsOnward];
  // Plain addition: a NaN from either leg carries into the total, where `needAmount` or `orZero`
  // decides what becomes of it.
  const sum = (part: (seats: FareSeat[]) => number) =>
    legs.reduce((total, seats) => total + part(seats), 0);
  const totalAmount = sum((seats) => new OrderMasterCalculations(seats).GetOrderAmount());
  const totalSurcharges = sum((seats) => new OrderMasterCalculations(seats).GetOrderSurcharges());
  // A reschedule orders only the difference due, rounded up: 120.25 becomes 121. The lower bound
  // of 0 keeps a cheaper new trip from ordering a negative amount.
  const orderAmount = state.isRescheduleMode
    ? Math.max(0, rescheduleOrderAmount(needAmount(state.cleanAmountAfterReschedule, 'amount due')))
    : needAmount(totalAmount, 'order amount');
  // With no gateway selected this is undefined, and `pgType` goes out as 0.
  const gateway = state.selectedGateway?.PG_TypeID;

  return {
    appVerCode: device.buildNumber,
    appVerName: '',
    deviceID: device.deviceId,
    remarks: '',
    isMobileSite: 2,
    orderIsB2CPhone: 0,
    promoAmount: 0,
    nonPromoAmount: 0,
    pgType: receivedOrZero(gateway),
    couponCode: state.couponCodeText || '',
    couponID: 0,
    passengerName: state.contact.userName || '',
    email: state.contact.email || '',
    phone: state.contact.mobileNo || '',
    bookingType: 3,
    isCardBooking: 0,
    isPhoneConfirm: 0,
    appType: device.appType,
    orderAmount,
    orderDiscount: orZero(sum(legDiscount)),
    orderSurcharges: state.surcharge ? needAmount(totalSurcharges, 'surcharges') : 0,
    isQR: 0,
    custID: 0,
    isConnecting: 0,
  };
}

/** `CustID` of the customer, "0" for a guest. */
export function orderUserId(custId: unknown): AsReceived {
  // Numbers and texts other than these pass through with their type unchanged, while a value of
  // another type is treated as a guest below.
  if (custId === undefined || custId === null || custId === '' || custId === 0) return '0';
  return typeof custId === 'number' || typeof custId === 'string' ? custId : '0';
}

/** The whole request; throws `OrderBuildError` when it must not be sent. */
export function buildOrderRequest(state: OrderState, device: OrderDevice): InsertOrderRequest {
  // Both legs are priced under the onward bus's include-tax flag.
  new GlobalConfigurations(state.multiPassenger, includesTax(state.trip));
  // The onward leg has to stay first in the list, with the return leg after it. Any throw inside
  // leaves the caller without a request, so no partial order can go out.
  const orderDetails = [buildLeg(state, false)];
  if (isReturnLegPresent(state.trip)) orderDetails.push(buildLeg(state, true));
  const common: CommonBlock = {
    deviceID: device.deviceId,
    deviceOsVersion: device.osVersion,
    userId: orderUserId(state.custId),
    applicationName: device.applicationName,
    applicationVersion: device.appVersion,
    applicationVersionCode: device.buildNumber,
    requestType: device.requestType,
  };
  // The header is built last, so a fault in a leg is reported before one in the header.
  return { common, orderDetails, orderMaster: buildOrderMaster(state, device) };
}

/**
 * `kind` tells the two apart: "pay" carries what the gateway page needs, "alert" the title and
 * text to show.
 */
export type OrderOutcome =
  { kind: 'pay'; pgDetail: PgDetail } | { kind: 'alert'; title: string; message: string };

/**
 * One shared object for every case without a message from the service; callers should treat it as
 * read-only.
 */
const failure: OrderOutcome = { kind: 'alert', title: '', message: ORDER_FAILURE_TEXT };

/**
 * The number 0 counts as present; blank text, NaN and infinities do not. As a type guard it also
 * lets `OrderNo` be used below without a cast.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** What the order does with the reply: pay on the gateway page, or tell the customer why not. */
export function readOrderReply(
  reply: ServiceResult<DataOf<'InsertOrder_WithBlock'>>,
): OrderOutcome {
  // A request that got no answer has no `status` key, which is why its presence is tested first.
  // Any code other than 200, even 201, is a failure.
  if (!('status' in reply) || reply.status !== 200) return failure;
  // A refusal shows the service's own words, such as a seat already booked, and falls back to the
  // general text only when they are blank.
  if (bodyStatus(reply) !== 1) {
    const message = replyMessage(reply);
    return {
      kind: 'alert',
      title: 'Error',
      message: message.trim() !== '' ? message : ORDER_FAILURE_TEXT,
    };
  }
  // A missing table or row makes both values undefined, which the check below turns into the
  // general failure.
  const row = firstRow(reply, 'OrderDetails');
  const OrderNo: unknown = row?.OrderNo;
  const PGURL: unknown = row?.PGURL;
  // Both values are needed: without a page address the customer could not pay, and without a
  // number the payment could not be tied to its order.
  if (!present(OrderNo) || typeof PGURL !== 'string' || PGURL.trim() === '') return failure;
  return { kind: 'pay', pgDetail: { pgURL: PGURL, OrderNo } };
}
