import type { ActivityAllowanceMap } from '../state/types';

/** The operator's right codes and the names the screens read them by. */
export const ACTIVITY_CODES: ReadonlyMap<string, string> = new Map([
  ['1', 'HomeActivity'],
  ['2', 'BookingActivity'],
  ['3', 'MyBookingActivity'],
  ['4', 'CancellationActivity'],
  ['5', 'AvailableRoutesActivity'],
  ['6', 'PaymentGatewayActivity'],
  ['7', 'PayForPhoneBookingActivity'],
  ['8', 'PhoneRechargeActivity'],
  ['9', 'PhoneBookingActivity'],
  ['10', 'PayFromWalletActivity'],
  ['11', 'ReturnBooking'],
  ['12', 'DroppingPoint'],
  ['13', 'AllowPartialCancellation'],
  ['14', 'AllowMultiPassenger'],
  ['15', 'AboutUS'],
  ['16', 'Feedback'],
  ['17', 'ContactUs'],
  ['18', 'WalletActivity'],
  ['19', 'listOfActivity'],
  ['20', 'IsReschedule'],
]);

/** Leading digits after optional blanks and sign, as a whole number; 0 when there are none. */
function leadingWholeNumber(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return 0;
  const value = parseInt(match[1], 10);
  return value === 0 ? 0 : value;
}

/**
 * The rights map from a rights text like "1:1,7:0,14:1". Codes are taken exactly as written (a
 * blank before a code makes it name no right); a later item with the same code wins.
 */
export function parseActivityAllowance(activity: unknown): ActivityAllowanceMap {
  const allowance: ActivityAllowanceMap = {};
  if (activity === undefined || activity === null) return allowance;
  const text = String(activity);
  if (text === '') return allowance;
  for (const piece of text.split(',')) {
    const parts = piece.split(':');
    const name = ACTIVITY_CODES.get(parts[0]);
    if (name === undefined) continue;
    allowance[name] = parts.length > 1 ? leadingWholeNumber(parts[1]) : 0;
  }
  return allowance;
}
