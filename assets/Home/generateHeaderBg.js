#!/usr/bin/env node
/* global __dirname */
// Draws headerbgImage.png: `node assets/Home/generateHeaderBg.js`.
// The picture lies over white on Home (black title) and over the header colour elsewhere (white
// title), so it is transparent with pale, low-contrast shapes that read on both grounds.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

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

function crc32(buffer) {
  let crc = -1;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ -1) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const stride = W * 4 + 1;
const raw = Buffer.alloc(stride * H);
for (let y = 0; y < H; y++) {
  raw[y * stride] = 0; // no filter
  for (let x = 0; x < W; x++) {
    const [r, g, b, a] = pixel(x, y);
    raw.set([r, g, b, a], y * stride + 1 + x * 4);
  }
}

const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
fs.writeFileSync(path.join(__dirname, 'headerbgImage.png'), png);
