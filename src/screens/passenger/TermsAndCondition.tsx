import type { ScreenProps } from '../../app/navigation';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scrollRegionProps } from '../../platform/scrollRegion';
import WebView from '../../platform/WebView';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import { HEIGHT_SCRIPT } from './terms/termsRules';
import { useTermsAndCondition } from './terms/useTermsAndCondition';
import Colors from '../../widgets/Colors';

/** The operator's terms and conditions, in a view as tall as the page. */
export default function TermsAndCondition({ navigation }: ScreenProps<'TermsAndConditions'>) {
  const screen = useTermsAndCondition();
  return (
    <SafeAreaView
      style={styles.root}
      edges={['bottom', 'left', 'right']}
      testID="screen-TermsAndConditions"
    >
      {screen.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={screen.messageDetails} onClose={screen.clearMessage} />
      <MainHeader
        isBackButtonShow
        title="Terms & Conditions"
        onBackClick={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.margin}
        {...scrollRegionProps('Terms & Conditions')}
      >
        {screen.termsHtml !== '' ? (
          <View style={{ height: screen.webViewHeight }} testID="terms-box">
            <WebView
              source={{ html: screen.termsHtml }}
              injectedJavaScript={HEIGHT_SCRIPT}
              onMessage={screen.onWebViewMessage}
              onShouldStartLoadWithRequest={screen.onShouldStartLoadWithRequest}
              style={styles.web}
              testID="terms-web-view"
            />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, backgroundColor: Colors.white },
  margin: { padding: 20 },
  web: { flex: 1 },
});
