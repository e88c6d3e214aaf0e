import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import LocalHtmlView from '../../platform/LocalHtmlView';
import { isIOS } from '../../platform/os';
import { isOpenableLink } from './contactRules';
import { HEIGHT_SCRIPT, heightFromMessage, PAGE_SCALE, stylePrefix } from './aboutUsRules';

// Until the page reports its height, the view is as high as the window was when the app loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The operator's page in a web view that is exactly as high as the page says it is. */
export default function StringToHTML({ htmlString }: { htmlString: string }) {
  const [height, setHeight] = useState(WINDOW_HEIGHT);
  const onWebViewMessage = (message: string) =>
    setHeight((current) => heightFromMessage(message, current));
  return (
    <View style={styles.frame}>
      <LocalHtmlView
        html={stylePrefix(isIOS) + htmlString}
        pageScale={PAGE_SCALE}
        injectedJavaScript={HEIGHT_SCRIPT}
        onMessage={onWebViewMessage}
        canOpenLink={isOpenableLink}
        style={[styles.view, { height }]}
        testID="about-us-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  view: { width: '100%', borderWidth: 0 },
});
