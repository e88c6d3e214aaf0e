/*
 * Puts the native web view behind the app's own props, cutting its events down to plain fields
 * such as the address, title, error details and message text. A handler the caller leaves out is
 * passed on as undefined. Whether there is an address filter also decides which origins the
 * library is told to accept.
 */
import React from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './webViewTypes';

export type {
  WebViewLoadError,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './webViewTypes';

// The app's own filter decides every address when there is one.
const EVERY_ORIGIN = ['*'];
/**
 * Used when the caller gives no filter: web addresses load in the view. With a filter the list has
 * to be open, or the library would settle other addresses, such as tel: links, before the filter
 * saw them.
 */
const WEB_ORIGINS = ['https://*', 'http://*'];

/**
 * Both kinds of failure reach onLoadError: a failed load brings a description, an HTTP error a
 * statusCode, so a caller can tell them apart by which is set. The filter's answer goes straight
 * back to the library: true loads the address, false refuses it.
 */
export default function WebView({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadError,
  injectedJavaScript,
  onMessage,
  domStorageEnabled,
  nestedScrollEnabled,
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
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request: ShouldStartLoadRequest) => onShouldStartLoadWithRequest({ url: request.url })
          : undefined
      }
      onLoadStart={
        onLoadStart
          ? (event: WebViewNavigationEvent) => onLoadStart({ url: event.nativeEvent.url })
          : undefined
      }
      onError={
        onLoadError
          ? (event: WebViewErrorEvent) =>
              onLoadError({
                url: event.nativeEvent.url,
                description: event.nativeEvent.description,
              })
          : undefined
      }
      onHttpError={
        onLoadError
          ? (event: WebViewHttpErrorEvent) =>
              onLoadError({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode })
          : undefined
      }
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      originWhitelist={onShouldStartLoadWithRequest ? EVERY_ORIGIN : WEB_ORIGINS}
      // An https page never pulls in plain-http parts.
      mixedContentMode="never"
      domStorageEnabled={domStorageEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      scalesPageToFit
      automaticallyAdjustContentInsets={false}
      startInLoadingState
    />
  );
}
