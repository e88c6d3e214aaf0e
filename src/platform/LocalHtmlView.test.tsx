import { render } from '@testing-library/react-native';
import React from 'react';

import { openURL } from './links';
import LocalHtmlView from './LocalHtmlView';
import { frameDocument } from './localFrameDocument';

jest.mock('./links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

let props: Record<string, any> = {};
jest.mock('react-native-webview', () => ({
  WebView: (given: Record<string, any>) => {
    props = given;
    return null;
  },
}));

const opened = openURL as jest.Mock;

describe('LocalHtmlView on the phone', () => {
  beforeEach(() => opened.mockClear());

  it('loads its own document, then refuses every load and opens pressed links outside', () => {
    render(<LocalHtmlView html="<p>Hi</p>" canOpenLink={(href) => href.startsWith('https:')} />);
    expect(props.source.html.startsWith('<meta http-equiv="Content-Security-Policy"')).toBe(true);
    expect(props.source.html.endsWith('<p>Hi</p>')).toBe(true);
    expect(props.scrollEnabled).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    props.onLoadEnd();
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://op.example.in/a' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    // A frame inside the page is refused and opens nothing.
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://ads.example', isTopFrame: false }),
    ).toBe(false);
    expect(opened.mock.calls).toEqual([['https://op.example.in/a']]);
  });
});

describe("the browser twin's document", () => {
  const doc = frameDocument(
    '<meta http-equiv="refresh" content="0;url=https://x"><p>Hi</p>',
    'n0nce',
    0.3,
    'post();',
  );

  it('lets only its own script run and loads nothing else', () => {
    expect(doc).toContain("script-src 'nonce-n0nce'");
    expect(doc).toContain("default-src 'none'");
    expect(doc).toContain('<base target="_blank">');
    expect(doc).not.toMatch(/http-equiv="refresh"/);
    expect(doc).toContain('<script nonce="n0nce">');
  });

  it('draws the page at the asked scale and runs the script after load and on resizes', () => {
    expect(doc).toContain('transform:scale(0.3)');
    expect(doc).toMatch(/addEventListener\('load'.*ResizeObserver/);
    expect(doc).toContain('post();');
    expect(frameDocument('<p>x</p>', 'n', 1)).not.toContain('transform');
  });
});
