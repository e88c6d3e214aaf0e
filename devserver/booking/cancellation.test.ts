/**
 * @jest-environment node
 */
import type { InsertOrderRequest } from '../../src/services/webMethodTypes';
import { ONE_WAY_BODY } from '../../test-support/orderFixtures';
import { RESCHEDULED_TICKET } from '../rescheduleStore';
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control, request } from '../testClient';
import { isoDayFromNow } from './rescheduleTickets';

/**
 * Spread into most request bodies below; the reschedule order and the modify policy call go
 * without it.
 */
const common = { deviceID: 'd', userId: '15', requestType: 2 };

const dev = serverForFile();

/**
 * Posts one service call with the token and parses the reply text. The HTTP status is not checked,
 * so a `status` asserted on the result is the field inside the JSON body, and a reply that is not
 * JSON makes the test fail at the parse.
 */
async function call(wireName: string, body: unknown) {
  const res = await callBooking(dev.port, wireName, body, TOKEN);
  return JSON.parse(res.text);
}

/**
 * The default number belongs to the customer with the seeded bookings. Rows are loosely typed
 * because a field such as Status arrives as a number in some rows and as text in others.
 */
const list = async (custMobile = '9800000001') =>
  (await call('GetMyBooking_ByCustId', { common, custMobile })).data.BookingDetails as Record<
    string,
    any
  >[];

/**
 * The defaults fit ticket 8000102. Any other ticket needs its own route passed in, since a wrong
 * email or city is refused with status 0 even when the PNR exists.
 */
const lookUp = (pnrNo: string, emailID = 'asha@mail.in', from = '1101', to = '1201') =>
  call('GetCancellationDetails', {
    common,
    pnrNo,
    journeyDate: '',
    emailID,
    fromCityID: from,
    toCityID: to,
  });

describe('booking list', () => {
  it('lists the seeded kinds for a known customer, some statuses as numeric texts', async () => {
    const rows = await list();
    // Keys go through String so that a row is found whether its PNRNo is a number or text.
    const byPnr = Object.fromEntries(rows.map((row) => [String(row.PNRNo), row]));
    expect(byPnr['8000101'].Status).toBe(2);
    // toBe is strict, so these lines pin the type as well as the value: '1' here must stay text,
    // while 2 and 0 must stay numbers.
    expect(byPnr['8000105'].Status).toBe('1');
    expect(byPnr['8000106'].Status).toBe(0);
    expect(byPnr['8000108'].Status).toBe('2');
    expect(byPnr['8000101'].PickupTime).toBe('09:30 PM');
    // Five past midnight reads 12:05 AM, not 00:05.
    expect(byPnr['8000103'].PickupTime).toBe('12:05 AM');
    // Only the shape of the date is checked, but the time must agree with PickupTime: 09:30 PM is
    // T21:30:00.
    expect(byPnr['8000101'].PickUpDate).toMatch(/^\d{4}-\d{2}-\d{2}T21:30:00$/);
    expect(byPnr['8000101'].JourneyDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(await list('9000000000')).toEqual([]);
  });
});

describe('cancellation', () => {
  it('looks a ticket up with the policy refund, refuses wrong details, finds nothing unknown', async () => {
    const reply = await lookUp('8000102');
    const row = reply.data.CancellationDetails[0];
    expect(row).toMatchObject({ PNRNo: 8000102, TotalPax: 2, SeatList: 'U1,U2', TicketStatus: 1 });
    // Eight days ahead: 10% is kept.
    expect(row.PNRAmount).toBe(1800);
    // 10% of 1800 is 180, which leaves 1620.
    expect(row.RefundAmount).toBe(1620);
    expect((await lookUp('8000102', 'other@mail.in')).status).toBe(0);
    expect((await lookUp('8000102', 'asha@mail.in', '1102')).status).toBe(0);
    // An unknown PNR gives an empty list, unlike the wrong details above, which give status 0.
    expect((await lookUp('9999999')).data.CancellationDetails).toEqual([]);
    // A cancelled ticket can still be looked up; TicketStatus tells it apart, 0 here against 1 for
    // the live ticket.
    const cancelled = await lookUp('8000107', 'asha@mail.in', '1102', '1103');
    expect(cancelled.data.CancellationDetails[0].TicketStatus).toBe(0);
  });

  it('a full cancellation moves the booking to cancelled; a second one is refused', async () => {
    const row = (await lookUp('8000101', 'asha@mail.in', '1102', '1101')).data
      .CancellationDetails[0];
    // The ids and the refund are echoed from the look-up as text, because the confirmation is
    // checked against them.
    const confirm = {
      common,
      pnrNo: '8000101',
      pnrNo_Return: '',
      orderNo: String(row.M_OrderID),
      orderDetailsID: String(row.OrderDetailID),
      orderDetailsID_Return: '',
      refundAmount: String(row.RefundAmount),
    };
    // The wrong amount goes first: it must leave the booking untouched, or the correct
    // confirmation after it could not succeed.
    const wrongRefund = await call('ConfirmCancellation', { ...confirm, refundAmount: '99999' });
    expect(wrongRefund.status).toBe(0);
    const done = await call('ConfirmCancellation', confirm);
    expect(done.status).toBe(1);
    expect(done.data.CancellationDetails[0].StatusMsg).toMatch(/cancelled/);
    const again = await call('ConfirmCancellation', confirm);
    expect(again.status).toBe(0);
    // The cancelled booking stays in the customer's list with Status 0; it is not removed.
    const listed = (await list()).find((b) => String(b.PNRNo) === '8000101');
    expect(listed?.Status).toBe(0);
  });

  it('a partial refund is per seat set, and only that refund cancels those seats', async () => {
    const row = (await lookUp('8000108', 'asha@mail.in', '1101', '1103')).data
      .CancellationDetails[0];
    const item = {
      pnrNo: '8000108',
      journeyDate: '',
      emailID: 'asha@mail.in',
      fromCityID: '1101',
      toCityID: '1103',
    };
    // Asks for the refund of a seat set without cancelling anything, so it can be called
    // repeatedly before the confirmation.
    const refund = async (seatNo: string) =>
      (
        await call('PartialCancellationDetails', {
          common,
          paraCancellationDetails: [{ ...item, seatNo }],
        })
      ).data[0];
    // Each seat costs 450, and 10% is kept: 450 - 45 = 405, so two seats give 810.
    expect(await refund('L2')).toMatchObject({ Cancel_SeatList: 'L2', RefundAmount: 405 });
    expect(await refund('L1,L3')).toMatchObject({ RefundAmount: 810 });
    // Neither the whole ticket nor an empty choice counts as partial. The answer is then the
    // two-character text '[]', not an array.
    expect((await refund('L1,L2,L3')).Cancel_SeatList).toBe('[]');
    expect((await refund('')).Cancel_SeatList).toBe('[]');
    // Forces the no-seats answer for L2, which was quoted normally above.
    await control(dev.port, 'scenario', {
      method: 'PartialCancellationDetails',
      scenario: 'noSeats',
    });
    expect((await refund('L2')).Cancel_SeatList).toBe('[]');
    // Null lifts the forced answer so that it does not reach later calls of this method.
    await control(dev.port, 'scenario', { method: 'PartialCancellationDetails', scenario: null });

    const confirm = (seatNo: string, refundAmount: string) =>
      call('PartialConfirmCancellation', {
        common,
        paraConfirmCancellation: [
          {
            pnrNo: '8000108',
            orderNo: String(row.M_OrderID),
            orderID: String(row.OrderID),
            orderDetailsID: String(row.OrderDetailID),
            seatNo,
            refundAmount,
          },
        ],
      });
    // 810 is the refund for two seats, so it does not match L2 alone.
    const mismatch = await confirm('L2', '810');
    expect(mismatch.data.ConfirmCancellation[0].CancelStatus).toBe(0);
    const done = await confirm('L2', '405');
    expect(done.data.ConfirmCancellation[0]).toMatchObject({ CancelStatus: 1 });
    const after = (await lookUp('8000108', 'asha@mail.in', '1101', '1103')).data
      .CancellationDetails[0];
    // L2 is gone and two seats at 450 remain, hence 900.
    expect(after).toMatchObject({ SeatList: 'L1,L3', TotalPax: 2, PNRAmount: 900 });
  });

  it('serves the policy, terms and reschedule policy texts', async () => {
    const policy = await call('GetCancellationPolicy', { common });
    expect(policy.data.GetCancellationPolicy[0].CancellationPolicy).toMatch(/<table>/);
    const terms = await call('GetTermsAndConditions', { common });
    expect(terms.data.GetTermsAndConditions[0].TermsAndConditions).toMatch(/Terms/);
    const modify = await call('GetMofifyTicketPolicy', {});
    expect(modify.data[0].TermsandCondition).toMatch(/reschedule/i);
  });
});

describe('a rescheduled ticket', () => {
  /** Moves the seeded three-seat ticket 8000108 to a new order, paid at the gateway. */
  async function reschedule(): Promise<{ pnr: string; orderNo: string }> {
    // A deep copy, because the assignment below changes a nested object and the shared fixture
    // must stay as it was.
    const body: InsertOrderRequest = JSON.parse(JSON.stringify(ONE_WAY_BODY));
    Object.assign(body.orderDetails[0], {
      journeyDate: isoDayFromNow(6),
      isReschedule: 1,
      pnrNo: '8000108',
    });
    const placed = await call('InsertOrder_WithBlock', body);
    const orderNo = placed.data.OrderDetails[0].OrderNo;
    // The order becomes a listed ticket through payment: a form post to the gateway page, answered
    // with a 303 redirect.
    const paid = await request(dev.port, {
      method: 'POST',
      path: '/pages/gateway/pay/confirm',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `OrderNo=${orderNo}`,
    });
    expect(paid.status).toBe(303);
    const rows = await list(body.orderMaster.phone);
    // Exactly one booking under the fixture's phone proves that rows[0] is the moved ticket.
    expect(rows).toHaveLength(1);
    return { pnr: String(rows[0].PNRNo), orderNo };
  }

  it('can be neither cancelled, in full or in part, nor moved again: the service says why', async () => {
    const { pnr, orderNo } = await reschedule();
    const email = ONE_WAY_BODY.orderMaster.email;
    const [from, to] = [
      ONE_WAY_BODY.orderDetails[0].fromCityId,
      ONE_WAY_BODY.orderDetails[0].toCityId,
    ];

    const looked = await lookUp(pnr, email, from, to);
    // Wrong details also give status 0, so the message is what proves the reason for the refusal.
    expect(looked).toMatchObject({ status: 0, message: RESCHEDULED_TICKET });
    expect(looked.data.CancellationDetails).toEqual([]);

    // The refused look-up returns no row to read the id from, so it is derived from the PNR:
    // 8000108 would give 700000 + 108 = 700108.
    const ids = { orderNo, orderDetailsID: String(700000 + (Number(pnr) % 100000)) };
    const full = await call('ConfirmCancellation', {
      common,
      pnrNo: pnr,
      pnrNo_Return: '',
      ...ids,
      orderDetailsID_Return: '',
      refundAmount: '0',
    });
    expect(full).toMatchObject({
      status: 0,
      data: { CancellationDetails: [{ StatusMsg: RESCHEDULED_TICKET }] },
    });

    const item = { pnrNo: pnr, journeyDate: '', emailID: email, fromCityID: from, toCityID: to };
    const partialRefund = await call('PartialCancellationDetails', {
      common,
      paraCancellationDetails: [{ ...item, seatNo: '12' }],
    });
    expect(partialRefund).toMatchObject({ status: 0, message: RESCHEDULED_TICKET });
    const partial = await call('PartialConfirmCancellation', {
      common,
      paraConfirmCancellation: [
        { pnrNo: pnr, ...ids, orderID: orderNo, seatNo: '12', refundAmount: '0' },
      ],
    });
    // Here the reason sits in the row's Message, while the partial refund above carries it in the
    // reply's own message.
    expect(partial.data.ConfirmCancellation[0]).toEqual({
      CancelStatus: 0,
      Message: RESCHEDULED_TICKET,
    });

    const again = await call('GetRescheduleDetails', {
      common,
      pnrno: pnr,
      emailID: email,
      journeyDate: isoDayFromNow(6),
    });
    expect(again.data.RescheduleDetails[0]).toMatchObject({
      AllowReschedule: 0,
      StatusMsg: RESCHEDULED_TICKET,
    });
    // Still booked: the list keeps it under its own PNR.
    expect((await list(ONE_WAY_BODY.orderMaster.phone))[0].Status).toBe(2);
  });
});
