/**
 * @jest-environment node
 */
import type { InsertOrderRequest } from '../../src/services/webMethodTypes';
import { ONE_WAY_BODY } from '../../test-support/orderFixtures';
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control, request } from '../testClient';
import { isoDayFromNow } from './rescheduleTickets';

/** The app's one-way body, with a route name and a passenger name that need escaping on a page. */
function orderBody(): InsertOrderRequest {
  // A deep copy through JSON keeps the tests' edits to nested legs and seats away from the shared
  // `ONE_WAY_BODY`, which would otherwise carry them into later tests.
  const body: InsertOrderRequest = JSON.parse(JSON.stringify(ONE_WAY_BODY));
  // The entity has no closing semicolon. The e-ticket test expects '&#38;' for it, so the page has
  // to turn '&amp' back into '&' before escaping, or the entity would be escaped twice.
  body.orderDetails[0].mainRouteName = 'Pune &amp Mumbai Express';
  body.orderDetails[0].seatDetail[1].name = 'Vikram <b>Rao</b>';
  return body;
}

/**
 * Several tests below expect 5001 for their first order, so they depend on order numbers starting
 * again for each test.
 */
const dev = serverForFile();

async function order(body: unknown) {
  const res = await callBooking(dev.port, 'InsertOrder_WithBlock', body, TOKEN);
  // A refused order also answers HTTP 200; the outcome is in the envelope's own `status`, 1 or 0.
  expect(res.status).toBe(200);
  return JSON.parse(res.text);
}

/**
 * Page addresses in replies are absolute, while `request` is given a path, so the server's own
 * origin is cut off.
 */
const path = (address: string) => address.replace(`http://127.0.0.1:${dev.port}`, '');

describe('InsertOrder_WithBlock', () => {
  it('blocks a well-formed order and answers its number and a gateway page of this server', async () => {
    const reply = await order(orderBody());
    expect(reply.status).toBe(1);
    const [row] = reply.data.OrderDetails;
    expect(row.OrderNo).toBe('5001');
    // The pattern has no end anchor: what follows `cancel_url=` is left open.
    expect(row.PGURL).toMatch(
      new RegExp(
        `^http://127\\.0\\.0\\.1:${dev.port}/pages/gateway/pay\\?OrderNo=5001&cancel_url=`,
      ),
    );
  });

  // Each row spoils one thing in an otherwise good body and gives the problem text that must
  // follow 'Invalid order: '. The edits are made in place; `void` only discards the value of the
  // expression.
  it.each<[string, (body: InsertOrderRequest & Record<string, any>) => void, string]>([
    [
      'a missing leg key',
      (b) => void delete (b.orderDetails[0] as any).isConnecting,
      'orderDetails[0].isConnecting is missing',
    ],
    [
      'an extra header key',
      (b) => void ((b.orderMaster as any).extra = 1),
      'orderMaster.extra is not expected',
    ],
    [
      'keys out of order',
      (b) => {
        const { common, ...rest } = b;
        // Assigning to a key that already exists keeps its position, so `common` has to be deleted
        // before it is added again. It then lands behind `orderDetails` and `orderMaster`, and
        // JSON text keeps that order on the way to the server. All three keys are present, so only
        // their order can cause the refusal.
        Object.assign(b, { common: undefined });
        delete (b as any).common;
        Object.assign(b, rest, { common });
      },
      'the body needs common, orderDetails, orderMaster',
    ],
    [
      'an amount sent as text',
      (b) => void ((b.orderDetails[0] as any).pnrAmount = '1155'),
      'orderDetails[0].pnrAmount has the wrong form',
    ],
    [
      'an amount lost on the way (null)',
      (b) => void ((b.orderMaster as any).orderAmount = null),
      'orderMaster.orderAmount has the wrong form',
    ],
    [
      'a seat row short of a key',
      (b) => void delete (b.orderDetails[0].seatDetail[1] as any).lastName,
      'orderDetails[0].seatDetail[1].lastName is missing',
    ],
    [
      'a passenger count that does not match',
      (b) => void (b.orderDetails[0].totalPax = 3),
      'orderDetails[0].totalPax does not match',
    ],
    [
      'a date in the store form',
      (b) => void (b.orderDetails[0].journeyDate = '05-03-2025'),
      'orderDetails[0].journeyDate is not YYYY-MM-DD',
    ],
  ])('refuses %s', async (_, spoil, problem) => {
    const body = orderBody() as InsertOrderRequest & Record<string, any>;
    spoil(body);
    // The whole reply is compared, so a refusal must also carry null data and no further keys with
    // values.
    expect(await order(body)).toEqual({
      status: 0,
      message: `Invalid order: ${problem}`,
      data: null,
    });
  });

  it('answers the refusal scenario with status 0 and its message', async () => {
    await control(dev.port, 'scenario', {
      method: 'InsertOrder_WithBlock',
      scenario: 'refused',
      options: { message: 'Seat 12 is taken' },
    });
    // The order itself is well formed, so the refusal can only come from the scenario, with the
    // message from its options passed on unchanged.
    expect(await order(orderBody())).toEqual({
      status: 0,
      message: 'Seat 12 is taken',
      data: null,
    });
  });
});

describe('gateway pages', () => {
  it('pays an order: "Pay" leads to the e-ticket with PNR, route, date, seats, passengers and amount', async () => {
    const { data } = await order(orderBody());
    // The gateway page is opened at the address from the reply, as the app would do, which also
    // proves that address works.
    const gateway = await request(dev.port, { path: path(data.OrderDetails[0].PGURL) });
    expect(gateway.status).toBe(200);
    expect(gateway.text).toContain('₹ 1155.00');
    expect(gateway.text).toContain('action="/pages/gateway/pay/confirm"');
    expect(gateway.text).toContain('href="/pages/gateway/PaymentFailed?OrderNo=5001"');
    expect(gateway.text).toContain('href="upi://pay?');

    const paid = await request(dev.port, {
      method: 'POST',
      path: '/pages/gateway/pay/confirm',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'OrderNo=5001',
    });
    // 303 tells a browser to fetch the next page with GET after the form's POST. The redirect is
    // checked here and the ticket is then requested separately.
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toBe('/pages/gateway/E-Ticket?OrderNo=5001');

    const ticket = await request(dev.port, { path: '/pages/gateway/E-Ticket?OrderNo=5001' });
    expect(ticket.status).toBe(200);
    // The date is expected day first, unlike the YYYY-MM-DD form the order must use, and the two
    // seats are joined into one text.
    for (const text of [
      '8100001',
      'Pune &#38; Mumbai Express',
      '05-03-2025',
      '12, U3',
      'Asha Rao',
      '₹ 1155.00',
    ]) {
      expect(ticket.text).toContain(text);
    }
    // Passenger names are the customer's text, never markup.
    expect(ticket.text).toContain('Vikram &#60;b&#62;Rao&#60;/b&#62;');
  });

  /** Places and pays an order; the e-ticket page and the booking list's rows of its phone. */
  async function payAndRead(body: InsertOrderRequest) {
    const { data } = await order(body);
    const orderNo = data.OrderDetails[0].OrderNo;
    await request(dev.port, {
      method: 'POST',
      path: '/pages/gateway/pay/confirm',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `OrderNo=${orderNo}`,
    });
    const ticket = await request(dev.port, { path: `/pages/gateway/E-Ticket?OrderNo=${orderNo}` });
    // The list is read after payment, with the phone of the order as the key, so its rows can be
    // compared with the ticket of the same booking.
    const listed = await callBooking(
      dev.port,
      'GetMyBooking_ByCustId',
      { common: body.common, custMobile: body.orderMaster.phone },
      TOKEN,
    );
    // The match runs from the first opening table tag to the last closing one. Cutting the table
    // out matters because the contact's name also stands elsewhere on the page, so a check that it
    // is missing from the seats would fail on the full text. Without a table the result is empty,
    // and the `shown` checks fail.
    const table = /<table>[\s\S]*<\/table>/.exec(ticket.text)?.[0] ?? '';
    return { ticket: ticket.text, table, rows: JSON.parse(listed.text).data.BookingDetails };
  }

  it('a rescheduled booking has the same time in the list and on its e-ticket: when it boards', async () => {
    const body = orderBody();
    // Boarding is set half an hour before the route and city times, so the assertions can tell
    // which one is displayed. With equal times a mix-up would pass unnoticed.
    Object.assign(body.orderDetails[0], {
      journeyDate: isoDayFromNow(6),
      routeTime: '06:30 PM',
      cityTime: '06:30 PM',
      pickupTime: '06:00 PM',
      isReschedule: 1,
      pnrNo: '8000101',
    });
    const { ticket, rows } = await payAndRead(body);
    expect(rows).toHaveLength(1);
    expect(rows[0].PickupTime).toBe('06:00 PM');
    expect(ticket).toContain('Time: 06:00 PM');
    expect(ticket).not.toContain('06:30 PM');
  });

  // Each row holds a title, a change to the order, the texts the table must contain and the texts
  // it must not.
  it.each([
    [
      'several passengers: names and ages as given',
      (b: InsertOrderRequest) => void b,
      ['<th>Passenger</th>', '<th>Age</th>', '<td>Asha Rao</td>', '<td>34</td>', '<td>29</td>'],
      [],
    ],
    [
      'one contact: seat and gender only, no name or age "0" on every seat',
      (b: InsertOrderRequest) => {
        // Both seats get the same name and age 0, the form an order takes when only one contact
        // was entered. The expected cells have the gender directly after the seat number, which
        // proves that no name or age cell sits between them.
        b.orderDetails[0].passengerlist = '';
        for (const seat of b.orderDetails[0].seatDetail)
          Object.assign(seat, { name: 'Asha Rao', age: 0 });
      },
      ['<td>12</td><td>M</td>', '<td>U3</td><td>F</td>'],
      ['Asha Rao', '<th>Passenger</th>', '<th>Age</th>', '<td>0</td>'],
    ],
    [
      'names without ages: no age column',
      (b: InsertOrderRequest) => {
        // The age is the text '0' here and the number 0 in the case above; both have to count as
        // no age given.
        for (const seat of b.orderDetails[0].seatDetail) seat.age = '0';
      },
      ['<th>Passenger</th>', '<td>Asha Rao</td>'],
      ['<th>Age</th>', '<td>0</td>'],
    ],
  ])('the e-ticket lists what the order carried: %s', async (_name, shape, shown, hidden) => {
    const body = orderBody();
    shape(body);
    const { ticket, table } = await payAndRead(body);
    for (const text of shown) expect(table).toContain(text);
    for (const text of hidden) expect(table).not.toContain(text);
    // The contact is still named once, in the order's line.
    expect(ticket).toContain('Asha Rao &middot; asha@example.in');
  });

  it('shows no ticket for an unpaid or unknown order', async () => {
    await order(orderBody());
    // The order exists but was never paid, and that alone must keep the ticket page at 404.
    expect((await request(dev.port, { path: '/pages/gateway/E-Ticket?OrderNo=5001' })).status).toBe(
      404,
    );
    expect((await request(dev.port, { path: '/pages/gateway/pay?OrderNo=999' })).status).toBe(404);
    // A value that is not a number gets the same 404 as an unknown order number.
    expect((await request(dev.port, { path: '/pages/gateway/pay?OrderNo=../x' })).status).toBe(404);
  });

  it('"Fail" shows the failure page, which moves on to the operator\'s status page', async () => {
    await order(orderBody());
    // Opening this page is more than a display: it also marks the order as failed, which the
    // payment attempt below depends on.
    const failed = await request(dev.port, { path: '/pages/gateway/PaymentFailed?OrderNo=5001' });
    expect(failed.text).toContain('Payment failed');
    // The text stops inside the attribute, so more parameters may follow the order number. The
    // leading 1 is the delay in seconds before the browser moves on.
    expect(failed.text).toContain(
      'http-equiv="refresh" content="1;url=/pages/gateway/transtatus.aspx?OrderNo=5001',
    );
    // A failed order cannot be paid afterwards from an old page.
    await request(dev.port, {
      method: 'POST',
      path: '/pages/gateway/pay/confirm',
      body: 'OrderNo=5001',
    });
    // The reply to the late payment is not checked; the proof is that there is still no ticket.
    expect((await request(dev.port, { path: '/pages/gateway/E-Ticket?OrderNo=5001' })).status).toBe(
      404,
    );
  });
});
