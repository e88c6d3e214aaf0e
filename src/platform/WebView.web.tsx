import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewNavigation, WebViewProps, WebViewSource } from './webViewTypes';

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The address a frame shows; a page of another origin keeps it to itself, so its src stands in. */
function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    if (href && href !== 'about:blank' && href !== 'about:srcdoc') return href;
  } catch {
    // another origin
  }
  return fallback;
}

/**
 * The browser's web view is a frame. Pages of the app's own origin report every address they
 * load and get the injected script and the message bridge; other origins report their first
 * address and can still post to the parent window.
 */
export default function WebView({
  source,
  onNavigationStateChange,
  injectedJavaScript,
  onMessage,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onMessage, injectedJavaScript });
  handlers.current = { onNavigationStateChange, onMessage, injectedJavaScript };
  const uri = 'uri' in source ? source.uri : '';
  const html = 'html' in source ? source.html : undefined;
  const fallback = uri || ('baseUrl' in source && source.baseUrl) || 'about:blank';

  useEffect(() => {
    handlers.current.onNavigationStateChange?.({ url: fallback, loading: true });
  }, [fallback, html]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      handlers.current.onMessage?.(
        typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
      );
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    const { onNavigationStateChange: report, injectedJavaScript: script } = handlers.current;
    let title: string | undefined;
    try {
      const inner = frame.contentWindow as BridgeWindow | null;
      const doc = frame.contentDocument;
      if (inner && doc) {
        title = doc.title;
        inner.ReactNativeWebView = {
          postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
        };
        if (script) {
          const element = doc.createElement('script');
          element.text = script;
          (doc.body ?? doc.documentElement).appendChild(element);
        }
      }
    } catch {
      // another origin: no bridge, no script
    }
    report?.({ url: frameAddress(frame, fallback), loading: false, title });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        onLoad={onLoad}
        title={testID ?? 'web view'}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
