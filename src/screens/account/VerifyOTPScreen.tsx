/*
 * Draws the code-entry page and connects it to useVerifyOTP, which holds the digits, error flags,
 * loading state and resend countdown. The screen cleans up the route parameters, creates the flash
 * message state and hands its show function to the hook. Values flow from the hook into the boxes
 * and buttons, and changes and presses flow back through the hook's callbacks.
 */
import type { ScreenProps } from '../../app/navigation';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import ThemeStyles from '../../widgets/ThemeStyles';
import AccountStyles from './AccountStyles';
import OtpBoxes from './OtpBoxes';
import OtpIllustration from './OtpIllustration';
import { useVerifyOTP } from './useVerifyOTP';
import { isKnownCustomerParam, resendLabel } from './verifyOTPRules';
import Colors from '../../widgets/Colors';

/**
 * The flag may arrive as a boolean or as text, so it is not used as it comes.
 */
interface Params {
  isAlreadyUser?: boolean | string;
  CustMobile?: string;
}

/** The one-time code sent by SMS: four boxes, "Submit", and a resend after the countdown. */
export default function VerifyOTPScreen({ navigation, route }: ScreenProps<'VerifyOTP'>) {
  // The cast checks nothing at run time. Missing parameters become an empty record, so the reads
  // below give undefined instead of throwing.
  const params = (route.params ?? {}) as Params;
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  // The flag goes through isKnownCustomerParam because a plain truth test would take the text
  // "false" as true. A mobile number that is not text is replaced by the empty string.
  const code = useVerifyOTP({
    navigation,
    isAlreadyUser: isKnownCustomerParam(params.isAlreadyUser),
    CustMobile: typeof params.CustMobile === 'string' ? params.CustMobile : '',
    showFlashMessage,
  });
  // One flag drives the disabled state, the accessibility state and the colours, so they cannot
  // disagree: 1 second left still locks the button, 0 unlocks it.
  const waiting = code.resendSeconds > 0;

  // With keyboardShouldPersistTaps set to "always", a tap on "Submit" reaches the button while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <View style={AccountStyles.container} testID="screen-VerifyOTP">
      {code.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={messageDetails} onClose={clearFlashMessage} />
      <MainHeader title="Verify OTP" isBackButtonShow onBackClick={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={AccountStyles.body}>
        <Text style={styles.intro}>
          Your verification code is sent to the given mobile number by SMS. Please enter it below to
          confirm signup.
        </Text>
        <View style={styles.picture}>
          <OtpIllustration />
        </View>
        <OtpBoxes
          otp={code.otp}
          otpErrorFlags={code.otpErrorFlags}
          boxRefs={code.boxRefs}
          onChangeBox={code.onChangeBox}
        />
        <View style={AccountStyles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            onPress={code.submitOTP}
            style={AccountStyles.button}
          >
            <Text style={AccountStyles.buttonText}>Submit</Text>
          </Pressable>
        </View>
        <View style={AccountStyles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={resendLabel(code.resendSeconds)}
            accessibilityState={{ disabled: waiting }}
            disabled={waiting}
            onPress={code.resendOTP}
            style={[AccountStyles.button, waiting ? styles.resendWaiting : styles.resendReady]}
            testID="otp-resend"
          >
            <Text style={[AccountStyles.buttonText, !waiting && styles.resendReadyText]}>
              {resendLabel(code.resendSeconds)}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The resend styles come after AccountStyles.button in the style array, so their background
 * replaces the shared one.
 */
const styles = StyleSheet.create({
  intro: {
    textAlign: 'center',
    fontSize: 14,
    color: Colors.dialogText,
    lineHeight: 20,
    marginTop: 10,
  },
  picture: { alignItems: 'center', marginTop: 20, opacity: 0.47 },
  resendWaiting: { backgroundColor: Colors.disabledButton },
  resendReady: { backgroundColor: ThemeStyles.activeBtnStyle.backgroundColor },
  resendReadyText: { color: ThemeStyles.activeBtnStyle.color },
});
