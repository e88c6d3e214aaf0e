import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import type { LoginDetails } from '../../state/types';
import { isEmptyObject } from '../../utils/CommonUtils';

/** Key of the signed-in customer's record in local storage. */
export const LOGIN_DETAILS_KEY = 'LoginDetails';

/** Signed in by name: the record carries a non-empty `CustName` (menu header, "Log In"/"Log Out"). */
export function isSignedInByName(login: LoginDetails | null | undefined): boolean {
  return !!login && typeof login.CustName === 'string' && login.CustName !== '';
}

/**
 * Signed in by id: `CustID` is neither "" nor "0" and is above 0 as a number; a text that is no
 * number never is ("Delete Account", the "Booking" tab).
 */
export function isSignedInById(login: LoginDetails | null | undefined): boolean {
  const id = login?.CustID;
  if (id === undefined || id === null || id === '' || id === '0') return false;
  return Number(id) > 0;
}

/** The record a log-out leaves: a guest, with no `status`. */
export function loggedOutRecord(): LoginDetails {
  return { CustID: '0', CustMobile: '' };
}

/** The record a deletion leaves; `status` 2 keeps the next Home from greeting anyone. */
export function deletedAccountRecord(): LoginDetails {
  return { CustID: '0', CustMobile: '', status: 2 };
}

export interface DeleteCustomerBody {
  common: CommonBlock;
  custID: string | number;
  custMobileNumber: string;
  custEmail: string;
}

export function deleteCustomerBody(
  login: LoginDetails | null | undefined,
  common: CommonBlock,
): DeleteCustomerBody {
  return {
    common,
    custID: login?.CustID ?? '0',
    custMobileNumber: login?.CustMobile ?? '',
    custEmail: login?.CustEmail ?? '',
  };
}

/** The service confirms a deletion only through the first `Table1` row; the envelope is not read. */
export function isAccountDeleted(reply: ServiceResult): boolean {
  if (isEmptyObject(reply) || !('data' in reply)) return false;
  const table = reply.data?.data?.Table1;
  if (!Array.isArray(table) || table.length === 0) return false;
  const row = table[0];
  if (row === null || typeof row !== 'object') return false;
  return row.status === 1 || row.status === '1';
}

export interface CustomerStorage {
  removeItem(key: string): Promise<void>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Forgets the stored customer. When the removal fails the text is overwritten with empty text,
 * which start-up reads as "nobody stored", so the customer does not come back at the next start.
 * Reports whether storage took either step.
 */
export async function forgetStoredCustomer(storage: CustomerStorage): Promise<boolean> {
  try {
    await storage.removeItem(LOGIN_DETAILS_KEY);
    return true;
  } catch {
    try {
      await storage.setItem(LOGIN_DETAILS_KEY, '');
      return true;
    } catch {
      return false;
    }
  }
}
