import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import LocalHtmlView from '../platform/LocalHtmlView';
import { PAGE_HEIGHT_SCRIPT, scaledPageHeight } from './pageHeight';

// Until a scaled page reports its height, its view is as high as the window was when the app loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

interface Props {
  htmlString?: string;
  /** What a screen reader calls the page: the title of the screen that shows it. */
  title: string;
  /**
   * The page is drawn at this scale and the view is exactly as high as the page reports (scaled
   * alike); it does not scroll itself. Without it the view fills its space and the page scrolls.
   */
  pageScale?: number;
  canOpenLink?: (href: string) => boolean;
  testID?: string;
}

/** The service's HTML text as a local page. */
export default function StringToHTML({ htmlString, title, pageScale, canOpenLink, testID }: Props) {
  const [height, setHeight] = useState(WINDOW_HEIGHT);
  if (pageScale === undefined) {
    return (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.grow}>
          <LocalHtmlView
            html={htmlString ?? ''}
            title={title}
            scrollEnabled
            canOpenLink={canOpenLink}
            style={styles.filled}
            testID={testID}
          />
        </ScrollView>
      </View>
    );
  }
  const onMessage = (message: string) =>
    setHeight((current) => scaledPageHeight(message, current, pageScale));
  return (
    <View style={styles.frame}>
      <LocalHtmlView
        html={htmlString ?? ''}
        title={title}
        pageScale={pageScale}
        injectedJavaScript={PAGE_HEIGHT_SCRIPT}
        onMessage={onMessage}
        canOpenLink={canOpenLink}
        style={[styles.sized, { height }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  filled: { height: '100%' },
  frame: { overflow: 'hidden' },
  sized: { width: '100%', borderWidth: 0 },
});
