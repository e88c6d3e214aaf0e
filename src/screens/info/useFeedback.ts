/*
 * Runs the feedback form, from typing to the reply. Each accepted change is written to a ref and
 * to state, and is checked again once the first submit has turned validation on. Submitting checks
 * the form and sends it only when every message is empty. After a success the form is cleared and
 * validation is off again; after a refusal or failure the entries stay, so the user can try again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildCommon } from '../../services/CommonBlock';
import { getAppVersion, getAppVersionCode } from '../../services/DeviceDetails';
import { Send_Feedback } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { useMounted } from '../../widgets/useMounted';
import {
  acceptCommentChange,
  acceptMobileChange,
  acceptNameChange,
  capitalCommon,
  defaultFeedbackFor,
  defaultFeedbackType,
  emptyUserInfo,
  FAILURE_TEXT,
  isValid,
  NO_MESSAGES,
  prefillUserInfo,
  readFeedbackReply,
  sendFeedbackRequest,
  validationMessages as messagesFor,
  versionLabel,
  type ChoiceEntry,
  type UserInfo,
  type UserInfoKey,
  type ValidationMessages,
} from './feedbackRules';

/** The feedback form: fields, validation after the first "Submit", the send and the reset. */
export function useFeedback() {
  const { loginDetails } = useLoginDetailsContext();
  const [isLoading, setIsLoading] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [feedbackType, setFeedbackType] = useState<ChoiceEntry>(defaultFeedbackType);
  const [feedbackFor, setFeedbackFor] = useState<ChoiceEntry>(defaultFeedbackFor);
  // The login fills the fields on the first render only; a later change of login doesn't overwrite
  // what was typed.
  const [userInfo, setUserInfo] = useState<UserInfo>(() => prefillUserInfo(loginDetails));
  const [observation, setObservation] = useState('');
  const [validationMessages, setValidationMessages] = useState<ValidationMessages>(NO_MESSAGES);
  const [version, setVersion] = useState('');
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  // Read by the handlers in the same event that sets it.
  const isSubmitted = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    (async () => {
      const [name, build] = [await getAppVersion(), await getAppVersionCode()];
      if (mounted.current) setVersion(versionLabel(name, build));
    })();
  }, [mounted]);

  /** Sets every message while validation is on; gives the verdict, or undefined while it is off. */
  const checkValidations = useCallback((info: UserInfo, comment: string): boolean | undefined => {
    // Undefined is as falsy as a failed check, so a caller that sends on a true result sends in
    // neither case.
    if (!isSubmitted.current) return undefined;
    const messages = messagesFor(info, comment);
    setValidationMessages({ ...messages });
    return isValid(messages);
  }, []);

  // The latest texts, so that changes quicker than a redraw build on each other.
  const latest = useRef({ userInfo, observation });

  const handleChangeUserInfo = (key: UserInfoKey, value: string) => {
    const next = { ...latest.current.userInfo, [key]: value };
    // The ref is set at once, while state waits for the next render. Without this, two changes in
    // one event would both start from the old texts and the second would undo the first.
    latest.current.userInfo = next;
    setUserInfo(next);
    checkValidations(next, latest.current.observation);
  };

  const onNameChange = (text: string) => {
    const current = latest.current.userInfo.userName;
    // The filter gives back the old text when it refuses, so getting the same text back means it
    // was accepted. A refused change sets no state and runs no check.
    if (acceptNameChange(current, text) === text) handleChangeUserInfo('userName', text);
  };
  // The address isn't filtered while typing, since a half-typed one is seldom valid; only the
  // messages judge it.
  const onEmailChange = (text: string) => handleChangeUserInfo('email', text);
  const onMobileChange = (text: string) => {
    const current = latest.current.userInfo.mobileNo;
    if (acceptMobileChange(current, text) === text) handleChangeUserInfo('mobileNo', text);
  };
  const onCommentChange = (text: string) => {
    const next = acceptCommentChange(latest.current.observation, text);
    latest.current.observation = next;
    setObservation(next);
    checkValidations(latest.current.userInfo, next);
  };

  const changeFeedbackType = (entry: ChoiceEntry) => setFeedbackType({ ...entry });
  const changeFeedbackFor = (entry: ChoiceEntry) => setFeedbackFor({ ...entry });

  const sendFeedback = async () => {
    const common = capitalCommon(await buildCommon(loginDetails?.CustID), loginDetails?.CustID);
    const { userInfo: info, observation: comment } = latest.current;
    const body = sendFeedbackRequest(common, info, feedbackType, feedbackFor, comment);
    setIsLoading(true);
    const outcome = readFeedbackReply(await Send_Feedback(body));
    // The message and the reset below belong to a screen that is still there.
    if (!mounted.current) return;
    if (outcome.kind === 'failed') {
      showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error', 1500);
    } else if (outcome.kind === 'refused') {
      showFlashMessage('Alert', outcome.message, 'bell-ring-outline', 'error', 900);
    } else {
      showFlashMessage('Success', outcome.message, 'bell-ring-outline', 'success', 900);
      // The ref must be emptied along with the state, or the next key press would bring the sent
      // texts back. The contact fields end up empty, not filled from the login again.
      latest.current = { userInfo: emptyUserInfo(), observation: '' };
      setUserInfo(latest.current.userInfo);
      // With validation off, the emptied form doesn't greet the user with "Please Enter" messages
      // while the next feedback is typed.
      isSubmitted.current = false;
      setValidationMessages(NO_MESSAGES);
      setFeedbackType(defaultFeedbackType());
      setFeedbackFor(defaultFeedbackFor());
      setObservation('');
    }
    setIsLoading(false);
  };

  const onSubmitCLick = () => {
    // This must come before the check, which gives undefined while validation is off; the first
    // submit would otherwise never send.
    isSubmitted.current = true;
    if (checkValidations(latest.current.userInfo, latest.current.observation)) void sendFeedback();
  };

  return {
    isLoading,
    feedbackType,
    feedbackFor,
    userInfo,
    observation,
    validationMessages,
    version,
    messageDetails,
    clearMessage: clearFlashMessage,
    changeFeedbackType,
    changeFeedbackFor,
    onNameChange,
    onEmailChange,
    onMobileChange,
    onCommentChange,
    onSubmitCLick,
  };
}

export type FeedbackForm = ReturnType<typeof useFeedback>;
