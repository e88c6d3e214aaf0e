/*
 * Holds the registration form and takes it from typing to a signed-in customer. Each accepted
 * change updates the form and, once Sign Up has been pressed, rechecks it. A valid press sends the
 * request, and the outcome either shows a banner or stores the customer and resets navigation to
 * Home. The field rules and the reading of the reply live in signUpRules; this hook keeps the
 * state and the order of steps.
 */
import type { AppNavigation } from '../../app/navigation';
import { useEffect, useRef, useState } from 'react';

import { addBackButtonListener } from '../../platform/backButton';
import * as secureStorage from '../../platform/secureStorage';
import { buildCommon } from '../../services/CommonBlock';
import { debugLog } from '../../services/debugLog';
import { ApplicationRegistration_MobileBase } from '../../services/ServiceClient';
import { writeStoredCustomer } from '../../state/loginDetails';
import { useSetLoginDetails } from '../../state/LoginDetailsStore';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import { useMounted } from '../../widgets/useMounted';

import { acceptsDigits } from './loginRules';
import {
  acceptsNameOrEmail,
  checkValidations,
  genderNameOf,
  initialUserInfo,
  noValidationMessages,
  readRegistrationReply,
  registrationBody,
  type UserInfo,
  type ValidationMessages,
} from './signUpRules';

const FAILURE = 'Something went wrong';

interface Options {
  navigation: AppNavigation;
  CustMobile: string;
  showFlashMessage: ShowFlashMessage;
}

type TextField = 'userName' | 'email' | 'mobileNo';

/** The registration form, its validation and the registration request. */
export function useSignUp({ navigation, CustMobile, showFlashMessage }: Options) {
  const setLoginDetails = useSetLoginDetails();
  const [userInfo, setUserInfo] = useState<UserInfo>(() => initialUserInfo(CustMobile));
  const [validationMessages, setValidationMessages] =
    useState<ValidationMessages>(noValidationMessages);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref because it changes at once: a second press before the next render would still see the
  // old isLoading.
  const registering = useRef(false);
  // A reply that comes after the customer has left (the back button) is dropped: the screen may
  // still be sliding out, so being on top counts, not being mounted.
  const mounted = useMounted();

  // False also covers the time before the first press, so it means "do not send" rather than
  // "invalid".
  function validate(info: UserInfo, submitted: boolean): boolean {
    const result = checkValidations(info, submitted);
    if (!result) return false;
    setValidationMessages({ ...result.messages });
    return result.valid;
  }

  function handleChangeUserInfo<K extends keyof UserInfo>(name: K, value: UserInfo[K]) {
    // Built first and then both stored and validated, because userInfo keeps its old value until
    // the next render.
    const next = { ...userInfo, [name]: value };
    setUserInfo(next);
    validate(next, isSubmitted);
  }

  function changeText(name: TextField, text: string) {
    // A refused change is dropped whole, not trimmed: "98765a" leaves the number at "98765". A
    // name such as "Asha." is taken here and gets its message from validation, since names and
    // addresses share one typing rule.
    const taken = name === 'mobileNo' ? acceptsDigits(text) : acceptsNameOrEmail(text);
    if (taken) handleChangeUserInfo(name, text);
  }

  async function getLoginDetails(info: UserInfo) {
    // Set before the first await, so the guard in onSignUpClick already holds when this call hands
    // back control.
    registering.current = true;
    try {
      const common = await buildCommon('0');
      setIsLoading(true);
      const outcome = readRegistrationReply(
        await ApplicationRegistration_MobileBase(registrationBody(common, info)),
      );
      // Leaving here still runs the finally block, so the loading state and the guard are released
      // for a dropped reply as well.
      if (!mounted.current || !navigation.isFocused()) return;
      if (outcome.kind === 'refused') {
        showFlashMessage('Alert', outcome.message || FAILURE, undefined, 'error', 900);
      } else if (outcome.kind === 'signedIn') {
        setLoginDetails({ ...outcome.record });
        // Not waited for: a failed write only means the next start finds nobody stored.
        writeStoredCustomer(secureStorage, outcome.record).catch(() => {});
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      } else {
        // No answer, or "registered" with no customer to keep.
        showFlashMessage('Alert', FAILURE, undefined, 'error', 1500);
      }
    } catch (error) {
      debugLog('registration stopped', error);
      showFlashMessage('Alert', FAILURE, undefined, 'error', 1500);
    } finally {
      setIsLoading(false);
      registering.current = false;
    }
  }

  function onSignUpClick() {
    if (registering.current) return;
    setIsSubmitted(true);
    // Passes true itself, because isSubmitted still reads false during the first press.
    if (!validate(userInfo, true)) return;
    // The gender name stays empty until this point, so a form with an untouched gender of 0 is
    // sent as "Male". The request gets this object, not the state, which has yet to change.
    const info: UserInfo = { ...userInfo, genderName: genderNameOf(userInfo.gender) };
    setUserInfo(info);
    void getLoginDetails(info);
  }

  function backToHome() {
    navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
  }

  // Asked before the sign-in screen's listener underneath, for as long as this screen exists.
  useEffect(
    () =>
      addBackButtonListener(() => {
        navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
        return true;
      }),
    [navigation],
  );

  return {
    userInfo,
    validationMessages,
    isLoading,
    changeText,
    setGender: (gender: 0 | 1) => handleChangeUserInfo('gender', gender),
    onSignUpClick,
    backToHome,
  };
}
