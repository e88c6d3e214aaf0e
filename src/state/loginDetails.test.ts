/*
 * Checks the customer record's rules through its life: the guest forms, the marked record of a
 * sign-in, the settled one, the text read back from storage and the forgetting of it. Tables run
 * the same odd records through several tests, because these disagree on purpose about names, ids
 * and missing fields. Storage is a fake that logs its calls and can be told to fail.
 */
import {
  customerRowOf,
  deletedAccountRecord,
  forgetStoredCustomer,
  guestRecord,
  hasContactDetails,
  hasGuestIdText,
  hasMobileForDiscount,
  isSignedInById,
  isSignedInByName,
  isZeroCustomerId,
  loggedOutRecord,
  parseStoredLoginDetails,
  settledRecord,
  signedInRecord,
} from './loginDetails';
import type { LoginDetails } from './types';

describe('signed-in tests', () => {
  // The two tests read different fields and can disagree: a name with id "0" is signed in by name
  // only, id "15" with an empty name by id only. The empty list needs no special case, as it has
  // neither field.
  it.each<[string, unknown, boolean, boolean]>([
    ['empty list before start-up', [], false, false],
    ['guest', { CustID: '0' }, false, false],
    ['after log-out', { CustID: '0', CustMobile: '' }, false, false],
    ['customer', { CustID: '15', CustName: 'Asha' }, true, true],
    ['numeric id', { CustID: 15, CustName: 'Asha' }, true, true],
    ['name but guest id', { CustID: '0', CustName: 'Asha' }, true, false],
    ['id but empty name', { CustID: '15', CustName: '' }, false, true],
    ['id that is no number', { CustID: 'abc', CustName: 'Asha' }, true, false],
    ['negative id', { CustID: '-4' }, false, false],
    ['empty id', { CustID: '' }, false, false],
    ['no record', null, false, false],
  ])('%s', (_label, login, byName, byId) => {
    expect(isSignedInByName(login as LoginDetails)).toBe(byName);
    expect(isSignedInById(login as LoginDetails)).toBe(byId);
  });
});

describe('records left by log-out and deletion', () => {
  it('log-out leaves exactly a guest with no status', () => {
    // toStrictEqual also fails on a key that is present but undefined, so even `status: undefined`
    // would be caught.
    expect(loggedOutRecord()).toStrictEqual({ CustID: '0', CustMobile: '' });
  });
  it('deletion leaves a guest with status 2', () => {
    expect(deletedAccountRecord()).toStrictEqual({ CustID: '0', CustMobile: '', status: 2 });
  });
  it('each call gives a new record', () => {
    // Callers put these records into state, so a shared object would let a change by one holder
    // show up for another.
    expect(loggedOutRecord()).not.toBe(loggedOutRecord());
  });
});

describe('contact and zero tests', () => {
  // A missing contact key passes, because undefined differs from the empty text, while an empty
  // one fails. The id "57x" separates the two ways of reading: Number gives NaN and fails,
  // parseInt gives 57 and passes.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    // record, contact test, contact test by leading number, zero test
    ['empty list before start-up', [], false, false, false],
    ['guest', { CustID: '0' }, false, false, true],
    ['numeric guest', { CustID: 0 }, false, false, true],
    ['empty id', { CustID: '' }, false, false, true],
    ['full customer', { CustID: '57', CustMobile: '98', CustEmail: 'a@b.in' }, true, true, false],
    ['numeric id', { CustID: 57, CustMobile: '98', CustEmail: 'a@b.in' }, true, true, false],
    ['empty e-mail', { CustID: '57', CustMobile: '98', CustEmail: '' }, false, false, false],
    ['empty mobile', { CustID: '57', CustMobile: '', CustEmail: 'a@b.in' }, false, false, false],
    ['no e-mail key', { CustID: '57', CustMobile: '98' }, true, true, false],
    ['no contact keys', { CustID: 57 }, true, true, false],
    [
      'a numeric mobile',
      { CustID: '57', CustMobile: 9800000001, CustEmail: 'a@b.in' },
      true,
      true,
      false,
    ],
    [
      'id with a tail',
      { CustID: '57x', CustMobile: '98', CustEmail: 'a@b.in' },
      false,
      true,
      false,
    ],
  ])('%s', (_label, login, contact, contactByLeadingNumber, zero) => {
    expect(hasContactDetails(login as LoginDetails)).toBe(contact);
    // The reader gets the id as text even when the record holds a number, so 57 arrives as "57".
    expect(hasContactDetails(login as LoginDetails, (id) => parseInt(id, 10))).toBe(
      contactByLeadingNumber,
    );
    expect(isZeroCustomerId(login as LoginDetails)).toBe(zero);
  });
});

describe('record forms', () => {
  it('the guest start-up sets, and the records of sign-in and settling', () => {
    expect(guestRecord()).toStrictEqual({ CustID: '0' });
    const row = { CustID: '57', CustName: 'Asha', Extra: 'kept' };
    expect(signedInRecord(row)).toStrictEqual({ ...row, status: 1 });
    const signedIn = signedInRecord(row);
    const settled = settledRecord(signedIn);
    expect(settled).toStrictEqual({ ...row, status: 0 });
    // Settling spreads into a new object, so the signed-in record still has `status` 1 afterwards.
    expect(signedIn.status).toBe(1);
  });

  // "[1]", "5" and "null" are valid JSON and parse without error, so they are turned away by the
  // shape check; the cut-off text makes the parser throw, and that is caught. Blank text returns
  // null before any parsing.
  it.each<[string, string | null, LoginDetails | null]>([
    ['nothing stored', null, null],
    ['blanked text', '', null],
    ['a record', '{"CustID":"57","status":1}', { CustID: '57', status: 1 }],
    ['not JSON', '{"CustID', null],
    ['a list', '[1]', null],
    ['a number', '5', null],
    ['null', 'null', null],
  ])('stored text: %s', (_label, text, expected) => {
    expect(parseStoredLoginDetails(text)).toEqual(expected);
  });
});

describe('forgetStoredCustomer', () => {
  // Each fake logs the call before it may throw, so failed attempts appear in `calls` too.
  // Throwing inside an async function gives a rejected promise, as a failing storage would.
  const storage = (removeFails: boolean, setFails: boolean) => {
    const calls: string[] = [];
    return {
      calls,
      removeItem: jest.fn(async (key: string) => {
        calls.push(`remove ${key}`);
        if (removeFails) throw new Error('locked');
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        // JSON.stringify puts quotes round the value, so that blanked text shows in the log as "".
        calls.push(`set ${key}=${JSON.stringify(value)}`);
        if (setFails) throw new Error('locked');
      }),
    };
  };

  // Columns: does removal fail, does writing fail, the reported result, the calls in order.
  // Writing is tried only after a failed removal, so the first row logs one call.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['removal works', false, false, true, ['remove LoginDetails']],
    [
      'removal fails: the text is blanked',
      true,
      false,
      true,
      ['remove LoginDetails', 'set LoginDetails=""'],
    ],
    ['both fail', true, true, false, ['remove LoginDetails', 'set LoginDetails=""']],
  ])('%s', async (_label, removeFails, setFails, expected, calls) => {
    const s = storage(removeFails, setFails);
    // With both steps failing the promise must still resolve, to false, and not reject.
    await expect(forgetStoredCustomer(s)).resolves.toBe(expected);
    expect(s.calls).toEqual(calls);
  });
});

/**
 * Passes the name, id and contact tests as it stands; most rows of the table below alter one field
 * of it.
 */
const asha = {
  CustID: '57',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
};

// name, id, contact, zero, guest id text, mobile for the discount
type Row = [string, unknown, boolean, boolean, boolean, boolean, boolean, boolean];

describe('the five tests over guest forms and customer records', () => {
  // The id 0 as a number is zero but not the guest text, which is compared strictly with "0". The
  // id "-3" fails the id test and is not zero either, so a record can be neither signed in nor a
  // guest.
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
    // Only the empty text fails the contact test: a record without the key passes.
    [
      'no e-mail key',
      { CustID: '57', CustName: 'Asha Rao', CustMobile: '98' },
      true,
      true,
      true,
      false,
      false,
      true,
    ],
    [
      'no mobile key',
      { CustID: '57', CustName: 'Asha Rao', CustEmail: 'a@b.in' },
      true,
      true,
      true,
      false,
      false,
      false,
    ],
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
    // The cast lets the table hold shapes outside the type, such as the empty list.
    const login = value as LoginDetails;
    expect({
      name: isSignedInByName(login),
      id: isSignedInById(login),
      contact: hasContactDetails(login),
      zero: isZeroCustomerId(login),
      guestText: hasGuestIdText(login),
      discount: hasMobileForDiscount(login),
    }).toEqual({ name, id, contact, zero, guestText, discount });
  });
});

describe('the record a sign-in keeps', () => {
  it('keeps every field of the row and marks it just signed in', () => {
    const row = { ...asha, CustGender: 'female', Extra: { a: 1 }, status: 0 };
    // `customerRowOf` hands back the row itself once it qualifies, and `signedInRecord` then makes
    // the copy. The second step checks nothing, so the first must come before it.
    const record = signedInRecord(customerRowOf(row)!);
    expect(record).toEqual({ ...row, status: 1 });
    expect(record).not.toBe(row);
  });

  // The last row has an id that would pass by itself, as 2007 is above 0; it is refused because
  // its name is a number.
  it.each<[string, unknown]>([
    ['no row', undefined],
    ['an empty row', {}],
    ['a row without CustID', { CustName: 'Asha Rao' }],
    ['a guest id', { CustID: '0', CustName: 'Asha Rao' }],
    ['a list', [asha]],
    ['a text', 'row'],
    ['a row of wrong types', { CustID: 2007, CustName: 8007, CustMobile: 10007 }],
  ])('refuses %s', (_label, row) => {
    expect(customerRowOf(row)).toBeNull();
  });
});
