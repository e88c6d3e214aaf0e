/*
 * Drives the pure transitions of the discount model through short lists of steps and checks the
 * ids, rates and flags they leave. Every run starts from the same backups and feeds the state of
 * one step into the next, so the order of the steps is part of each case.
 */
import type { FareSeat } from '../../../fares/fareValues';
import {
  applyCouponToLegs,
  applyToLeg,
  discountFlags,
  initialDiscountState,
  restoreBoth,
  restoreLeg,
  type AppliedPricing,
  type Backups,
  type DiscountState,
  type Leg,
} from './discountModel';

/**
 * The legs have different rates, 500 and 600, so a leg restored from the wrong backup shows in the
 * result.
 */
const backups: Backups = {
  onward: [{ SeatNo: '5', SeatRate: 500 }],
  ret: [{ SeatNo: '9', SeatRate: 600 }],
};

/**
 * Order and display seats are separate objects, and the cast is there because the rate is the one
 * seat field these tests read.
 */
const priced = (rate: number, cashBack = 0): AppliedPricing => ({
  orderSeats: [{ SeatRate: rate } as FareSeat],
  displaySeats: [{ SeatRate: rate } as FareSeat],
  discountedNet: rate,
  cashBack,
});

/**
 * The number of a coupon step is how many legs get a price, counted from the onward leg.
 */
type Step =
  ['scheme', Leg, string] | ['coupon', number] | ['restore', Leg] | ['focus'] | ['refuse', Leg];

/**
 * A scheme costs 400 and a coupon 450, so a leg's rate alone tells whether it holds a scheme, a
 * coupon or its backup.
 */
function run(steps: Step[], roundTrip = true): DiscountState {
  let state = initialDiscountState(backups);
  for (const step of steps) {
    switch (step[0]) {
      case 'scheme':
        state = applyToLeg(state, step[1], `${step[2]}|C|D`, priced(400, 25), backups, roundTrip);
        break;
      case 'coupon':
        state = applyCouponToLegs(
          state,
          '0|SAVE|',
          Array.from({ length: step[1] }, () => priced(450)),
          backups,
        );
        break;
      case 'restore':
      case 'refuse':
        // A refused attempt leaves its leg restored.
        state = restoreLeg(state, step[1], backups);
        break;
      case 'focus':
        state = restoreBoth(state, backups);
        break;
    }
  }
  return state;
}

/**
 * The number 0 means that nothing is applied, while the text '0' is the id of a coupon.
 */
const ids = (state: DiscountState) => state.legs.map((leg) => leg.selected.DS_ID);
const rates = (state: DiscountState) => state.legs.map((leg) => leg.orderSeats[0]?.SeatRate);

describe('leg states over a sequence of steps', () => {
  // For the scheme after a coupon, both legs first hold '0' at 450. Scheme 31 then lands on leg 1
  // at 400; leg 0 carries no scheme, so it goes back to 500 and the coupon flag falls.
  it.each<[string, Step[], unknown[], unknown[], [boolean, boolean]]>([
    // name, steps, ids per leg, onward/return rates, [isDiscountApplied, isCouponApplied]
    ['nothing yet', [], [0, 0], [500, 600], [false, false]],
    ['a scheme onward', [['scheme', 0, '21']], ['21', 0], [400, 600], [true, false]],
    [
      'schemes on both legs',
      [
        ['scheme', 0, '21'],
        ['scheme', 1, '31'],
      ],
      ['21', '31'],
      [400, 400],
      [true, false],
    ],
    [
      'a refusal on one leg keeps the other leg and its flag',
      [
        ['scheme', 0, '21'],
        ['scheme', 1, '31'],
        ['refuse', 1],
      ],
      ['21', 0],
      [400, 600],
      [true, false],
    ],
    [
      'a refusal on the only discounted leg clears the flag',
      [
        ['scheme', 0, '21'],
        ['refuse', 0],
      ],
      [0, 0],
      [500, 600],
      [false, false],
    ],
    ['a coupon on both legs', [['coupon', 2]], ['0', '0'], [450, 450], [false, true]],
    [
      'a scheme after a coupon takes the other leg back',
      [
        ['coupon', 2],
        ['scheme', 1, '31'],
      ],
      [0, '31'],
      [500, 400],
      [true, false],
    ],
    [
      'restoring one leg of a coupon leaves the coupon on the other',
      [
        ['coupon', 2],
        ['restore', 0],
      ],
      [0, '0'],
      [500, 450],
      [false, true],
    ],
    [
      'a focus drops everything',
      [['scheme', 0, '21'], ['scheme', 1, '31'], ['focus']],
      [0, 0],
      [500, 600],
      [false, false],
    ],
    [
      'a new choice replaces the old one',
      [
        ['scheme', 0, '21'],
        ['restore', 0],
        ['scheme', 0, '22'],
      ],
      ['22', 0],
      [400, 600],
      [true, false],
    ],
  ])('%s', (_name, steps, expectedIds, expectedRates, [scheme, coupon]) => {
    const state = run(steps);
    expect(ids(state)).toEqual(expectedIds);
    expect(rates(state)).toEqual(expectedRates);
    expect(discountFlags(state)).toEqual({ isDiscountApplied: scheme, isCouponApplied: coupon });
  });

  it('keeps cash-back per leg and clears it with the leg', () => {
    const state = run([['scheme', 0, '21']]);
    expect(state.legs.map((leg) => leg.cashBack)).toEqual([25, 0]);
    expect(run([['scheme', 0, '21'], ['focus']]).legs[0].cashBack).toBe(0);
  });

  // Writing 1 into an order seat must leave the display seat and the backup at 500, which holds
  // because restoredLeg clones the backup once for each list.
  it('restores from fresh copies, never from the backups themselves', () => {
    const state = run([['focus']]);
    state.legs[0].orderSeats[0].SeatRate = 1;
    expect(state.legs[0].displaySeats[0].SeatRate).toBe(500);
    expect(backups.onward[0].SeatRate).toBe(500);
  });

  it('on a one-way trip a scheme leaves the missing leg alone', () => {
    const state = run([['scheme', 0, '21']], false);
    expect(ids(state)).toEqual(['21', 0]);
  });
});
