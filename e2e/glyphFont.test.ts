/*
 * Checks the cut-down icon font in two ways: glyph by glyph against the full font it stands in
 * for, and in the running app. The first suite needs no server; it hands both font files to a
 * blank page, draws each mapped code point with both and compares the pixels. The second opens
 * Home, records font requests from the first load on, and looks at the family and character of one
 * real icon. Both rest on glyphMap, which supplies the code points and the expected character.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { glyphMap } from '../src/platform/glyphMap';
import { launchBrowser, openApp, ROOT, screenshot, type AppSession } from './harness';

/**
 * The reference font, read straight from the installed package; the comparison needs node_modules
 * to be in place.
 */
const FULL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const GLYPH_FONT = path.join(ROOT, 'src/platform/GlyphIcons.ttf');

describe('glyph font', () => {
  it('loads in the browser and draws every glyph exactly as the full icon font does', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      // The script is passed as a string, so it runs in the page just as written. Font bytes
      // cannot travel inside JSON, so they go in as base64 and are turned back into byte arrays
      // for FontFace.
      const result = await page.evaluate(
        `(async ({ full, cut, codePoints }) => {
          const bytes = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const faces = [new FontFace('FullSet', bytes(full)), new FontFace('CutSet', bytes(cut))];
          for (const face of faces) document.fonts.add(await face.load());
          const draw = (family, codePoint) => {
            const canvas = document.createElement('canvas');
            canvas.width = canvas.height = 64;
            const context = canvas.getContext('2d');
            context.font = '48px ' + family;
            const text = String.fromCodePoint(codePoint);
            context.fillText(text, 4, 52);
            const pixels = context.getImageData(0, 0, 64, 64).data;
            return { pixels: pixels.join(), inked: pixels.some((v) => v > 0), width: context.measureText(text).width };
          };
          return codePoints.map((codePoint) => {
            const full = draw('FullSet', codePoint);
            const cut = draw('CutSet', codePoint);
            return {
              codePoint: codePoint.toString(16),
              inked: cut.inked,
              same: full.pixels === cut.pixels && full.width === cut.width,
            };
          });
        })(${JSON.stringify({
          full: fs.readFileSync(FULL_FONT).toString('base64'),
          cut: fs.readFileSync(GLYPH_FONT).toString('base64'),
          codePoints: Object.values(glyphMap),
        })})`,
      );
      const glyphs = result as { codePoint: string; inked: boolean; same: boolean }[];
      // The filter below would also pass on a list that came back short, so the count is checked
      // first.
      assert.equal(glyphs.length, Object.keys(glyphMap).length);
      // Two blank drawings would count as the same, hence the separate ink check. Comparing with
      // an empty list makes a failure print the offending code points in hex.
      assert.deepEqual(
        glyphs.filter((g) => !g.inked || !g.same),
        [],
      );
    } finally {
      await browser.close();
    }
  });
});

describe('glyphs in the app', () => {
  let session: AppSession;
  const fontRequests: string[] = [];

  before(async () => {
    session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
    // The listener has to be in place before the first goto, which is why the session opens with
    // noNavigate; a font fetched earlier would go uncounted. The URL test also catches a .ttf
    // loaded under another resource type.
    session.page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.ttf$/.test(request.url()))
        fontRequests.push(request.url());
    });
    await session.page.goto(session.url);
  });

  // The session is undefined when opening the app failed, and the optional call keeps that first
  // error from being joined by a second.
  after(async () => {
    await session?.close();
  });

  it('Home draws its glyphs with the cut-down font, the only font the page fetches', async () => {
    const { page } = session;
    await page.getByTestId('swap-icon').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForFunction(() => document.fonts.check('22px tambrook-glyphs'));
    const drawn = await page.getByTestId('swap-icon').evaluate((node) => {
      // The text of an element includes that of its descendants, so this finds the outermost
      // element inside the icon that holds the character. With none, null fails the comparison
      // below.
      const glyph = Array.from(node.querySelectorAll('*')).find(
        (el) => (el.textContent ?? '').length > 0,
      );
      return glyph ? { family: getComputedStyle(glyph).fontFamily, text: glyph.textContent } : null;
    });
    assert.deepEqual(drawn, {
      family: 'tambrook-glyphs',
      text: String.fromCodePoint(glyphMap['swap-vertical']),
    });
    // The fetched URLs serve as the failure message, so an extra font can be recognised at once.
    assert.equal(fontRequests.length, 1, fontRequests.join(', '));
    assert.match(fontRequests[0], /GlyphIcons\.[0-9a-f]+\.ttf$/);
    // Home slides in; look at it once it has arrived.
    await page.waitForTimeout(800);
    await screenshot(page, 'home-glyphs');
    assert.deepEqual(session.errors, []);
  });
});
