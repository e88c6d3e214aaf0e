#!/usr/bin/env node
// Draws the two loader animations as Lottie JSON: `node assets/animations/generate.js`.
// bus.json: a bus drives in (frames 0-54), then runs on the spot; frames 55-153 loop seamlessly
// because every repeating motion has a period that divides 98 frames.
// spinner.json: an arc that grows and shrinks while it turns, 60 frames, looping.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Bezier handles for the stretch from one key to the next: x is the share of time, y the share of
 * the change. `o` leaves the key that holds it and `i` arrives at the following one.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
const EASE_OUT = { o: { x: [0.2], y: [0] }, i: { x: [0.3], y: [1] } };

const fixed = (k) => ({ a: 0, k });
const asList = (v) => (Array.isArray(v) ? v : [v]);

/** keys: [{t, s, ease?, hold?}], the last key needs only t and s. */
function animated(keys) {
  // The last key gets no handles because nothing follows it. `hold` sets h, which keeps the key's
  // value until the next key and then jumps instead of gliding.
  return {
    a: 1,
    k: keys.map((key, index) => {
      const frame = { t: key.t, s: asList(key.s) };
      if (index < keys.length - 1) {
        const ease = key.ease ?? LINEAR;
        frame.o = ease.o;
        frame.i = ease.i;
        if (key.hold) frame.h = 1;
      }
      return frame;
    }),
  };
}

/**
 * Lottie takes colour channels as 0..1, here rounded to three decimals with alpha last: '#ED1921'
 * gives [0.929, 0.098, 0.129, 1].
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

/**
 * An `a` property marks a value from animated(); plain numbers and arrays have none and are
 * wrapped. Anchor and scale are wrapped regardless, so pass those two as plain values.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a !== undefined ? p : fixed(p),
  a: fixed(a),
  s: fixed(s),
  r: r.a !== undefined ? r : fixed(r),
  o: o.a !== undefined ? o : fixed(o),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

/**
 * Callers give the top left corner, while Lottie places a rectangle by its centre: rect(-58, -26,
 * 116, 56) is centred on [0, 2].
 */
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', d: 1, s: fixed([w, h]), p: fixed([x + w / 2, y + h / 2]), r: fixed(r), nm: 'Rect' });
const ellipse = (cx, cy, w, h = w) => ({ ty: 'el', d: 1, s: fixed([w, h]), p: fixed([cx, cy]), nm: 'Ellipse' });
const shape = (vertices, closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ c: closed, v: vertices, i: vertices.map(() => [0, 0]), o: vertices.map(() => [0, 0]) }),
  nm: 'Path',
});
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(opacity), r: 1, bm: 0, nm: 'Fill' });
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});
/**
 * The transform has to be the last item, and np counts the items without it. Within a group, a
 * fill or stroke paints the shapes listed before it.
 */
const group = (name, items, tr) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)], np: items.length });

function layerTransform({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) {
  return {
    o: o.a !== undefined ? o : fixed(o),
    r: r.a !== undefined ? r : fixed(r),
    p: p.a !== undefined ? p : fixed(p),
    a: fixed(a),
    s: s.a !== undefined ? s : fixed(s),
  };
}

function makeComposition({ name, frames, size }) {
  let nextIndex = 1;
  const layers = [];
  const base = (ty, nm, ks, parent) => {
    const layer = { ddd: 0, ind: nextIndex++, ty, nm, sr: 1, ks, ao: 0, ip: 0, op: frames, st: 0, bm: 0 };
    // Indices start at 1, so a real parent is never falsy here. The index returned by nullLayer or
    // shapeLayer is what later layers pass as their parent.
    if (parent) layer.parent = parent;
    return layer;
  };
  return {
    /** Layers added first are drawn on top. */
    nullLayer(nm, ks, parent) {
      const layer = base(3, nm, layerTransform(ks), parent);
      layers.push(layer);
      return layer.ind;
    },
    shapeLayer(nm, shapes, ks, parent) {
      const layer = { ...base(4, nm, layerTransform(ks), parent), shapes };
      layers.push(layer);
      return layer.ind;
    },
    json() {
      return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
    },
  };
}

/** A value that runs from `from` to `to` every `period` frames and jumps back, starting at `phase`. */
function sawtooth(from, to, period, phase, lastFrame) {
  // With period 14 and phase 7 the keys fall at 7 (from), 20 (to, held), 21 (from) and so on, so
  // the way back takes a single frame. A phase beyond lastFrame would leave no keys and make the
  // closing line throw.
  const keys = [];
  for (let t = phase; t <= lastFrame; t += period) {
    keys.push({ t, s: from });
    keys.push({ t: t + period - 1, s: to, hold: true });
  }
  keys.push({ t: keys[keys.length - 1].t + 1, s: from });
  return animated(keys);
}

/** A value that swings between `a` and `b`, reaching each every `half` frames. */
function swing(a, b, half, lastFrame) {
  const keys = [];
  // Runs one half swing past lastFrame, so the final frames still have a key to move towards. With
  // half = 7, `a` falls on 0, 14, 28 and `b` on 7, 21, 35.
  for (let t = 0, i = 0; t <= lastFrame + half; t += half, i += 1) keys.push({ t, s: i % 2 ? b : a, ease: EASE });
  return animated(keys);
}

function drawBus() {
  const FRAMES = 154; // 0..153; the loader plays 55..153 on repeat
  const comp = makeComposition({ name: 'bus', frames: FRAMES, size: 200 });
  const LOOP_PERIOD = 14; // divides the 98 frames of the loop

  // Drives in from the left during the first frames, then stays.
  const vehicle = comp.nullLayer('vehicle', {
    p: animated([
      { t: 0, s: [-60, 0, 0], ease: EASE_OUT },
      { t: 45, s: [100, 0, 0] },
    ]),
  });
  // Only the body hangs on this layer, so it bobs by 3 units while the wheels, tied to the
  // vehicle, stay on the road.
  const springs = comp.nullLayer('springs', { p: swing([0, 0, 0], [0, -3, 0], LOOP_PERIOD / 2, FRAMES) }, vehicle);

  // Wheels turn twice per loop.
  for (const [name, x] of [
    ['front wheel', 32],
    ['rear wheel', -32],
  ]) {
    // The angle is stretched to the full length at the loop's rate: 154 * 720 / 98 is about 1131
    // degrees, so frames 55 and 153 lie exactly 720 degrees apart. Added before the body, the
    // wheels are drawn over it.
    comp.shapeLayer(
      name,
      [
        group('hub', [ellipse(0, 0, 9), fill('#D5D5D5')]),
        group('spokes', [rect(-1.5, -10, 3, 20), rect(-10, -1.5, 20, 3), fill('#9B9B9B')]),
        group('tyre', [ellipse(0, 0, 26), fill('#202020')]),
      ],
      {
        p: [x, 134, 0],
        r: animated([
          { t: 0, s: 0 },
          { t: FRAMES, s: (FRAMES * 720) / 98 },
        ]),
      },
      vehicle,
    );
  }

  // Groups are listed from front to back, so the red body comes last; moved up, it would cover the
  // windows and stripe.
  comp.shapeLayer(
    'body',
    [
      group('headlight', [ellipse(53, 24, 6), fill('#FFD54F')]),
      group('tail light', [rect(-56, 20, 3, 7, 1), fill('#FF8A80')]),
      group('door', [rect(22, -14, 14, 40, 2), fill('#382482')]),
      group('windscreen', [shape([[40, -14], [50, -14], [56, 6], [40, 6]]), fill('#BFD3FF')]),
      group('windows', [
        rect(-48, -14, 18, 18, 3),
        rect(-25, -14, 18, 18, 3),
        rect(-2, -14, 18, 18, 3),
        fill('#DDE6FF'),
      ]),
      group('stripe', [rect(-56, 12, 112, 6), fill('#FFFFFF', 70)]),
      group('roof rack', [rect(-40, -30, 70, 5, 2), fill('#382482')]),
      group('body', [rect(-58, -26, 116, 56, 10), fill('#ED1921')]),
    ],
    { p: [0, 100, 0] },
    springs,
  );

  // Exhaust puffs behind the bus.
  for (const [phase, dy] of [
    [0, 0],
    [7, -5],
  ]) {
    // Phases 0 and 7 are half a period apart, so the two puffs alternate. Opacity is 0 when the
    // position jumps back, which hides the jump.
    comp.shapeLayer(
      `puff ${phase}`,
      [group('puff', [ellipse(0, 0, 10), fill('#D5D5D5')])],
      {
        p: sawtooth([-62, 124 + dy, 0], [-84, 118 + dy, 0], LOOP_PERIOD, phase, FRAMES),
        s: sawtooth([60, 60, 100], [160, 160, 100], LOOP_PERIOD, phase, FRAMES),
        o: sawtooth(90, 0, LOOP_PERIOD, phase, FRAMES),
      },
      vehicle,
    );
  }

  // Speed lines, staggered.
  for (const [phase, y, length] of [
    [0, 84, 22],
    [5, 102, 30],
    [10, 118, 18],
  ]) {
    // These have no parent, so they stay put while the bus drives in. They start partly behind the
    // parked bus, whose left edge is at 42.
    comp.shapeLayer(
      `speed line ${phase}`,
      [group('line', [shape([[0, 0], [length, 0]], false), stroke('#9B9B9B', 3)])],
      {
        p: sawtooth([34, y, 0], [8, y, 0], LOOP_PERIOD, phase, FRAMES),
        o: sawtooth(100, 0, LOOP_PERIOD, phase, FRAMES),
      },
    );
  }

  // The road slides left one dash period every 14 frames.
  const DASH = 28;
  const speed = DASH / LOOP_PERIOD;
  const dashes = [];
  // The row moves left by 2 units a frame, 308 in all, so it must reach far beyond the right edge:
  // the last dash starts at 532 and still lies at 224 at the end.
  for (let x = -DASH * 2; x < 200 + DASH * 12; x += DASH) dashes.push(rect(x, 0, DASH / 2, 3, 1.5));
  comp.shapeLayer('road marks', [group('dashes', [...dashes, fill('#BDBDBD')])], {
    p: animated([
      { t: 0, s: [0, 158, 0] },
      { t: FRAMES, s: [-speed * FRAMES, 158, 0] },
    ]),
  });
  comp.shapeLayer('road', [group('road', [rect(-10, 146, 220, 4, 2), fill('#9B9B9B')])]);

  return comp.json();
}

function drawSpinner() {
  const FRAMES = 60;
  const comp = makeComposition({ name: 'spinner', frames: FRAMES, size: 200 });
  // The visible part of the circle grows from 12 to 68 percent and returns to 12 at frame 60. With
  // two whole turns in the same time, the end matches the start.
  const arc = {
    ty: 'tm',
    s: fixed(0),
    e: animated([
      { t: 0, s: 12, ease: EASE },
      { t: 30, s: 68, ease: EASE },
      { t: 60, s: 12 },
    ]),
    o: fixed(0),
    m: 1,
    nm: 'Trim',
  };
  comp.shapeLayer(
    'arc',
    [group('arc', [ellipse(0, 0, 90), arc, stroke('#ED1921', 12)])],
    {
      p: [100, 100, 0],
      r: animated([
        { t: 0, s: 0 },
        { t: FRAMES, s: 720 },
      ]),
    },
  );
  comp.shapeLayer('track', [group('track', [ellipse(0, 0, 90), stroke('#FFFFFF', 12, 25)])], { p: [100, 100, 0] });
  return comp.json();
}

const here = __dirname;
fs.writeFileSync(path.join(here, 'bus.json'), JSON.stringify(drawBus()) + '\n');
fs.writeFileSync(path.join(here, 'spinner.json'), JSON.stringify(drawSpinner()) + '\n');
