#!/usr/bin/env node
// Writes src/platform/GlyphIcons.ttf: the icon set's font cut down to the glyphs of
// src/platform/glyphMap.ts, so the app ships kilobytes of font instead of megabytes.
// Run `node scripts/glyph-font.js` after changing the glyph map; GlyphIcon.test.tsx checks the file.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const FULL_FONT = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const GLYPH_FONT = path.join(root, 'src/platform/GlyphIcons.ttf');

/** The tables of a TrueType font by tag. */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    tables[tag] = font.subarray(offset, offset + font.readUInt32BE(at + 12));
  }
  return tables;
}

/** Glyph index of each code point, from the font's format 12 cmap subtable. */
function glyphIndexes(cmap) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const offset = cmap.readUInt32BE(4 + 8 * i + 4);
    if (cmap.readUInt16BE(offset) !== 12) continue;
    const groups = cmap.readUInt32BE(offset + 12);
    for (let g = 0; g < groups; g++) {
      const at = offset + 16 + 12 * g;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const first = cmap.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, first + c - start);
    }
  }
  return map;
}

/** The table checksum of TrueType: the sum of its 32-bit words, zero-padded. */
function checksum(data) {
  const padded = Buffer.alloc((data.length + 3) & ~3);
  data.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * The character map for [code point, glyph] pairs: the set's code points lie above the BMP, so a
 * format 12 subtable (3,10) carries them; the (3,1) format 4 one holds only its closing segment.
 */
function cmapTable(pairs) {
  const format4 = Buffer.alloc(24);
  format4.writeUInt16BE(4, 0);
  format4.writeUInt16BE(24, 2);
  format4.writeUInt16BE(2, 6); // segCountX2
  format4.writeUInt16BE(2, 8); // searchRange
  format4.writeUInt16BE(0, 10); // entrySelector
  format4.writeUInt16BE(0, 12); // rangeShift
  format4.writeUInt16BE(0xffff, 14); // endCode
  format4.writeUInt16BE(0xffff, 18); // startCode (after reservedPad)
  format4.writeInt16BE(1, 20); // idDelta
  format4.writeUInt16BE(0, 22); // idRangeOffset
  const format12 = Buffer.alloc(16 + 12 * pairs.length);
  format12.writeUInt16BE(12, 0);
  format12.writeUInt32BE(format12.length, 4);
  format12.writeUInt32BE(pairs.length, 12);
  pairs.forEach(([code, glyph], i) => {
    format12.writeUInt32BE(code, 16 + 12 * i);
    format12.writeUInt32BE(code, 20 + 12 * i);
    format12.writeUInt32BE(glyph, 24 + 12 * i);
  });
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(2, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(header.length, 8);
  header.writeUInt16BE(3, 12);
  header.writeUInt16BE(10, 14);
  header.writeUInt32BE(header.length + format4.length, 16);
  return Buffer.concat([header, format4, format12]);
}

/**
 * A TrueType font (simple glyf outlines, as the icon set's font has) cut down to .notdef and the
 * glyphs of the given code points, outlines and metrics unchanged. Glyph names and the empty
 * substitution table are left out.
 */
function subsetFont(font, codePoints) {
  const t = readTables(font);
  for (const tag of ['head', 'hhea', 'maxp', 'hmtx', 'loca', 'glyf', 'cmap']) {
    if (!t[tag]) throw new Error(`font lacks its ${tag} table`);
  }
  const longLoca = t.head.readInt16BE(50) === 1;
  const numGlyphs = t.maxp.readUInt16BE(4);
  const hMetrics = t.hhea.readUInt16BE(34);
  const locate = (g) =>
    longLoca
      ? [t.loca.readUInt32BE(4 * g), t.loca.readUInt32BE(4 * g + 4)]
      : [2 * t.loca.readUInt16BE(2 * g), 2 * t.loca.readUInt16BE(2 * g + 2)];
  const metric = (g) => {
    const m = Math.min(g, hMetrics - 1);
    const advance = t.hmtx.readUInt16BE(4 * m);
    const lsb =
      g < hMetrics
        ? t.hmtx.readInt16BE(4 * g + 2)
        : t.hmtx.readInt16BE(4 * hMetrics + 2 * (g - hMetrics));
    return [advance, lsb];
  };

  const indexes = glyphIndexes(t.cmap);
  const codes = [...new Set(codePoints)].sort((a, b) => a - b);
  const oldGlyphs = [0]; // .notdef first
  const pairs = codes.map((code) => {
    const old = indexes.get(code);
    if (old === undefined || old >= numGlyphs)
      throw new Error(`font has no glyph for U+${code.toString(16)}`);
    let glyph = oldGlyphs.indexOf(old);
    if (glyph < 0) glyph = oldGlyphs.push(old) - 1;
    return [code, glyph];
  });

  const outlines = [];
  const loca = Buffer.alloc(4 * (oldGlyphs.length + 1));
  const hmtx = Buffer.alloc(4 * oldGlyphs.length);
  let at = 0;
  oldGlyphs.forEach((old, g) => {
    const [start, end] = locate(old);
    const data = t.glyf.subarray(start, end);
    if (data.length && data.readInt16BE(0) < 0) throw new Error(`glyph ${old} is composite`);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    loca.writeUInt32BE(at, 4 * g);
    outlines.push(padded);
    at += padded.length;
    const [advance, lsb] = metric(old);
    hmtx.writeUInt16BE(advance, 4 * g);
    hmtx.writeInt16BE(lsb, 4 * g + 2);
  });
  loca.writeUInt32BE(at, 4 * oldGlyphs.length);

  const head = Buffer.from(t.head);
  head.writeUInt32BE(0, 8); // checkSumAdjustment, set below
  head.writeInt16BE(1, 50); // long offsets
  const hhea = Buffer.from(t.hhea);
  hhea.writeUInt16BE(oldGlyphs.length, 34);
  const maxp = Buffer.from(t.maxp);
  maxp.writeUInt16BE(oldGlyphs.length, 4);
  const post = Buffer.alloc(32);
  (t.post ?? post).copy(post, 0, 0, 32);
  post.writeUInt32BE(0x00030000, 0); // no glyph names

  const out = {
    cmap: cmapTable(pairs),
    glyf: Buffer.concat(outlines),
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    post,
  };
  if (t['OS/2']) out['OS/2'] = t['OS/2'];
  out.name = nameTable(t.name);

  const tags = Object.keys(out).sort();
  const headerLength = 12 + 16 * tags.length;
  const directory = Buffer.alloc(headerLength);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tags.length, 4);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies = [];
  let offset = headerLength;
  tags.forEach((tag, i) => {
    const data = out[tag];
    const row = 12 + 16 * i;
    directory.write(tag, row, 'latin1');
    directory.writeUInt32BE(checksum(data), row + 4);
    directory.writeUInt32BE(offset, row + 8);
    directory.writeUInt32BE(data.length, row + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const result = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headAt + 8);
  return result;
}

const FAMILY = 'tambrook-glyphs';
// Copyright, trademark, licence and licence address travel with the glyphs.
const KEPT_NAME_IDS = new Set([0, 7, 13, 14]);

/**
 * A modified font must not pass itself off as the original: the family names are replaced, the
 * copyright and licence records are kept (Windows Unicode records only, which every renderer reads).
 */
function nameTable(original) {
  const records = [];
  if (original) {
    const count = original.readUInt16BE(2);
    const storage = original.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      const at = 6 + 12 * i;
      const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
        original.readUInt16BE(at + o),
      );
      if (platform === 3 && encoding === 1 && KEPT_NAME_IDS.has(nameId)) {
        records.push({
          language,
          nameId,
          data: original.subarray(storage + offset, storage + offset + length),
        });
      }
    }
  }
  const utf16 = (text) => Buffer.from(text, 'utf16le').swap16();
  const own = {
    1: FAMILY,
    2: 'Regular',
    3: `${FAMILY}-subset`,
    4: FAMILY,
    5: 'Version 1.0',
    6: FAMILY,
    10: 'Subset of the Material Design Icons font shipped with @expo/vector-icons',
  };
  for (const [nameId, text] of Object.entries(own)) {
    records.push({ language: 0x409, nameId: Number(nameId), data: utf16(text) });
  }
  records.sort((a, b) => a.language - b.language || a.nameId - b.nameId);
  const header = Buffer.alloc(6 + 12 * records.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + 12 * i;
    header.writeUInt16BE(3, at);
    header.writeUInt16BE(1, at + 2);
    header.writeUInt16BE(record.language, at + 4);
    header.writeUInt16BE(record.nameId, at + 6);
    header.writeUInt16BE(record.data.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.data.length;
  });
  return Buffer.concat([header, ...records.map((r) => r.data)]);
}

/** The cut-down font for these code points, from the icon set's full font. */
function glyphFont(codePoints) {
  return subsetFont(fs.readFileSync(FULL_FONT), codePoints);
}

module.exports = { GLYPH_FONT, glyphFont, glyphIndexes, readTables, subsetFont };

if (require.main === module) {
  const { require: tsRequire } = require('tsx/cjs/api');
  const { glyphMap } = tsRequire('../src/platform/glyphMap.ts', __filename);
  const font = glyphFont(Object.values(glyphMap));
  fs.writeFileSync(GLYPH_FONT, font);
  console.log(
    `${path.relative(root, GLYPH_FONT)}: ${Object.keys(glyphMap).length} glyphs, ${font.length} bytes`,
  );
}
