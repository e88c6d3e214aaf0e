import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';

import type { AppNavigation } from '../../app/navigation';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { isSignedInById } from '../../state/loginDetails';
import TabMenuBar from '../../widgets/TabMenuBar';

/** Home's tab bar: "Home" is current; the others open their screens in tab mode. */
function HomeTabBar() {
  const navigation = useNavigation<AppNavigation>();
  const { loginDetails } = useLoginDetailsContext();

  function openBooking() {
    // Read at the press: a guest signs in first, in tab mode.
    if (isSignedInById(loginDetails)) {
      navigation.navigate('TabMyBooking', { componentName: 'TabMyBooking' });
    } else {
      navigation.navigate('LoginScreen', { componentName: 'MyBookingLoginScreen' });
    }
  }

  function openCancellation() {
    navigation.navigate('TabCancellation', { componentName: 'TabCancellation' });
  }

  return (
    <TabMenuBar
      currentTab="Home"
      onBookingPress={openBooking}
      onCancellationPress={openCancellation}
      cancellationLabel="Cancellation"
      dimWhilePressed={false}
      testID="home-tab-bar"
    />
  );
}

// Drawn again only when its own props change, not with every change of Home.
export default memo(HomeTabBar);
