import { LOCAL_PAGE_POLICY } from './localHtmlViewTypes';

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
