/*
 * Pins down the sign-up rules without a screen or a service: what may be typed, the message under
 * a field, the request built from a finished form and the outcome read from a reply. Replies are
 * plain objects built by hand and passed straight to the reader. Apart from the check of the whole
 * form, cases are table rows, so a further case is one more row.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import {
  acceptsNameOrEmail,
  checkValidations,
  emailMessage,
  genderNameOf,
  initialUserInfo,
  readRegistrationReply,
  registrationBody,
  userNameMessage,
} from './signUpRules';

/**
 * Holds the guest id; the request test overrides it with 57 so that the reset to 0 can be seen.
 */
const common: CommonBlock = {
  deviceID: 'dev-1',
  deviceOsVersion: '',
  userId: '0',
  applicationName: 'KorvelVaruduz',
  applicationVersion: '1.0.0',
  applicationVersionCode: '1',
  requestType: 2,
};

/**
 * The parsed body and its text come from the same value, so the two can't disagree whichever one a
 * reader uses.
 */
const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });

describe('typing a name or an address', () => {
  // The spread makes one row per refused character, each added to "Asha", so a character lost from
  // the pattern fails its own row.
  it.each([
    ['', true],
    ['Asha Rao', true],
    ['a.b-c_d@mail.in', true],
    ...'<>"\'*/\\|(){}$[]:'.split('').map((c) => [`Asha${c}`, false] as [string, boolean]),
  ])('"%s" taken: %s', (text, taken) => {
    expect(acceptsNameOrEmail(text)).toBe(taken);
  });
});

describe('validation', () => {
  // Three spaces pass because the pattern allows spaces and only the empty text is asked for.
  // "Äsha" fails because only unaccented letters are in the pattern.
  it.each([
    ['', 'Please Enter Username'],
    ['Asha Rao 2', ''],
    ['   ', ''],
    ['Asha.Rao', 'Please Enter Valid Your Username'],
    ['Asha-Rao', 'Please Enter Valid Your Username'],
    ['Äsha', 'Please Enter Valid Your Username'],
  ])('name "%s": "%s"', (name, message) => {
    expect(userNameMessage(name)).toBe(message);
  });

  // The last part of the domain takes two to four characters: "info" (4) passes, "c" (1) and
  // "travel" (6) do not. "asha@mail" fails because a dot is needed after the @.
  it.each([
    ['', 'Please Enter Your Email'],
    ['asha@mail.in', ''],
    ['a.b-c_d@mail.co.in', ''],
    ['asha@mail.info', ''],
    ['asha@mail.c', 'Please Enter Valid Email'],
    ['asha@mail.travel', 'Please Enter Valid Email'],
    ['asha@mail', 'Please Enter Valid Email'],
    ['asha.mail.in', 'Please Enter Valid Email'],
    ['as ha@mail.in', 'Please Enter Valid Email'],
  ])('e-mail "%s": "%s"', (email, message) => {
    expect(emailMessage(email)).toBe(message);
  });

  it('is silent before the first press and checks all three fields after it', () => {
    const info = { ...initialUserInfo(''), userName: 'Asha.' };
    // Null differs from an invalid result: it carries no messages, so a caller has nothing to show
    // yet.
    expect(checkValidations(info, false)).toBeNull();
    expect(checkValidations(info, true)).toEqual({
      messages: {
        userName: 'Please Enter Valid Your Username',
        email: 'Please Enter Your Email',
        mobileNo: 'Please Enter Your Mobile Number',
      },
      valid: false,
    });
    const good = { ...initialUserInfo('9876543210'), userName: 'Asha', email: 'asha@mail.in' };
    expect(checkValidations(good, true)).toEqual({
      messages: { userName: '', email: '', mobileNo: '' },
      valid: true,
    });
  });
});

describe('the registration request', () => {
  it.each([
    [0, 'Male'],
    [1, 'Female'],
  ] as const)('gender %i is sent as %s, the number twice', (gender, name) => {
    const info = {
      ...initialUserInfo('9876543210'),
      userName: 'Asha',
      email: 'asha@mail.in',
      gender,
      genderName: genderNameOf(gender),
    };
    // A signed-in id goes in, and the expected body below has 0 in its place.
    const body = registrationBody({ ...common, userId: '57' }, info);
    expect(body).toEqual({
      common: { ...common, userId: '0' },
      details: {
        name: 'Asha',
        emailID: 'asha@mail.in',
        gender: name,
        mobileNo: '9876543210',
        phone: '9876543210',
      },
    });
    // toEqual ignores the order of keys, so the order of the details is checked separately.
    expect(Object.keys(body.details)).toEqual(['name', 'emailID', 'gender', 'mobileNo', 'phone']);
  });
});

describe('reading its reply', () => {
  const customer = {
    CustID: '2001',
    CustName: 'Asha',
    CustMobile: '9876543210',
    CustEmail: 'asha@mail.in',
  };
  // Only status 1, as number or text, counts as registered; 2 is a refusal just like 0. A
  // registered reply still needs a row with an id, otherwise there is no customer to sign in.
  it.each<[string, unknown, object]>([
    ['no answer', {}, { kind: 'failed' }],
    [
      'a refusal',
      reply({ status: 0, message: 'Already registered', data: {} }),
      { kind: 'refused', message: 'Already registered' },
    ],
    [
      'status 2',
      reply({ status: 2, message: 'Odd', data: {} }),
      { kind: 'refused', message: 'Odd' },
    ],
    [
      'registered',
      reply({ status: 1, data: { GetLoginDetails: [customer] } }),
      { kind: 'signedIn', record: { ...customer, status: 1 } },
    ],
    [
      'registered, status "1"',
      reply({ status: '1', data: { GetLoginDetails: [customer] } }),
      { kind: 'signedIn', record: { ...customer, status: 1 } },
    ],
    [
      'registered with no row',
      reply({ status: 1, data: { GetLoginDetails: [] } }),
      { kind: 'noRecord' },
    ],
    ['registered with no table', reply({ status: 1, data: null }), { kind: 'noRecord' }],
    [
      'a row without an id',
      reply({ status: 1, data: { GetLoginDetails: [{ CustName: 'Asha' }] } }),
      { kind: 'noRecord' },
    ],
  ])('%s', (_label, result, outcome) => {
    expect(readRegistrationReply(result as ServiceResult)).toEqual(outcome);
  });
});
