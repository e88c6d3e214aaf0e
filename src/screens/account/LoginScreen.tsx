/*
 * Draws the mobile number form and lets useLogin run it: the hook holds the number, its error and
 * the loading flag, and supplies the handlers. The route's componentName decides between a
 * stand-alone page with a back arrow and a tab page with a tab bar. Messages from the hook pass
 * through useFlashMessage to the banner.
 */
import type { ScreenProps } from '../../app/navigation';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import TabMenuBar from '../../widgets/TabMenuBar';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import AccountStyles from './AccountStyles';
import { isTabMode, loginTitle, MOBILE_MAX_LENGTH, mobileCounter } from './loginRules';
import OutlinedField from '../../widgets/OutlinedField';
import { useLogin } from './useLogin';
import Colors from '../../widgets/Colors';

/** Sign-in by mobile number, under "LoginScreen" and "TabLoginScreen" alike. */
export default function LoginScreen({
  navigation,
  route,
}: ScreenProps<'LoginScreen' | 'TabLoginScreen'>) {
  // The parameters can be absent altogether, hence the optional type and the `?.` where the title
  // is worked out.
  const params = route.params as { componentName?: string } | undefined;
  // For example, componentName "MyBookingLoginScreen" gives the title "My Booking", no back arrow
  // and the tab bar; without parameters the title is "Sign In" with the arrow.
  const tabMode = isTabMode(params);
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  // The hook does its own navigating and shows its own messages, so it needs both passed in; this
  // screen only reads the state it returns.
  const login = useLogin({ navigation, showFlashMessage });

  // keyboardShouldPersistTaps="always" lets the first tap on Sign In reach the button while the
  // keyboard is open, instead of merely closing it. The error and the counter share a row under
  // the field.
  return (
    <View style={AccountStyles.container} testID={`screen-${route.name}`}>
      {login.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={messageDetails} onClose={clearFlashMessage} />
      <MainHeader
        title={loginTitle(params?.componentName)}
        isBackButtonShow={!tabMode}
        onBackClick={() => navigation.navigate('Home')}
      />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={AccountStyles.body}>
        <OutlinedField
          look="floating"
          label="Mobile Number"
          value={login.mobileNo}
          onChangeText={login.changeMobileNo}
          keyboardType="numeric"
          maxLength={MOBILE_MAX_LENGTH}
          autoComplete="tel"
          testID="login-mobile"
        />
        <View style={styles.underField}>
          <Text style={styles.error} testID="login-mobile-error">
            {login.mobileNoError}
          </Text>
          <Text style={styles.counter} testID="login-mobile-counter">
            {mobileCounter(login.mobileNo)}
          </Text>
        </View>
        <View style={AccountStyles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign In"
            onPress={login.sendOTP}
            style={AccountStyles.button}
          >
            <Text style={AccountStyles.buttonText}>Sign In</Text>
          </Pressable>
        </View>
      </ScrollView>
      {tabMode ? (
        <TabMenuBar
          currentTab="Booking"
          onHomePress={() => navigation.navigate('Home')}
          onCancellationPress={() =>
            navigation.navigate('TabCancellation', { componentName: 'TabCancellation' })
          }
          keepBottomInset
        />
      ) : null}
    </View>
  );
}

/**
 * The error takes the free width with flex: 1, which keeps the counter at the right edge even when
 * the error is empty.
 */
const styles = StyleSheet.create({
  underField: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  error: { flex: 1, color: Colors.error, fontSize: 12 },
  counter: { color: Colors.caption, fontSize: 11, marginLeft: 8 },
});
