/*
 * Feeds plain inputs to the pass request builders and hand-made bodies to the reply readers, then
 * compares kinds, messages and amounts. Trip and seat data come from shared fixtures, and expected
 * totals are mostly derived from the built request itself, so a fixture can change its fares
 * without breaking them. Several cases construct a GlobalConfigurations first and drop the
 * instance, so only the effect of its constructor can matter to the fare calculations that follow.
 * The last group turns to the ordinary order request and checks that a discount on one leg does
 * not leak into the other.
 */
import { GlobalConfigurations } from '../../../fares/GlobalConfigurations';
import {
  baseState,
  device,
  onwardSeats,
  returnSeats,
  roundTrip,
} from '../../../../test-support/orderFixtures';
import type { FareSeat } from '../../../fares/fareValues';
import type { CommonBlock } from '../../../services/CommonBlock';
import { buildOrderRequest } from '../orderRules';
import {
  acceptsOtp,
  acceptsWalletNumber,
  buildCheckPassRequest,
  buildPassBookingRequest,
  PassAmountError,
  readCheckPassReply,
  readPassBookingReply,
  type PassBookingInput,
} from './passRules';

const common: CommonBlock = {
  deviceID: 'd',
  deviceOsVersion: '1',
  userId: '42',
  applicationName: 'app',
  applicationVersion: '1.0.0',
  applicationVersionCode: '1',
  requestType: 2,
};
/**
 * With the multi-passenger right off, this user name is the one expected on the seats, whatever
 * names the seats hold.
 */
const contact = { userName: 'Asha Rao', email: 'asha@example.com', mobileNo: '9876543210' };
/**
 * Wraps a body as an answered call; the cast to never lets one helper serve readers with different
 * result types. A call that failed is written as an empty object instead.
 */
const reply = (body: unknown) => ({ status: 200, body: '', data: body }) as never;

describe('the pass fields', () => {
  // The empty text passes so that a field can be cleared. Ten digits pass and eleven fail, and "
  // 1" fails because nothing is trimmed before the test.
  it('take digits only, the number at most ten', () => {
    expect(['', '4000123456', '40001234567', '12a', ' 1'].map(acceptsWalletNumber)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // The OTP has no upper length, so twelve digits pass here though they would fail as a wallet
    // number.
    expect(['', '123456789012', '12-3'].map(acceptsOtp)).toEqual([true, true, false]);
  });
});

describe('the pass check', () => {
  // The trip is a round trip, yet the reference, the seat count and the amounts are expected from
  // the onward side alone.
  it('describes the onward leg only', () => {
    new GlobalConfigurations(false, true);
    const body = buildCheckPassRequest({
      common,
      verifyCall: 'token',
      trip: roundTrip(),
      walletNumber: '4000123456',
      contact,
      onwardSeats: onwardSeats(),
    });
    expect(body).toMatchObject({
      verifyCall: 'token',
      referenceNumber: roundTrip().tripReferenceNo,
      cardNo: '4000123456',
      totalSeat: String(onwardSeats().length),
    });
    // Amounts must leave as texts; a bare number here would change the shape of the request.
    expect(typeof body.baseFare).toBe('string');
    expect(typeof body.totalAmount).toBe('string');
    // With no seats the seat field becomes the number 0 rather than a text, while the count and
    // the total are still the text "0".
    const none = buildCheckPassRequest({
      common,
      verifyCall: 't',
      trip: {},
      walletNumber: '1',
      contact,
      onwardSeats: [],
    });
    expect(none).toMatchObject({ seatNo: 0, totalSeat: '0', totalAmount: '0' });
  });

  // Each row gives a name, a body and the expected kind. The rows separate an answer about the
  // card (accepted, refused, noCard) from a reply that says nothing usable about it (failed).
  it.each<[string, unknown, string]>([
    ['a failed call', {}, 'failed'],
    ['status 0', { status: 0, data: { WalletDetails: [{ Status: 1 }] } }, 'failed'],
    ['no row', { status: 1, data: { WalletDetails: [] } }, 'noCard'],
    ['no table', { status: 1, data: {} }, 'failed'],
    ['a table that is no list', { status: 1, data: { WalletDetails: 7 } }, 'failed'],
    [
      'a status that is no number',
      { status: 1, data: { WalletDetails: [{ Status: {} }] } },
      'failed',
    ],
    [
      'a refusal without its reason',
      { status: 1, data: { WalletDetails: [{ Status: 0 }] } },
      'refused',
    ],
    [
      'a refusal',
      { status: 1, data: { WalletDetails: [{ Status: 0, StatusMessage: 'Expired' }] } },
      'refused',
    ],
    [
      'an acceptance as text',
      { status: '1', data: { WalletDetails: [{ Status: '1', CardNo: '4' }] } },
      'accepted',
    ],
  ])('%s', (name, body, kind) => {
    // A body without a status key stands for a call that got no answer, so the reader receives a
    // result holding no data at all.
    const outcome = readCheckPassReply('status' in (body as object) ? reply(body) : ({} as never));
    expect(outcome.kind).toBe(kind);
    // The expected message is picked by the word "reason" in the case's name, so renaming that
    // case changes what is checked.
    if (outcome.kind === 'refused')
      expect(outcome.message).toBe(name.includes('reason') ? 'Something went wrong' : 'Expired');
  });
});

describe('the pass booking', () => {
  // Fixtures are built afresh on each call, and the overrides are spread last and shallowly:
  // overriding the record replaces the whole card, not single fields of it.
  const input = (over: Partial<PassBookingInput> = {}): PassBookingInput => ({
    common,
    trip: { ...roundTrip(), RouteName: 'Korvel A & B', qor_Discount_Onward: 75 },
    contact,
    orderSeatsOnward: onwardSeats(),
    orderSeatsReturn: returnSeats(),
    roundTrip: true,
    record: { CardNo: '4000123456', CardID: 9101, IsPrepaidCard: 1, CCM_Balance: 5000 },
    otpText: '123456',
    couponCodeText: '',
    pgType: -1,
    appType: 0,
    multiPassenger: false,
    surcharge: false,
    ...over,
  });

  it('sends both legs with a card block each and the totals over both', () => {
    new GlobalConfigurations(false, true);
    const body = buildPassBookingRequest(input());
    expect(Object.keys(body)).toEqual(['common', 'orderMaster_Card', 'orderDetails_Card']);
    const [onward, back] = body.orderDetails_Card;
    // The order's amount has to equal the sum of the two legs' original amounts, so the master and
    // the legs cannot drift apart.
    const total = (onward.originalAmount as number) + (back.originalAmount as number);
    expect(body.orderMaster_Card).toMatchObject({
      isCardBooking: 2,
      orderAmount: total,
      pgType: -1,
    });
    // The net amount in a leg's card block is the total of the whole order, not of that leg; the
    // leg's own share is in walletAmount.
    expect(onward.cardBooking).toMatchObject({
      customerCardNo: '4000123456',
      customerCardID: '9101',
      netAmount: String(total),
      ccM_OTP: '123456',
      ccM_IsPrepaidCard: 1,
      ccM_Balance: '5000',
      cardPayableAmount: '0',
    });
    expect(onward.cardBooking.walletAmount).toBe(onward.pnrAmount);
    expect(back.cardBooking.walletAmount).toBe(back.pnrAmount);
    // The card pays each leg whole: nothing is left for the gateway.
    expect([onward.cardBooking.pgAmount, back.cardBooking.pgAmount]).toEqual([0, 0]);
    expect(onward.mainRouteName).toBe('Korvel A &amp B');
    expect(back.fromCityName).toBe(roundTrip().toCity?.label);
    expect(onward.qoR_Discount).toBe(75);
    // The key itself must be absent on onward seats, which the "in" test checks; an empty text
    // there would fail.
    expect(onward.seatDetail.every((seat) => !('lastName' in seat))).toBe(true);
    expect(back.seatDetail.every((seat) => seat.lastName === '')).toBe(true);
    expect(onward.seatDetail[0]).toMatchObject({ name: 'Asha Rao', age: 0 });
  });

  // The sum reads the leading number and drops trailing zeros: "600abc" with 30 gives "630", and
  // so does "600.00" with "30".
  it.each<[string, Partial<FareSeat>, string]>([
    ['a base fare with signs after its number', { BaseFare: '600abc', ServiceTax: 30 }, '630'],
    ['a base fare as text', { BaseFare: '600.00', ServiceTax: '30' }, '630'],
    ['numbers', { BaseFare: 500, ServiceTax: 25.5 }, '525.5'],
  ])('writes each seat total as the guarded sum: %s', (_name, fields, total) => {
    new GlobalConfigurations(false, true);
    const seats = [{ ...onwardSeats()[0], ...fields }];
    const body = buildPassBookingRequest(input({ orderSeatsOnward: seats, roundTrip: false }));
    expect(body.orderDetails_Card[0].seatDetail[0].totalAmount).toBe(total);
  });

  it('leaves the gateway only what a leg costs beyond the fare and tax the card pays', () => {
    new GlobalConfigurations(false, true);
    // Only the first seat has a rate above its fare and tax: 540 - (500 + 25) = 15, which is the
    // whole gateway amount expected below.
    const seats = onwardSeats().map((seat, i) =>
      i === 0 ? { ...seat, SeatRate: 540, BaseFare: 500, ServiceTax: 25 } : seat,
    );
    const [leg] = buildPassBookingRequest(
      input({ orderSeatsOnward: seats, roundTrip: false }),
    ).orderDetails_Card;
    expect(leg.cardBooking.walletAmount).toBe(leg.pnrAmount);
    expect(leg.cardBooking.pgAmount).toBe(15);
  });

  // The last column says whether the fault sits on a return seat; that row proves the second leg
  // is checked as strictly as the first.
  it.each<[string, Partial<FareSeat>, boolean]>([
    ['a seat without its tax', { ServiceTax: undefined }, false],
    ['a tax that is no number', { ServiceTax: 'n/a' }, false],
    ['a rate that is no number', { SeatRate: '' }, false],
    ['a base fare that is no number', { BaseFare: 'abc' }, false],
    ['a return seat without its tax', { ServiceTax: undefined }, true],
  ])('refuses to build over %s rather than send 0', (_name, fields, onReturn) => {
    new GlobalConfigurations(false, true);
    // The leg's last seat carries the fault.
    const spoil = (seats: FareSeat[]) =>
      seats.map((seat, i) => (i === seats.length - 1 ? { ...seat, ...fields } : seat));
    // The build is wrapped in a function because the matcher has to make the call itself to catch
    // the error.
    const build = () =>
      buildPassBookingRequest(
        input(
          onReturn
            ? { orderSeatsReturn: spoil(returnSeats()) }
            : { orderSeatsOnward: spoil(onwardSeats()) },
        ),
      );
    // Naming the class matters: an unrelated error thrown on the way would fail the case.
    expect(build).toThrow(PassAmountError);
  });

  it('puts each passenger on its own seat with the multi-passenger right', () => {
    // The names hold a comma on purpose. Splitting a joined name list would move the second
    // passenger's text onto the wrong seat.
    const seats = onwardSeats().map((seat, i) => ({
      ...seat,
      PassengerName: `Rao, ${i}`,
      Age: 30 + i,
    }));
    const body = buildPassBookingRequest(
      input({ orderSeatsOnward: seats, roundTrip: false, multiPassenger: true }),
    );
    expect(body.orderDetails_Card).toHaveLength(1);
    expect(body.orderDetails_Card[0].seatDetail.map((s) => [s.name, s.age])).toEqual(
      seats.map((seat, i) => [`Rao, ${i}`, String(30 + i)]),
    );
  });

  // The two fallback texts differ only in one capital: "Went" when the reply has no data, "went"
  // when it has data but neither an order nor a message.
  it.each<[string, unknown, string, string]>([
    ['a failed call', null, 'failed', 'Something Went Wrong'],
    ['no data', { status: 0, message: '' }, 'failed', 'Something Went Wrong'],
    [
      'a wrong code',
      { status: 0, message: 'Incorrect OTP !', data: { OrderDetails: [] } },
      'failed',
      'Incorrect OTP !',
    ],
    ['no order row', { status: 1, data: { OrderDetails: [] } }, 'failed', 'Something went wrong'],
    [
      'an order',
      { status: 1, data: { OrderDetails: [{ OrderNo: 5001, PGURL: 'http://127.0.0.1/pay' }] } },
      'pay',
      '',
    ],
  ])('reads %s', (_name, body, kind, message) => {
    const outcome = readPassBookingReply(body === null ? ({} as never) : reply(body));
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'failed') expect(outcome.message).toBe(message);
    else expect(outcome.pgDetail).toEqual({ pgURL: 'http://127.0.0.1/pay', OrderNo: 5001 });
  });
});

describe('the order carries each leg’s own discount', () => {
  it('sends the scheme id as text, the discounted net and the original amounts on the discounted leg only', () => {
    const state = {
      ...baseState(roundTrip()),
      orderSeatsReturn: returnSeats(),
      selectedDiscountOnward: { DS_ID: '21', CoupenCode: 'FESTIVE10', Description: 'Festive' },
      selectedDiscountReturn: { DS_ID: 0, CoupenCode: '', Description: '' },
      isDiscountApplied: true,
      discountedNetOnward: 900,
      originalOrderAmountOnward: 1050,
      originalSeatTypeTotalsOnward: {
        originalTotalSeaterAmount: 1050,
        originalTotalSleeperAmount: 0,
        originalTotalSemiSleeperAmount: 0,
      },
    };
    const [onward, back] = buildOrderRequest(state, device).orderDetails;
    // The discounted net goes out as the leg's amount to pay, 900, while the original amount and
    // the seater total keep the 1050 from before the discount.
    expect([onward.dS_ID, onward.pnrAmount, onward.originalAmount, onward.totalSeaterAmt]).toEqual([
      '21',
      900,
      1050,
      1050,
    ]);
    // The number 0 means no discount. It is compared strictly, so the text "0" would fail.
    expect(back.dS_ID).toBe(0);
    expect(back.pnrAmount).not.toBe(0);
    expect(back.originalAmount).not.toBe(1050);
  });

  // The text "0" marks a typed coupon and the number 0 marks none, so the legs must be told apart
  // by their own selection and not by the shared coupon flag.
  it('a coupon flag left on does not make a restored leg send the discounted figures', () => {
    const state = {
      ...baseState(roundTrip()),
      orderSeatsReturn: returnSeats(),
      selectedDiscountOnward: { DS_ID: '0', CoupenCode: 'SAVE10', Description: '' },
      selectedDiscountReturn: { DS_ID: 0, CoupenCode: '', Description: '' },
      isCouponApplied: true,
      couponCodeText: 'SAVE10',
      discountedNetOnward: 900,
      discountedNetReturn: 0,
      originalOrderAmountOnward: 1050,
      originalSeatTypeTotalsOnward: {
        originalTotalSeaterAmount: 1050,
        originalTotalSleeperAmount: 0,
        originalTotalSemiSleeperAmount: 0,
      },
    };
    const request = buildOrderRequest(state, device);
    const [onward, back] = request.orderDetails;
    expect([onward.dS_ID, onward.pnrAmount]).toEqual(['0', 900]);
    expect(back.dS_ID).toBe(0);
    // The state holds 0 as the return leg's discounted net, so a positive amount shows the figure
    // came from the seats.
    expect(back.pnrAmount).toBeGreaterThan(0);
    expect(request.orderMaster.couponCode).toBe('SAVE10');
  });
});
