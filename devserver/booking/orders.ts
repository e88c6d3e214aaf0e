/*
 * Answers the InsertOrder_WithBlock call: it checks the body, turns away buses that have left,
 * places the order and replies with its number and a gateway address. The tables of forms drive
 * recordProblem, and orderProblem applies it to the common block, each leg, each seat and the
 * master, stopping at the first problem. The handler reads the body as a typed order only after
 * orderProblem has returned null. Importing the module registers the method, and gatewayAddress is
 * exported so that the pass booking can build the same kind of address.
 */
import type {
  DataOf,
  InsertOrderRequest,
  OrderLeg,
  OrderMaster,
  OrderSeatDetail,
} from '../../src/services/webMethodTypes';
import type { CommonBlock } from '../../src/services/CommonBlock';
import { placeOrder } from '../orderStore';
import { envelope, registerBookingMethod } from '../registry';
import { serverNow } from '../clock';
import { findBusByReference, hasLeft } from './busTrips';

/* InsertOrder_WithBlock: checks an order's shape as the booking service would, then blocks it. */

/** text: a string; number: a finite number; any: text or number (as the service sent it). */
type Form = 'text' | 'number' | 'any' | 'loose' | 'list';

/**
 * The order of the keys matters: recordProblem demands the same order in the body, so moving a
 * line here changes which bodies are accepted. The Record type makes the compiler demand a form
 * for each key of CommonBlock.
 */
const COMMON_FORMS: Record<keyof CommonBlock, Form> = {
  deviceID: 'text',
  deviceOsVersion: 'text',
  userId: 'any',
  applicationName: 'text',
  applicationVersion: 'text',
  applicationVersionCode: 'text',
  requestType: 'number',
};

/**
 * Each key listed is required, in this order. The list form of seatDetail proves only that it is
 * an array; its entries are checked one by one in orderProblem against SEAT_FORMS.
 */
const LEG_FORMS: Record<keyof OrderLeg, Form> = {
  fromCityId: 'text',
  toCityId: 'text',
  routeTimeId: 'any',
  routeId: 'any',
  arrangementID: 'any',
  routeTime: 'text',
  cityTime: 'text',
  journeyDate: 'text',
  seatNames: 'text',
  seatList: 'text',
  seatGenders: 'text',
  seatFares: 'text',
  pnrAmount: 'number',
  totalSeaters: 'number',
  totalSleepers: 'number',
  totalSemiSleepers: 'number',
  totalSeaterAmt: 'number',
  totalSleeperAmt: 'number',
  totalSemiSleeperAmt: 'number',
  remarks: 'text',
  discPerAmount: 'number',
  baseFare: 'number',
  surcharges: 'number',
  sTax: 'number',
  baseFareList: 'text',
  serviceTaxList: 'text',
  roundUpList: 'text',
  qoR_SeatString: 'text',
  discountSeatDetails: 'text',
  passengerlist: 'text',
  ageList: 'text',
  isMainCompany: 'number',
  qorapI_SeatString: 'text',
  sharedCompanyName: 'text',
  documentlist: 'text',
  documentType: 'number',
  gstCompanyName: 'text',
  gstStateID: 'number',
  gstRegistrationNo: 'text',
  dS_ID: 'any',
  qoR_Discount: 'any',
  detailedSeatString: 'text',
  oldRescheduleDetails: 'text',
  serviceTaxPercentage: 'text',
  serviceTaxRoundUpcount: 'number',
  stateID: 'number',
  cityName: 'text',
  pincode: 'text',
  stateName: 'text',
  isSameDay: 'loose',
  isWattspSend: 'number',
  referenceNumber: 'text',
  arrangementName: 'text',
  busType: 'loose',
  busTypeName: 'text',
  dropID: 'any',
  dropName: 'text',
  dropTime: 'text',
  isIncludeTax: 'number',
  isReschedule: 'number',
  mainRouteName: 'text',
  originalAmount: 'number',
  pnrNo: 'any',
  pickUpID: 'any',
  pickupName: 'text',
  pickupTime: 'text',
  rescheduleCharge: 'any',
  serviceTaxPer: 'text',
  serviceTaxRoundUP: 'any',
  subRoute: 'text',
  socialDistanceSeatNo: 'text',
  fromCityName: 'text',
  toCityName: 'text',
  totalPax: 'number',
  serviceTax: 'number',
  sTaxRoundUp: 'number',
  seatDetail: 'list',
  custLastName: 'text',
  isConnecting: 'number',
};

/**
 * The fare, gst and total of a seat travel as text while its discount, surcharges and rounding are
 * numbers: a baseFare of "450" passes and a baseFare of 450 has the wrong form.
 */
const SEAT_FORMS: Record<keyof OrderSeatDetail, Form> = {
  seatNo: 'text',
  gender: 'text',
  baseFare: 'text',
  gst: 'text',
  totalAmount: 'text',
  name: 'text',
  mobile: 'text',
  age: 'any',
  idProof: 'number',
  idProofName: 'text',
  discountAmount: 'number',
  surcharges: 'number',
  seatType: 'number',
  roundUP: 'number',
  lastName: 'text',
};

/**
 * The forms settle only the type of a value. That orderAmount is not below zero is tested
 * separately at the end of orderProblem.
 */
const MASTER_FORMS: Record<keyof OrderMaster, Form> = {
  appVerCode: 'text',
  appVerName: 'text',
  deviceID: 'text',
  remarks: 'text',
  isMobileSite: 'number',
  orderIsB2CPhone: 'number',
  promoAmount: 'number',
  nonPromoAmount: 'number',
  pgType: 'any',
  couponCode: 'text',
  couponID: 'number',
  passengerName: 'text',
  email: 'text',
  phone: 'text',
  bookingType: 'number',
  isCardBooking: 'number',
  isPhoneConfirm: 'number',
  appType: 'number',
  orderAmount: 'number',
  orderDiscount: 'number',
  orderSurcharges: 'number',
  isQR: 'number',
  custID: 'number',
  isConnecting: 'number',
};

/**
 * Arrays and null also have the typeof "object", so both are ruled out by hand before keys are
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Nothing is converted: "5" is no number and 5 is no text. NaN and the infinities fail wherever a
 * number is allowed, while an empty string passes as text.
 */
function fits(value: unknown, form: Form): boolean {
  switch (form) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'any':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'loose':
      // Null passes here, unlike in the other forms; only undefined is turned down.
      return value !== undefined;
    case 'list':
      return Array.isArray(value);
  }
}

/** The first problem of a record against its keys (all of them, in this order) and forms. */
function recordProblem(value: unknown, forms: Record<string, Form>, where: string): string | null {
  if (!isRecord(value)) return `${where} is not a record`;
  const expected = Object.keys(forms);
  const given = Object.keys(value);
  // Tests for the key and not for its value, so a key holding null counts as present and is left
  // to the form check below.
  const missing = expected.find((key) => !(key in value));
  if (missing) return `${where}.${missing} is missing`;
  const extra = given.find((key) => !(key in forms));
  if (extra) return `${where}.${extra} is not expected`;
  // Runs after the missing and extra checks, so those faults get their own message. With a, b
  // expected and b, a given, the first mismatch is at position 0 and the message names a.
  const misplaced = expected.findIndex((key, i) => given[i] !== key);
  if (misplaced >= 0) return `${where}.${expected[misplaced]} is out of order`;
  const wrong = expected.find((key) => !fits(value[key], forms[key]));
  return wrong ? `${where}.${wrong} has the wrong form` : null;
}

/** Why the service would reject this order body, or null when its shape is right. */
export function orderProblem(body: unknown): string | null {
  // Only the keys of this table are used, as the expected names and their order; its forms are
  // never read.
  const top = { common: 'any', orderDetails: 'list', orderMaster: 'any' } as Record<string, Form>;
  if (!isRecord(body)) return 'the body is not a record';
  const keys = Object.keys(body);
  // Joining the keys compares names and order at once, so a missing, extra or swapped key gives
  // the same message.
  if (keys.join() !== Object.keys(top).join())
    return 'the body needs common, orderDetails, orderMaster';
  const common = recordProblem(body.common, COMMON_FORMS, 'common');
  if (common) return common;
  const legs = body.orderDetails as unknown[];
  if (legs.length < 1 || legs.length > 2) return 'orderDetails needs one or two legs';
  for (const [i, leg] of legs.entries()) {
    // The index goes into the path, so a gap in the second leg reads like "orderDetails[1].routeId
    // is missing".
    const problem = recordProblem(leg, LEG_FORMS, `orderDetails[${i}]`);
    if (problem) return problem;
    // The cast holds because recordProblem has just found seatDetail to be an array.
    const seats = (leg as OrderLeg).seatDetail;
    if (seats.length === 0) return `orderDetails[${i}].seatDetail is empty`;
    // Two seats with a totalPax of 1 are rejected; the count must equal the length of the seat
    // list.
    if ((leg as OrderLeg).totalPax !== seats.length)
      return `orderDetails[${i}].totalPax does not match`;
    if (!/^\d{4}-\d{2}-\d{2}$/.test((leg as OrderLeg).journeyDate)) {
      return `orderDetails[${i}].journeyDate is not YYYY-MM-DD`;
    }
    for (const [j, seat] of seats.entries()) {
      const seatProblem = recordProblem(seat, SEAT_FORMS, `orderDetails[${i}].seatDetail[${j}]`);
      if (seatProblem) return seatProblem;
    }
  }
  const master = recordProblem(body.orderMaster, MASTER_FORMS, 'orderMaster');
  if (master) return master;
  // Zero is allowed. The comparison can rely on a finite number because MASTER_FORMS has been
  // applied above.
  if ((body.orderMaster as OrderMaster).orderAmount < 0)
    return 'orderMaster.orderAmount is negative';
  return null;
}

const REFUSED = 'Selected seat(s) are already booked. Please select other seat(s).';
const DEPARTED = 'This bus has already departed. Please select another bus.';

/** True when a leg names a bus of the route list that has left: its seats are no longer sold. */
function legHasLeft(leg: OrderLeg, now: Date): boolean {
  const bus = findBusByReference(leg.referenceNumber, now);
  // A reference that matches no bus counts as not departed, so such an order goes on to be placed.
  return bus !== undefined && hasLeft(bus, now);
}

/** The gateway page of an order, on this server; it hands back a cancel address as gateways do. */
export function gatewayAddress(origin: string, orderNo: string): string {
  const cancel = `${origin}/pages/gateway/Cancel_txn.jsp?OrderNo=${orderNo}`;
  // The cancel address has its own "?" and "=", so it is encoded to stay one value of cancel_url.
  return `${origin}/pages/gateway/pay?OrderNo=${orderNo}&cancel_url=${encodeURIComponent(cancel)}`;
}

registerBookingMethod(
  'InsertOrder_WithBlock',
  (call) => {
    const { body, scenario, origin } = call;
    // Comes before the shape check, so a test gets this refusal whatever body it sends.
    if (scenario?.name === 'refused') {
      const message =
        typeof scenario.options.message === 'string' ? scenario.options.message : REFUSED;
      return envelope(null, 0, message);
    }
    const problem = orderProblem(body);
    if (problem) return envelope(null, 0, `Invalid order: ${problem}`);
    // One moment is taken for the whole call, so both legs are judged against the same time.
    const now = serverNow();
    // One departed leg refuses the whole order, and this happens before placeOrder is called.
    if ((body as InsertOrderRequest).orderDetails.some((leg) => legHasLeft(leg, now))) {
      return envelope(null, 0, DEPARTED);
    }
    const order = placeOrder(call, body as InsertOrderRequest);
    let PGURL = gatewayAddress(origin, order.orderNo);
    // The order has been placed by now; this scenario empties only the address in the reply.
    if (scenario?.name === 'noPgUrl') PGURL = '';
    // Any address a test wants the app to be handed (another origin, plain http, ...).
    if (scenario?.name === 'pgUrl' && typeof scenario.options.PGURL === 'string') {
      // A PGURL option that is not a string leaves the built address as it is.
      PGURL = scenario.options.PGURL;
    }
    return envelope({
      OrderDetails: [{ OrderNo: order.orderNo, PGURL }],
    } satisfies DataOf<'InsertOrder_WithBlock'>);
  },
  { scenarios: ['refused', 'noPgUrl', 'pgUrl'] },
);
