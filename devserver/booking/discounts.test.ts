/**
 * @jest-environment node
 */
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control, request } from '../testClient';
import { busesFor, DISCOUNT_OFFERS, type RouteRow } from './busTrips';
import { seatChartForReference } from './seats';

const dev = serverForFile();

/**
 * Posts one booking call with the test token and parses the reply text, so tests assert on the
 * whole envelope: status, message and data.
 */
const book = async (wireName: string, body: unknown) =>
  JSON.parse((await callBooking(dev.port, wireName, body, TOKEN)).text);

/**
 * The buses are computed directly and not fetched, and their reference numbers are then sent to
 * the server. The tests hold only while the same cities and date lead to the same buses.
 */
const buses = busesFor(1101, 1102, '15-03-2027');
const busOffering = (offer: string): RouteRow => {
  // More than two empty seats are required because discountBody books two. EmptySeats goes through
  // Number so that the comparison is numeric even when it is text.
  const bus = buses.find((row) => row.CouponCodeDetails === offer && Number(row.EmptySeats) > 2);
  if (!bus) throw new Error('no bus with that offer');
  return bus;
};

/**
 * Takes free seats in chart order and skips rows without a seat number. Because the order is
 * fixed, the one seat from freeSeats(bus, 1) is also the first of the two in discountBody, so
 * tests can compare it with rows[0]. A full bus may give fewer seats than asked.
 */
function freeSeats(bus: RouteRow, count: number) {
  return seatChartForReference(bus.ReferenceNumber)
    .filter((row) => row.Available === 'Y' && row.SeatNo !== '')
    .slice(0, count);
}

/**
 * Seats are packed as number, gender and rate, joined by "*", for example "A1,M,500*A2,M,500". The
 * extra fields are spread last so that a test can override any default, such as tripType.
 */
function discountBody(bus: RouteRow, dS_ID: string, extra: Record<string, unknown> = {}) {
  const seats = freeSeats(bus, 2);
  return {
    dS_ID,
    referenceNo: bus.ReferenceNumber,
    parameters: seats.map((s) => `${s.SeatNo},M,${s.SeatRate}`).join('*'),
    tripType: 1,
    isRetunrJourney: 0,
    dS_OfferCode: '',
    ...extra,
  };
}

describe('the route data offers the schemes with each seat', () => {
  it('hands every bus one of the offers, and the chart passes it on', () => {
    expect(buses.every((bus) => DISCOUNT_OFFERS.includes(bus.CouponCodeDetails))).toBe(true);
    // The first two buses must carry the first two offers in order; later tests look buses up by
    // those same offer texts.
    expect(buses[0].CouponCodeDetails).toBe(DISCOUNT_OFFERS[0]);
    expect(buses[1].CouponCodeDetails).toBe(DISCOUNT_OFFERS[1]);
    const seat = freeSeats(busOffering(DISCOUNT_OFFERS[1]), 1)[0];
    expect(seat.CouponCodeDetails).toBe(DISCOUNT_OFFERS[1]);
  });
});

describe('GetDiscountScheme', () => {
  // A function and not a value, so a missing bus fails the test that needs it and not the loading
  // of the whole file.
  const multi = () => busOffering(DISCOUNT_OFFERS[0]);

  it('takes 10% off the base fare and charges the tax again on the rest', async () => {
    const bus = multi();
    const [first] = freeSeats(bus, 1);
    const rows = (await book('GetDiscountScheme', discountBody(bus, '21'))).data.GetDiscountDetails;
    expect(rows).toHaveLength(2);
    // With a base fare of 952.38, the discount is 95.24 and the new base 857.14. If the original
    // tax was 5%, the new tax is about 42.86 and the net amount 900.00.
    const base = Number(first.BaseFare);
    const taxRate = Number(first.GSTAmount) / base;
    const discount = Math.round(base * 10) / 100;
    const newBase = Math.round((base - discount) * 100) / 100;
    expect(rows[0]).toMatchObject({
      SeatNo: first.SeatNo,
      DiscountAmount: discount,
      NewBaseFare: newBase,
      DS_JourneyType: 0,
      IsWalletCashBack: 0,
    });
    // The net amount is checked against the tax the server returned, not the one computed here, so
    // a rounding difference in the tax is not counted twice.
    const gst = Number(rows[0].NewGST);
    expect(gst).toBeCloseTo(newBase * taxRate, 2);
    expect(rows[0].NewNetAmount).toBeCloseTo(newBase + gst, 2);
  });

  // The columns are title, bus, scheme id, extra fields, expected percentage and expected journey
  // type. Coupons travel with scheme id "0" and their code in dS_OfferCode; "save10" shows that
  // case does not matter. A refusal still returns rows, with a discount of 0.
  it.each<[string, () => RouteRow, string, Record<string, unknown>, number | 'zero', number]>([
    ['refuses the sold-out scheme', multi, '24', {}, 'zero', 0],
    ['marks the round-trip scheme', multi, '22', {}, 15, 1],
    ['refuses a scheme the bus does not offer', multi, '23', {}, 'zero', 0],
    ['pays the cash-back scheme', () => busOffering(DISCOUNT_OFFERS[2]), '25', {}, 5, 0],
    ['takes the coupon on the onward leg', multi, '0', { dS_OfferCode: 'save10' }, 10, 0],
    [
      'takes the coupon on the return leg',
      multi,
      '0',
      { dS_OfferCode: 'SAVE10', tripType: 2 },
      10,
      0,
    ],
    ['takes the onward-only coupon onward', multi, '0', { dS_OfferCode: 'ONWARD20' }, 20, 0],
    [
      'refuses the onward-only coupon on the return',
      multi,
      '0',
      { dS_OfferCode: 'ONWARD20', tripType: 2 },
      'zero',
      0,
    ],
    ['refuses an unknown code', multi, '0', { dS_OfferCode: 'NOPE' }, 'zero', 0],
  ])('%s', async (_name, bus, id, extra, percent, journeyType) => {
    const chosen = bus();
    const rows = (await book('GetDiscountScheme', discountBody(chosen, id, extra))).data
      .GetDiscountDetails;
    const base = Number(freeSeats(chosen, 1)[0].BaseFare);
    expect(rows[0].DiscountAmount).toBeCloseTo(percent === 'zero' ? 0 : (base * percent) / 100, 2);
    expect(rows[0].DS_JourneyType).toBe(journeyType);
    // The cash-back scheme gives its 5% discount and also reports a separate cash-back amount of
    // 75.
    if (id === '25') expect(rows[0]).toMatchObject({ IsWalletCashBack: 2, CashBackAmount: 75 });
  });

  it('takes a flat ₹50 on the bus offering it alone', async () => {
    const rows = (
      await book('GetDiscountScheme', discountBody(busOffering(DISCOUNT_OFFERS[1]), '23'))
    ).data.GetDiscountDetails;
    // The flat amount applies per seat, so two seats give two rows of 50. The same scheme id is
    // refused above on the bus that does not offer it.
    expect(rows.map((r: { DiscountAmount: number }) => r.DiscountAmount)).toEqual([50, 50]);
  });

  // The request names two seats, so shortRows answers fewer rows than seats and noRows answers
  // none.
  it.each([
    ['noRows', 0],
    ['shortRows', 1],
  ])('scenario %s answers %i rows', async (scenario, count) => {
    await control(dev.port, 'scenario', { method: 'GetDiscountScheme', scenario });
    expect(
      (await book('GetDiscountScheme', discountBody(multi(), '21'))).data.GetDiscountDetails,
    ).toHaveLength(count);
  });

  // An unknown seat gives no row at all, unlike a refused scheme, which gives a row with a zero
  // discount.
  it('answers no rows for seats the bus does not have', async () => {
    const body = { ...discountBody(multi(), '21'), parameters: 'Z99,M,500' };
    expect((await book('GetDiscountScheme', body)).data.GetDiscountDetails).toEqual([]);
  });
});

describe('passes', () => {
  const bus = buses[0];
  const check = (cardNo: string, totalAmount = '1000') =>
    book('B2C_CheckValidConfirmPass', {
      referenceNumber: bus.ReferenceNumber,
      cardNo,
      totalAmount,
      baseFare: '952.38',
    });
  // Returns null when the server has no code to show, which lets the refusal tests prove that no
  // code was sent.
  const codeOf = async (cardNo: string) => {
    const res = await request(dev.port, { path: `/__control/passOtp?cardNo=${cardNo}` });
    return res.status === 200 ? (JSON.parse(res.text).code as string) : null;
  };
  const seats = freeSeats(bus, 1);
  // The order and walletAmount stay at 1000 while pgAmount varies. The balance tests expect the
  // pass to be charged the difference: 1000 less 250.5 is 749.5.
  const booking = (cardNo: string, code: string, pgAmount: unknown = 0) => ({
    common: {},
    orderMaster_Card: {
      orderAmount: 1000,
      phone: '9876543210',
      email: 'a@b.in',
      passengerName: 'Asha',
    },
    orderDetails_Card: [
      {
        referenceNumber: bus.ReferenceNumber,
        mainRouteName: bus.RouteName,
        seatDetail: seats.map((s) => ({
          seatNo: s.SeatNo,
          gender: 'M',
          totalAmount: '1000',
          name: 'Asha',
          age: 0,
        })),
        cardBooking: { customerCardNo: cardNo, ccM_OTP: code, walletAmount: 1000, pgAmount },
      },
    ],
  });

  // An undefined message stands for a card the server does not know, which is answered with no
  // rows; the other refusals return a row with Status 0.
  it.each([
    ['an unknown card', '1234567890', undefined],
    ['an expired pass', '4000999999', 'This pass has expired'],
    ['a card without the balance', '4000222222', 'Insufficient balance in this wallet'],
  ])('refuses %s', async (_name, cardNo, message) => {
    const rows = (await check(cardNo)).data.WalletDetails;
    if (message === undefined) expect(rows).toEqual([]);
    else expect(rows[0]).toEqual({ Status: 0, StatusMessage: message });
    expect(await codeOf(cardNo)).toBeNull();
  });

  it('accepts a card, sends a code, and books only with that code, once', async () => {
    const reply = await check('4000123456');
    expect(reply.status).toBe(1);
    expect(reply.data.WalletDetails[0]).toMatchObject({
      Status: 1,
      CardNo: '4000123456',
      CCM_Balance: 5000,
      TotalNetAmount: 1000,
    });
    const code = await codeOf('4000123456');
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code sure to be wrong even if the real one happens to be 000000. The correct code
    // must still work afterwards, so one wrong try does not use it up.
    const wrong = await book(
      'Insert_ConfirmPassBooking',
      booking('4000123456', code === '000000' ? '111111' : '000000'),
    );
    expect(wrong).toMatchObject({
      status: 0,
      message: 'Incorrect OTP !',
      data: { OrderDetails: [] },
    });
    const right = await book('Insert_ConfirmPassBooking', booking('4000123456', code!));
    expect(right.status).toBe(1);
    expect(right.data.OrderDetails[0].PGURL).toContain('/pages/gateway/pay?OrderNo=');
    // Repeats the booking that has just succeeded; the code is spent, so the reply is the same as
    // for a wrong one.
    const again = await book('Insert_ConfirmPassBooking', booking('4000123456', code!));
    expect(again.message).toBe('Incorrect OTP !');
    // The card paid for the booking.
    expect((await check('4000123456')).data.WalletDetails[0].CCM_Balance).toBe(4000);
  });

  // Reads the balance through the pass check, the same call that sends codes. Expected balances
  // assume that each test starts from 5000, whatever earlier tests spent.
  const balance = async () => (await check('4000123456')).data.WalletDetails[0].CCM_Balance;
  // Runs the whole sequence of pass check, code and booking. The check has to come first because
  // the booking needs the code it sends. A refused booking has no order row, so path is then
  // empty.
  const gatewayOf = async (pgAmount: unknown) => {
    await check('4000123456');
    const reply = await book(
      'Insert_ConfirmPassBooking',
      booking('4000123456', (await codeOf('4000123456'))!, pgAmount),
    );
    const url = reply.data.OrderDetails[0]?.PGURL as string | undefined;
    // Keeps only the path and query, because the tests send requests to the test server by port
    // and not to the host in the URL.
    return { reply, path: url ? new URL(url).pathname + new URL(url).search : '' };
  };

  it('a pass that covers the order leads from the gateway address straight to the e-ticket', async () => {
    const { path } = await gatewayOf(0);
    const page = await request(dev.port, { path });
    // The redirect is asserted and then followed by hand, so both the 303 and the ticket page are
    // checked.
    expect(page.status).toBe(303);
    expect(page.headers.location).toMatch(/^\/pages\/gateway\/E-Ticket\?OrderNo=\d+$/);
    const ticket = await request(dev.port, { path: page.headers.location! });
    expect(ticket.status).toBe(200);
    expect(ticket.text).toContain('Paid with pass: <strong>₹ 1000.00</strong>');
    expect(await balance()).toBe(4000);
  });

  it('the gateway asks only for what the pass leaves; a failed payment gives the pass back', async () => {
    const { path } = await gatewayOf(250.5);
    // Only the pass's share is taken at booking time: 5000 less 749.5 leaves 4250.5, before the
    // gateway part is paid.
    expect(await balance()).toBe(5000 - 749.5);
    const page = await request(dev.port, { path });
    expect(page.status).toBe(200);
    expect(page.text).toContain('₹ 250.50');
    expect(page.text).not.toContain('₹ 1000.00');
    const orderNo = new URLSearchParams(path.split('?')[1]).get('OrderNo');
    // Opening the failure page is what returns the 749.5 to the pass.
    await request(dev.port, { path: `/pages/gateway/PaymentFailed?OrderNo=${orderNo}` });
    expect(await balance()).toBe(5000);
  });

  // The amounts sit just outside the accepted range for an order of 1000; 0 and 250.5 are accepted
  // in the tests above. The unchanged balance shows that a refusal happens before the pass is
  // charged.
  it.each([
    ['no gateway amount', null],
    ['a gateway amount that is no number', 'n/a'],
    ['more than the order', 1000.01],
    ['less than nothing', -1],
  ])('refuses a pass booking with %s, the pass untouched', async (_name, pgAmount) => {
    const { reply } = await gatewayOf(pgAmount);
    expect(reply).toMatchObject({ status: 0, message: 'Invalid booking' });
    expect(await balance()).toBe(5000);
  });

  it.each([
    [
      'B2C_CheckValidConfirmPass',
      'failed',
      (r: { status: number; data: unknown }) => r.status === 0 && r.data === null,
    ],
    ['Insert_ConfirmPassBooking', 'noData', (r: { data?: unknown }) => r.data === undefined],
    [
      'Insert_ConfirmPassBooking',
      'noOrder',
      (r: { data: { OrderDetails: unknown[] } }) => r.data.OrderDetails.length === 0,
    ],
  ])('%s scenario %s', async (method, scenario, holds) => {
    // The scenario is set before the call. The booking rows send "1" without a pass check first,
    // so the scenario's reply has to come without a valid code.
    await control(dev.port, 'scenario', { method, scenario });
    const reply =
      method === 'B2C_CheckValidConfirmPass'
        ? await check('4000123456')
        : await book(method, booking('4000123456', '1'));
    // The predicates expect differently shaped replies, so the cast to never lets one call fit
    // them all.
    expect(holds(reply as never)).toBe(true);
  });
});
