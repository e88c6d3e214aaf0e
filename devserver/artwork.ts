/*
 * Draws whole pictures with nothing but shapes and text on a Raster. The exported scene functions
 * each create their own Raster, paint it from back to front and return it, while the private
 * helpers paint one motif onto the Raster they are given. Order is therefore part of every
 * picture, since a later shape covers an earlier one. Scenery that looks random comes from fixed
 * seeds, so the same size gives the same picture each time. Many vertical positions are plain
 * pixels matched to the default heights and do not scale with another height.
 */
import { drawText, textWidth } from './font';
import { hex, mix, Raster, type Point, type Rgb } from './png';

/* Sample pictures for the start-up banners and the gallery, drawn in code. */

const BRAND_RED = hex('#ED1921');
const BRAND_BLUE = hex('#382482');
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const ASPHALT = hex('#3a3a40');

/**
 * Returns a generator with its own 32-bit state: one seed gives one sequence of numbers from 0 up
 * to, but not including, 1. Callers depend on the order of their draws, so an extra call in the
 * middle of a helper changes everything drawn after it.
 */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could pass 2^53
    // and lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The XOR yields a signed number, so >>> 0 makes it unsigned before the division by 2^32;
    // otherwise about half the results would be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function glow(r: Raster, x: number, y: number, radius: number, colour: Rgb): void {
  // Halos go from 2.75 times the radius down to 1.35 times, so their faint layers add up towards
  // the centre before the solid disc covers the middle.
  for (let i = 5; i >= 1; i--) r.circle(x, y, radius * (1 + i * 0.35), colour, 0.07);
  r.circle(x, y, radius, colour);
}

/** A ridge line from summed waves, filled down to the bottom edge. */
function hills(
  r: Raster,
  baseY: number,
  height: number,
  colour: Rgb,
  seed: number,
  waves = 3,
): void {
  const rand = random(seed);
  // Each wave takes three draws. At 0.002 to 0.012 radians per pixel, one full wave is roughly
  // 3140 down to 520 pixels long.
  const parts = Array.from({ length: waves }, () => ({
    freq: 0.002 + rand() * 0.01,
    phase: rand() * Math.PI * 2,
    amp: 0.3 + rand() * 0.7,
  }));
  // Dividing by the summed amplitudes keeps the combined wave within -1 to 1, so the ridge stays
  // between baseY - height and baseY: with 400 and 120, between 280 and 400.
  const total = parts.reduce((sum, p) => sum + p.amp, 0);
  const points: Point[] = [[0, r.height]];
  for (let x = 0; x <= r.width; x += 8) {
    const wave = parts.reduce((sum, p) => sum + Math.sin(x * p.freq + p.phase) * p.amp, 0) / total;
    points.push([x, baseY - height * (0.5 + wave / 2)]);
  }
  // The outline began at the bottom left corner; this point at the bottom right lets the polygon
  // close along the lower edge.
  points.push([r.width, r.height]);
  r.polygon(points, colour);
}

function stars(r: Raster, count: number, maxY: number, seed: number): void {
  const rand = random(seed);
  for (let i = 0; i < count; i++) {
    const size = rand() < 0.15 ? 1.6 : 0.9;
    r.circle(rand() * r.width, rand() * maxY, size, WHITE, 0.5 + rand() * 0.5);
  }
}

/**
 * Buildings stand on baseY and run from left to right until the picture is full; lit is the
 * chance, from 0 to 1, that a window is lit.
 */
function skyline(
  r: Raster,
  baseY: number,
  colour: Rgb,
  windowColour: Rgb,
  seed: number,
  lit: number,
): void {
  const rand = random(seed);
  let x = -10;
  while (x < r.width) {
    const w = 40 + rand() * 70;
    const h = 60 + rand() * 170;
    // The body is 4 pixels narrower than its slot, which leaves a gap to the next building.
    r.rect(x, baseY - h, w - 4, h, colour);
    if (rand() < 0.25) r.rect(x + w / 2 - 3, baseY - h - 22, 3, 22, colour);
    for (let wy = baseY - h + 10; wy < baseY - 14; wy += 16) {
      for (let wx = x + 7; wx < x + w - 14; wx += 12) {
        // A number is drawn for every window, lit or dark, so changing lit alters the windows but
        // leaves the building shapes as they were.
        if (rand() < lit) r.rect(wx, wy, 6, 8, windowColour, 0.85);
      }
    }
    x += w;
  }
}

function road(r: Raster, top: number, height: number, dashOffset = 0): void {
  r.rect(0, top, r.width, height, ASPHALT);
  r.rect(0, top, r.width, 4, hex('#d8d8d8'));
  r.rect(0, top + height - 4, r.width, 4, hex('#d8d8d8'));
  // Dashes are 50 pixels long and repeat every 90. The offset shifts them left: with 20, the first
  // covers -20 to 30 and is cut by the picture's edge.
  for (let x = -dashOffset; x < r.width; x += 90)
    r.rect(x, top + height / 2 - 3, 50, 6, hex('#f5d547'));
}

interface BusStyle {
  body: Rgb;
  stripe: Rgb;
  /**
   * Used only when lit is not set; a lit coach gets a warm yellow in its windows instead.
   */
  glass: Rgb;
  lit?: boolean;
}

/** A coach seen from its left side, facing right; (x, y) is the roof's front-left corner. */
function bus(r: Raster, x: number, y: number, s: number, style: BusStyle): void {
  // X and Y turn the coach's own units into pixels. The body is 400 units wide and 122 high, so at
  // x = 324 and s = 1.2 it runs from 324 to 804.
  const X = (v: number) => x + v * s;
  const Y = (v: number) => y + v * s;
  const shade = mix(style.body, BLACK, 0.25);
  r.ellipse(X(200), Y(140), 215 * s, 12 * s, BLACK, 0.3);
  // Drawn before the body, which then hides the lowest 6 units of this box.
  r.roundRect(X(120), Y(-10), 150 * s, 16 * s, 6 * s, mix(style.body, WHITE, 0.5));
  r.roundRect(X(0), Y(0), 400 * s, 122 * s, 18 * s, style.body);
  r.roundRect(X(0), Y(96), 400 * s, 26 * s, 10 * s, shade);
  r.rect(X(0), Y(80), 400 * s, 10 * s, style.stripe);
  const glass = style.lit ? hex('#ffe9a8') : style.glass;
  for (let i = 0; i < 5; i++) {
    r.roundRect(X(20 + i * 54), Y(16), 48 * s, 50 * s, 6 * s, glass);
    r.rect(X(24 + i * 54), Y(20), 16 * s, 42 * s, WHITE, style.lit ? 0.2 : 0.12);
  }
  r.roundRect(X(300), Y(16), 34 * s, 98 * s, 5 * s, mix(glass, BLACK, 0.15));
  r.rect(X(316), Y(16), 2 * s, 98 * s, shade);
  r.polygon(
    [
      [X(346), Y(16)],
      [X(382), Y(16)],
      [X(396), Y(72)],
      [X(346), Y(72)],
    ],
    glass,
  );
  // The text scale stops at 1, a floor that takes effect only for coaches with s below 0.5.
  drawText(r, 'KORVEL', X(128), Y(101), Math.max(1, 2 * s), WHITE);
  r.ellipse(X(394), Y(100), 5 * s, 8 * s, hex('#fff6c8'));
  r.ellipse(X(4), Y(100), 4 * s, 8 * s, hex('#ff3b30'));
  if (style.lit) r.ellipse(X(430), Y(104), 40 * s, 12 * s, hex('#fff6c8'), 0.25);
  // Wheels come last, as discs from the arch inwards. The tyre ends at 122 + 26 = 148 units, so a
  // coach at y = 318 with s = 1.2 meets the road at about y = 496.
  for (const wx of [80, 320]) {
    r.circle(X(wx), Y(122), 32 * s, mix(shade, BLACK, 0.5));
    r.circle(X(wx), Y(122), 26 * s, hex('#1b1b1f'));
    r.circle(X(wx), Y(122), 12 * s, hex('#a9a9b2'));
    r.circle(X(wx), Y(122), 4 * s, hex('#55555c'));
  }
}

function palm(r: Raster, x: number, baseY: number, height: number, lean: number): void {
  const trunk = hex('#7a5230');
  const leaf = hex('#2f7d32');
  const topX = x + lean;
  const topY = baseY - height;
  for (let i = 0; i < 10; i++) {
    const t0 = i / 10;
    const t1 = (i + 1) / 10;
    // Squaring t keeps the foot of the trunk nearly upright and bends it more towards the top:
    // with a lean of 50, it has moved 12.5 pixels at half height and the full 50 at the crown.
    const curve = (t: number): Point => [x + lean * t * t, baseY - height * t];
    r.line(curve(t0), curve(t1), 12 - i * 0.6, mix(trunk, BLACK, i % 2 ? 0.15 : 0));
  }
  for (let k = 0; k < 7; k++) {
    // Fronds fan out from the crown and droop at their tips.
    const angle = Math.PI * (0.05 + k * 0.15);
    const len = height * 0.45;
    const mid: Point = [topX + Math.cos(angle) * len * 0.5, topY - Math.sin(angle) * len * 0.3];
    // The tip always ends below the crown, by 0.2 to 0.3 of the frond's length, although the
    // middle point lies above it; that makes the droop.
    const end: Point = [
      topX + Math.cos(angle) * len,
      topY - Math.sin(angle) * len * 0.1 + len * 0.3,
    ];
    r.line([topX, topY], mid, 9, leaf);
    r.line(mid, end, 6, mix(leaf, BLACK, 0.15));
  }
}

function tree(r: Raster, x: number, baseY: number, size: number, colour: Rgb): void {
  r.rect(x - size * 0.08, baseY - size * 0.6, size * 0.16, size * 0.6, hex('#5d4037'));
  r.circle(x, baseY - size * 0.75, size * 0.38, colour);
  r.circle(x - size * 0.25, baseY - size * 0.6, size * 0.28, mix(colour, BLACK, 0.1));
  r.circle(x + size * 0.25, baseY - size * 0.62, size * 0.3, mix(colour, WHITE, 0.08));
}

function caption(r: Raster, title: string, subtitle: string, colour: Rgb, panel: Rgb | null): void {
  // Takes the largest whole scale that leaves 70 pixels on both sides, at 6 units per character,
  // capped at 8. Fourteen characters on a width of 1080 would allow 11, so 8 is used; below a
  // width of 224 they would get scale 0.
  const titleScale = Math.min(8, Math.floor((r.width - 140) / (title.length * 6)));
  const subScale = Math.min(4, Math.floor((r.width - 140) / (subtitle.length * 6)));
  // The extra 60 is 30 pixels of padding on each side, as the panel starts at 40 and the text at
  // 70.
  const w = Math.max(textWidth(title, titleScale), textWidth(subtitle, subScale)) + 60;
  if (panel) r.roundRect(40, 40, w, 7 * titleScale + 7 * subScale + 70, 22, panel, 0.55);
  drawText(r, title, 70, 65, titleScale, colour);
  drawText(r, subtitle, 70, 65 + 7 * titleScale + 22, subScale, colour);
}

export function dawnHighway(width = 1080, height = 600): Raster {
  const r = new Raster(width, height);
  r.gradient(0, 0, width, 430, [hex('#3b2a6b'), hex('#c2477a'), hex('#f79a4e'), hex('#ffd27a')]);
  glow(r, width * 0.74, 360, 70, hex('#fff1c1'));
  hills(r, 400, 120, hex('#6b3f7c'), 11);
  hills(r, 430, 70, hex('#3f2a5c'), 12);
  r.rect(0, 430, width, height - 430, hex('#2d2140'));
  road(r, 440, 90);
  bus(r, width * 0.3, 318, 1.2, { body: BRAND_RED, stripe: BRAND_BLUE, glass: hex('#2b3f6b') });
  r.rect(0, 530, width, height - 530, hex('#241a33'));
  caption(r, 'Korvel Vivuder', 'Book your seat in seconds', WHITE, hex('#1d1433'));
  return r;
}

export function nightCity(width = 1080, height = 600): Raster {
  const r = new Raster(width, height);
  r.gradient(0, 0, width, 440, [hex('#070b24'), hex('#1b1f4d'), hex('#3b3477')]);
  stars(r, 160, 300, 21);
  glow(r, width * 0.82, 110, 38, hex('#f4f1de'));
  // A disc in a sky colour, moved right and up, covers most of the moon and leaves a crescent.
  r.circle(width * 0.82 + 14, 100, 34, hex('#1b1f4d'));
  skyline(r, 445, hex('#141635'), hex('#ffd86b'), 22, 0.35);
  road(r, 445, 95, 30);
  bus(r, width * 0.38, 322, 1.15, {
    body: BRAND_BLUE,
    stripe: BRAND_RED,
    glass: hex('#1c2444'),
    lit: true,
  });
  r.rect(0, 540, width, height - 540, hex('#0d0f26'));
  caption(r, 'Night sleeper coaches', 'Mumbai - Pune - Goa - Bengaluru', WHITE, null);
  return r;
}

export function coastRoad(width = 1080, height = 600): Raster {
  const r = new Raster(width, height);
  r.gradient(0, 0, width, 300, [hex('#5fb4ef'), hex('#bfe6ff')]);
  r.circle(180, 300, 60, WHITE, 0.35);
  r.circle(250, 290, 45, WHITE, 0.35);
  // The sea is painted after the two pale clouds and hides their parts below y = 300, so they seem
  // to rest on the horizon.
  r.gradient(0, 300, width, 90, [hex('#1e88c8'), hex('#4fc3e8')]);
  for (let i = 0; i < 14; i++) r.rect((i * 83) % width, 315 + (i % 5) * 15, 40, 3, WHITE, 0.5);
  r.rect(0, 390, width, 50, hex('#f2d49b'));
  road(r, 440, 90, 50);
  r.rect(0, 530, width, height - 530, hex('#7cb342'));
  palm(r, width * 0.12, 440, 230, 50);
  palm(r, width * 0.9, 440, 260, -60);
  bus(r, width * 0.42, 318, 1.2, { body: BRAND_RED, stripe: WHITE, glass: hex('#24406b') });
  caption(r, 'Safe and comfortable travel', 'Live tracking on every trip', hex('#1c2a5a'), WHITE);
  return r;
}

export function ghatRoad(width = 800, height = 600): Raster {
  const r = new Raster(width, height);
  r.gradient(0, 0, width, 300, [hex('#8ecae6'), hex('#e0f4ff')]);
  hills(r, 260, 160, hex('#6d8f9e'), 31);
  hills(r, 330, 160, hex('#4f7d4a'), 32);
  hills(r, 420, 120, hex('#3b6b35'), 33);
  const roadPath: Point[] = [];
  // Repeated addition of 0.02 can end a hair above 1; the slack in the bound keeps the last point,
  // at the right edge.
  for (let t = 0; t <= 1.0001; t += 0.02)
    roadPath.push([t * width, 470 - Math.sin(t * Math.PI * 1.3) * 70]);
  for (let i = 0; i + 1 < roadPath.length; i++) r.line(roadPath[i], roadPath[i + 1], 70, ASPHALT);
  // Taking every second segment of the same path makes the centre line dashed.
  for (let i = 0; i + 1 < roadPath.length; i += 2)
    r.line(roadPath[i], roadPath[i + 1], 5, hex('#f5d547'));
  for (let i = 0; i < 9; i++)
    tree(r, 40 + i * 95, 600 - (i % 3) * 12, 70 + (i % 4) * 10, hex('#2e7d32'));
  bus(r, 300, 320, 0.8, { body: BRAND_RED, stripe: BRAND_BLUE, glass: hex('#2b3f6b') });
  return r;
}

export function coachInterior(width = 800, height = 600): Raster {
  const r = new Raster(width, height);
  r.gradient(0, 0, width, height, [hex('#ece7f5'), hex('#cfc6e4')]);
  const vx = width / 2;
  const vy = 230;
  // Side windows, narrowing towards the front of the coach.
  for (let i = 0; i < 4; i++) {
    // Window corners are scaled by near and far around the point (vx, vy), so their edges converge
    // there. Each window takes 0.16 of a 0.22 step, and the remaining 0.06 is the pillar.
    const near = 1 - i * 0.22;
    const far = near - 0.16;
    for (const side of [-1, 1]) {
      const xn = vx + side * (vx - 10) * near;
      const xf = vx + side * (vx - 10) * far;
      r.polygon(
        [
          [xn, vy - 200 * near],
          [xf, vy - 200 * far],
          [xf, vy - 40 * far],
          [xn, vy - 40 * near],
        ],
        hex('#9fd3f2'),
      );
    }
  }
  r.polygon(
    [
      [vx - 40, vy],
      [vx + 40, vy],
      [width * 0.72, height],
      [width * 0.28, height],
    ],
    hex('#8d6e63'),
  );
  r.rect(vx - 4, 0, 8, vy - 40, hex('#fff3b0'), 0.8);
  // Rows run from the far end, d = 0.35, to the nearest, d = 1, so that nearer and larger seats
  // cover those behind.
  for (let i = 0; i < 6; i++) {
    const d = 0.35 + i * 0.13;
    const y = vy + (height - vy) * (d - 0.3);
    const seatW = 100 * d * 1.6;
    const seatH = 150 * d * 1.3;
    const gap = 70 * d;
    for (const side of [-1, 1]) {
      for (let k = 0; k < 2; k++) {
        // k counts outwards from the aisle on both sides. On the left, x must also step back by
        // the seat's own width, because it marks the left edge.
        const x = side < 0 ? vx - gap - (k + 1) * (seatW + 8 * d) : vx + gap + k * (seatW + 8 * d);
        r.roundRect(
          x - 3 * d,
          y - seatH - 3 * d,
          seatW + 6 * d,
          seatH + 6 * d,
          16 * d,
          hex('#1f1450'),
        );
        r.roundRect(x, y - seatH, seatW, seatH, 14 * d, BRAND_BLUE);
        r.roundRect(
          x + seatW * 0.2,
          y - seatH * 0.94,
          seatW * 0.6,
          seatH * 0.16,
          6 * d,
          WHITE,
          0.9,
        );
        r.rect(x + seatW * 0.1, y - seatH * 0.45, seatW * 0.8, 3 * d, BRAND_RED, 0.8);
      }
    }
  }
  return r;
}

export function depotSunset(width = 800, height = 600): Raster {
  const r = new Raster(width, height);
  r.gradient(0, 0, width, 360, [hex('#ff8a65'), hex('#ffcc80'), hex('#fff3e0')]);
  glow(r, 620, 250, 55, hex('#fff8e1'));
  skyline(r, 360, hex('#8d5b6b'), hex('#ffe0b2'), 41, 0.15);
  r.rect(0, 360, width, height - 360, hex('#b0a6a0'));
  r.rect(0, 150, width, 22, hex('#5d4037'));
  for (let x = 40; x < width; x += 180) r.rect(x, 172, 12, 190, hex('#6d4c41'));
  const colours = [BRAND_RED, BRAND_BLUE, hex('#00897b')];
  colours.forEach((body, i) =>
    bus(r, 20 + i * 250, 300 + i * 60, 0.55, { body, stripe: WHITE, glass: hex('#2b3f6b') }),
  );
  return r;
}

export function cityMorning(width = 800, height = 600): Raster {
  const r = new Raster(width, height);
  r.gradient(0, 0, width, 380, [hex('#a1c4fd'), hex('#c2e9fb'), hex('#fdfbfb')]);
  glow(r, 150, 120, 40, hex('#fff59d'));
  // The paler skyline goes first and stands 20 pixels higher, so it reads as farther away; a
  // different seed keeps the two from matching.
  skyline(r, 380, hex('#90a4ae'), hex('#e3f2fd'), 51, 0.3);
  skyline(r, 400, hex('#607d8b'), hex('#cfd8dc'), 52, 0.25);
  r.rect(0, 400, width, height - 400, hex('#9e9e9e'));
  r.rect(0, 300, width, 26, hex('#cfd8dc'));
  for (let x = 60; x < width; x += 200) r.rect(x, 326, 26, 74, hex('#b0bec5'));
  road(r, 430, 110, 20);
  bus(r, 200, 322, 0.95, { body: BRAND_RED, stripe: BRAND_BLUE, glass: hex('#2b3f6b') });
  return r;
}

export function splashPoster(width = 720, height = 1280): Raster {
  const r = new Raster(width, height);
  r.gradient(0, 0, width, height, [BRAND_BLUE, hex('#5b2a86'), BRAND_RED]);
  r.circle(width / 2, height * 0.42, width * 0.36, WHITE, 0.12);
  r.circle(width / 2, height * 0.42, width * 0.28, WHITE, 0.12);
  // Half the coach is 200 units, so subtracting 200 * 1.1 centres it on the discs.
  bus(r, width / 2 - 200 * 1.1, height * 0.42 - 70, 1.1, {
    body: WHITE,
    stripe: BRAND_RED,
    glass: hex('#2b3f6b'),
  });
  const title = 'Korvel Vivuder';
  // The width must be measured at the same scale as the text is drawn, 7, or the title leaves the
  // centre.
  drawText(r, title, (width - textWidth(title, 7)) / 2, height * 0.66, 7, WHITE);
  return r;
}
