/*
 * Shows an HTML page inside a scrolling screen, with the page, its height and the loading state
 * supplied by useTermsAndCondition. HEIGHT_SCRIPT runs inside the page, and messages from the page
 * go to onWebViewMessage in the hook. The box around the web view takes webViewHeight, so the
 * outer ScrollView does the scrolling.
 */
import type { ScreenProps } from '../../app/navigation';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scrollRegionProps } from '../../platform/scrollRegion';
import LocalHtmlView from '../../platform/LocalHtmlView';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import { HEIGHT_SCRIPT, opensOutside } from './terms/termsRules';
import { useTermsAndCondition } from './terms/useTermsAndCondition';
import Colors from '../../widgets/Colors';

/**
 * Shown when emptyNote is 'failed'.
 */
export const NOT_LOADED_TEXT = 'Terms & Conditions could not be loaded';
/**
 * Shown for any other note that is set, where loading did not fail but there is no text.
 */
export const NO_TERMS_TEXT = 'No content available.';

/** The operator's terms and conditions, as a local page in a view as tall as the page. */
export default function TermsAndCondition({ navigation }: ScreenProps<'TermsAndConditions'>) {
  const screen = useTermsAndCondition();
  // The page and the note exclude each other, since one needs termsHtml to be non-empty and the
  // other needs it empty. With no HTML and no note yet, the area stays blank. The top edge is left
  // out of the safe area, so no inset is added above the header. Links in the page are put to
  // opensOutside before they may open.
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
            <LocalHtmlView
              html={screen.termsHtml}
              title="Terms & Conditions"
              injectedJavaScript={HEIGHT_SCRIPT}
              onMessage={screen.onWebViewMessage}
              canOpenLink={opensOutside}
              style={styles.web}
              testID="terms-web-view"
            />
          </View>
        ) : null}
        {screen.termsHtml === '' && screen.emptyNote ? (
          <Text
            style={styles.note}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="terms-empty-note"
          >
            {screen.emptyNote === 'failed' ? NOT_LOADED_TEXT : NO_TERMS_TEXT}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The web style fills its parent, which works only because the surrounding box has an explicit
 * height; scroll content gives a flex child no height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, backgroundColor: Colors.white },
  margin: { padding: 20 },
  web: { flex: 1 },
  note: { margin: 20, fontSize: 16, color: Colors.darkGrey, textAlign: 'center' },
});
