import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
  localDocument,
  onOpenLink,
  showLoading,
  onLoadError,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({
    onNavigationStateChange,
    onMessage,
    injectedJavaScript,
    onOpenLink,
    onLoadError,
  });
  handlers.current = {
    onNavigationStateChange,
    onMessage,
    injectedJavaScript,
    onOpenLink,
    onLoadError,
  };
  const [loading, setLoading] = useState(true);
  const uri = 'uri' in source ? source.uri : '';
  const html = 'html' in source ? source.html : undefined;
  const fallback = uri || ('baseUrl' in source && source.baseUrl) || 'about:blank';

  useEffect(() => {
    setLoading(true);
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
    setLoading(false);
    const { onNavigationStateChange: report, injectedJavaScript: script } = handlers.current;
    let title: string | undefined;
    try {
      const inner = frame.contentWindow as BridgeWindow | null;
      const doc = frame.contentDocument;
      if (inner && doc) {
        title = doc.title;
        if (answeredWithError(inner)) handlers.current.onLoadError?.();
        inner.ReactNativeWebView = {
          postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
        };
        if (localDocument) {
          keepLinksOutside(doc, (url) => handlers.current.onOpenLink?.(url));
          // The frame runs no script of its own; the app's script runs here, over its document.
          if (script) runOver(inner, doc, script);
        } else if (script) {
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
        // Same origin so the app can reach in; no scripts, forms, pop-ups or top navigation.
        sandbox={localDocument ? 'allow-same-origin' : undefined}
      />
      {showLoading && loading ? (
        <View style={styles.loading} pointerEvents="none" testID="web-view-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** A same-origin page that answered an error status (the browser would show its own text). */
function answeredWithError(inner: Window): boolean {
  try {
    const entry = inner.performance?.getEntriesByType?.('navigation')?.[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    return typeof entry?.responseStatus === 'number' && entry.responseStatus >= 400;
  } catch {
    return false;
  }
}

/** Followed links are handed to the app; the document itself stays put. */
function keepLinksOutside(doc: Document, open: (url: string) => void): void {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (href.startsWith('#')) return;
      open(link.href);
    },
    true,
  );
  doc.addEventListener('submit', (event) => event.preventDefault(), true);
}

/** Runs the app's own script with the frame's window and document in scope. */
function runOver(inner: Window, doc: Document, script: string): void {
  try {
    new Function('window', 'document', script)(inner, doc);
  } catch {
    // a script that fails leaves the page as it is
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
