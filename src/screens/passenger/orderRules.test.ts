/*
 * Pins down the order request and the reading of its reply. The first group builds whole requests
 * from shared fixtures and compares them with golden bodies, then varies one condition at a time:
 * legs, reschedule, guest, discount, coupon, surcharge. A table of spoiled states follows, each of
 * which has to end in `OrderBuildError`. The last group feeds replies to `readOrderReply` and
 * compares the outcome it returns.
 */
import type { ServiceResult } from '../../services/ServiceClient';
import {
  baseState,
  COMMON,
  device,
  MASTER,
  oneWayTrip,
  ONWARD_LEG,
  RETURN_LEG,
  roundTrip,
  seatRow,
} from '../../../test-support/orderFixtures';
import { buildOrderRequest, OrderBuildError, readOrderReply, type OrderState } from './orderRules';

/** Compares values and, as JSON sends them, the order of every key. */
function expectWire(actual: unknown, expected: unknown) {
  // Strict equality also tells a key holding undefined from an absent key; it ignores key order,
  // which the string comparison below adds.
  expect(actual).toStrictEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

describe('buildOrderRequest golden bodies', () => {
  // The counts fail first and plainly when a field is added or dropped, before the full comparison
  // prints a long difference.
  it('one way: one leg of 79 keys, 15-key seat rows, 24-key header', () => {
    const body = buildOrderRequest(baseState(), device);
    expect(Object.keys(body)).toEqual(['common', 'orderDetails', 'orderMaster']);
    expect(Object.keys(body.orderDetails[0])).toHaveLength(79);
    expect(Object.keys(body.orderDetails[0].seatDetail[0])).toHaveLength(15);
    expect(Object.keys(body.orderMaster)).toHaveLength(24);
    expectWire(body, { common: COMMON, orderDetails: [ONWARD_LEG], orderMaster: MASTER });
  });

  it('round trip: the return leg second, both amounts in the header', () => {
    const body = buildOrderRequest(baseState(roundTrip()), device);
    expectWire(body.orderDetails, [ONWARD_LEG, RETURN_LEG]);
    // The onward seats come to 525 + 630 = 1155, so the return leg contributes the remaining 472.5
    // of 1627.5.
    expectWire(body.orderMaster, { ...MASTER, orderAmount: 1627.5 });
  });

  it('a round trip whose return seats are not chosen yet sends the onward leg alone', () => {
    // Return seats may already lie in the trip; `isReturnFinished` 0 alone has to keep the second
    // leg out.
    const body = buildOrderRequest(baseState({ ...roundTrip(), isReturnFinished: 0 }), device);
    expect(body.orderDetails).toHaveLength(1);
  });

  it('reschedule: the amount due rounded up, old ticket and charge on the leg', () => {
    const state: OrderState = {
      ...baseState(),
      isRescheduleMode: true,
      PNRNo: '8100001',
      RescheduleCharge: 50,
      cleanAmountAfterReschedule: 120.25,
    };
    // 120.25 due becomes 121 in the header, while the leg keeps its own seat figures and changes
    // in just three fields.
    const body = buildOrderRequest(state, device);
    expectWire(body.orderDetails, [
      { ...ONWARD_LEG, isReschedule: 1, pnrNo: '8100001', rescheduleCharge: 50 },
    ]);
    expect(body.orderMaster.orderAmount).toBe(121);
    expect(
      buildOrderRequest({ ...state, cleanAmountAfterReschedule: 0 }, device).orderMaster
        .orderAmount,
    ).toBe(0);
    // A sum's binary noise is no paisa: 571.1 + 628.2 - 900 + 0.7 orders 300, not 301.
    expect(
      buildOrderRequest({ ...state, cleanAmountAfterReschedule: 571.1 + 628.2 - 900 + 0.7 }, device)
        .orderMaster.orderAmount,
    ).toBe(300);
  });

  it('guest with one passenger entry: userId "0", contact name on every row, age 0', () => {
    // `multiPassenger` false switches three things at once: the passenger list goes empty, names
    // come from the contact, and the age is the number 0 instead of text.
    const state: OrderState = { ...baseState(), custId: undefined, multiPassenger: false };
    const body = buildOrderRequest(state, device);
    expect(body.common.userId).toBe('0');
    expectWire(body.orderDetails, [
      {
        ...ONWARD_LEG,
        passengerlist: '',
        seatDetail: [
          seatRow('12', 'M', '500', '25', '525', 'Asha Rao', 0),
          seatRow('U3', 'F', '600.00', '30', '630', 'Asha Rao', 0),
        ],
      },
    ]);
    // Empty text, the number 0 and null all count as a guest, like the undefined used above.
    for (const custId of ['', 0, null]) {
      expect(buildOrderRequest({ ...state, custId }, device).common.userId).toBe('0');
    }
  });

  it("the screen's empty entry (id 0, no coupon) sends the number 0 and the leg's own figures", () => {
    // The numeric id 0 means nothing was chosen, so the net of 0 must be ignored; were the leg
    // taken as discounted, it would go out with an amount of 0.
    const state: OrderState = {
      ...baseState(),
      selectedDiscountOnward: { DS_ID: 0, CoupenCode: '', Description: '' },
      discountedNetOnward: 0,
    };
    expectWire(buildOrderRequest(state, device).orderDetails, [ONWARD_LEG]);
  });

  it('writes every "&" of a route name as "&amp"', () => {
    // Two signs in the name show that the replacement does not stop at the first one.
    const state = baseState({ ...oneWayTrip(), RouteName: 'A & B Vivuder & Co' });
    expect(buildOrderRequest(state, device).orderDetails[0].mainRouteName).toBe(
      'A &amp B Vivuder &amp Co',
    );
  });

  it('a scheme on the onward leg: its id as text, the net amount, the pre-discount totals', () => {
    const state: OrderState = {
      ...baseState(roundTrip()),
      selectedDiscountOnward: { DS_ID: 14, CoupenCode: 'SAVE', Description: 'Save 100' },
      isDiscountApplied: true,
      discountedNetOnward: 1055,
      originalSeatTypeTotalsOnward: {
        originalTotalSeaterAmount: 525,
        originalTotalSleeperAmount: 630,
        originalTotalSemiSleeperAmount: 0,
      },
      originalOrderAmountOnward: 1155,
    };
    // Takes 50 off each of the two seats, which gives the discount of 100 and the net of 1155 -
    // 100 = 1055. The totals before the discount can then come only from the `original...` fields.
    state.orderSeatsOnward = state.orderSeatsOnward.map((seat) => ({
      ...seat,
      SeatRate: Number(seat.SeatRate) - 50,
      DiscountAmount: 50,
    }));
    const body = buildOrderRequest(state, device);
    const [onward, back] = body.orderDetails;
    expect(onward).toMatchObject({
      dS_ID: '14',
      pnrAmount: 1055,
      totalSeaterAmt: 525,
      totalSleeperAmt: 630,
      originalAmount: 1155,
      discPerAmount: 100,
    });
    // `isDiscountApplied` is on for the whole screen, yet the return leg carries no entry and so
    // keeps its own prices.
    expectWire(back, RETURN_LEG);
    // The header adds the reduced onward leg and the full return leg: 1055 + 472.5 = 1527.5.
    expect(body.orderMaster).toMatchObject({ orderAmount: 1527.5, orderDiscount: 100 });
  });

  it('an applied coupon sends "0" as the id and the typed code', () => {
    // The id is the text "0" here, which marks a coupon, unlike the number 0 of an empty entry.
    // The seats keep their full rates, so the 1100 can come only from `discountedNetOnward`.
    const state: OrderState = {
      ...baseState(),
      selectedDiscountOnward: { DS_ID: '0', CoupenCode: 'FEST', Description: '' },
      isCouponApplied: true,
      discountedNetOnward: 1100,
      couponCodeText: 'FEST',
      originalSeatTypeTotalsOnward: {
        originalTotalSeaterAmount: 525,
        originalTotalSleeperAmount: 630,
        originalTotalSemiSleeperAmount: 0,
      },
    };
    const body = buildOrderRequest(state, device);
    expect(body.orderDetails[0]).toMatchObject({
      dS_ID: '0',
      pnrAmount: 1100,
      originalAmount: 1155,
    });
    // The typed code travels in the header, not on the leg.
    expect(body.orderMaster.couponCode).toBe('FEST');
  });

  it('surcharges go out only with the surcharge switch on', () => {
    const state = baseState();
    // Two seats at 10 each make the 20 expected once the switch is on; with it off, the same seats
    // must send 0 in both places.
    state.orderSeatsOnward = state.orderSeatsOnward.map((seat) => ({ ...seat, Surcharges: 10 }));
    expect(buildOrderRequest(state, device).orderDetails[0].surcharges).toBe(0);
    expect(buildOrderRequest(state, device).orderMaster.orderSurcharges).toBe(0);
    const on = buildOrderRequest({ ...state, surcharge: true }, device);
    expect(on.orderDetails[0].surcharges).toBe(20);
    expect(on.orderMaster.orderSurcharges).toBe(20);
  });

  // Each row names the spoiled value and changes a state in place; `void` discards the result of
  // the assignment.
  it.each<[string, (state: OrderState) => void]>([
    ['a seat rate that is not a number', (s) => void (s.orderSeatsOnward[0].SeatRate = 'n/a')],
    ['a base fare that is not a number', (s) => void (s.orderSeatsOnward[1].BaseFare = 'x')],
    ['a tax that is not a number', (s) => void (s.orderSeatsOnward[0].ServiceTax = undefined)],
    [
      'a reschedule amount due that is not a number',
      (s) => {
        // The amount due is read only in reschedule mode, so the mode has to be switched on for
        // NaN to matter.
        s.isRescheduleMode = true;
        s.cleanAmountAfterReschedule = NaN;
      },
    ],
    [
      'a discounted net that is missing',
      (s) => {
        // Id 3 makes the leg a discounted one, so its amount is looked up in the discounted net
        // instead of the seats.
        s.selectedDiscountOnward = { DS_ID: 3 };
        s.isDiscountApplied = true;
      },
    ],
    ['no seats', (s) => void (s.orderSeatsOnward = [])],
    ['a missing route name', (s) => void delete s.trip.RouteName],
    ['a missing from city', (s) => void delete s.trip.fromCity],
    ['a malformed departure date', (s) => void (s.trip.departure = '2025-03-05')],
  ])('is never built with %s', (_, spoil) => {
    // Built inside the test because the spoiling functions mutate the state they get.
    const state = baseState();
    spoil(state);
    // Naming the class matters: a stray TypeError from a missing field would not pass.
    expect(() => buildOrderRequest(state, device)).toThrow(OrderBuildError);
  });
});

/**
 * Mimics an answered request, with the same body as parsed data and as text; the status defaults
 * to 200.
 */
const http = (body: unknown, status = 200): ServiceResult =>
  ({ status, data: body, body: JSON.stringify(body) }) as ServiceResult;
/**
 * The general failure has an empty title, which sets it apart from a refusal by the service,
 * titled "Error".
 */
const wrong = { kind: 'alert', title: '', message: 'Something Went Wrong!' };

// The rows go from no answer at all, through refusals and incomplete rows, to the one reply that
// leads to payment.
describe('readOrderReply', () => {
  it.each<[string, ServiceResult, unknown]>([
    ['a failed request', {}, wrong],
    [
      'HTTP 201',
      http({ status: 1, data: { OrderDetails: [{ OrderNo: 1, PGURL: 'https://g/p' }] } }, 201),
      wrong,
    ],
    [
      'status 0 with a message',
      http({ status: 0, message: 'Seat 12 is already booked' }),
      { kind: 'alert', title: 'Error', message: 'Seat 12 is already booked' },
    ],
    [
      'status "0" without a message',
      http({ status: '0' }),
      { kind: 'alert', title: 'Error', message: 'Something Went Wrong!' },
    ],
    ['no OrderDetails table', http({ status: 1, data: {} }), wrong],
    [
      'an empty PGURL',
      http({ status: 1, data: { OrderDetails: [{ OrderNo: 9, PGURL: '' }] } }),
      wrong,
    ],
    ['no OrderNo', http({ status: 1, data: { OrderDetails: [{ PGURL: 'https://g/p' }] } }), wrong],
    [
      'a PGURL that is no text',
      http({ status: 1, data: { OrderDetails: [{ OrderNo: 9, PGURL: 7 }] } }),
      wrong,
    ],
    [
      'status "1" and a row',
      http({
        status: '1',
        data: { OrderDetails: [{ OrderNo: 240001, PGURL: 'https://g/p?o=1' }] },
      }),
      { kind: 'pay', pgDetail: { pgURL: 'https://g/p?o=1', OrderNo: 240001 } },
    ],
  ])('%s', (_, reply, outcome) => {
    // The replies with status 1 that lack a usable number or page address must give the general
    // failure, not a half-filled payment detail.
    expect(readOrderReply(reply)).toEqual(outcome);
  });
});
