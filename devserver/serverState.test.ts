/*
 * Checks that order numbers and PNRs count up as text, and that a reset swaps in a new state
 * record instead of emptying the old one.
 */
import { ControlState } from './control';
import { newServerState, takeOrderNo, takePnr } from './serverState';

describe('server state', () => {
  it('hands out order numbers and PNRs in turn', () => {
    const { booking } = newServerState();
    expect([takeOrderNo(booking), takeOrderNo(booking)]).toEqual(['5001', '5002']);
    expect([takePnr(booking), takePnr(booking)]).toEqual(['8100001', '8100002']);
  });

  it('starts afresh at a reset; the record a running request holds stays its own', () => {
    const control = new ControlState();
    const before = control.state;
    before.booking.orders.set('5001', {
      orderNo: '5001',
      custMobile: '9800000001',
      custEmail: 'a@b.in',
      custName: 'Asha',
      legs: [],
      amount: 0,
      status: 'blocked',
      pnrs: [],
      createdAt: 0,
    });
    before.update.offer = { kind: 'offered', version: '7', padBytes: 0 };
    control.reset();
    expect(control.state).not.toBe(before);
    expect(control.state.booking.orders.size).toBe(0);
    expect(control.state.update.offer).toBeNull();
    // Clearing the maps in place would fail here: a request begun before the reset still holds
    // this record and its one order.
    expect(before.booking.orders.size).toBe(1);
  });
});
