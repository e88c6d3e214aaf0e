#!/usr/bin/env node
// Draws headerbgImage.png: `node assets/Home/generateHeaderBg.js`.
// The picture lies over white on Home (black title) and over the header colour elsewhere (white
// title), so it is transparent with pale, low-contrast shapes that read on both grounds.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('../encodePng');

const W = 1200;
const H = 360;
const SAMPLES = 3; // per axis, for smooth edges

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const TAU = Math.PI * 2;

// Each layer says, for a point, whether it is covered; later layers lie on top.
const waveTop = (x) => 232 + 26 * Math.sin((TAU * x) / 1000 + 0.5);
const waveLow = (x) => 282 + 20 * Math.sin((TAU * x) / 760 + 2.1);
const trail = (x) => 196 + 16 * Math.sin((TAU * x) / 640 + 1.2);

const layers = [
  {
    colour: hex('#C9C4F0'),
    alpha: 0.28,
    covers: (x, y) => {
      const d = Math.hypot(x - 1110, y + 10);
      return [130, 190, 250].some((r) => Math.abs(d - r) < 8);
    },
  },
  { colour: hex('#F28B8F'), alpha: 0.24, covers: (x, y) => y > waveTop(x) && y < waveTop(x) + 36 },
  { colour: hex('#8E86D9'), alpha: 0.26, covers: (x, y) => y > waveLow(x) },
  {
    colour: hex('#B0A9E6'),
    alpha: 0.45,
    covers: (x, y) => {
      const step = 24;
      const cx = Math.round(x / step) * step;
      return Math.hypot(x - cx, y - trail(cx)) < 3.2;
    },
  },
];

function pixel(px, py) {
  // Composite the layers over a transparent ground, averaging sub-samples (premultiplied).
  let r = 0;
  let g = 0;
  let b = 0;
  let a = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      const x = px + (sx + 0.5) / SAMPLES;
      const y = py + (sy + 0.5) / SAMPLES;
      let pr = 0;
      let pg = 0;
      let pb = 0;
      let pa = 0;
      for (const layer of layers) {
        if (!layer.covers(x, y)) continue;
        const la = layer.alpha;
        pr = layer.colour[0] * la + pr * (1 - la);
        pg = layer.colour[1] * la + pg * (1 - la);
        pb = layer.colour[2] * la + pb * (1 - la);
        pa = la + pa * (1 - la);
      }
      r += pr;
      g += pg;
      b += pb;
      a += pa;
    }
  }
  const n = SAMPLES * SAMPLES;
  a /= n;
  if (a === 0) return [0, 0, 0, 0];
  return [r / n / a, g / n / a, b / n / a, a * 255].map((v) => Math.max(0, Math.min(255, Math.round(v))));
}

const rgba = Buffer.alloc(W * H * 4);
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) rgba.set(pixel(x, y), (y * W + x) * 4);
}
fs.writeFileSync(path.join(__dirname, 'headerbgImage.png'), encodePng(W, H, rgba));
