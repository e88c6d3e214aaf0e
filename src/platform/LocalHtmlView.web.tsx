import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameDocument } from './localFrameDocument';
import type { LocalHtmlViewProps } from './localHtmlViewTypes';

export type { LocalHtmlViewProps } from './localHtmlViewTypes';

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's twin is a sandboxed frame of no origin: it cannot reach the app, run the page's
 * own scripts, load anything, submit forms or navigate the app; a pressed link opens a new tab.
 * Its messages are taken from its own window only.
 */
export default function LocalHtmlView({
  html,
  title,
  pageScale,
  injectedJavaScript,
  onMessage,
  scrollEnabled,
  style,
  testID,
}: LocalHtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const nonce = useMemo(randomNonce, []);
  const doc = useMemo(
    () => frameDocument(html, nonce, pageScale, injectedJavaScript),
    [html, nonce, pageScale, injectedJavaScript],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      handler.current?.(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={doc}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        title={title}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
