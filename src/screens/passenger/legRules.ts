import type { TripInfo } from '../../state/tripInfo';
import type { CompanyRights, LoginDetails } from '../../state/types';
import type { AnyRecord } from '../../utils/CommonUtils';
import { looseEquals } from '../../utils/looseEquals';

/** A round trip whose return seats and points are chosen; only then is there a return leg here. */
export function isReturnLegPresent(trip: TripInfo | null | undefined): boolean {
  return looseEquals(trip?.tripType, 1) && looseEquals(trip?.isReturnFinished, 1);
}

export const isRescheduleTrip = (trip: TripInfo | null | undefined): boolean =>
  looseEquals(trip?.isReschedule, 1);

/** The onward bus's fares include tax: both legs are computed under this flag. */
export const includesTax = (trip: TripInfo | null | undefined): boolean =>
  looseEquals(trip?.isIncludeTax, 1);

function firstVersionRow(rights: CompanyRights | null | undefined): AnyRecord | undefined {
  const rows = rights?.applicationVersion;
  return Array.isArray(rows) && rows.length > 0 && rows[0] && typeof rows[0] === 'object'
    ? rows[0]
    : undefined;
}

export const surchargeApplies = (rights: CompanyRights | null | undefined): boolean =>
  looseEquals(firstVersionRow(rights)?.IsSurcharge, 1);

/** The operator's automatic-discount setting, 0 when absent or unreadable. */
export function applyDefaultDiscountOf(rights: CompanyRights | null | undefined): number {
  const value = Number(firstVersionRow(rights)?.ApplyDefaultDiscount ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export const allowsMultiPassenger = (rights: CompanyRights | null | undefined): boolean =>
  rights?.ActivityAllowance?.AllowMultiPassenger === 1;

export const walletAllowed = (rights: CompanyRights | null | undefined): boolean =>
  rights?.ActivityAllowance?.WalletActivity === 1;

/** The request's user id: the customer's id, or "0" when it is absent or empty. */
export function userIdOf(login: LoginDetails | null | undefined): string | number {
  const id = (login as AnyRecord | null | undefined)?.CustID;
  return id === undefined || id === null || id === '' ? '0' : id;
}

/** The seat list of a leg as the trip holds it; an absent or malformed list counts as empty. */
export function seatListOf(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? (value as AnyRecord[]) : [];
}
