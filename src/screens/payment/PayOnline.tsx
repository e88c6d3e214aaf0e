import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import Colors from '../../widgets/Colors';
import MainHeader from '../../widgets/MainHeader';
import PaymentWebBox from './PaymentWebBox';
import { PAY_ONLINE_TITLE, startAddress } from './paymentRules';
import { usePaymentPage } from './usePaymentPage';

/** The operator's own pay-online page, watched by the gateway page's failure and back rules. */
export default function PayOnline({ navigation }: ScreenProps<'PayOnline'>) {
  const { companyRights } = useCompanyRightsContext();
  const { setTripInfo } = useTripInfoContext();
  const [address] = useState(() => startAddress(companyRights?.applicationVersion?.[0]?.PayOnline));
  const page = usePaymentPage({
    kind: 'payOnline',
    address,
    clearTrip: () => setTripInfo({}),
    resetToHome: () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
  });

  return (
    <View style={styles.root} testID="screen-PayOnline">
      <View onLayout={page.handleMainHeaderLayout}>
        <MainHeader
          isBackButtonShow
          title={PAY_ONLINE_TITLE}
          onBackClick={page.backHandlewithBackButton}
        />
      </View>
      <PaymentWebBox
        address={address}
        headerHeight={page.headerHeight}
        testID="pay-online-page"
        onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
        onLoadStart={page.onLoadStart}
        onNavigationStateChange={page.onNavigationStateChange}
        onLoadError={page.onLoadError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.background } });
