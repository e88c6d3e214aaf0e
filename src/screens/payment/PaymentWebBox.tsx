import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import WebView, { type WebViewProps } from '../../platform/WebView';
import { VIEWPORT_SCRIPT } from './paymentRules';

type Handlers = Pick<
  WebViewProps,
  'onShouldStartLoadWithRequest' | 'onLoadStart' | 'onNavigationStateChange' | 'onLoadError'
>;

interface Props extends Handlers {
  /** The checked address to open; nothing is shown without one. */
  address: string | null;
  headerHeight: number;
  testID: string;
}

/** The payment pages' web view, as tall as the window below the header and inside the safe area. */
export default function PaymentWebBox({ address, headerHeight, testID, ...handlers }: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const boxHeight = Math.max(0, height - headerHeight - insets.top - insets.bottom);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={{ height: boxHeight }}>
        {address !== null ? (
          <WebView
            source={{ uri: address }}
            style={{ height: boxHeight }}
            injectedJavaScript={VIEWPORT_SCRIPT}
            domStorageEnabled
            nestedScrollEnabled
            testID={testID}
            {...handlers}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
