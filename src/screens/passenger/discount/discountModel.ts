import type { FareSeat } from '../../../fares/fareValues';
import { cloneDeep } from '../../../utils/CommonUtils';
import {
  carriesCoupon,
  carriesScheme,
  noDiscount,
  splitEntry,
  type SelectedDiscount,
} from './discountRules';

/*
 * The discount state of both legs as one value, so every step (apply, refuse, discard, focus) is a
 * pure transition and the screen-wide flags are always read off the legs.
 */

export interface LegDiscount {
  selected: SelectedDiscount;
  orderSeats: FareSeat[];
  displaySeats: FareSeat[];
  discountedNet: number;
  /** Wallet cash-back of the leg's scheme; 0 when none. */
  cashBack: number;
}

export interface DiscountState {
  legs: [LegDiscount, LegDiscount];
}

export interface Backups {
  onward: FareSeat[];
  ret: FareSeat[];
}

export type Leg = 0 | 1;

const backupOf = (backups: Backups, leg: Leg) => (leg === 0 ? backups.onward : backups.ret);

/** A leg back to its pre-discount seats: two separate copies, nothing applied. */
export function restoredLeg(backup: FareSeat[]): LegDiscount {
  return {
    selected: noDiscount(),
    orderSeats: cloneDeep(backup ?? []),
    displaySeats: cloneDeep(backup ?? []),
    discountedNet: 0,
    cashBack: 0,
  };
}

export const initialDiscountState = (backups: Backups): DiscountState => ({
  legs: [restoredLeg(backups.onward), restoredLeg(backups.ret)],
});

function withLeg(state: DiscountState, leg: Leg, value: LegDiscount): DiscountState {
  const legs: [LegDiscount, LegDiscount] = [state.legs[0], state.legs[1]];
  legs[leg] = value;
  return { legs };
}

export function restoreLeg(state: DiscountState, leg: Leg, backups: Backups): DiscountState {
  return withLeg(state, leg, restoredLeg(backupOf(backups, leg)));
}

export const restoreBoth = (state: DiscountState, backups: Backups): DiscountState =>
  restoreLeg(restoreLeg(state, 0, backups), 1, backups);

export interface AppliedPricing {
  orderSeats: FareSeat[];
  displaySeats: FareSeat[];
  discountedNet: number;
  cashBack: number;
}

/**
 * An accepted entry on a leg. A scheme takes the other leg back to its own prices unless that leg
 * carries a scheme too (a coupon never stays beside a scheme).
 */
export function applyToLeg(
  state: DiscountState,
  leg: Leg,
  entry: string,
  pricing: AppliedPricing,
  backups: Backups,
  roundTrip: boolean,
): DiscountState {
  const { id, code, description } = splitEntry(entry);
  let next = withLeg(state, leg, {
    selected: { DS_ID: id, CoupenCode: code, Description: description },
    ...pricing,
  });
  const other: Leg = leg === 0 ? 1 : 0;
  if (Number(id) !== 0 && roundTrip && !carriesScheme(next.legs[other].selected)) {
    next = restoreLeg(next, other, backups);
  }
  return next;
}

/** A coupon accepted on every leg of the trip at once. */
export function applyCouponToLegs(
  state: DiscountState,
  entry: string,
  pricings: AppliedPricing[],
  backups: Backups,
): DiscountState {
  let next = state;
  pricings.forEach((pricing, leg) => {
    next = applyToLeg(next, leg as Leg, entry, pricing, backups, false);
  });
  return next;
}

/** The screen-wide flags, read off the legs after every step. */
export function discountFlags(state: DiscountState): {
  isDiscountApplied: boolean;
  isCouponApplied: boolean;
} {
  return {
    isDiscountApplied: state.legs.some((leg) => carriesScheme(leg.selected)),
    isCouponApplied: state.legs.some((leg) => carriesCoupon(leg.selected)),
  };
}
