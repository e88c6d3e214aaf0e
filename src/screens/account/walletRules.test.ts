/*
 * Feeds hand-made records and replies to the wallet functions and compares what they return, with
 * nothing rendered and no service called. The first cases cover display: dates, signed amounts and
 * the balance figure. The next cover who may use the wallet and what request is built from the
 * login record. The last cover reading the balance and history replies, where null stands for a
 * failed or spoilt reply and an empty list for a wallet with no transactions.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import { hasContactDetails } from '../../state/loginDetails';
import type { LoginDetails } from '../../state/types';
import {
  balanceText,
  dateStr,
  isTransactionRow,
  readWalletBalance,
  readWalletHistory,
  signedAmount,
  walletRequest,
} from './walletRules';

const reply = (body: unknown): ServiceResult =>
  ({ status: 200, data: body, body: JSON.stringify(body) }) as ServiceResult;

describe('dateStr', () => {
  // A text is converted when it splits into date, time and marker, and the date into day, month
  // and year. '05-13-2024' has that shape, but month 13 looks up index 12, past the last month
  // name, so it comes back as it was. '2024-01-05' also has three parts but fails because its day
  // part, '2024', is longer than two digits.
  it.each([
    ['05-01-2024 10:30 AM', '5 Jan 2024, 10:30 AM'],
    ['31-12-2023 09:05 PM', '31 Dec 2023, 09:05 PM'],
    ['01-10-2024 12:00 PM', '1 Oct 2024, 12:00 PM'],
    ['10-02-2025 07:45 am', '10 Feb 2025, 07:45 am'],
    // Other shapes are shown as they came.
    ['05-01-2024 10:30', '05-01-2024 10:30'],
    ['2024-01-05 10:30 AM', '2024-01-05 10:30 AM'],
    ['05-13-2024 10:30 AM', '05-13-2024 10:30 AM'],
    ['05/01/2024 10:30 AM', '05/01/2024 10:30 AM'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (input, shown) => {
    expect(dateStr(input)).toBe(shown);
  });
});

describe('signedAmount', () => {
  // Only a flag that counts as 1 makes a credit, and spaces around the text do not matter. The row
  // with true is a debit, although JavaScript's own == would treat true as equal to 1, so
  // looseEquals cannot be swapped for that operator.
  it.each<[unknown, string, boolean]>([
    [1, '+₹250', true],
    ['1', '+₹250', true],
    [' 1 ', '+₹250', true],
    [0, '-₹40.5', false],
    ['0', '-₹40.5', false],
    [2, '-₹40.5', false],
    ['', '-₹40.5', false],
    [undefined, '-₹40.5', false],
    [null, '-₹40.5', false],
    [true, '-₹40.5', false],
  ])('flag %j reads %j', (flag, text, isCredit) => {
    // The two amounts differ, so the text also shows which field was read: 250 comes from Credit
    // and 40.5 from Debit.
    const amount = signedAmount({ DebitCreditStatus: flag, Credit: 250, Debit: '40.5' });
    expect(amount).toEqual({ isCredit, text, colour: isCredit ? '#2ecc75' : '#e74c3c' });
  });

  it('shows a missing or odd amount as 0', () => {
    expect(signedAmount({ DebitCreditStatus: 1 }).text).toBe('+₹0');
    expect(signedAmount({ DebitCreditStatus: 0, Debit: { x: 1 } }).text).toBe('-₹0');
  });

  it.each([
    [undefined, '₹0'],
    [{ WalletBalance: 0 }, '₹0'],
    [{ WalletBalance: 1250.75 }, '₹1250.75'],
    [{ WalletBalance: '980.00' }, '₹980.00'],
  ])('balance of %j reads %j', (account, text) => {
    expect(balanceText(account)).toBe(text);
  });
});

describe('the wallet guard', () => {
  const full = { CustID: '57', CustMobile: '9800000001', CustEmail: 'a@b.in' };
  // An e-mail or mobile that is present but empty blocks the customer, while a record that lacks
  // the key altogether is let through. The id must be a number above 0, given as a number or as
  // text.
  it.each<[string, unknown, boolean]>([
    ['a full record with a text id', full, true],
    ['a full record with a number id', { ...full, CustID: 57 }, true],
    ['a guest', { CustID: '0' }, false],
    ['a guest after log-out', { CustID: '0', CustMobile: '' }, false],
    ['the number 0', { ...full, CustID: 0 }, false],
    ['an empty id', { ...full, CustID: '' }, false],
    ['a negative id', { ...full, CustID: '-3' }, false],
    ['an id that is no number', { ...full, CustID: 'abc' }, false],
    ['an empty e-mail', { ...full, CustEmail: '' }, false],
    ['an empty mobile', { ...full, CustMobile: '' }, false],
    ['a record without the e-mail key', { CustID: '57', CustMobile: '9800000001' }, true],
    ['a record without the mobile key', { CustID: '57', CustEmail: 'a@b.in' }, true],
    ['the list held before start-up', [], false],
  ])('%s', (_name, login, allowed) => {
    expect(hasContactDetails(login as LoginDetails)).toBe(allowed);
  });
});

describe('wallet replies', () => {
  it('builds one request for both methods, in key order', () => {
    const common = { userId: '57' } as CommonBlock;
    const body = walletRequest(
      { CustID: '57', CustName: 'Asha', CustEmail: 'a@b.in', CustMobile: '98' },
      common,
    );
    expect(Object.keys(body)).toEqual(['common', 'custName', 'custEmail', 'custMobile']);
    expect(body).toEqual({ common, custName: 'Asha', custEmail: 'a@b.in', custMobile: '98' });
  });

  it('sends the empty text for a contact field the record lacks', () => {
    const common = { userId: 57 } as CommonBlock;
    const body = walletRequest({ CustID: 57, CustName: 'Asha', CustMobile: '98' }, common);
    // JSON drops a key whose value is undefined, so the round trip shows the body as it would
    // travel as text: custEmail has to survive as '' for a record that has none.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      common,
      custName: 'Asha',
      custEmail: '',
      custMobile: '98',
    });
    expect(walletRequest({ CustID: 57, CustEmail: 'a@b.in' }, common).custMobile).toBe('');
  });

  // The balance comes from the first row alone, and only when its WalletBalance is a number or
  // numeric text. Text such as '989.50' keeps its form and is not turned into a number.
  it.each<[string, ServiceResult, unknown]>([
    ['a failed request', {}, null],
    ['no table', reply({ status: 1, data: {} }), null],
    ['an empty table', reply({ status: 1, data: { VerifyWalletAccount: [] } }), null],
    ['data that is no record', reply({ status: 1, data: 'x' }), null],
    ['a table that is no list', reply({ status: 1, data: { VerifyWalletAccount: 'x' } }), null],
    [
      'a balance that is no amount',
      reply({ status: 1, data: { VerifyWalletAccount: [{ WalletBalance: { value: 12 } }] } }),
      null,
    ],
    [
      'a balance as numeric text',
      reply({ status: 1, data: { VerifyWalletAccount: [{ WalletBalance: '989.50' }] } }),
      { WalletBalance: '989.50' },
    ],
    [
      'a first row',
      reply({
        status: 1,
        data: { VerifyWalletAccount: [{ WalletBalance: 12, Status: 1 }, { WalletBalance: 1 }] },
      }),
      { WalletBalance: 12, Status: 1 },
    ],
  ])('balance: %s', (_name, result, row) => {
    expect(readWalletBalance(result)).toEqual(row);
  });

  it('history: rows in reply order with their display date; none is an empty list', () => {
    // The null between the two rows has to be dropped before isTransactionRow sees it, because
    // that check reads row.TransDate without a guard and would throw.
    const rows = readWalletHistory(
      reply({
        status: 1,
        data: {
          WalletDetails: [
            {
              TransDate: '05-01-2024 10:30 AM',
              Details: 'Refund',
              Credit: 100,
              DebitCreditStatus: 1,
            },
            null,
            {
              TransDate: '31-12-2023 09:05 PM',
              Details: 'Ticket',
              Debit: 50,
              DebitCreditStatus: 0,
            },
          ],
        },
      }),
    );
    expect(rows?.map((row) => [row.Details, row.dateStr])).toEqual([
      ['Refund', '5 Jan 2024, 10:30 AM'],
      ['Ticket', '31 Dec 2023, 09:05 PM'],
    ]);
    expect(readWalletHistory(reply({ status: 1, data: { WalletDetails: [] } }))).toEqual([]);
    // A reply whose data is null still has a body, so it counts as a wallet with no transactions;
    // the bare {} on the next line has none and counts as a failure.
    expect(readWalletHistory(reply({ status: 1, data: null }))).toEqual([]);
    expect(readWalletHistory({})).toBeNull();
  });

  it('history: rows of the wrong types are left out; a table of nothing else is a failure', () => {
    // Its numeric TransDate alone disqualifies this row. With no good row beside it the whole
    // history is null, and next to a good one it is merely left out.
    const spoilt = { TransDate: 19007, Details: 31007, Credit: { value: 0 }, Debit: 7007 };
    const good = { TransDate: '05-01-2024 10:30 AM', Credit: '100', DebitCreditStatus: 1 };
    const history = (rows: unknown[]) =>
      readWalletHistory(reply({ status: 1, data: { WalletDetails: rows } }));
    expect(history([spoilt, 'row'])).toBeNull();
    expect(history([spoilt, good])?.map((row) => row.dateStr)).toEqual(['5 Jan 2024, 10:30 AM']);
  });

  it.each<[string, object, boolean]>([
    ['a whole row', {}, true],
    ['amounts as numeric texts', { Credit: '0', Debit: '1185.50' }, true],
    ['no amounts', { Credit: undefined, Debit: null }, true],
    ['no date', { TransDate: '' }, false],
    ['a date that is a number', { TransDate: 19007 }, false],
    ['a description that is a number', { Details: 31007 }, false],
    ['an amount that is no number', { Debit: { value: 40 } }, false],
  ])('a transaction row with %s: %p', (_name, fields, expected) => {
    // A valid debit row that each case spreads its own fields over. An undefined or null amount
    // replaces the one here and then counts as absent, which is allowed.
    const row = {
      TransDate: '31-12-2023 09:05 PM',
      Details: 'Ticket',
      Credit: 0,
      Debit: 40,
      DebitCreditStatus: 0,
    };
    expect(isTransactionRow({ ...row, ...fields })).toBe(expected);
  });
});
