/*
 * Shows a page of HTML under a header whose back button goes to Home. The useAboutUs hook supplies
 * the text, the loading flag, the flash message and the two outcome flags, and the screen only
 * chooses what to draw from them. The HTML is drawn when the text is not empty, a no-content line
 * when hasNoContent is set, and a failure line when loadFailed is set while the text is empty.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import BusLoader from '../../widgets/BusLoader';
import CommonStyles from '../../widgets/CommonStyles';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import Colors from '../../widgets/Colors';
import StringToHTML from '../../widgets/StringToHTML';
import { isIOS } from '../../platform/os';
import { NO_CONTENT_TEXT, PAGE_SCALE, stylePrefix } from './aboutUsRules';
import { isOpenableLink } from './contactRules';
import { useAboutUs } from './useAboutUs';

const TITLE = [
  {
    str: 'About Us',
    styles: { fontSize: 17, fontWeight: '500' as const, textAlign: 'center' as const },
  },
];

/**
 * Drawn only while pageText is empty, so a failure that leaves text in place does not put this
 * line under it.
 */
export const NOT_LOADED_TEXT = 'About Us could not be loaded';

/** The operator's own description of itself. */
export default function AboutUs({ navigation }: ScreenProps<'AboutUs'>) {
  const about = useAboutUs();
  const insets = useSafeAreaInsets();
  // The emptiness check must stay on the bare pageText: stylePrefix is joined on at drawing time,
  // and a prefix with any characters in it would make the joined string count as content.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-AboutUs"
    >
      {about.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage messageDetails={about.messageDetails} onClose={about.clearMessage} />
      <MainHeader isBackButtonShow title={TITLE} onBackClick={() => navigation.navigate('Home')} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="always">
        <View style={CommonStyles.Row}>
          {about.pageText !== '' ? (
            <StringToHTML
              htmlString={stylePrefix(isIOS) + about.pageText}
              title="About Us"
              pageScale={PAGE_SCALE}
              canOpenLink={isOpenableLink}
              testID="about-us-page"
            />
          ) : null}
        </View>
        {about.hasNoContent ? (
          <Text style={styles.noContent} testID="about-us-no-content">
            {NO_CONTENT_TEXT}
          </Text>
        ) : null}
        {about.loadFailed && about.pageText === '' ? (
          <Text
            style={styles.noContent}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="about-us-not-loaded"
          >
            {NOT_LOADED_TEXT}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  noContent: { margin: 20, fontSize: 16, color: Colors.darkGrey, textAlign: 'center' },
});
