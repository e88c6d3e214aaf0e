import React, { useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openURL } from './links';
import { LOCAL_PAGE_POLICY, type LocalHtmlViewProps } from './localHtmlViewTypes';

export type { LocalHtmlViewProps } from './localHtmlViewTypes';

const isTheDocument = (url: string) =>
  url === 'about:blank' || url.startsWith('data:') || url === '';

/** A web view over an HTML text where nothing else loads; pressed links leave the app. */
export default function LocalHtmlView({
  html,
  title,
  injectedJavaScript,
  onMessage,
  canOpenLink,
  scrollEnabled,
  style,
  testID,
}: LocalHtmlViewProps) {
  const loaded = useRef(false);
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (!loaded.current && isTheDocument(request.url)) return true;
    if (request.isTopFrame !== false && (!canOpenLink || canOpenLink(request.url))) {
      openURL(request.url).catch(() => {
        // nothing to tell the customer
      });
    }
    return false;
  };
  return (
    <NativeWebView
      source={{ html: LOCAL_PAGE_POLICY + html, baseUrl: '' }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      // Every address comes to the handler below; the library itself would open any other outside.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      injectedJavaScript={injectedJavaScript}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      scrollEnabled={scrollEnabled ?? false}
      nestedScrollEnabled={scrollEnabled}
      automaticallyAdjustContentInsets={false}
    />
  );
}
