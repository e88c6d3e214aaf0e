/*
 * Runs the functions behind the one-time code screen directly on plain values, with nothing
 * rendered. The cases follow a code from edits of the four boxes, through flags and validity, to
 * the request body and then to the outcome read from the service's answer. The resend countdown
 * stands apart, as a label and a tick that work on a number of seconds. Nothing shared is changed
 * between tests, so their order does not matter.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import {
  changeOTP,
  emptyOtp,
  isKnownCustomerParam,
  nextResendSeconds,
  otpValidation,
  readVerifyReply,
  resendLabel,
  verifyOtpBody,
} from './verifyOTPRules';

/**
 * The userId here is the text '0' while the body must carry the number 0, so the request test can
 * tell a replaced id from one passed through.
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

const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });

describe('changing a box', () => {
  // A row holds a label, the boxes before, the index of the edited box, the text it now reports
  // and the whole change expected. A text of exactly four characters spreads over the boxes; with
  // any other length the last character wins, so '57' stores '7' and '123' stores '3'.
  it.each<[string, string[], number, string, object]>([
    [
      'a four-digit paste into the first empty box fills all four',
      ['', '', '', ''],
      0,
      '1234',
      { otp: ['1', '2', '3', '4'], focus: 3, dismissKeyboard: true, validate: true },
    ],
    [
      'three digits pasted into an empty box keep only the last',
      ['', '', '', ''],
      1,
      '123',
      { otp: ['', '3', '', ''], focus: 2, dismissKeyboard: false, validate: true },
    ],
    [
      'a digit typed moves on to the next box',
      ['1', '', '', ''],
      1,
      '5',
      { otp: ['1', '5', '', ''], focus: 2, dismissKeyboard: false, validate: true },
    ],
    [
      'a digit typed into a filled box replaces it',
      ['1', '5', '', ''],
      1,
      '57',
      { otp: ['1', '7', '', ''], focus: 2, dismissKeyboard: false, validate: true },
    ],
    [
      'the last digit moves no focus and closes the keyboard',
      ['1', '2', '3', ''],
      3,
      '4',
      { otp: ['1', '2', '3', '4'], focus: null, dismissKeyboard: true, validate: true },
    ],
    [
      'a digit in the last box with others empty keeps the keyboard',
      ['', '', '', ''],
      3,
      '4',
      { otp: ['', '', '', '4'], focus: null, dismissKeyboard: false, validate: true },
    ],
    [
      'filling the gap completes the code',
      ['1', '', '3', '4'],
      1,
      '2',
      { otp: ['1', '2', '3', '4'], focus: 2, dismissKeyboard: true, validate: true },
    ],
    [
      'clearing box 2 moves the focus to box 1 without validating',
      ['1', '2', '', ''],
      1,
      '',
      { otp: ['1', '', '', ''], focus: 0, dismissKeyboard: false, validate: false },
    ],
    [
      'clearing the first box keeps the focus',
      ['1', '', '', ''],
      0,
      '',
      { otp: ['', '', '', ''], focus: null, dismissKeyboard: false, validate: false },
    ],
  ])('%s', (_label, otp, index, text, change) => {
    // The copy is taken first so that the second check below can show that changeOTP edited its
    // own array and left the caller's untouched.
    const before = [...otp];
    expect(changeOTP(otp, index, text)).toEqual(change);
    expect(otp).toEqual(before);
  });
});

describe('validation', () => {
  it('is silent before the first press', () => {
    expect(otpValidation(['1', '', '3', '4'], false)).toBeNull();
  });

  it.each<[string[], boolean[], boolean]>([
    [['1', '2', '3', '4'], [false, false, false, false], true],
    [['1', '', '3', '4'], [false, true, false, false], false],
    [emptyOtp(), [true, true, true, true], false],
    [['1', 'x', '3', '4'], [false, true, false, false], false],
  ])('%j: flags %j, valid %s', (otp, flags, valid) => {
    // The row with 'x' joins to four characters, so length alone would pass it; the flag on box 1
    // is what makes it invalid.
    expect(otpValidation(otp, true)).toEqual({ flags, valid });
  });
});

describe('the code check', () => {
  it('sends the joined boxes and the number, as the guest id 0', () => {
    const body = verifyOtpBody(common, ['0', '4', '2', '7'], '9876543210');
    expect(body).toEqual({
      common: { ...common, userId: 0 },
      verificationCode: '0427',
      mobileNo: '9876543210',
    });
    // toEqual ignores the order of keys, so the order in the request body needs its own check.
    expect(Object.keys(body)).toEqual(['common', 'verificationCode', 'mobileNo']);
  });

  // The row's own status is 0 while the signed-in record is expected with 1, so a row passed on
  // unchanged would fail.
  const customer = { CustID: 57, CustName: 'Asha Rao', CustMobile: '9800000001', status: 0 };
  const accepted = (table: unknown) =>
    reply({ status: 1, message: 'Verified', data: { 'Verify OTP': table } });

  // The order of the checks decides the outcome: a missing body fails first, then a status not
  // above 0 refuses, then an unknown number becomes a new customer, and the row is read last. An
  // empty table therefore gives newCustomer when the flag is false but noRecord when it is true.
  it.each<[string, unknown, boolean, object]>([
    ['no answer', {}, true, { kind: 'failed' }],
    [
      'a refusal',
      reply({ status: 0, message: 'Invalid OTP', data: {} }),
      true,
      { kind: 'refused', message: 'Invalid OTP' },
    ],
    [
      'status "0"',
      reply({ status: '0', message: 'Expired', data: null }),
      true,
      { kind: 'refused', message: 'Expired' },
    ],
    ['no status', reply({ message: 'Odd', data: {} }), true, { kind: 'refused', message: 'Odd' }],
    ['a new number', accepted([]), false, { kind: 'newCustomer' }],
    [
      'a known customer',
      accepted([customer]),
      true,
      { kind: 'signedIn', record: { ...customer, status: 1 } },
    ],
    [
      'status "1" as text',
      reply({ status: '1', data: { 'Verify OTP': [customer] } }),
      true,
      { kind: 'signedIn', record: { ...customer, status: 1 } },
    ],
    ['a known customer with no row', accepted([]), true, { kind: 'noRecord' }],
    ['a known customer with no table', reply({ status: 1, data: {} }), true, { kind: 'noRecord' }],
    ['a row without CustID', accepted([{ CustName: 'Asha' }]), true, { kind: 'noRecord' }],
  ])('%s', (_label, result, known, outcome) => {
    expect(readVerifyReply(result as ServiceResult, known)).toEqual(outcome);
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('the known-customer param %j counts as %s', (value, known) => {
    expect(isKnownCustomerParam(value)).toBe(known);
  });
});

describe('resend countdown', () => {
  it.each([
    [30, 'Resend OTP (30s)'],
    [12, 'Resend OTP (12s)'],
    [1, 'Resend OTP (1s)'],
    [0, 'Resend OTP'],
  ])('%i seconds: %s', (seconds, label) => {
    expect(resendLabel(seconds)).toBe(label);
  });

  it('ticks down to 0 and stays there', () => {
    expect([30, 2, 1, 0].map(nextResendSeconds)).toEqual([29, 1, 0, 0]);
  });
});
