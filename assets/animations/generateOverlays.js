#!/usr/bin/env node
// Draws the two overlay animations as Lottie JSON: `node assets/animations/generateOverlays.js`.
// success.json: a green disc grows with a light halo, sparks and dots fly out, and a white check
// mark draws itself on the disc; 48 frames at 29.97 fps, resting on the disc and check.
// confetti.json: a burst of paper pieces from the top of a portrait screen that flutter down.
const fs = require('node:fs');
const path = require('node:path');

const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
const EASE_OUT = { o: { x: [0.2], y: [0] }, i: { x: [0.3], y: [1] } };
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

const fixed = (k) => ({ a: 0, k });
const asList = (v) => (Array.isArray(v) ? v : [v]);
const round = (v) => Math.round(v * 100) / 100;

/** keys: [{t, s, ease?}], the last key needs only t and s. */
function animated(keys) {
  // A key without an ease gets EASE, so steady motion has to ask for LINEAR.
  return {
    a: 1,
    k: keys.map((key, index) => {
      const frame = { t: key.t, s: asList(key.s) };
      if (index < keys.length - 1) {
        const ease = key.ease ?? EASE;
        frame.o = ease.o;
        frame.i = ease.i;
      }
      return frame;
    }),
  };
}

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

/**
 * The leading `v &&` lets 0, a common rotation or opacity, pass as a plain value. With prop() on
 * top, callers may hand over a number, an array or the result of animated().
 */
const isAnimated = (v) => v && typeof v === 'object' && !Array.isArray(v) && v.a !== undefined;
const prop = (v) => (isAnimated(v) ? v : fixed(v));

const groupTransform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: prop(p),
  a: fixed([0, 0]),
  s: prop(s),
  r: prop(r),
  o: prop(o),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});
const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, groupTransform(tr)], np: items.length });
const ellipse = (size) => ({ ty: 'el', d: 1, s: fixed([size, size]), p: fixed([0, 0]), nm: 'Ellipse' });
const rect = (w, h, r = 0) => ({ ty: 'rc', d: 1, s: fixed([w, h]), p: fixed([0, 0]), r: fixed(r), nm: 'Rect' });
const star = (outer, inner) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(5),
  p: fixed([0, 0]),
  r: fixed(0),
  ir: fixed(inner),
  is: fixed(0),
  or: fixed(outer),
  os: fixed(0),
  nm: 'Star',
});
/**
 * An open path of straight segments, since both tangent lists are zero. It takes any number of
 * points, and a trim reveals it in the order they are listed.
 */
const path3 = (points) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
  nm: 'Path',
});
const fill = (hex) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(100), r: 1, bm: 0, nm: 'Fill' });
const stroke = (hex, width) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});
/**
 * `end` goes in unwrapped, so it must already be a property from animated() or fixed().
 */
const trim = (end) => ({ ty: 'tm', s: fixed(0), e: end, o: fixed(0), m: 1, nm: 'Trim' });

/**
 * p has no default, unlike the other values, so each layer must give its position.
 */
function layerTransform({ p, s = [100, 100, 100], r = 0, o = 100 }) {
  return { o: prop(o), r: prop(r), p: prop(p), a: fixed([0, 0, 0]), s: prop(s) };
}

function layers(list, frames) {
  // The spread comes last, so a layer can override any of these defaults. List order sets the
  // index and the stacking, with the first layer on top.
  return list.map((layer, index) => ({ ddd: 0, ind: index + 1, sr: 1, ao: 0, ip: 0, op: frames, st: 0, bm: 0, ...layer }));
}

// ---------------------------------------------------------------------------------------------
function drawSuccess() {
  const FRAMES = 47;
  const W = 1920;
  const H = 1080;
  const centre = [W / 2, H / 2 - 40, 0];
  const GREEN = '#2BB673';
  const LIGHT = '#A8E6C6';

  const fliers = (count, distance, startAngle) =>
    Array.from({ length: count }, (_, i) => {
      // Spreads the targets evenly round a circle. Four at distance 560 starting from PI / 4 begin
      // at about (396, 396), which is down and to the right because y grows downwards.
      const angle = startAngle + (i * 2 * Math.PI) / count;
      return [Math.cos(angle) * distance, Math.sin(angle) * distance];
    });

  const outwards = (to, from = [0, 0]) =>
    animated([
      { t: 9, s: from, ease: EASE_OUT },
      { t: 33, s: to.map(round) },
    ]);
  // Reaches 0 at frame 33, just as outwards() ends, so the sparks and dots vanish on arrival and
  // only the disc and check stay.
  const flash = animated([
    { t: 9, s: 0 },
    { t: 17, s: 100 },
    { t: 26, s: 100 },
    { t: 33, s: 0 },
  ]);

  // Positions are relative to the layer's centre: a star travels from 252 to 560 units out. Each
  // is turned 15 degrees more than the one before.
  const starGroups = fliers(4, 560, Math.PI / 4).map((to, i) =>
    group(`star ${i + 1}`, [star(48, 20), fill(GREEN)], { p: outwards(to, to.map((v) => v * 0.45)), r: 15 * i }),
  );
  // One diameter per dot, so the list must be as long as the count passed to fliers() below.
  const dotSizes = [26, 40, 18, 46, 30, 22, 36, 16];
  // Starting at PI / 8 puts the dots at 22.5, 67.5, 112.5 degrees and so on, clear of the stars at
  // 45, 135, 225 and 315.
  const dotGroups = fliers(8, 480, Math.PI / 8).map((to, i) =>
    group(`dot ${i + 1}`, [ellipse(dotSizes[i]), fill(GREEN)], { p: outwards(to, to.map((v) => v * 0.5)) }),
  );

  const textLayer = {
    ty: 5,
    nm: 'Payment Successful',
    ks: layerTransform({
      p: [W / 2, H / 2 + 340, 0],
      o: animated([
        { t: 27, s: 0 },
        { t: 37, s: 100 },
      ]),
    }),
    t: {
      d: {
        k: [
          {
            s: { s: 64, f: 'SFUIDisplay-Bold', t: '', j: 2, tr: 0, lh: 76.8, ls: 0, fc: rgb(GREEN).slice(0, 3) },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: fixed([0, 0]) },
      a: [],
    },
  };

  // Front to back: the check lies over the disc, and the disc over the halo, stars and dots that
  // emerge from behind it. The timings interlock: the disc overshoots to 112 percent at frame 17
  // and settles at 27, when the check is complete, the halo is gone and the text layer starts to
  // fade in.
  const list = layers(
    [
      textLayer,
      {
        ty: 4,
        nm: 'check',
        // Drawn at twice its size, so its 12-unit stroke reads at the size the player shows it.
        ks: layerTransform({ p: centre, s: [200, 200, 100] }),
        shapes: [
          group('check', [
            path3([
              [-78, 4],
              [-24, 58],
              [84, -56],
            ]),
            trim(
              animated([
                { t: 14, s: 0 },
                { t: 27, s: 100 },
              ]),
            ),
            stroke('#FFFFFF', 12),
          ]),
        ],
      },
      {
        ty: 4,
        nm: 'elipse bold',
        ks: layerTransform({
          p: centre,
          s: animated([
            { t: 0, s: [20, 20, 100] },
            { t: 17, s: [112, 112, 100] },
            { t: 27, s: [100, 100, 100] },
          ]),
          o: animated([
            { t: 0, s: 0 },
            { t: 9, s: 100 },
          ]),
        }),
        shapes: [group('disc', [ellipse(560), fill(GREEN)])],
      },
      {
        ty: 4,
        nm: 'elipse light',
        ks: layerTransform({
          p: centre,
          s: animated([
            { t: 0, s: [20, 20, 100] },
            { t: 27, s: [135, 135, 100] },
          ]),
          o: animated([
            { t: 0, s: 0 },
            { t: 10, s: 70 },
            { t: 27, s: 0 },
          ]),
        }),
        shapes: [group('halo', [ellipse(700), fill(LIGHT)])],
      },
      { ty: 4, nm: 'stars', ks: layerTransform({ p: centre, o: flash }), shapes: starGroups },
      { ty: 4, nm: 'circle', ks: layerTransform({ p: centre, o: flash }), shapes: dotGroups },
    ],
    FRAMES,
  );

  return {
    v: '5.6.3',
    fr: 29.97,
    ip: 0,
    op: FRAMES,
    w: W,
    h: H,
    nm: 'Successful',
    ddd: 0,
    assets: [],
    // The text layer names its face but carries no glyphs and no font file: its text is empty.
    fonts: { list: [{ fName: 'SFUIDisplay-Bold', fFamily: 'SF UI Display', fStyle: 'Bold', ascent: 75 }] },
    layers: list,
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
/** A small deterministic random source, so the file comes out the same on every run. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number. The product stays below 2 ** 53 and is
    // therefore exact; a multiplier of 2 ** 21 or more could lose low bits. Dividing by 2 ** 32
    // gives a value from 0 up to, but not including, 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function drawConfetti() {
  const FRAMES = 75;
  const W = 1080;
  const H = 1920;
  const COLOURS = ['#ED1921', '#382482', '#FFC107', '#2BB673', '#29B6F6', '#FF7043', '#EC407A'];
  // All pieces draw from this one sequence, so an added, removed or reordered rand() call changes
  // everything after it, not just one piece.
  const rand = random(20270101);
  const pieces = [];
  for (let i = 0; i < 45; i++) {
    const x0 = W / 2 + (rand() - 0.5) * 160;
    const y0 = 260 + rand() * 80;
    // -PI / 2 points straight up; the random part tilts it by up to 1.2 radians to either side.
    const angle = -Math.PI / 2 + (rand() - 0.5) * 2.4;
    const burst = 300 + rand() * 520;
    // The upward reach is cut to 0.6, so the burst is wider than it is high. A long one can still
    // peak above the top edge: 260 - 820 * 0.6 is -232.
    const peak = [x0 + Math.cos(angle) * burst, y0 + Math.sin(angle) * burst * 0.6];
    // Ends at least 80 units below the screen, with a sideways drift of up to 130 from the peak.
    const fall = [peak[0] + (rand() - 0.5) * 260, H + 80 + rand() * 300];
    const start = Math.floor(rand() * 6);
    // start is 0..5 and the rise takes 14 to 21 frames, so the peak falls between frames 14 and
    // 26. The last flutter key, top + 40, is then at most 66, which keeps the scale keys in rising
    // order within the 75 frames.
    const top = start + 14 + Math.floor(rand() * 8);
    const colour = COLOURS[i % COLOURS.length];
    const round2 = (p) => p.map(round);
    // Every third piece is a round dot and the others are slips. Shapes repeat every 3 pieces and
    // colours every 7, so a pairing returns only after 21. A dot uses one rand() call here and a
    // slip two.
    const shapeItem = i % 3 === 0 ? ellipse(18 + rand() * 10) : rect(16 + rand() * 14, 8 + rand() * 8, 2);
    // Squeezing the height to 30 percent and back every 10 frames looks like paper turning over.
    // Opacity is 0 at the piece's start and fades out again over the last 8 frames.
    pieces.push({
      ty: 4,
      nm: `piece ${i + 1}`,
      ks: layerTransform({
        p: animated([
          { t: start, s: [...round2([x0, y0]), 0], ease: EASE_OUT },
          { t: top, s: [...round2(peak), 0], ease: { o: { x: [0.4], y: [0] }, i: { x: [0.9], y: [0.8] } } },
          { t: FRAMES, s: [...round2(fall), 0] },
        ]),
        r: animated([
          { t: 0, s: Math.floor(rand() * 360), ease: LINEAR },
          { t: FRAMES, s: Math.floor(rand() * 360) + (rand() < 0.5 ? -540 : 540) },
        ]),
        s: animated([
          { t: start, s: [30, 30, 100] },
          { t: top, s: [100, 100, 100], ease: LINEAR },
          { t: top + 10, s: [100, 30, 100], ease: LINEAR },
          { t: top + 20, s: [100, 100, 100], ease: LINEAR },
          { t: top + 30, s: [100, 30, 100], ease: LINEAR },
          { t: Math.min(FRAMES, top + 40), s: [100, 100, 100] },
        ]),
        o: animated([
          { t: start, s: 0 },
          { t: start + 2, s: 100 },
          { t: FRAMES - 8, s: 100 },
          { t: FRAMES, s: 0 },
        ]),
      }),
      shapes: [group('paper', [shapeItem, fill(colour)])],
    });
  }
  return { v: '5.6.3', fr: 30, ip: 0, op: FRAMES, w: W, h: H, nm: 'Confetti', ddd: 0, assets: [], layers: layers(pieces, FRAMES), markers: [] };
}

// Both documents are built while this array is evaluated, so an error in either drawing leaves
// both files untouched.
for (const [name, doc] of [
  ['success.json', drawSuccess()],
  ['confetti.json', drawConfetti()],
]) {
  fs.writeFileSync(path.join(__dirname, name), JSON.stringify(doc));
  console.log(`wrote assets/animations/${name}`);
}
