#!/usr/bin/env node
// Draws the start-up artwork: `node assets/SplashScreen/drawArtwork.js`.
//   assets/SplashScreen/CompanyLogo.png  the operator's logo (emblem and wordmark), transparent
//   assets/Home/ic_launcher.png          the launcher icon (front of a bus on the header colour)
// Shapes are drawn as coverage tests sampled 4x4 per pixel, so edges come out smooth.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('../encodePng');

const SAMPLES = 4;
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const RED = hex('#ED1921');
const INDIGO = hex('#2F2483');
const VIOLET = hex('#382482');
const WHITE = hex('#FFFFFF');
const AMBER = hex('#FFC24B');

// --- shapes: each answers whether a point is inside ---
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * dx and dy measure how far the point lies past the corner centres and are 0 between them, so the
 * circle test cuts only the corners. For a box 44..148 by 38..146 with r = 18, the point (45, 39)
 * gives dx = dy = 17, and 578 > 324 puts it outside. With r = 0 the bounds check alone decides.
 */
function roundRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
}
function segmentDistance(px, py, ax, ay, bx, by) {
  const vx = bx - ax;
  const vy = by - ay;
  // t is the nearest point's place along the segment; clamping it to 0..1 gives strokes their
  // round ends. For a zero-length segment `|| 1` avoids 0 / 0, and the distance is then to its
  // start.
  const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
}
/** Polylines drawn with a round pen of the given half width. */
function strokes(lines, half) {
  return (x, y) =>
    lines.some((line) => {
      for (let i = 1; i < line.length; i++) {
        if (segmentDistance(x, y, line[i - 1][0], line[i - 1][1], line[i][0], line[i][1]) <= half) return true;
      }
      return false;
    });
}

// --- a small stroke alphabet on a 4 x 6 grid ---
const ellipse = (cx, cy, rx, ry, n = 40) =>
  Array.from({ length: n + 1 }, (_, i) => [cx + rx * Math.cos((2 * Math.PI * i) / n), cy + ry * Math.sin((2 * Math.PI * i) / n)]);
/**
 * y grows downwards from the top of the letter. w is the advance before the gap, so I, with w 0,
 * moves the next letter on by the gap alone. word() throws on a letter that has no entry here.
 */
const GLYPHS = {
  K: { w: 4, lines: [[[0, 0], [0, 6]], [[4, 0], [0, 4]], [[1.4, 2.6], [4, 6]]] },
  O: { w: 4, lines: [ellipse(2, 3, 2, 3)] },
  R: { w: 4, lines: [[[0, 6], [0, 0], [2.8, 0], [4, 0.9], [4, 2.1], [2.8, 3], [0, 3]], [[2, 3], [4, 6]]] },
  V: { w: 4, lines: [[[0, 0], [2, 6], [4, 0]]] },
  E: { w: 3.6, lines: [[[3.6, 0], [0, 0], [0, 6], [3.6, 6]], [[0, 3], [3, 3]]] },
  L: { w: 3.4, lines: [[[0, 0], [0, 6], [3.4, 6]]] },
  I: { w: 0, lines: [[[0, 0], [0, 6]]] },
  U: { w: 4, lines: [[[0, 0], [0, 4], [0.6, 5.4], [2, 6], [3.4, 5.4], [4, 4], [4, 0]]] },
  D: { w: 4, lines: [[[0, 0], [0, 6], [2.2, 6], [3.6, 5], [4, 3], [3.6, 1], [2.2, 0], [0, 0]]] },
};
/** The word's strokes placed at (x, y) with a grid unit of `unit` points. */
function word(text, x, y, unit, gap) {
  const lines = [];
  let at = x;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    for (const line of glyph.lines) lines.push(line.map(([gx, gy]) => [at + gx * unit, y + gy * unit]));
    at += glyph.w * unit + gap;
  }
  // Takes off the gap added after the last letter. KORVEL at unit 8.2 and gap 9 is 23 * 8.2 + 5 *
  // 9 = 233.6 wide, measured between pen centres, so the ink reaches half a pen further on both
  // sides.
  return { lines, width: at - gap - x };
}

// --- painting ---
function paint(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let colour = null;
          // There is no early exit because the last covering layer wins: lists run from back to
          // front, and a layer fully hides what lies under it.
          for (const layer of layers) if (layer.covers(x, y)) colour = layer.colour;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const i = (py * width + px) * 4;
      // Colour is averaged over the covered samples only and coverage goes into alpha, so edges do
      // not darken. Four red samples out of 16 give (237, 25, 33) with alpha 64. An uncovered
      // pixel keeps the buffer's zeros.
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
      }
      rgba[i + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
    }
  }
  return rgba;
}

/** A bus seen from the side, white on the emblem. */
function busSide(cx, cy, s) {
  const body = roundRect(cx - 46 * s, cy - 24 * s, cx + 46 * s, cy + 16 * s, 10 * s);
  // Left edges 19 apart and windows 15 wide leave gaps of 4. The last window ends at 17, short of
  // the windscreen at 22, so the bus faces right.
  const windows = [-36, -17, 2].map((dx) => roundRect(cx + dx * s, cy - 17 * s, cx + (dx + 15) * s, cy - 4 * s, 3 * s));
  const windscreen = roundRect(cx + 22 * s, cy - 17 * s, cx + 40 * s, cy + 2 * s, 4 * s);
  const stripe = roundRect(cx - 46 * s, cy + 3 * s, cx + 22 * s, cy + 7 * s, 0);
  const wheelsAt = [-26, 24].map((dx) => cx + dx * s);
  return [
    { colour: WHITE, covers: body },
    ...windows.map((w) => ({ colour: INDIGO, covers: w })),
    { colour: INDIGO, covers: windscreen },
    { colour: RED, covers: stripe },
    // Wheels: an indigo gap, a white tyre, an indigo rim and a white hub.
    ...wheelsAt.map((x) => ({ colour: INDIGO, covers: circle(x, cy + 17 * s, 11 * s) })),
    ...wheelsAt.map((x) => ({ colour: WHITE, covers: circle(x, cy + 17 * s, 8.5 * s) })),
    ...wheelsAt.map((x) => ({ colour: INDIGO, covers: circle(x, cy + 17 * s, 5 * s) })),
    ...wheelsAt.map((x) => ({ colour: WHITE, covers: circle(x, cy + 17 * s, 2.5 * s) })),
  ];
}

function companyLogo() {
  const W = 424;
  const H = 160;
  const cx = 80;
  const cy = 80;
  const emblem = circle(cx, cy, 72);
  // A ring between radii 66 and 72; it must be painted after the emblem, which covers the same
  // points.
  const rim = (x, y) => emblem(x, y) && !circle(cx, cy, 66)(x, y);
  const top = word('KORVEL', 170, 32, 8.2, 9);
  const bottom = word('VIVUDER', 172, 104, 4.6, 8);
  // The length comes from the measured word, so it follows a change of text, unit or gap. The left
  // edge repeats the word's x of 170 and has to move with it.
  const underline = roundRect(170, 90, 170 + top.width, 94, 2);
  return encodePng(
    W,
    H,
    paint(W, H, [
      { colour: INDIGO, covers: emblem },
      { colour: RED, covers: rim },
      ...busSide(cx, cy - 2, 1.15),
      { colour: RED, covers: strokes(top.lines, 4.2) },
      { colour: AMBER, covers: underline },
      { colour: VIOLET, covers: strokes(bottom.lines, 2.4) },
    ]),
  );
}

function launcherIcon() {
  const S = 192;
  const c = S / 2;
  const tile = roundRect(0, 0, S, S, 40);
  const body = roundRect(c - 52, 38, c + 52, 146, 18);
  const roof = roundRect(c - 34, 46, c + 34, 56, 4);
  // Also clips the slanted glare painted over it: at y = 64 the glare runs from x = 66 to 80, and
  // it shifts right by 0.9 for each unit down.
  const windscreen = roundRect(c - 42, 64, c + 42, 104, 8);
  const grille = roundRect(c - 24, 122, c + 24, 130, 3);
  const lights = [-34, 34].map((dx) => circle(c + dx, 124, 8));
  // The body ends at 146 and is painted after the wheels, so it hides their top 6 units.
  const wheels = [-38, 38].map((dx) => roundRect(c + dx - 10, 140, c + dx + 10, 162, 5));
  const mirrors = [
    roundRect(c - 64, 62, c - 56, 84, 3),
    roundRect(c + 56, 62, c + 64, 84, 3),
  ];
  const road = roundRect(24, 166, S - 24, 171, 2.5);
  return encodePng(
    S,
    S,
    paint(S, S, [
      { colour: INDIGO, covers: tile },
      { colour: hex('#1E1760'), covers: road },
      ...wheels.map((w) => ({ colour: hex('#1E1760'), covers: w })),
      ...mirrors.map((m) => ({ colour: WHITE, covers: m })),
      { colour: WHITE, covers: body },
      { colour: RED, covers: roof },
      { colour: INDIGO, covers: windscreen },
      { colour: hex('#C9C4F0'), covers: (x, y) => windscreen(x, y) && x - c + 30 > (y - 64) * 0.9 && x - c + 16 < (y - 64) * 0.9 },
      { colour: INDIGO, covers: grille },
      ...lights.map((l) => ({ colour: AMBER, covers: l })),
    ]),
  );
}

const here = __dirname;
fs.writeFileSync(path.join(here, 'CompanyLogo.png'), companyLogo());
// The path starts from the script's own folder, so the working directory does not matter, but the
// Home folder must already exist.
fs.writeFileSync(path.join(here, '..', 'Home', 'ic_launcher.png'), launcherIcon());
console.log('wrote CompanyLogo.png and ../Home/ic_launcher.png');
