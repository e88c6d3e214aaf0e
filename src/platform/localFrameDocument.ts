import { LOCAL_PAGE_POLICY } from './localHtmlViewTypes';

// A whole tag, attribute values quoted or not: a ">" inside quotes does not end it.
const META_TAG = /<meta\b(?:[^>"']|"[^"]*"|'[^']*')*>?/gi;
const PRAGMA = /\bhttp-equiv\b/i;

/**
 * The document the frame shows: our policy first (only our own script may run, nothing loads),
 * links aimed at a new tab, and our script, all before the page so that nothing in the page can
 * swallow them. The page's own pragmas go (a refresh would carry the frame elsewhere). The script
 * runs after load with the same message bridge a phone's web view offers.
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
  const page = html.replace(META_TAG, (tag) => (PRAGMA.test(tag) ? '' : tag));
  const bridge = `window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),'*')}};`;
  // A link that names its own target still opens a new tab, never inside the frame.
  const links =
    `document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&` +
    `e.target.closest('a[href],area[href]');if(a){a.target='_blank';}},true);`;
  // The script is the app's own text, never the page's; "</" is kept from closing the element.
  // A frame laid out while hidden measures nothing at load, so the script runs again whenever
  // the page's size changes.
  const body = script ? script.replace(/<\//g, '<\\/') : '';
  const run = script
    ? `(function(){var run=function(){try{${body}\n}catch(e){}};` +
      `window.addEventListener('load',function(){run();` +
      `if(window.ResizeObserver){new ResizeObserver(function(){run();}).observe(document.body);}});})();`
    : '';
  return `${policy}<base target="_blank"><script nonce="${nonce}">${bridge}${links}${run}</script>${scale}${page}`;
}
