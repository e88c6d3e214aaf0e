/*
 * Holds the feedback form's rules as plain functions and constants, with no state of their own.
 * Typed text goes through the accept functions, which give back either the new text or the old. On
 * submit, validationMessages judges the whole form and isValid turns its messages into one
 * verdict. capitalCommon and sendFeedbackRequest then build the request body, and
 * readFeedbackReply sorts the reply into three outcomes for the caller to act on.
 */
import type { CommonBlock } from '../../services/CommonBlock';
import { bodyStatus, replyBody, replyMessage, textField } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { CapitalisedCommon, SendFeedbackRequest } from '../../services/webMethodTypes';
import type { LoginDetails } from '../../state/types';
import { regexPatterns } from '../../utils/regexPatterns';

export const FAILURE_TEXT = 'Something went wrong';

export interface ChoiceEntry {
  value: number;
  label: string;
}

export const feedbackTypeList: readonly ChoiceEntry[] = [
  { value: 1, label: 'Suggestions' },
  { value: 2, label: 'Complaints' },
  { value: 3, label: 'Inquiry' },
  { value: 4, label: 'Compliments' },
];

export const feedbackForList: readonly ChoiceEntry[] = [
  { value: 1, label: 'Bus Service' },
  { value: 2, label: 'Web Site' },
  { value: 3, label: 'Schedule' },
  { value: 4, label: 'Mobile Site' },
  { value: 5, label: 'Mobile Application' },
];

/**
 * The spread gives each caller its own object, so a change to a chosen entry can't reach the
 * shared list.
 */
export const defaultFeedbackType = (): ChoiceEntry => ({ ...feedbackTypeList[0] });
export const defaultFeedbackFor = (): ChoiceEntry => ({ ...feedbackForList[0] });

/**
 * Limits what can be typed; validationMessages judges the finished number by its patterns and
 * doesn't use this.
 */
export const MOBILE_MAX_LENGTH = 10;

export interface UserInfo {
  userName: string;
  email: string;
  mobileNo: string;
}

export type UserInfoKey = keyof UserInfo;

export interface ValidationMessages {
  userName: string;
  email: string;
  mobileNo: string;
  comment: string;
}

export const NO_MESSAGES: ValidationMessages = {
  userName: '',
  email: '',
  mobileNo: '',
  comment: '',
};

/** The contact fields start from the customer record's own keys; a guest starts empty. */
export function prefillUserInfo(login: LoginDetails | null | undefined): UserInfo {
  return {
    userName: textField(login?.CustName),
    email: textField(login?.CustEmail),
    mobileNo: textField(login?.CustMobile),
  };
}

export const emptyUserInfo = (): UserInfo => ({ userName: '', email: '', mobileNo: '' });

/* A change the field does not take leaves its old text: the filters give the text to keep. */

export function acceptNameChange(current: string, next: string): string {
  // The empty text is let through before the pattern is asked, so the field can be cleared
  // whatever the pattern demands.
  return next === '' || regexPatterns.username.test(next) ? next : current;
}

export function acceptMobileChange(current: string, next: string): string {
  if (next === '') return next;
  // A text that is too long is refused whole, not cut: with ten digits in the field, an eleventh
  // leaves the ten, and pasting twelve digits into an empty field leaves it empty.
  return regexPatterns.onlyDigits.test(next) && next.length <= MOBILE_MAX_LENGTH ? next : current;
}

export function acceptCommentChange(current: string, next: string): string {
  return next === '' || regexPatterns.default.test(next) ? next : current;
}

/** Every field's message in the form's order; the empty text means the field is fine. */
export function validationMessages(userInfo: UserInfo, comment: string): ValidationMessages {
  const { userName, email, mobileNo } = userInfo;
  let userNameMessage = '';
  // Only the blank check trims: three spaces count as missing, while the pattern gets the text
  // with its outer spaces.
  if (userName.trim() === '') userNameMessage = 'Please Enter Username';
  else if (!regexPatterns.username.test(userName)) userNameMessage = 'Please Enter Valid Username';

  let emailMessage = '';
  // There is no trim here, so a single space isn't treated as missing and goes on to the pattern.
  if (email === '') emailMessage = 'Please Enter Your Email';
  else if (!regexPatterns.email.test(email)) emailMessage = 'Please Enter Valid Email';

  let mobileMessage = '';
  // A number that was filled in must pass both patterns; failing either one gives the same
  // message.
  if (mobileNo === '') mobileMessage = 'Please Enter Your Mobile Number';
  else if (!regexPatterns.mobileNumber.test(mobileNo) || !regexPatterns.default.test(mobileNo)) {
    mobileMessage = 'Please Enter Valid Mobile Number';
  }

  let commentMessage = '';
  if (comment.trim() === '') commentMessage = 'Please Enter Comment';
  else if (!regexPatterns.default.test(comment)) commentMessage = 'Please Enter Valid Comment';

  return {
    userName: userNameMessage,
    email: emailMessage,
    mobileNo: mobileMessage,
    comment: commentMessage,
  };
}

/**
 * Goes over whatever fields the object has, so a message added to ValidationMessages counts
 * without a change here.
 */
export const isValid = (messages: ValidationMessages): boolean =>
  Object.values(messages).every((message) => message === '');

/** The block with capitalised keys this method takes; a guest or an unknown id is "0". */
export function capitalCommon(common: CommonBlock, custId: unknown): CapitalisedCommon {
  // Null, undefined, '' and 0 all end as '0'; 42 stays the number 42 and '42' stays a string.
  const usable =
    (typeof custId === 'string' && custId !== '') || (typeof custId === 'number' && custId !== 0);
  return {
    ApplicationName: common.applicationName,
    ApplicationVersion: common.applicationVersion,
    ApplicationVersionCode: common.applicationVersionCode,
    DeviceID: common.deviceID,
    DeviceOsVersion: common.deviceOsVersion,
    RequestType: common.requestType,
    UserId: usable ? (custId as string | number) : '0',
  };
}

export function sendFeedbackRequest(
  common: CapitalisedCommon,
  userInfo: UserInfo,
  feedbackType: ChoiceEntry,
  feedbackFor: ChoiceEntry,
  observation: string,
): SendFeedbackRequest {
  // The choices travel as their numbers, not their labels: a complaint about the schedule is sent
  // as type 2, subject 3.
  return {
    common,
    mobileNo: userInfo.mobileNo,
    type: feedbackType.value,
    subject: feedbackFor.value,
    name: userInfo.userName,
    emailID: userInfo.email,
    observation,
  };
}

/**
 * 'failed' carries no message because there was no body to take one from; the caller brings its
 * own text.
 */
export type FeedbackOutcome =
  { kind: 'failed' } | { kind: 'refused'; message: string } | { kind: 'sent'; message: string };

/** Status 1 (or "1") is a success; the service's message is shown either way. */
export function readFeedbackReply(reply: ServiceResult): FeedbackOutcome {
  if (!replyBody(reply)) return { kind: 'failed' };
  const message = replyMessage(reply);
  return bodyStatus(reply) === 1 ? { kind: 'sent', message } : { kind: 'refused', message };
}

/** "2.3.1(45)" once the build number is a whole number above 0; nothing before that. */
export function versionLabel(versionName: string, buildNumber: string): string {
  // The digit test turns away '' and '4a', and the second test turns away '0' and '000', which are
  // digits but not above 0.
  if (!/^\d+$/.test(buildNumber) || !(Number(buildNumber) > 0)) return '';
  return `${versionName}(${buildNumber})`;
}
