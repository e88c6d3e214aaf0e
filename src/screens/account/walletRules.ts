import type { CommonBlock } from '../../services/CommonBlock';
import { firstRow, isFilledText, isNumberValue, replyBody, tableRows } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type {
  DataOf,
  WalletAccountRow,
  WalletDetailsRow,
  WalletRequest,
} from '../../services/webMethodTypes';
import type { LoginDetails } from '../../state/types';
import Colors from '../../widgets/Colors';
import { looseEquals } from '../../utils/looseEquals';
import { SHORT_MONTHS } from '../../utils/dates';

export const FAILURE_TEXT = 'Something went wrong';
/** Under the balance card when the service holds no transactions for the customer. */
export const NO_HISTORY_TEXT = 'No Data Found';
export const CREDIT_COLOUR = Colors.credit;
export const DEBIT_COLOUR = Colors.debit;

export type WalletAccount = Partial<WalletAccountRow>;

/** The balance record before any reply has come. */
export const EMPTY_WALLET_ACCOUNT: WalletAccount = {
  StatusMessage: '',
  Status: 0,
  SMSString: '',
  WalletBalance: 0,
};

export type WalletRow = Partial<WalletDetailsRow> & { dateStr: string };

/** The same record goes to both wallet methods. */
export function walletRequest(
  login: LoginDetails | null | undefined,
  common: CommonBlock,
): WalletRequest {
  return {
    common,
    custName: login?.CustName,
    // The sign-in guard lets a record without these keys through: the service gets "".
    custEmail: login?.CustEmail ?? '',
    custMobile: login?.CustMobile ?? '',
  };
}

/** The first balance row, or null when the reply failed or holds none with a balance in it. */
export function readWalletBalance(
  reply: ServiceResult<DataOf<'GetWalletBalance'>>,
): WalletAccount | null {
  const row = firstRow(reply, 'VerifyWalletAccount');
  return row && isNumberValue(row.WalletBalance) ? { ...row } : null;
}

const absent = (value: unknown) => value === undefined || value === null;

/** A transaction needs its date as text; its description and amounts, when present, their forms. */
export function isTransactionRow(row: Partial<WalletDetailsRow>): boolean {
  return (
    isFilledText(row.TransDate) &&
    (absent(row.Details) || typeof row.Details === 'string') &&
    (absent(row.Credit) || isNumberValue(row.Credit)) &&
    (absent(row.Debit) || isNumberValue(row.Debit))
  );
}

/**
 * The transaction rows with their display date; null when the request failed or sent rows of which
 * none is a transaction (a spoilt reply, not an empty wallet).
 */
export function readWalletHistory(
  reply: ServiceResult<DataOf<'GetWalletDetails'>>,
): WalletRow[] | null {
  if (!replyBody(reply)) return null;
  const sent = tableRows(reply, 'WalletDetails');
  const rows = sent.filter(isTransactionRow);
  if (sent.length > 0 && rows.length === 0) return null;
  return rows.map((row) => ({ ...row, dateStr: dateStr(row.TransDate) }));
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
  const monthName = /^\d{1,2}$/.test(month) ? SHORT_MONTHS[Number(month) - 1] : undefined;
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
  if (looseEquals(row.DebitCreditStatus, 1)) {
    return { isCredit: true, text: `+₹${amountText(row.Credit)}`, colour: CREDIT_COLOUR };
  }
  return { isCredit: false, text: `-₹${amountText(row.Debit)}`, colour: DEBIT_COLOUR };
}

/** The balance card's figure: "₹" and the balance as it came. */
export function balanceText(account: { WalletBalance?: unknown } | null | undefined): string {
  return `₹${amountText(account?.WalletBalance)}`;
}
