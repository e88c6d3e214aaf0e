/**
 * @jest-environment node
 */
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control } from '../testClient';
import { walletBalance, WALLET_HISTORY } from './wallet';

/**
 * Both wallet methods are called with these three fields. A body without them gets an empty
 * account list from GetWalletBalance, as the second wallet test shows.
 */
const customer = { custName: 'Asha Rao', custEmail: 'asha@mail.in', custMobile: '9800000001' };

const dev = serverForFile();

/**
 * Returns the parsed envelope without looking at the HTTP status, so each test judges a reply by
 * its `status` and `data` fields.
 */
async function book(wireName: string, body: unknown) {
  return JSON.parse((await callBooking(dev.port, wireName, body, TOKEN)).text);
}

describe('wallet', () => {
  it('has credits and debits over several months, some flags as text, and a balance that adds up', async () => {
    const history = (await book('GetWalletDetails', customer)).data.WalletDetails;
    expect(history).toEqual(WALLET_HISTORY);
    const flags = history.map((row: { DebitCreditStatus: unknown }) => row.DebitCreditStatus);
    // The match is strict about type: 1 and '1' count as different values, so the history must
    // hold both the number and the text form of each flag.
    expect(flags).toEqual(expect.arrayContaining([1, 0, '1', '0']));
    // Characters 3 to 9 are the month and year when the day comes first: '05-03-2025' gives
    // '03-2025'. The set then counts distinct months.
    const months = new Set(history.map((row: { TransDate: string }) => row.TransDate.slice(3, 10)));
    expect(months.size).toBeGreaterThanOrEqual(4);
    const balance = (await book('GetWalletBalance', customer)).data.VerifyWalletAccount[0];
    expect(balance.WalletBalance).toBeCloseTo(walletBalance(), 2);
  });

  it('wants the customer and offers empty scenarios', async () => {
    expect((await book('GetWalletBalance', {})).data.VerifyWalletAccount).toEqual([]);
    await control(dev.port, 'scenario', { method: 'GetWalletDetails', scenario: 'noTable' });
    // The table's key is missing altogether here, which differs from a table that is present with
    // no rows.
    expect((await book('GetWalletDetails', customer)).data).toEqual({});
  });
});

describe('contact, about and feedback', () => {
  it('lists a head office and branches in several cities with HTML fields', async () => {
    const reply = await book('GetContactUs', {});
    expect(reply.data.Table2[0].HelpLine).toMatch(/^\+91/);
    const rows = reply.data.GetContactUs;
    // `Number` is needed because the rows mix numeric flags with the text '0'.
    expect(
      rows.filter((row: { IsHoOffice: unknown }) => Number(row.IsHoOffice) === 1),
    ).toHaveLength(1);
    expect(
      new Set(rows.map((row: { CityName: string }) => row.CityName)).size,
    ).toBeGreaterThanOrEqual(4);
    expect(rows[0].ContactNumber).toMatch(/^<a href="tel:\+\d+">/);
  });

  it('serves the about-us text and its empty forms', async () => {
    expect((await book('CompanyAboutus', {})).data).toContain('Korvel Vivuder');
    await control(dev.port, 'scenario', { method: 'CompanyAboutus', scenario: 'noData' });
    // `in` tells an absent key from one that is present but undefined or null.
    expect('data' in (await book('CompanyAboutus', {}))).toBe(false);
  });

  it('records complete feedback with a reference and refuses an incomplete one', async () => {
    const feedback = {
      common: { UserId: '0' },
      mobileNo: '9800000001',
      type: 2,
      subject: 5,
      name: 'Asha Rao',
      emailID: 'asha@mail.in',
      observation: 'Clean bus',
    };
    // References are 1001 plus the number of entries already stored, so the first entry gets
    // FB1001.
    expect(await book('Send_Feedback', feedback)).toMatchObject({
      status: 1,
      message: expect.stringContaining('FB1001'),
    });
    // The same feedback sent again is stored as a second entry; duplicates are not merged.
    expect(await book('Send_Feedback', feedback)).toMatchObject({
      status: 1,
      message: expect.stringContaining('FB1002'),
    });
    // A lone space is trimmed away before the check, so the field counts as missing.
    expect(await book('Send_Feedback', { ...feedback, observation: ' ' })).toMatchObject({
      status: 0,
    });
    // The text '2' is refused although the number 2 is accepted: the type must be a real integer.
    expect(await book('Send_Feedback', { ...feedback, type: '2' })).toMatchObject({ status: 0 });
  });
});
