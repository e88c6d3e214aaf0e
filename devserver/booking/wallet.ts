/*
 * Answers the two wallet methods from one fixed history. GetWalletDetails sends the rows
 * themselves and GetWalletBalance a sum worked out from the same rows, so a changed row shows in
 * both answers. Each handler reads the customer's mobile and e-mail, lets the noRows scenario
 * answer first, and then refuses when either value is blank. The values only have to be present:
 * every customer gets the same history.
 */
import type {
  DataOf,
  WalletAccountRow,
  WalletDetailsRow,
  WalletRequest,
} from '../../src/services/webMethodTypes';
import { envelope, fieldsOf, registerBookingMethod, type BookingCall } from '../registry';

/* One customer's wallet: refunds and cashback in, ticket payments out, over several months. */

export const WALLET_HISTORY: WalletDetailsRow[] = [
  {
    TransDate: '14-03-2024 06:45 PM',
    Details: 'Ticket PNR 88213457 Pune to Goa',
    Credit: 0,
    Debit: 1450,
    DebitCreditStatus: 0,
  },
  {
    TransDate: '02-03-2024 11:05 AM',
    Details: 'Refund of cancelled ticket PNR 88197730',
    Credit: 820,
    Debit: 0,
    DebitCreditStatus: '1',
  },
  {
    TransDate: '19-02-2024 09:30 PM',
    Details: 'Cashback on booking PNR 88150212',
    Credit: 75,
    Debit: 0,
    DebitCreditStatus: 1,
  },
  {
    TransDate: '05-01-2024 10:30 AM',
    Details: 'Wallet top-up by UPI',
    Credit: 3000,
    Debit: 0,
    DebitCreditStatus: 1,
  },
  {
    TransDate: '31-12-2023 09:05 PM',
    Details: 'Partial cancellation refund PNR 88011904',
    Credit: 270,
    Debit: 0,
    DebitCreditStatus: 1,
  },
  {
    TransDate: '28-12-2023 07:15 AM',
    Details: 'Ticket PNR 88011904 Mumbai to Pune',
    Credit: 0,
    Debit: 540,
    DebitCreditStatus: '0',
  },
  {
    TransDate: '01-10-2023 12:00 PM',
    Details: 'Ticket PNR 87740021 Bengaluru to Hyderabad',
    Credit: 0,
    Debit: '1185.50',
    DebitCreditStatus: 0,
  },
];

/** What the history adds up to, so the card and the rows agree. */
export function walletBalance(): number {
  const amount = (value: number | string) => Number(value) || 0;
  // Amounts and statuses come as numbers or numeric text, so both go through Number; a strict
  // compare with 1 would otherwise miss the row whose status is '1'. Credits of 4165 less debits
  // of 3175.50 give 989.50.
  return WALLET_HISTORY.reduce(
    (sum, row) =>
      Number(row.DebitCreditStatus) === 1 ? sum + amount(row.Credit) : sum - amount(row.Debit),
    0,
  );
}

function customerOf(call: BookingCall): { mobile: string; email: string } {
  const body = fieldsOf<WalletRequest>(call.body);
  // Anything but a string becomes blank, so a mobile sent as a number counts as missing.
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return { mobile: text(body.custMobile), email: text(body.custEmail) };
}

registerBookingMethod(
  'GetWalletBalance',
  (call) => {
    const { mobile, email } = customerOf(call);
    if (call.scenario?.name === 'noRows') return envelope({ VerifyWalletAccount: [] });
    if (!mobile || !email) {
      return envelope({ VerifyWalletAccount: [] }, 0, 'Customer details are required');
    }
    const row: WalletAccountRow = {
      StatusMessage: 'Wallet found',
      Status: 1,
      SMSString: '',
      WalletBalance: Math.round(walletBalance() * 100) / 100,
    };
    // Options are spread last, so they win over the row's own members: { WalletBalance: 5 }
    // changes just the balance.
    return envelope({
      VerifyWalletAccount: [{ ...row, ...(call.scenario?.options ?? {}) }],
    } satisfies DataOf<'GetWalletBalance'>);
  },
  { scenarios: ['noRows', 'override'] },
);

registerBookingMethod(
  'GetWalletDetails',
  (call) => {
    const { mobile, email } = customerOf(call);
    if (call.scenario?.name === 'noRows') return envelope({ WalletDetails: [] });
    // Leaves the table out altogether, where noRows sends it empty.
    if (call.scenario?.name === 'noTable') return envelope({});
    if (!mobile || !email)
      return envelope({ WalletDetails: [] }, 0, 'Customer details are required');
    // Rows go out as copies, so a change to an answer can't alter the history that the balance is
    // summed from.
    return envelope({
      WalletDetails: WALLET_HISTORY.map((row) => ({ ...row })),
    } satisfies DataOf<'GetWalletDetails'>);
  },
  { scenarios: ['noRows', 'noTable'] },
);
