/*
 * Draws a bar with three tabs and sends presses on two of them to the navigator. "Home" is a plain
 * View with no press handler, marked as selected. The booking tab chooses its route from the login
 * details in the store, and the bottom inset of the device is added to the bar's padding.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { TabMenuStyles } from '../../widgets/TabMenuStyles';
import { isSignedInById } from './accountActions';
import BookingIcon from './icons/BookingIcon';
import CancelIcon from './icons/CancelIcon';
import HomeIcon from './icons/HomeIcon';

/**
 * Shared by the icons and labels of the tabs that are not current, so the two keep the same
 * colour.
 */
const INK = '#202020';

/** Home's bottom tab bar: "Home" is the current tab; the others open their screens in tab mode. */
export default function TabMenuBar() {
  // ParamListBase accepts any route name, so the compiler does not catch a misspelt route or wrong
  // parameters here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loginDetails } = useLoginDetailsContext();
  const insets = useSafeAreaInsets();

  function openBooking() {
    // Read at the press: a guest signs in first, in tab mode.
    if (isSignedInById(loginDetails)) {
      navigation.navigate('TabMyBooking', { componentName: 'TabMyBooking' });
    } else {
      // The componentName differs from the route here, unlike in the other calls: the sign-in
      // screen is told which screen it is opened as.
      navigation.navigate('LoginScreen', { componentName: 'MyBookingLoginScreen' });
    }
  }

  function openCancellation() {
    navigation.navigate('TabCancellation', { componentName: 'TabCancellation' });
  }

  // TAB_PADDING is declared further down, which works because it is read only when the bar
  // renders, after the module has loaded. With an inset of 34 the padding is 49; with none it is
  // 15.
  return (
    <View
      style={[TabMenuStyles.TabContainer, { paddingBottom: insets.bottom + TAB_PADDING }]}
      testID="home-tab-bar"
    >
      <View style={TabMenuStyles.TabMenuButtonStyle} accessibilityState={{ selected: true }}>
        <View style={styles.icon}>
          <HomeIcon stroke="#FFFFFF" />
        </View>
        <View style={TabMenuStyles.TabTextContainerStyle}>
          <Text style={TabMenuStyles.TabTextStyle}>Home</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openBooking}
        style={[TabMenuStyles.TabMenuButtonStyle, styles.other]}
      >
        <View style={styles.icon}>
          <BookingIcon fill={INK} />
        </View>
        <View style={TabMenuStyles.TabTextContainerStyle}>
          <Text style={[TabMenuStyles.TabTextStyle, styles.otherText]}>Booking</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={openCancellation}
        style={[TabMenuStyles.TabMenuButtonStyle, styles.other, styles.wide]}
      >
        <View style={styles.icon}>
          <CancelIcon fill={INK} />
        </View>
        <View style={TabMenuStyles.TabTextContainerStyle}>
          <Text style={[TabMenuStyles.TabTextStyle, styles.otherText]}>Cancellation</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The bar's own inner spacing, kept under the safe area's bottom inset. */
const TAB_PADDING = 15;

/**
 * These come after the shared styles in each array, so their values win: the white background and
 * dark text set the other tabs apart from the current one, and "Cancellation" gets a fixed width
 * of 120.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: 10 },
  other: { backgroundColor: '#fff' },
  otherText: { color: INK },
  wide: { width: 120 },
});
