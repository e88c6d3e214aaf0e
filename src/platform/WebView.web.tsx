import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type {
  WebViewLoadError,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './webViewTypes';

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

/** The frame's window and document when its page is of the app's own origin, else null. */
function sameOriginPage(frame: HTMLIFrameElement): { inner: BridgeWindow; doc: Document } | null {
  try {
    const inner = frame.contentWindow as BridgeWindow | null;
    const doc = frame.contentDocument;
    // Reading the location throws for another origin.
    if (inner && doc && typeof inner.location.href === 'string') return { inner, doc };
  } catch {
    // another origin
  }
  return null;
}

interface FrameRequest {
  url: string;
  /** The address the frame can be sent to itself, with no entry of its own in the page's history. */
  replaceWith: string | null;
}

const isWebAddress = (address: string) => /^https?:/i.test(address);

/** What a click or a form is about to open in the frame itself, if anything. */
function frameRequest(event: Event): FrameRequest | null {
  const target = event.target as Element | null;
  if (event.type === 'submit') {
    const form = target as HTMLFormElement | null;
    if (!form || typeof form.action !== 'string') return null;
    const where = form.getAttribute('target');
    if (where && where !== '_self') return null;
    if ((form.method || 'get').toLowerCase() !== 'get' || !isWebAddress(form.action)) {
      return { url: form.action, replaceWith: null };
    }
    const address = new URL(form.action);
    const query = new URLSearchParams();
    new FormData(form, (event as SubmitEvent).submitter).forEach((value, key) =>
      query.append(key, String(value)),
    );
    address.search = query.toString();
    return { url: address.href, replaceWith: address.href };
  }
  const click = event as MouseEvent;
  if (click.button !== 0 || click.metaKey || click.ctrlKey || click.shiftKey || click.altKey) {
    return null;
  }
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!anchor || anchor.hasAttribute('download')) return null;
  const where = anchor.getAttribute('target');
  if (where && where !== '_self') return null;
  return { url: anchor.href, replaceWith: isWebAddress(anchor.href) ? anchor.href : null };
}

/**
 * The browser's web view is a frame. Pages of the app's own origin report every address they
 * load (and each in-page navigation), ask the load filter before a link or form leaves them, and
 * get the injected script and the message bridge; other origins report their first address and
 * can still post to the parent window.
 */
export default function WebView({
  source,
  title,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadError,
  injectedJavaScript,
  onMessage,
  style,
  testID,
  showLoading,
}: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadError,
    onMessage,
    injectedJavaScript,
  });
  handlers.current = {
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadError,
    onMessage,
    injectedJavaScript,
  };
  // Whether the load now under way has been announced (at mount, or as the last page went away).
  const startAnnounced = useRef(false);
  const lastAddress = useRef('');
  const fallback = source.uri || 'about:blank';

  useEffect(() => {
    const { onLoadStart: started, onNavigationStateChange: report } = handlers.current;
    started?.({ url: lastAddress.current || fallback });
    setLoading(true);
    startAnnounced.current = true;
    lastAddress.current = fallback;
    report?.({ url: fallback, loading: true });
  }, [fallback]);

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

  const reportAddress = (frame: HTMLIFrameElement, title?: string) => {
    const url = frameAddress(frame, fallback);
    lastAddress.current = url;
    handlers.current.onNavigationStateChange?.({ url, loading: false, title });
  };

  /** Listens inside a page of the app's origin; each new page gets a new window, so once per load. */
  const watchPage = (frame: HTMLIFrameElement, inner: BridgeWindow, doc: Document) => {
    // The app's filter sees each request first, before the page's own handlers.
    const filter = (event: Event) => {
      const ask = handlers.current.onShouldStartLoadWithRequest;
      const request = ask ? frameRequest(event) : null;
      if (ask && request && !ask({ url: request.url })) event.preventDefault();
    };
    // Links and plain forms the page leaves alone replace the frame's page: entries of the
    // frame's own would stand in the page's history, which the app's screens step through.
    const replace = (event: Event) => {
      if (event.defaultPrevented) return;
      const request = frameRequest(event);
      if (request?.replaceWith == null) return;
      event.preventDefault();
      inner.location.replace(request.replaceWith);
    };
    for (const type of ['click', 'submit']) {
      doc.addEventListener(type, filter, true);
      doc.addEventListener(type, replace);
    }

    const reportInPage = () => reportAddress(frame, doc.title);
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = inner.history[method].bind(inner.history);
      inner.history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        reportInPage();
      };
    }
    inner.addEventListener('popstate', reportInPage);
    inner.addEventListener('hashchange', reportInPage);

    inner.addEventListener('pagehide', () => {
      startAnnounced.current = true;
      handlers.current.onLoadStart?.({ url: lastAddress.current });
    });
  };

  const runScript = (inner: BridgeWindow, doc: Document, script: string) => {
    // Run from the app, as a phone's web view does, so the page's own script policy does not apply.
    try {
      new Function('window', 'document', script)(inner, doc);
    } catch {
      // the page's business
    }
  };

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    const { onLoadStart: started, injectedJavaScript: script } = handlers.current;
    // A page of another origin went away unseen: its successor's start is announced now.
    if (!startAnnounced.current) started?.({ url: lastAddress.current });
    startAnnounced.current = false;
    setLoading(false);
    const page = sameOriginPage(frame);
    let title: string | undefined;
    if (page) {
      const { inner, doc } = page;
      title = doc.title;
      const status = responseStatus(inner);
      if (status >= 400) {
        handlers.current.onLoadError?.({ url: frameAddress(frame, fallback), statusCode: status });
      }
      inner.ReactNativeWebView = {
        postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
      };
      watchPage(frame, inner, doc);
      if (script) runScript(inner, doc, script);
    }
    reportAddress(frame, title);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frameRef} src={source.uri} onLoad={onLoad} title={title} style={frameStyle} />
      {showLoading && loading ? (
        <View
          style={styles.loading}
          pointerEvents="none"
          role="progressbar"
          aria-label="Loading"
          testID="web-view-loading"
        >
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The HTTP status a same-origin page was answered with; 0 when the browser does not say. */
function responseStatus(inner: Window): number {
  try {
    const entry = inner.performance?.getEntriesByType?.('navigation')?.[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    return typeof entry?.responseStatus === 'number' ? entry.responseStatus : 0;
  } catch {
    return 0;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
