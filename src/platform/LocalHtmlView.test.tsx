/*
 * Tests both forms of the local HTML view without a real web view or frame. The phone component is
 * rendered over a mock that records its props, and the test then calls those handlers itself, in
 * load order. The browser form is tested through the text frameDocument builds: which parts it
 * holds and where they stand.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { openURL } from './links';
import LocalHtmlView from './LocalHtmlView';
import { frameDocument } from './localFrameDocument';

// The view calls catch on the result, so the mock has to return a promise.
jest.mock('./links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Filled when the mocked web view renders, so a test must render before it reads a handler from
 * here.
 */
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
    render(
      <LocalHtmlView
        html="<p>Hi</p>"
        title="Terms"
        canOpenLink={(href) => href.startsWith('https:')}
      />,
    );
    // A policy in a meta tag governs only what follows it, so it has to come ahead of the page's
    // text.
    expect(props.source.html.startsWith('<meta http-equiv="Content-Security-Policy"')).toBe(true);
    expect(props.source.html.endsWith('<p>Hi</p>')).toBe(true);
    expect(props.scrollEnabled).toBe(false);
    expect(props.accessibilityLabel).toBe('Terms');
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    props.onLoadEnd();
    // The same address was allowed before onLoadEnd; once the document is in, it is refused like
    // the rest.
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://op.example.in/a' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    // A frame inside the page is refused and opens nothing.
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://ads.example', isTopFrame: false }),
    ).toBe(false);
    // Only one address gets out: about:blank and the javascript: one fail canOpenLink, and the
    // ad's is not in the top frame.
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

  it.each([
    ['a plain refresh', '<meta http-equiv="refresh" content="0;url=https://x">'],
    ['a ">" inside a quoted value', '<meta content="0;url=https://x>" http-equiv="refresh">'],
    ['capitals, no quotes', '<META HTTP-EQUIV=Refresh CONTENT=0;url=https://x>'],
    ['an entity for the value', '<meta http-equiv="&#114;efresh" content="0;url=https://x">'],
  ])('drops every pragma of the page: %s', (_name, tag) => {
    const page = frameDocument(`<p>a</p>${tag}<p>b</p>`, 'n');
    expect(page).not.toMatch(/url=https:\/\/x/i);
    expect(page).toContain('<p>a</p><p>b</p>');
    expect(frameDocument('<meta charset="utf-8"><p>a</p>', 'n')).toContain(
      '<meta charset="utf-8">',
    );
  });

  it('puts its own policy and script before the page, where the page cannot swallow them', () => {
    // The page ends inside an open attribute value, which would take in whatever came after it.
    const page = frameDocument('<p>x</p><script src="https://x/a.js" a="', 'n', 1, 'post();');
    expect(page.indexOf('<script nonce="n">')).toBeLessThan(page.indexOf('<p>x</p>'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<p>x</p>'));
    // A link naming its own target is still sent to a new tab.
    expect(page).toContain("a.target='_blank'");
  });

  it('draws the page at the asked scale and runs the script after load and on resizes', () => {
    expect(doc).toContain('transform:scale(0.3)');
    // The dot does not cross a line break, so the load listener and the observer must share a
    // line, in this order.
    expect(doc).toMatch(/addEventListener\('load'.*ResizeObserver/);
    expect(doc).toContain('post();');
    expect(frameDocument('<p>x</p>', 'n', 1)).not.toContain('transform');
  });
});
