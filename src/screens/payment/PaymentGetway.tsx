import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useTripInfoContext } from '../../state/TripInfoStore';
import Colors from '../../widgets/Colors';
import MainHeader from '../../widgets/MainHeader';
import SuccessAnimation from '../../widgets/SuccessAnimation';
import PaymentWebBox from './PaymentWebBox';
import { startAddress } from './paymentRules';
import { usePaymentPage } from './usePaymentPage';

/** The gateway's pages for a placed order, until the e-ticket page or a failure. */
export default function PaymentGetway({ navigation }: ScreenProps<'PaymentGetWay'>) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  // Read once: leaving for Home empties the trip, and the page must not go blank on the way out.
  const [address] = useState(() => startAddress(tripInfo?.pgDetail?.pgURL));
  const page = usePaymentPage({
    kind: 'gateway',
    address,
    clearTrip: () => setTripInfo({}),
    resetToHome: () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
  });

  return (
    <View style={styles.root} testID="screen-PaymentGetWay">
      <View onLayout={page.handleMainHeaderLayout}>
        <MainHeader
          isBackButtonShow
          title={page.title}
          onBackClick={page.backHandlewithBackButton}
        />
      </View>
      <PaymentWebBox
        address={address}
        headerHeight={page.headerHeight}
        testID="payment-gateway-page"
        onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
        onLoadStart={page.onLoadStart}
        onNavigationStateChange={page.onNavigationStateChange}
        onLoadError={page.onLoadError}
      />
      {page.isSuccessVisible ? <SuccessAnimation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.background } });
