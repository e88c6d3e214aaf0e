/*
 * Shows the registration form and passes its events to useSignUp, which holds the values,
 * validates them, sends the request and navigates. The mobile number arrives as a route parameter
 * and seeds the hook. Values and messages come back as userInfo and validationMessages and are
 * spread over the fields. Failures appear in the banner through showFlashMessage.
 */
import type { ScreenProps } from '../../app/navigation';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import AccountStyles from './AccountStyles';
import GenderChoice from './GenderChoice';
import { MOBILE_MAX_LENGTH } from './loginRules';
import OutlinedField from '../../widgets/OutlinedField';
import RadioGroup from '../../widgets/RadioGroup';
import { USER_NAME_MAX_LENGTH } from './signUpRules';
import { useSignUp } from './useSignUp';

/** Registration of a number the service does not know yet. */
export default function SignUpScreen({ navigation, route }: ScreenProps<'SignUpScreen'>) {
  // Typed as unknown because the parameters may be absent or of another type at run time. Only a
  // string is accepted below: "9123456789" goes through, while the number 9123456789 or undefined
  // becomes an empty string, and the first press on Sign Up then asks for a mobile number.
  const given = (route.params as { CustMobile?: unknown } | undefined)?.CustMobile;
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  // The hook needs navigation because both a successful registration and going back reset the
  // stack from inside it.
  const form = useSignUp({
    navigation,
    CustMobile: typeof given === 'string' ? given : '',
    showFlashMessage,
  });
  // Both objects are keyed by field name, and the same names, such as 'userName', go to
  // changeText; a renamed field has to change in all these places.
  const { userInfo, validationMessages } = form;

  // The mobile field is not editable, so its text stays as it was given. Gender is held as a
  // number, 0 for Male and 1 for Female, and each choice compares against it, so at most one shows
  // as selected. The header arrow calls backToHome, which leaves the sign-in screen alone on the
  // stack.
  return (
    <View style={AccountStyles.container} testID="screen-SignUpScreen">
      {form.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={messageDetails} onClose={clearFlashMessage} />
      <MainHeader title="Sign Up" isBackButtonShow onBackClick={form.backToHome} />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={AccountStyles.body}>
        <View style={AccountStyles.card}>
          <OutlinedField
            look="floating"
            label="User Name"
            value={userInfo.userName}
            onChangeText={(text) => form.changeText('userName', text)}
            maxLength={USER_NAME_MAX_LENGTH}
            autoComplete="off"
            autoCorrect={false}
            error={validationMessages.userName}
            errorStyle={AccountStyles.errorText}
            testID="signup-name"
          />
          <OutlinedField
            look="floating"
            label="Email"
            value={userInfo.email}
            onChangeText={(text) => form.changeText('email', text)}
            keyboardType="email-address"
            autoComplete="email"
            error={validationMessages.email}
            errorStyle={AccountStyles.errorText}
            testID="signup-email"
          />
          <OutlinedField
            look="floating"
            label="Mobile No."
            value={userInfo.mobileNo}
            onChangeText={(text) => form.changeText('mobileNo', text)}
            maxLength={MOBILE_MAX_LENGTH}
            editable={false}
            error={validationMessages.mobileNo}
            errorStyle={AccountStyles.errorText}
            testID="signup-mobile"
          />
          <RadioGroup label="Gender" style={styles.row}>
            <GenderChoice
              label="Male"
              selected={userInfo.gender === 0}
              onPress={() => form.setGender(0)}
            />
            <GenderChoice
              label="Female"
              selected={userInfo.gender === 1}
              onPress={() => form.setGender(1)}
            />
          </RadioGroup>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign Up"
            onPress={form.onSignUpClick}
            style={AccountStyles.button}
          >
            <Text style={AccountStyles.buttonText}>Sign Up</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Places the two gender choices side by side; the gap between them comes from GenderChoice's own
 * right margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 4 },
});
