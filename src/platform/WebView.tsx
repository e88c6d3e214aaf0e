import React from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebViewNavigation, WebViewProps, WebViewSource } from './webViewTypes';

export default function WebView({
  source,
  onNavigationStateChange,
  injectedJavaScript,
  onMessage,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={
        onNavigationStateChange
          ? (event: NativeNavigation) =>
              onNavigationStateChange({
                url: event.url,
                loading: event.loading,
                title: event.title,
              })
          : undefined
      }
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      originWhitelist={['https://*', 'http://*']}
      startInLoadingState
    />
  );
}
