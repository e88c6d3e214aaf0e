/*
 * Checks that the icon set, the app's glyph map and the shipped font file agree, then that the
 * component draws from them. The map is compared with the set's code points, with the names found
 * by scanning the sources, and with the font, which is rebuilt for a byte comparison and also read
 * table by table. The last group renders the component and looks at the text, style and
 * accessibility props that come out.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';

import GlyphIcon from './GlyphIcon';
import { glyphMap } from './glyphMap';

// The generator of the cut-down font, a Node script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const glyphFontScript = require('../../scripts/glyph-font.js') as {
  GLYPH_FONT: string;
  glyphFont(codePoints: number[]): Buffer;
  readTables(font: Buffer): Record<string, Buffer>;
  glyphIndexes(cmap: Buffer): Map<number, number>;
};

/**
 * The parent of this test's folder, so the scan covers more than the platform code.
 */
const SRC = path.resolve(__dirname, '..');
const iconSet = fullGlyphMap as Record<string, number>;

/**
 * Walks the tree depth first and returns full paths. Tests are left out, so a glyph named only in
 * a test does not count as drawn.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Glyph names the app's code draws: GlyphIcon name literals, and hyphenated names of the set anywhere. */
function namesInSources(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    // Quoted names in the map itself would count as uses, and the check that the scan works could
    // then pass without a real one.
    if (file.endsWith(`${path.sep}glyphMap.ts`)) continue;
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(SRC, file);
    // Takes name="close" and name={'close'}; a name worked out by an expression is not matched
    // here.
    for (const m of text.matchAll(/<GlyphIcon\b[^>]*?\bname=\{?['"]([^'"]+)['"]/g))
      found.set(m[1], where);
    // At least one hyphen is needed: 'swap-vertical' is taken anywhere, while a single word like
    // 'close' counts only as a GlyphIcon name.
    for (const m of text.matchAll(/['"]([a-z0-9]+(?:-[a-z0-9]+)+)['"]/g)) {
      if (m[1] in iconSet) found.set(m[1], where);
    }
  }
  return found;
}

describe('glyph map', () => {
  test.each(Object.entries(glyphMap))('"%s" has the icon set\'s code point', (name, codePoint) => {
    expect(iconSet[name]).toBe(codePoint);
  });

  test('holds every glyph the code draws', () => {
    const found = namesInSources();
    // The scan must see the app's own uses, or it proves nothing.
    expect([...found.keys()]).toEqual(
      expect.arrayContaining(['bell-ring-outline', 'close', 'swap-vertical']),
    );
    // A later file replaces an earlier one under the same name, so a failure shows the last file
    // scanned that uses the glyph.
    const missing = [...found]
      .filter(([name]) => !(name in glyphMap))
      .map(([n, file]) => `${n} (${file})`);
    expect(missing).toEqual([]);
  });
});

describe('glyph font', () => {
  const shipped = fs.readFileSync(glyphFontScript.GLYPH_FONT);

  test("is the icon set's font cut down to the glyph map (else run node scripts/glyph-font.js)", () => {
    expect(shipped.equals(glyphFontScript.glyphFont(Object.values(glyphMap)))).toBe(true);
  });

  test('maps every shipped code point to an outline of its own', () => {
    const tables = glyphFontScript.readTables(shipped);
    const indexes = glyphFontScript.glyphIndexes(tables.cmap);
    const glyphs = Object.values(glyphMap).map((codePoint) => indexes.get(codePoint));
    expect(glyphs).not.toContain(undefined);
    // Index 0 is a font's missing-glyph entry, so a code point mapped there would draw a
    // placeholder.
    expect(glyphs).not.toContain(0);
    // Offsets are read as 4 bytes each, and glyph g runs from loca(g) to loca(g + 1), so equal
    // offsets mean an empty outline. For g = 3 the reads are at bytes 12 and 16.
    const loca = (g: number) => tables.loca.readUInt32BE(4 * g);
    for (const g of glyphs as number[]) expect(loca(g + 1)).toBeGreaterThan(loca(g));
  });

  test('refuses a code point the icon set has no glyph for', () => {
    expect(() => glyphFontScript.glyphFont([0x41])).toThrow(/no glyph for U\+41/);
  });
});

describe('GlyphIcon', () => {
  test.each([
    ['bell-ring-outline', String.fromCodePoint(0xf009f)],
    ['keyboard-backspace', String.fromCodePoint(0xf030d)],
    // Notices carry names as text: one the app does not ship draws a plain mark, not a crash.
    ['no-such-glyph', '?'],
    ['constructor', '?'],
    ['toString', '?'],
  ])('"%s" draws %j in the icon font', async (name, text) => {
    render(<GlyphIcon name={name} size={30} color="white" testID="glyph" />);
    // Decoration: hidden from readers, so looked up among hidden elements too.
    const glyph = await screen.findByText(text, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'tambrook-glyphs',
      fontSize: 30,
      color: 'white',
    });
  });

  test('a decorative glyph is hidden from readers; a named one reads as a picture', async () => {
    render(<GlyphIcon name="close" size={20} color="white" testID="plain" />);
    // Queries skip hidden elements by default, so null here means hidden, not absent; the next
    // lookup finds the glyph.
    expect(screen.queryByText(String.fromCodePoint(glyphMap.close))).toBeNull();
    expect(screen.getByTestId('plain', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no',
    });
    render(<GlyphIcon name="close" size={20} color="white" accessibilityLabel="Close" />);
    expect(await screen.findByRole('image', { name: 'Close' })).toBeTruthy();
  });
});
