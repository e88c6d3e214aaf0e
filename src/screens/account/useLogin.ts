import type { AppNavigation } from '../../app/navigation';
import { useEffect, useRef, useState } from 'react';

import { addBackButtonListener } from '../../platform/backButton';
import { buildCommon } from '../../services/CommonBlock';
import { debugLog } from '../../services/debugLog';
import { MobileNoBaseOTPLogin_V2 } from '../../services/ServiceClient';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import { useMounted } from '../../widgets/useMounted';

import { acceptsDigits, mobileNoValidation, otpLoginBody, readOtpLoginReply } from './loginRules';

const FAILURE = 'Something went wrong';

interface Options {
  navigation: AppNavigation;
  showFlashMessage: ShowFlashMessage;
}

/** The sign-in screen's number, its validation and the code request. */
export function useLogin({ navigation, showFlashMessage }: Options) {
  const [mobileNo, setMobileNo] = useState('');
  const [mobileNoError, setMobileNoError] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A second press while the request runs sends nothing more.
  const sending = useRef(false);
  // A reply that comes after the customer has left (the back button) is dropped: the screen may
  // still be sliding out, so being on top counts, not being mounted.
  const mounted = useMounted();

  /** Sets the message under the field; false before the first press and while it is invalid. */
  function validations(text: string, submitted: boolean): boolean {
    const message = mobileNoValidation(text, submitted);
    if (message === null) return false;
    setMobileNoError(message);
    return message === '';
  }

  function changeMobileNo(text: string) {
    if (!acceptsDigits(text)) return;
    setMobileNo(text);
    validations(text, isSubmitted);
  }

  async function sendOTP() {
    if (sending.current) return;
    setIsSubmitted(true);
    if (!validations(mobileNo, true)) return;
    sending.current = true;
    try {
      const common = await buildCommon('0');
      setIsLoading(true);
      const outcome = readOtpLoginReply(
        await MobileNoBaseOTPLogin_V2(otpLoginBody(common, mobileNo)),
      );
      if (!mounted.current || !navigation.isFocused()) return;
      // A reply without its row would leave the press unanswered: it fails like no reply.
      if (outcome.kind === 'failed' || outcome.kind === 'nothing') {
        showFlashMessage('Alert', FAILURE, undefined, 'error', 1500);
      } else if (outcome.kind === 'refused') {
        showFlashMessage('Alert', outcome.message || FAILURE, undefined, 'error', 1500);
      } else if (outcome.kind === 'sent') {
        navigation.navigate('VerifyOTP', {
          isAlreadyUser: outcome.isAlreadyUser,
          CustMobile: mobileNo,
        });
      }
    } catch (error) {
      debugLog('sign-in code request stopped', error);
      showFlashMessage('Alert', FAILURE, undefined, 'error', 1500);
    } finally {
      setIsLoading(false);
      sending.current = false;
    }
  }

  // From mount to unmount, not per focus: the code screen above relies on it for its back press.
  useEffect(
    () =>
      addBackButtonListener(() => {
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
        return true;
      }),
    [navigation],
  );

  return { mobileNo, mobileNoError, isLoading, changeMobileNo, sendOTP };
}
