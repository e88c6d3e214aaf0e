import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import WebView from '../../platform/WebView';
import { useSetTripInfo } from '../../state/TripInfoStore';
import Colors from '../../widgets/Colors';
import MainHeader from '../../widgets/MainHeader';
import SuccessAnimation from '../../widgets/SuccessAnimation';
import { VIEWPORT_SCRIPT } from './paymentRules';
import { usePaymentPage, type PaymentPageKind } from './usePaymentPage';

interface Props {
  kind: PaymentPageKind;
  /** The checked address to open; nothing is shown without one. */
  address: string | null;
  /** Empties the stack down to Home alone. */
  resetToHome: () => void;
  screenTestID: string;
  pageTestID: string;
}

/**
 * A payment screen: the header, and the web view as tall as the window below it inside the safe
 * area. Only the gateway page ever reports a ticket, so only it shows the success overlay.
 */
export default function PaymentPage({
  kind,
  address,
  resetToHome,
  screenTestID,
  pageTestID,
}: Props) {
  const setTripInfo = useSetTripInfo();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const page = usePaymentPage({ kind, address, clearTrip: () => setTripInfo({}), resetToHome });
  const boxHeight = Math.max(0, height - page.headerHeight - insets.top - insets.bottom);

  return (
    <View style={styles.root} testID={screenTestID}>
      <View onLayout={page.handleMainHeaderLayout}>
        <MainHeader
          isBackButtonShow
          title={page.title}
          onBackClick={page.backHandlewithBackButton}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: boxHeight }}>
          {address !== null ? (
            <WebView
              source={{ uri: address }}
              title={page.title}
              style={{ height: boxHeight }}
              injectedJavaScript={VIEWPORT_SCRIPT}
              domStorageEnabled
              nestedScrollEnabled
              // Gateways can be slow to answer: the customer sees that the page is coming.
              showLoading
              testID={pageTestID}
              onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
              onLoadStart={page.onLoadStart}
              onNavigationStateChange={page.onNavigationStateChange}
              onLoadError={page.onLoadError}
            />
          ) : null}
        </View>
      </ScrollView>
      {page.isSuccessVisible ? <SuccessAnimation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
});
