/*
 * Checks the life of an order by calling the store directly on a fresh state, with no server
 * running. An order starts as blocked and ends as paid or failed.
 */
import { ROUND_TRIP_BODY } from '../test-support/orderFixtures';
import { failOrder, payOrder, placeOrder } from './orderStore';
import { newServerState } from './serverState';

describe('order store', () => {
  it('keeps a blocked order, and its payment makes one booking per leg for the bookings list', () => {
    const ctx = { state: newServerState() };
    const order = placeOrder(ctx, ROUND_TRIP_BODY);
    expect(order).toMatchObject({
      orderNo: '5001',
      status: 'blocked',
      amount: 1627.5,
      custMobile: '9876543210',
      custName: 'Asha Rao',
    });
    expect(
      order.legs.map((leg) => [leg.fromCity, leg.toCity, leg.journeyDate, leg.routeName]),
    ).toEqual([
      ['Pune', 'Mumbai', '05-03-2025', 'Pune Mumbai Express'],
      ['Mumbai', 'Pune', '08-03-2025', 'Mumbai Pune Express'],
    ]);
    expect(order.legs[0].seats[1]).toEqual({
      seatNo: 'U3',
      fare: 630,
      passengerName: 'Vikram Rao',
      gender: 'F',
      age: 29,
    });
    // Blocking alone makes no booking; those appear with the payment.
    expect(ctx.state.booking.bookings.size).toBe(0);

    // Paid twice on purpose. The second call must return early, or there would be four bookings
    // and four PNRs instead of two.
    payOrder(ctx, order);
    payOrder(ctx, order);
    expect(order.status).toBe('paid');
    expect(order.pnrs).toEqual(['8100001', '8100002']);
    const bookings = [...ctx.state.booking.bookings.values()];
    // Each booking's fare is the sum of its own leg's seats, and together they make up the order's
    // amount: 1155 + 472.5 = 1627.5.
    expect(bookings.map((b) => [b.pnr, b.orderNo, b.fare, b.status, b.leg.fromCity])).toEqual([
      ['8100001', '5001', 1155, 'upcoming', 'Pune'],
      ['8100002', '5001', 472.5, 'upcoming', 'Mumbai'],
    ]);
  });

  // Failing is final: `payOrder` acts on blocked orders only, so the late payment leaves both the
  // status and the empty bookings list alone.
  it('a failed order is never paid afterwards', () => {
    const ctx = { state: newServerState() };
    const order = failOrder(placeOrder(ctx, ROUND_TRIP_BODY));
    payOrder(ctx, order);
    expect(order.status).toBe('failed');
    expect(ctx.state.booking.bookings.size).toBe(0);
  });
});
