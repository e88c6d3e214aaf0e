import type { AppNavigation } from '../../app/navigation';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { dismissKeyboard } from '../../platform/dismissKeyboard';
import * as secureStorage from '../../platform/secureStorage';
import { buildCommon } from '../../services/CommonBlock';
import { debugLog } from '../../services/debugLog';
import { MobileNoBaseOTPLogin_V2, VerifyOTP } from '../../services/ServiceClient';
import { writeStoredCustomer } from '../../state/loginDetails';
import { useSetLoginDetails } from '../../state/LoginDetailsStore';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import { useMounted } from '../../widgets/useMounted';

import { acceptsDigits, otpLoginBody, readOtpLoginReply } from './loginRules';
import {
  changeOTP,
  emptyOtp,
  nextResendSeconds,
  otpValidation,
  readVerifyReply,
  RESEND_SECONDS,
  verifyOtpBody,
} from './verifyOTPRules';

const FAILURE = 'Something went wrong';

interface Options {
  navigation: AppNavigation;
  isAlreadyUser: boolean;
  CustMobile: string;
  showFlashMessage: ShowFlashMessage;
}

/** The four code boxes, the code check and the resend countdown. */
export function useVerifyOTP({ navigation, isAlreadyUser, CustMobile, showFlashMessage }: Options) {
  const setLoginDetails = useSetLoginDetails();
  const [otp, setOtp] = useState<string[]>(emptyOtp);
  const [otpErrorFlags, setOtpErrorFlags] = useState<boolean[]>(() => emptyOtp().map(() => false));
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [resendSeconds, setResendSeconds] = useState(RESEND_SECONDS);
  const [isLoading, setIsLoading] = useState(false);
  const boxRefs = useRef<(TextInput | null)[]>([]);
  // Changes can come faster than redraws (a paste, then typing): each starts from the last one.
  const otpNow = useRef<string[]>(otp);
  const submitted = useRef(false);
  const checking = useRef(false);
  // A reply that comes after the customer has left (the back button) is dropped: the screen may
  // still be sliding out, so being on top counts, not being mounted.
  const mounted = useMounted();

  function validations(code: string[]): boolean {
    const result = otpValidation(code, submitted.current);
    if (!result) return false;
    setOtpErrorFlags(result.flags);
    return result.valid;
  }

  function onChangeBox(index: number, text: string) {
    if (!acceptsDigits(text)) return;
    const change = changeOTP(otpNow.current, index, text);
    otpNow.current = change.otp;
    setOtp(change.otp);
    if (change.focus !== null) boxRefs.current[change.focus]?.focus();
    if (change.dismissKeyboard) dismissKeyboard();
    if (change.validate) validations(change.otp);
  }

  async function verifyOTP(code: string[]) {
    checking.current = true;
    try {
      const common = await buildCommon(0);
      setIsLoading(true);
      const outcome = readVerifyReply(
        await VerifyOTP(verifyOtpBody(common, code, CustMobile)),
        isAlreadyUser,
      );
      if (!mounted.current || !navigation.isFocused()) return;
      switch (outcome.kind) {
        case 'refused':
          showFlashMessage('Alert', outcome.message || FAILURE, undefined, 'error', 800);
          break;
        case 'newCustomer':
          navigation.navigate('SignUpScreen', { CustMobile });
          break;
        case 'signedIn':
          setLoginDetails({ ...outcome.record });
          // Not waited for: a failed write only means the next start finds nobody stored.
          writeStoredCustomer(secureStorage, outcome.record).catch(() => {});
          navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
          break;
        default:
          // No answer, or a code accepted for a customer the reply does not name.
          showFlashMessage('Alert', FAILURE, undefined, 'error', 1500);
      }
    } catch (error) {
      debugLog('code check stopped', error);
      showFlashMessage('Alert', FAILURE, undefined, 'error', 1500);
    } finally {
      setIsLoading(false);
      checking.current = false;
    }
  }

  function submitOTP() {
    dismissKeyboard();
    if (checking.current) return;
    submitted.current = true;
    setIsSubmitted(true);
    if (validations(otpNow.current)) void verifyOTP(otpNow.current);
  }

  async function onResendOTPClick() {
    try {
      const common = await buildCommon('0');
      const outcome = readOtpLoginReply(
        await MobileNoBaseOTPLogin_V2(otpLoginBody(common, CustMobile)),
      );
      // A reply without its row leaves the customer not knowing whether a code is coming.
      if (outcome.kind === 'failed' || outcome.kind === 'nothing') {
        showFlashMessage('Alert', FAILURE, undefined, 'error', 1500);
      } else if (outcome.kind === 'refused') {
        showFlashMessage('Alert', outcome.message || FAILURE, undefined, 'error', 1500);
      } else if (outcome.message) {
        // Sent: the countdown starting again says so when the service gave no text.
        showFlashMessage('Alert', outcome.message, undefined, 'success', 1500);
      }
    } catch (error) {
      debugLog('code resend stopped', error);
      showFlashMessage('Alert', FAILURE, undefined, 'error', 1500);
    }
  }

  function resendOTP() {
    if (resendSeconds > 0) return;
    void onResendOTPClick();
    setResendSeconds(RESEND_SECONDS);
  }

  // A new one-second timer for every count above 0; it ends with the screen.
  useEffect(() => {
    if (resendSeconds <= 0) return undefined;
    const timer = setInterval(() => setResendSeconds(nextResendSeconds), 1000);
    return () => clearInterval(timer);
  }, [resendSeconds]);

  return {
    otp,
    otpErrorFlags,
    isSubmitted,
    resendSeconds,
    isLoading,
    boxRefs,
    onChangeBox,
    submitOTP,
    resendOTP,
  };
}
