/*
 * Runs one table of customer records through six yes/no tests, two imported from the home screen's
 * account actions and four from the record module, so that their differences on odd ids and blank
 * fields stay visible side by side. The second group feeds rows to the sign-in step, which either
 * returns a marked copy or null. The kept copy is also turned into its stored text and read back.
 */
import { isSignedInById, isSignedInByName } from '../screens/home/accountActions';
import {
  hasContactDetails,
  hasGuestIdText,
  hasMobileForDiscount,
  isZeroCustomer,
  signedInRecord,
  storedLoginDetailsText,
} from './customerRecord';
import type { LoginDetails } from './types';

/**
 * A complete customer that passes both signed-in tests; rows below spread it and change one field,
 * so a changed answer comes from that field.
 */
const asha = {
  CustID: '57',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
};

// name, id, contact, zero, guest id text, mobile for the discount
type Row = [string, unknown, boolean, boolean, boolean, boolean, boolean, boolean];

describe('the tests of the customer record', () => {
  // Near-alike rows part the tests. An id of '' counts as zero, since Number('') is 0, but is not
  // the guest text "0". 'abc' becomes NaN, which is neither above 0 nor equal to 0. A mobile of
  // three spaces is non-empty for the contact test, yet trims to nothing for the discount.
  it.each<Row>([
    ['the empty list before start-up', [], false, false, false, false, false, false],
    ['guest found at start-up', { CustID: '0' }, false, false, false, true, true, false],
    [
      'guest after log-out',
      { CustID: '0', CustMobile: '' },
      false,
      false,
      false,
      true,
      true,
      false,
    ],
    [
      'guest after deletion',
      { CustID: '0', CustMobile: '', status: 2 },
      false,
      false,
      false,
      true,
      true,
      false,
    ],
    ['customer with the id as text', asha, true, true, true, false, false, true],
    [
      'customer with the id as a number',
      { ...asha, CustID: 57 },
      true,
      true,
      true,
      false,
      false,
      true,
    ],
    ['empty name', { ...asha, CustName: '' }, false, true, true, false, false, true],
    ['empty e-mail', { ...asha, CustEmail: '' }, true, true, false, false, false, true],
    ['no e-mail at all', { ...asha, CustEmail: undefined }, true, true, false, false, false, true],
    ['empty mobile', { ...asha, CustMobile: '' }, true, true, false, false, false, false],
    ['blank mobile', { ...asha, CustMobile: '   ' }, true, true, true, false, false, false],
    ['the id 0 as a number', { ...asha, CustID: 0 }, true, false, false, true, false, true],
    ['the id as empty text', { ...asha, CustID: '' }, true, false, false, true, false, true],
    ['no id', { CustName: 'Asha Rao' }, true, false, false, false, false, false],
    ['an id that is no number', { ...asha, CustID: 'abc' }, true, false, false, false, false, true],
    ['a negative id', { ...asha, CustID: '-3' }, true, false, false, false, false, true],
    [
      'a record without a name or id, as a bare sign-in',
      { status: 1 },
      false,
      false,
      false,
      false,
      false,
      false,
    ],
  ])('%s', (_label, value, name, id, contact, zero, guestText, discount) => {
    const login = value as LoginDetails;
    // One object for all six answers, so a failing row shows every answer by name.
    expect({
      name: isSignedInByName(login),
      id: isSignedInById(login),
      contact: hasContactDetails(login),
      zero: isZeroCustomer(login),
      guestText: hasGuestIdText(login),
      discount: hasMobileForDiscount(login),
    }).toEqual({ name, id, contact, zero, guestText, discount });
  });
});

describe('the record a sign-in keeps', () => {
  it('keeps every field of the row and marks it just signed in', () => {
    // The row brings its own `status` 0 to show that the mark wins: 1 is written after the spread.
    const row = { ...asha, CustGender: 'female', Extra: { a: 1 }, status: 0 };
    const record = signedInRecord(row);
    expect(record).toEqual({ ...row, status: 1 });
    expect(record).not.toBe(row);
    expect(JSON.parse(storedLoginDetailsText(record!))).toEqual({ ...row, status: 1 });
  });

  it.each<[string, unknown]>([
    ['no row', undefined],
    ['an empty row', {}],
    ['a row without CustID', { CustName: 'Asha Rao' }],
    ['a guest id', { CustID: '0', CustName: 'Asha Rao' }],
    ['a list', [asha]],
    ['a text', 'row'],
  ])('refuses %s', (_label, row) => {
    // The list is refused although it holds a full customer, because an array is no record here.
    expect(signedInRecord(row)).toBeNull();
  });
});
