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
import OutlinedField from './OutlinedField';
import { USER_NAME_MAX_LENGTH } from './signUpRules';
import { useSignUp } from './useSignUp';

function ValidaionLabel({ text }: { text: string }) {
  return text ? <Text style={AccountStyles.errorText}>{text}</Text> : null;
}

/** Registration of a number the service does not know yet. */
export default function SignUpScreen({ navigation, route }: ScreenProps<'SignUpScreen'>) {
  const given = (route.params as { CustMobile?: unknown } | undefined)?.CustMobile;
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const form = useSignUp({
    navigation,
    CustMobile: typeof given === 'string' ? given : '',
    showFlashMessage,
  });
  const { userInfo, validationMessages } = form;

  return (
    <View style={AccountStyles.container} testID="screen-SignUpScreen">
      {form.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={messageDetails} onClose={clearFlashMessage} />
      <MainHeader title="Sign Up" isBackButtonShow onBackClick={form.backToHome} />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={AccountStyles.body}>
        <View style={AccountStyles.card}>
          <OutlinedField
            label="User Name"
            value={userInfo.userName}
            onChangeText={(text) => form.changeText('userName', text)}
            maxLength={USER_NAME_MAX_LENGTH}
            autoComplete="off"
            autoCorrect={false}
            testID="signup-name"
          />
          <ValidaionLabel text={validationMessages.userName} />
          <OutlinedField
            label="Email"
            value={userInfo.email}
            onChangeText={(text) => form.changeText('email', text)}
            keyboardType="email-address"
            autoComplete="email"
            testID="signup-email"
          />
          <ValidaionLabel text={validationMessages.email} />
          <OutlinedField
            label="Mobile No."
            value={userInfo.mobileNo}
            onChangeText={(text) => form.changeText('mobileNo', text)}
            maxLength={MOBILE_MAX_LENGTH}
            editable={false}
            testID="signup-mobile"
          />
          <ValidaionLabel text={validationMessages.mobileNo} />
          <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Gender">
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
          </View>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 4 },
});
