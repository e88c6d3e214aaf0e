/*
 * Checks the rules behind the feedback form along the path an entry takes: which characters a
 * pattern accepts, which edits a field keeps, which messages the whole form gets, the request
 * built from it and the outcome read from the reply. The last group covers filling the fields from
 * login details and the version label. The functions are called directly with plain values, mostly
 * from tables that hold input beside expected result.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import type { LoginDetails } from '../../state/types';
import { regexPatterns, type RegexPatternName } from '../../utils/regexPatterns';
import {
  acceptCommentChange,
  acceptMobileChange,
  acceptNameChange,
  capitalCommon,
  isValid,
  prefillUserInfo,
  readFeedbackReply,
  sendFeedbackRequest,
  validationMessages,
  versionLabel,
} from './feedbackRules';

describe('regexPatterns', () => {
  // A pattern object is shared by its rows, so it must not carry the global flag: test() would
  // then resume from lastIndex, and a valid row could fail after a match. The e-mail rows allow an
  // ending of four letters (info) and refuse one of six (travel).
  it.each<[RegexPatternName, string, boolean]>([
    ['username', 'Asha Rao', true],
    ['username', 'agent 007', true],
    ['username', 'Asha-Rao', false],
    ['username', 'Ásha', false],
    ['username', '', false],
    ['email', 'asha.rao@mail.in', true],
    ['email', 'a_b-c@mail.co.in', true],
    ['email', 'asha@mail.info', true],
    ['email', 'asha@mail.travel', false],
    ['email', 'asha@mail', false],
    ['email', 'asha@@mail.in', false],
    ['email', ' ', false],
    ['email', 'as ha@mail.in', false],
    ['mobileNumber', '9876543210', true],
    ['mobileNumber', '6000000000', true],
    ['mobileNumber', '5876543210', false],
    ['mobileNumber', '987654321', false],
    ['mobileNumber', '98765432100', false],
    ['onlyDigits', '0042', true],
    ['onlyDigits', '12a', false],
    ['onlyDigits', '', false],
    ['default', 'The bus was on time.\nThanks, driver!', true],
    ['default', '9876543210', true],
    ['default', 'Seat 12 & 13 (upper) – great: 5/5 ₹ ok?', true],
    ['default', '<script>', false],
    ['default', 'bell\u0007', false],
  ])('%s %j → %s', (name, text, accepted) => {
    expect(regexPatterns[name].test(text)).toBe(accepted);
  });
});

describe('field changes', () => {
  // Each function returns the text to keep: next when the edit is allowed, otherwise current.
  // '987' passes though it is no complete mobile number, so a half-typed number can stand, while
  // an eleventh digit is refused. The empty text is accepted although username and onlyDigits
  // refuse it; otherwise a field could not be cleared.
  it.each<[(current: string, next: string) => string, string, string, string]>([
    [acceptNameChange, 'Ash', 'Asha', 'Asha'],
    [acceptNameChange, 'Asha', 'Asha!', 'Asha'],
    [acceptNameChange, 'Asha', '', ''],
    [acceptMobileChange, '98', '987', '987'],
    [acceptMobileChange, '98', '98a', '98'],
    [acceptMobileChange, '9876543210', '98765432101', '9876543210'],
    [acceptMobileChange, '98', '', ''],
    [acceptCommentChange, 'Good', 'Good <b>', 'Good'],
    [acceptCommentChange, 'Good', 'Good bus', 'Good bus'],
    [acceptCommentChange, 'Good', '', ''],
  ])('%p from %j to %j keeps %j', (accept, current, next, kept) => {
    expect(accept(current, next)).toBe(kept);
  });
});

describe('validationMessages', () => {
  const good = { userName: 'Asha Rao', email: 'asha@mail.in', mobileNo: '9876543210' };
  // Blanks alone count as empty in the name and the comment, but an e-mail of one blank counts as
  // filled and gets the Valid message. The last column lists just the messages that are not empty.
  it.each<[string, typeof good, string, Partial<ReturnType<typeof validationMessages>>]>([
    [
      'all empty',
      { userName: '', email: '', mobileNo: '' },
      '',
      {
        userName: 'Please Enter Username',
        email: 'Please Enter Your Email',
        mobileNo: 'Please Enter Your Mobile Number',
        comment: 'Please Enter Comment',
      },
    ],
    ['a name of blanks', { ...good, userName: '   ' }, 'ok', { userName: 'Please Enter Username' }],
    [
      'a name with a sign',
      { ...good, userName: 'Asha!' },
      'ok',
      { userName: 'Please Enter Valid Username' },
    ],
    [
      'an e-mail of one blank',
      { ...good, email: ' ' },
      'ok',
      { email: 'Please Enter Valid Email' },
    ],
    [
      'a mobile starting with 5',
      { ...good, mobileNo: '5876543210' },
      'ok',
      { mobileNo: 'Please Enter Valid Mobile Number' },
    ],
    [
      'a short mobile',
      { ...good, mobileNo: '98765' },
      'ok',
      { mobileNo: 'Please Enter Valid Mobile Number' },
    ],
    ['a comment of blanks', good, '  \n ', { comment: 'Please Enter Comment' }],
    ['a comment with markup', good, 'hi <b>', { comment: 'Please Enter Valid Comment' }],
    ['everything fine', good, 'Clean bus', {}],
  ])('%s', (_name, userInfo, comment, expected) => {
    const messages = validationMessages(userInfo, comment);
    // The empty defaults come first and expected overrides them, so a stray message in another
    // field fails the row too.
    expect(messages).toEqual({ userName: '', email: '', mobileNo: '', comment: '', ...expected });
    expect(isValid(messages)).toBe(Object.keys(expected).length === 0);
  });
});

describe('request and reply', () => {
  const common: CommonBlock = {
    deviceID: 'dev-1',
    deviceOsVersion: '17.2',
    userId: '57',
    applicationName: 'KorvelVaruduz',
    applicationVersion: '2.3.1',
    applicationVersionCode: '45',
    requestType: 2,
  };

  it('capitalises the block in its own order; a guest or no id sends "0"', () => {
    const block = capitalCommon(common, '57');
    // toEqual on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(block)).toEqual([
      'ApplicationName',
      'ApplicationVersion',
      'ApplicationVersionCode',
      'DeviceID',
      'DeviceOsVersion',
      'RequestType',
      'UserId',
    ]);
    expect(block).toEqual({
      ApplicationName: 'KorvelVaruduz',
      ApplicationVersion: '2.3.1',
      ApplicationVersionCode: '45',
      DeviceID: 'dev-1',
      DeviceOsVersion: '17.2',
      RequestType: 2,
      UserId: '57',
    });
    // The first four ids become the text '0' although common.userId is '57', so the id comes from
    // the second argument alone; a real id keeps its type, here the number 57.
    expect([undefined, '', 0, '0', 57].map((id) => capitalCommon(common, id).UserId)).toEqual([
      '0',
      '0',
      '0',
      '0',
      57,
    ]);
  });

  it('sends the fields in their order and the choices as numbers', () => {
    // Of each choice the value goes out, 2 as type and 5 as subject; the comment goes out as
    // observation.
    const body = sendFeedbackRequest(
      capitalCommon(common, '0'),
      { userName: 'Asha Rao', email: 'asha@mail.in', mobileNo: '9876543210' },
      { value: 2, label: 'Complaints' },
      { value: 5, label: 'Mobile Application' },
      'Late bus',
    );
    expect(Object.keys(body)).toEqual([
      'common',
      'mobileNo',
      'type',
      'subject',
      'name',
      'emailID',
      'observation',
    ]);
    expect(body).toMatchObject({
      mobileNo: '9876543210',
      type: 2,
      subject: 5,
      name: 'Asha Rao',
      emailID: 'asha@mail.in',
      observation: 'Late bus',
    });
  });

  const reply = (body: unknown): ServiceResult =>
    ({ status: 200, data: body, body: JSON.stringify(body) }) as ServiceResult;
  // An empty result is a failed request, but an empty body is an answer: without a status it is
  // refused, with an empty message. Status 1 counts as a number or as text.
  it.each<[string, ServiceResult, ReturnType<typeof readFeedbackReply>]>([
    ['a failed request', {}, { kind: 'failed' }],
    [
      'status 1',
      reply({ status: 1, message: 'Thank you' }),
      { kind: 'sent', message: 'Thank you' },
    ],
    [
      'status "1"',
      reply({ status: '1', message: 'Thank you' }),
      { kind: 'sent', message: 'Thank you' },
    ],
    [
      'status 0',
      reply({ status: 0, message: 'Try later' }),
      { kind: 'refused', message: 'Try later' },
    ],
    ['no status, no message', reply({}), { kind: 'refused', message: '' }],
  ])('%s', (_name, result, outcome) => {
    expect(readFeedbackReply(result)).toEqual(outcome);
  });
});

describe('prefill and version label', () => {
  // A missing or null field becomes empty text and a number becomes its digits; an empty array in
  // place of the login record gives three empty fields.
  it.each<[unknown, ReturnType<typeof prefillUserInfo>]>([
    [
      { CustID: '57', CustName: 'Asha', CustEmail: 'a@b.in', CustMobile: '9800000001' },
      { userName: 'Asha', email: 'a@b.in', mobileNo: '9800000001' },
    ],
    [{ CustID: '0' }, { userName: '', email: '', mobileNo: '' }],
    [[], { userName: '', email: '', mobileNo: '' }],
    [
      { CustMobile: 9800000001, CustName: null },
      { userName: '', email: '', mobileNo: '9800000001' },
    ],
  ])('%j', (login, info) => {
    expect(prefillUserInfo(login as LoginDetails)).toEqual(info);
  });

  // A label needs a build that is a whole number above zero; otherwise the result is empty text,
  // not the bare version name.
  it.each([
    ['2.3.1', '45', '2.3.1(45)'],
    ['1.0.0', '1', '1.0.0(1)'],
    ['1.0.0', '0', ''],
    ['1.0.0', '', ''],
    ['1.0.0', '4.5', ''],
    ['1.0.0', 'abc', ''],
  ])('%j and %j → %j', (name, build, label) => {
    expect(versionLabel(name, build)).toBe(label);
  });
});
