import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import type { LoginDetails } from '../../state/types';
import type { AnyRecord } from '../../utils/CommonUtils';
import { looselyEquals } from '../../utils/looselyEquals';

export const FAILURE_TEXT = 'Something went wrong';
export const CREDIT_COLOUR = '#2ecc75';
export const DEBIT_COLOUR = '#e74c3c';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The balance record before any reply has come. */
export interface WalletAccount extends AnyRecord {
  StatusMessage: string;
  Status: number | string;
  SMSString: string;
  WalletBalance: number | string;
}

export const EMPTY_WALLET_ACCOUNT: WalletAccount = {
  StatusMessage: '',
  Status: 0,
  SMSString: '',
  WalletBalance: 0,
};

export interface WalletRow extends AnyRecord {
  dateStr: string;
}

export interface WalletRequest {
  common: CommonBlock;
  custName: unknown;
  custEmail: unknown;
  custMobile: unknown;
}

/** The same record goes to both wallet methods. */
export function walletRequest(
  login: LoginDetails | null | undefined,
  common: CommonBlock,
): WalletRequest {
  return {
    common,
    custName: login?.CustName,
    custEmail: login?.CustEmail,
    custMobile: login?.CustMobile,
  };
}

const tablesOf = (reply: ServiceResult): AnyRecord | null => {
  if (!reply || !('data' in reply)) return null;
  const tables = reply.data?.data;
  return tables !== null && typeof tables === 'object' ? (tables as AnyRecord) : {};
};

const rowsOf = (table: unknown): AnyRecord[] =>
  Array.isArray(table) ? table.filter((row) => row !== null && typeof row === 'object') : [];

/** The first balance row, or null when the reply failed or holds none. */
export function readWalletBalance(reply: ServiceResult): WalletAccount | null {
  const tables = tablesOf(reply);
  if (!tables) return null;
  const rows = rowsOf(tables.VerifyWalletAccount);
  return rows.length > 0 ? ({ ...rows[0] } as WalletAccount) : null;
}

/** The transaction rows with their display date, or null when the request failed. */
export function readWalletHistory(reply: ServiceResult): WalletRow[] | null {
  const tables = tablesOf(reply);
  if (!tables) return null;
  return rowsOf(tables.WalletDetails).map((row) => ({ ...row, dateStr: dateStr(row.TransDate) }));
}

/**
 * "05-01-2024 10:30 AM" → "5 Jan 2024, 10:30 AM". A date of any other shape is shown as it
 * came rather than as a half-converted text.
 */
export function dateStr(transDate: unknown): string {
  if (typeof transDate !== 'string') return typeof transDate === 'number' ? String(transDate) : '';
  const parts = transDate.split(' ');
  if (parts.length !== 3) return transDate;
  const [date, time, marker] = parts;
  const dateParts = date.split('-');
  if (dateParts.length !== 3) return transDate;
  const [day, month, year] = dateParts;
  const monthName = /^\d{1,2}$/.test(month) ? MONTHS[Number(month) - 1] : undefined;
  if (!/^\d{1,2}$/.test(day) || !monthName || year === '') return transDate;
  return `${Number(day)} ${monthName} ${year}, ${time} ${marker}`;
}

/** An amount as the service sent it; anything that is not a number or a text reads 0. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return '0';
}

export interface SignedAmount {
  isCredit: boolean;
  text: string;
  colour: string;
}

/** A credit (flag 1) reads "+₹" and its credit in green; anything else "-₹" and its debit in red. */
export function signedAmount(row: {
  DebitCreditStatus?: unknown;
  Credit?: unknown;
  Debit?: unknown;
}): SignedAmount {
  if (looselyEquals(row.DebitCreditStatus, 1)) {
    return { isCredit: true, text: `+₹${amountText(row.Credit)}`, colour: CREDIT_COLOUR };
  }
  return { isCredit: false, text: `-₹${amountText(row.Debit)}`, colour: DEBIT_COLOUR };
}

/** The balance card's figure: "₹" and the balance as it came. */
export function balanceText(account: { WalletBalance?: unknown } | null | undefined): string {
  return `₹${amountText(account?.WalletBalance)}`;
}

/**
 * The wallet belongs to a customer signed in by id with a mobile number and an e-mail address;
 * everybody else is sent to sign in.
 */
export function canOpenWallet(login: LoginDetails | null | undefined): boolean {
  const id = login?.CustID;
  if (id === undefined || id === null || id === '' || id === '0' || id === 0) return false;
  if (!(Number(id) > 0)) return false;
  return login?.CustMobile !== '' && login?.CustEmail !== '';
}
