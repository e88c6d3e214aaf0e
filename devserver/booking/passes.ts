/*
 * Lets a pass or wallet card pay for an order in two steps. checkPass looks up the card, tests it
 * against the bus and the balance, and stores a fresh code under the card number;
 * confirmPassBooking must then find that code before it charges the card and stores the order.
 * Both steps share the cards and codes in the pass state, and the order goes into the booking
 * state. What the pass does not cover is left for the gateway, whose address is in the reply.
 */
import { randomInt } from 'node:crypto';

import type {
  CheckPassRequest,
  ConfirmPassBookingRequest,
  PassOrderLeg,
  PassCardRow,
} from '../../src/services/discountMethodTypes';
import type { DataOf } from '../../src/services/webMethodTypes';
import { sameSecret } from '../bookingService';
import { payOrder, plainRouteName } from '../orderStore';
import type { PassState } from '../passStore';
import {
  envelope,
  json,
  registerBookingMethod,
  registerControlAction,
  type BookingCall,
  type ControlCall,
} from '../registry';
import { takeOrderNo, type LegRecord, type OrderRecord } from '../serverState';
import { findBusByReference } from './busTrips';
import { gatewayAddress } from './orders';

/*
 * Passes and wallet cards. The check sends the holder a one-time code "by SMS" (devserver's console;
 * tests read it from GET /__control/passOtp?cardNo=N); the booking must carry that code.
 */

const WRONG_CODE = 'Incorrect OTP !';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers become text and strings are trimmed, so 1234 and " 1234 " find the same card. Other
 * values, null included, become the empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
/**
 * An unusable value becomes NaN, which fails every comparison made later. Note that Number turns
 * "" and null into 0; strictAmount is there for the places where that must not happen.
 */
const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
};
/**
 * Keeps sums to two decimals, since 0.1 + 0.2 would otherwise come out slightly above 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/** A number, or the text of one; anything else (null, "", absent) is no amount at all. */
const strictAmount = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? amount(value)
    : NaN;

function walletReply(rows: PassCardRow[]) {
  return envelope({ WalletDetails: rows } satisfies DataOf<'B2C_CheckValidConfirmPass'>);
}

/**
 * The refusal is told by Status 0 inside the row; walletReply passes no status of its own to
 * envelope.
 */
function refusedRow(message: string): PassCardRow {
  return { Status: 0, StatusMessage: message };
}

/** Checks the card against the onward leg and sends its holder a code. */
export function checkPass(
  passes: PassState,
  body: Partial<Record<keyof CheckPassRequest, unknown>>,
) {
  const card = passes.cards.get(text(body.cardNo));
  // An unknown card gives no rows, while a known card that is refused gives one row with the
  // reason.
  if (!card) return walletReply([]);
  if (card.refusal) return walletReply([refusedRow(card.refusal)]);
  const total = amount(body.totalAmount);
  const base = amount(body.baseFare);
  // The comparisons are negated so that NaN is refused too: a test for total <= 0 would be false
  // for NaN and let it through.
  if (!findBusByReference(body.referenceNumber) || !(total > 0) || !(base >= 0)) {
    return walletReply([refusedRow('This pass cannot be used for this journey')]);
  }
  // Here the balance must cover the full total, whereas the booking later asks only for the part
  // the pass pays.
  if (card.balance < total) return walletReply([refusedRow('Insufficient balance in this wallet')]);
  // The upper bound is exclusive, so the number runs from 0 to 999999, and padding turns 42 into
  // "000042".
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  // A new check replaces the earlier code of the card, so only the latest one can be used.
  passes.codes.set(card.cardNo, {
    code,
    referenceNumber: text(body.referenceNumber),
    sentAt: Date.now(),
  });
  // The SMS gateway of development: the console.
  console.log(`devserver SMS to the holder of pass ${card.cardNo}: your code is ${code}`);
  // The tax is what the total holds above the base fare: a total of 525 with a base of 500 gives
  // 25. The balance is reported unchanged, as checking a pass charges nothing.
  return walletReply([
    {
      Status: 1,
      StatusMessage: 'Valid',
      CardNo: card.cardNo,
      CardID: card.cardId,
      DiscountRechrgeWise: 0,
      CardPayableAmount: total,
      CardOriginalAmount: total,
      IsPrepaidCard: 1,
      BaseFare: base,
      ServiceTax: round2(total - base),
      RoundUP: 0,
      TotalNetAmount: total,
      CNM_IsWallet: 1,
      CCM_Balance: card.balance,
    },
  ]);
}

/**
 * Takes ids, date and departure from the bus found by reference, and names, points and seats from
 * the request. Returns null when no bus matches or no seat is given, which the caller must test
 * for. Point ids, fares and ages that are not numbers become 0.
 */
function legRecordOf(leg: PassOrderLeg): LegRecord | null {
  const bus = findBusByReference(leg.referenceNumber);
  if (!bus || !Array.isArray(leg.seatDetail) || leg.seatDetail.length === 0) return null;
  return {
    routeId: bus.RouteID,
    routeTimeId: bus.RouteTimeID,
    routeName: plainRouteName(text(leg.mainRouteName)),
    departureTime: bus.CityTime,
    fromCityId: bus.FromCityID,
    fromCity: text(leg.fromCityName),
    toCityId: bus.ToCityID,
    toCity: text(leg.toCityName),
    journeyDate: bus.OriginJDate,
    boardingPointId: Number(leg.pickUpID) || 0,
    boardingPoint: text(leg.pickupName),
    boardingTime: text(leg.pickupTime),
    droppingPointId: Number(leg.dropID) || 0,
    droppingPoint: text(leg.dropName),
    droppingTime: text(leg.dropTime),
    seats: leg.seatDetail.map((seat) => ({
      seatNo: text(seat.seatNo),
      fare: amount(seat.totalAmount) || 0,
      passengerName: text(seat.name),
      gender: text(seat.gender),
      age: Number(seat.age) || 0,
    })),
  };
}

function orderReply(status: number, message: string, rows: { OrderNo: string; PGURL: string }[]) {
  return envelope(
    { OrderDetails: rows } satisfies DataOf<'Insert_ConfirmPassBooking'>,
    status,
    message,
  );
}

/** The pass booking: the code must be the one last sent for the card; the card pays the order. */
export function confirmPassBooking(call: Pick<BookingCall, 'state' | 'origin'>, body: unknown) {
  const passes = call.state.passes;
  if (
    !isRecord(body) ||
    !isRecord(body.orderMaster_Card) ||
    !Array.isArray(body.orderDetails_Card)
  ) {
    return envelope(null, 0, 'Invalid booking');
  }
  const request = body as unknown as ConfirmPassBookingRequest;
  const legs = request.orderDetails_Card;
  // Optional chaining covers a null leg. After this line each leg has a cardBooking record, which
  // the reads below depend on.
  if (legs.length < 1 || legs.length > 2 || !legs.every((leg) => isRecord(leg?.cardBooking))) {
    return envelope(null, 0, 'Invalid booking');
  }
  const cardNo = text(legs[0].cardBooking.customerCardNo);
  const card = passes.cards.get(cardNo);
  const pending = passes.codes.get(cardNo);
  // Only the first leg's card and code are used from here on, so a second leg must name the same
  // card.
  const sameCard = legs.every((leg) => text(leg.cardBooking.customerCardNo) === cardNo);
  const codeGiven = text(legs[0].cardBooking.ccM_OTP);
  // The same message answers an unknown card, a card with no code waiting, legs with different
  // cards and a wrong code.
  if (!card || !pending || !sameCard || !sameSecret(codeGiven, pending.code)) {
    return orderReply(0, WRONG_CODE, []);
  }
  const records = legs.map(legRecordOf);
  const total = amount(request.orderMaster_Card.orderAmount);
  // The gateway takes only what each leg says is left for it; the pass pays the rest.
  const gatewayAmount = round2(
    legs.reduce((sum, leg) => sum + strictAmount(leg.cardBooking.pgAmount), 0),
  );
  // One pgAmount that is missing or empty makes the sum NaN and fails the range test, so it is not
  // taken as 0. The gateway's part may be anything from 0 up to the total.
  if (
    records.some((leg) => leg === null) ||
    !(total > 0) ||
    !(gatewayAmount >= 0 && gatewayAmount <= total)
  )
    return orderReply(0, 'Invalid booking', []);
  // With a total of 1000 and legs leaving 300 and 200 to the gateway, the pass pays 500.
  const passAmount = round2(total - gatewayAmount);
  if (card.balance < passAmount) return orderReply(0, 'Insufficient balance in this wallet', []);
  // A code is good for one booking.
  passes.codes.delete(cardNo);
  // The balance changes only after all the checks above, so a refused booking costs the card
  // nothing.
  card.balance = round2(card.balance - passAmount);
  const master = request.orderMaster_Card;
  // The order starts as blocked with no PNRs. The cast on legs holds because null records were
  // refused above.
  const order: OrderRecord = {
    orderNo: takeOrderNo(call.state.booking),
    custMobile: text(master.phone),
    custEmail: text(master.email),
    custName: text(master.passengerName),
    legs: records as LegRecord[],
    amount: total,
    status: 'blocked',
    pnrs: [],
    gatewayAmount,
    pass: { cardNo, amount: passAmount },
    createdAt: Date.now(),
  };
  call.state.booking.orders.set(order.orderNo, order);
  // Nothing left to pay: the pass has paid, the tickets are booked now.
  if (gatewayAmount === 0) payOrder(call, order);
  // The gateway address is sent even when the pass has paid the whole amount.
  return orderReply(1, '', [
    { OrderNo: order.orderNo, PGURL: gatewayAddress(call.origin, order.orderNo) },
  ]);
}

/** Scenario `failed`: status 0 with no table. */
registerBookingMethod(
  'B2C_CheckValidConfirmPass',
  ({ body, scenario, state }: BookingCall) => {
    if (scenario?.name === 'failed') return envelope(null, 0, 'Service unavailable');
    // A body that is not a record is read as an empty one, so the card number becomes the empty
    // text.
    return checkPass(state.passes, isRecord(body) ? body : {});
  },
  { scenarios: ['failed'] },
);

/** Scenarios: `noData` a body without `data`; `noOrder` status 1 with no order row. */
registerBookingMethod(
  'Insert_ConfirmPassBooking',
  (call: BookingCall) => {
    // A bare object is returned without envelope, so that the reply has no data key.
    if (call.scenario?.name === 'noData') return { status: 0, message: '' };
    if (call.scenario?.name === 'noOrder') return orderReply(1, '', []);
    return confirmPassBooking(call, call.body);
  },
  { scenarios: ['noData', 'noOrder'] },
);

/** GET ?cardNo=N: the code last sent for the card. */
function passOtpControl({ httpMethod, query, state }: ControlCall) {
  if (httpMethod !== 'GET') return json({ ok: false, error: 'GET only' }, 405);
  const cardNo = query.get('cardNo') ?? '';
  // A successful booking deletes the code, so asking again after it gives the 404 below until
  // another check sends a new one.
  const pending = state.passes.codes.get(cardNo);
  if (!pending) return json({ ok: false, error: 'no code pending for this card' }, 404);
  return json({
    ok: true,
    cardNo,
    code: pending.code,
    sentAt: new Date(pending.sentAt).toISOString(),
  });
}

registerControlAction('passOtp', passOtpControl);
