import React from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './webViewTypes';

export type { WebViewNavigation, WebViewProps, WebViewSource } from './webViewTypes';

// A local document may show itself and nothing else.
const OWN_DOCUMENT = /^(about:(blank|srcdoc)|data:)/i;

export default function WebView({
  source,
  onNavigationStateChange,
  injectedJavaScript,
  onMessage,
  style,
  testID,
  localDocument,
  onOpenLink,
  showLoading = true,
  onLoadError,
}: WebViewProps) {
  const shouldStart = localDocument
    ? (request: ShouldStartLoadRequest) => {
        if (OWN_DOCUMENT.test(request.url)) return true;
        if (request.isTopFrame !== false) onOpenLink?.(request.url);
        return false;
      }
    : undefined;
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
      originWhitelist={localDocument ? ['about:*', 'data:*'] : ['https://*', 'http://*']}
      onShouldStartLoadWithRequest={shouldStart}
      startInLoadingState={showLoading}
      onError={onLoadError ? () => onLoadError() : undefined}
      onHttpError={onLoadError ? () => onLoadError() : undefined}
    />
  );
}
