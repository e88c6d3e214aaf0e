/*
 * Checks the login rules as plain functions, without rendering: typing, validation, tab mode and
 * title, the code request and the reading of its reply. The reply tests build service results with
 * reply() and rows(), then compare the whole outcome, so an extra or missing field fails too.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import {
  acceptsDigits,
  isTabMode,
  loginTitle,
  mobileCounter,
  mobileNoValidation,
  otpLoginBody,
  readOtpLoginReply,
} from './loginRules';

/**
 * userId is undefined here; the request test puts in '57' to show that even a signed-in id is
 * replaced.
 */
const common: CommonBlock = {
  deviceID: 'dev-1',
  deviceOsVersion: '',
  userId: undefined,
  applicationName: 'KorvelVaruduz',
  applicationVersion: '1.0.0',
  applicationVersionCode: '1',
  requestType: 2,
};

const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });
/**
 * The rest parameter's name becomes the table's key through the shorthand property, so renaming it
 * would change the reply. Called without arguments, it gives an empty table.
 */
const rows = (...GetLoginDetails: unknown[]) =>
  reply({ status: 1, message: '', data: { GetLoginDetails } });

describe('typing the number', () => {
  // The empty text must be accepted, or the field could not be cleared. "9.5" is refused although
  // it is a number, since just digits count.
  it.each([
    ['', true],
    ['9', true],
    ['9876543210', true],
    ['98a', false],
    ['98 76', false],
    ['+91', false],
    ['9.5', false],
  ])('"%s" taken: %s', (text, taken) => {
    expect(acceptsDigits(text)).toBe(taken);
  });

  it.each([
    ['', '0/10'],
    ['9876543', '7/10'],
    ['9876543210', '10/10'],
  ])('counter for "%s" reads %s', (text, counter) => {
    expect(mobileCounter(text)).toBe(counter);
  });
});

describe('validation', () => {
  // null means that nothing has been judged yet, while the empty string in the cases below means
  // that the number is valid.
  it('stays silent before the first press', () => {
    expect(mobileNoValidation('5', false)).toBeNull();
    expect(mobileNoValidation('', false)).toBeNull();
  });

  // Length and first digit both matter: 6000000000 passes, 5876543210 has ten digits but starts
  // with 5, and 09876543210 has eleven.
  it.each([
    ['', 'Please Enter Your Mobile Number'],
    ['5', 'Please Enter Valid Mobile Number'],
    ['987654321', 'Please Enter Valid Mobile Number'],
    ['9876543210', ''],
    ['6000000000', ''],
    ['5876543210', 'Please Enter Valid Mobile Number'],
    ['09876543210', 'Please Enter Valid Mobile Number'],
  ])('after it, "%s" gives "%s"', (text, message) => {
    expect(mobileNoValidation(text, true)).toBe(message);
  });
});

describe('tab mode and title', () => {
  // An empty componentName counts as none. Any other name here turns on tab mode, but "Other"
  // keeps the "Sign In" title.
  it.each([
    [undefined, false, 'Sign In'],
    [{}, false, 'Sign In'],
    [{ componentName: '' }, false, 'Sign In'],
    [{ componentName: 'MyBookingLoginScreen' }, true, 'My Booking'],
    [{ componentName: 'Other' }, true, 'Sign In'],
  ])('%j: tab mode %s, title %s', (params, tab, title) => {
    expect(isTabMode(params)).toBe(tab);
    expect(loginTitle((params as { componentName?: string } | undefined)?.componentName)).toBe(
      title,
    );
  });
});

describe('the code request', () => {
  it('goes as a guest with the number as text', () => {
    const body = otpLoginBody({ ...common, userId: '57' }, '9876543210');
    expect(body).toEqual({ common: { ...common, userId: '0' }, mobileNo: '9876543210' });
    // toEqual ignores the order of keys, so the order is checked separately, for the outer record
    // and for the common block.
    expect(Object.keys(body)).toEqual(['common', 'mobileNo']);
    expect(Object.keys(body.common)).toEqual([
      'deviceID',
      'deviceOsVersion',
      'userId',
      'applicationName',
      'applicationVersion',
      'applicationVersionCode',
      'requestType',
    ]);
  });
});

describe('reading its reply', () => {
  // Flags arrive as numbers, texts or booleans. The text "0" is truthy in JavaScript, so the cases
  // make sure it still means refused for Status and new for IsActiveUser. An empty Status is
  // refused like 0, and a missing IsActiveUser counts as a new customer.
  it.each<[string, unknown, object]>([
    ['no answer', {}, { kind: 'failed' }],
    ['a body that is no record', reply('text'), { kind: 'failed' }],
    ['no table', reply({ status: 1, data: {} }), { kind: 'nothing' }],
    ['an empty table', rows(), { kind: 'nothing' }],
    [
      'Status 0',
      rows({ Status: 0, StatusMessage: 'Blocked' }),
      { kind: 'refused', message: 'Blocked' },
    ],
    [
      'Status "0"',
      rows({ Status: '0', StatusMessage: 'Blocked' }),
      { kind: 'refused', message: 'Blocked' },
    ],
    [
      'Status ""',
      rows({ Status: '', StatusMessage: 'Blocked' }),
      { kind: 'refused', message: 'Blocked' },
    ],
    [
      'a known customer (1)',
      rows({ Status: 1, StatusMessage: 'OTP sent', IsActiveUser: 1 }),
      { kind: 'sent', isAlreadyUser: true, message: 'OTP sent' },
    ],
    [
      'IsActiveUser true',
      rows({ Status: 1, IsActiveUser: true }),
      { kind: 'sent', isAlreadyUser: true, message: '' },
    ],
    [
      'IsActiveUser 0',
      rows({ Status: 1, IsActiveUser: 0 }),
      { kind: 'sent', isAlreadyUser: false, message: '' },
    ],
    [
      'IsActiveUser "0"',
      rows({ Status: 1, IsActiveUser: '0' }),
      { kind: 'sent', isAlreadyUser: false, message: '' },
    ],
    [
      'IsActiveUser "1"',
      rows({ Status: '1', IsActiveUser: '1' }),
      { kind: 'sent', isAlreadyUser: true, message: '' },
    ],
    [
      'IsActiveUser false',
      rows({ Status: 1, IsActiveUser: false }),
      { kind: 'sent', isAlreadyUser: false, message: '' },
    ],
    ['no IsActiveUser', rows({ Status: 1 }), { kind: 'sent', isAlreadyUser: false, message: '' }],
    ['a row that is no record', rows('row'), { kind: 'nothing' }],
    [
      'a message that is no text',
      rows({ Status: 1, StatusMessage: 31007, IsActiveUser: 1 }),
      { kind: 'sent', isAlreadyUser: true, message: '' },
    ],
  ])('%s', (_label, result, outcome) => {
    // The cast lets malformed results through the type check, since broken replies are part of
    // what is tested.
    expect(readOtpLoginReply(result as ServiceResult)).toEqual(outcome);
  });
});
