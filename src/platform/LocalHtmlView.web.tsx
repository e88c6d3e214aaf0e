import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOCAL_PAGE_POLICY, type LocalHtmlViewProps } from './localHtmlViewTypes';

export type { LocalHtmlViewProps } from './localHtmlViewTypes';

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The document the frame shows: our policy first (only our own script may run, nothing loads),
 * links aimed at a new tab, no refresh that could carry the frame elsewhere, and the script run
 * after load with the same message bridge a phone's web view offers.
 */
export function frameDocument(
  html: string,
  nonce: string,
  pageScale?: number,
  script?: string,
): string {
  const policy = LOCAL_PAGE_POLICY.replace(
    "default-src 'none';",
    `default-src 'none'; script-src 'nonce-${nonce}';`,
  );
  const scale =
    pageScale && pageScale > 0 && pageScale !== 1
      ? `<style>html{transform:scale(${pageScale});transform-origin:0 0;width:${100 / pageScale}%;overflow:hidden}</style>`
      : '';
  const page = html.replace(/<meta[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi, '');
  const bridge = `window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),'*')}};`;
  // The script is the app's own text, never the page's; "</" is kept from closing the element.
  // A frame laid out while hidden measures nothing at load, so the script runs again whenever
  // the page's size changes.
  const body = script ? script.replace(/<\//g, '<\\/') : '';
  const run = script
    ? `(function(){var run=function(){try{${body}\n}catch(e){}};` +
      `window.addEventListener('load',function(){run();` +
      `if(window.ResizeObserver){new ResizeObserver(function(){run();}).observe(document.body);}});})();`
    : '';
  return `${policy}<base target="_blank">${scale}${page}<script nonce="${nonce}">${bridge}${run}</script>`;
}

/**
 * The browser's twin is a sandboxed frame of no origin: it cannot reach the app, run the page's
 * own scripts, submit forms or navigate the app; a pressed link opens a new tab.
 */
export default function LocalHtmlView({
  html,
  pageScale,
  injectedJavaScript,
  onMessage,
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
        scrolling="no"
        title={testID ?? 'page'}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
