/*
 * Draws simple shapes into memory and turns the result into PNG bytes. A Raster keeps one flat
 * byte array, and its shapes work out which pixels they touch and how strongly, then hand each
 * pixel to plot, the one method that writes. Shapes blend over what is already there, so the order
 * of calls decides what ends up on top. toPng encodes the array as it stands when called.
 */
import { encodePng as writePng } from '../assets/encodePng';

export { crc32, PNG_SIGNATURE } from '../assets/encodePng';

/** Encodes 8-bit RGB pixels (row after row, 3 bytes a pixel) as a PNG, "Sub"-filtered. */
export function encodePng(width: number, height: number, rgb: ArrayLike<number>): Buffer {
  return writePng(width, height, rgb, { channels: 3, filter: 'sub', level: 6 });
}

export type Rgb = readonly [number, number, number];

/**
 * Needs six digits: "#0B763F" gives [11, 118, 63], while "#fff" would be read as 0x000fff and give
 * [0, 15, 255].
 */
export function hex(colour: string): Rgb {
  const value = parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * t is not clamped: 0 gives a, 1 gives b, and values outside that range run past them. Results may
 * be fractions.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export type Point = readonly [number, number];

/** A tiny RGB canvas: enough shapes to draw buses, roads and skylines. */
export class Raster {
  readonly pixels: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // All zeros, so a new canvas is black. The clamped array rounds the fractions that blending
    // stores.
    this.pixels = new Uint8ClampedArray(width * height * 3);
  }

  /** Blends one pixel; `alpha` is the coverage from 0 to 1. */
  plot(x: number, y: number, colour: Rgb, alpha = 1): void {
    // Without the x checks, x = width would land on the first pixel of the next row. Shapes may
    // therefore pass points outside the canvas.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(1, alpha);
    const p = this.pixels;
    // Moves the old value towards the new one: 100 towards 200 at 0.25 becomes 125.
    p[i] = p[i] + (colour[0] - p[i]) * a;
    p[i + 1] = p[i + 1] + (colour[1] - p[i + 1]) * a;
    p[i + 2] = p[i + 2] + (colour[2] - p[i + 2]) * a;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1): void {
    // Edges are rounded, not blended: x = 1.4 and w = 2 fill columns 1 and 2. Rectangles sharing
    // an edge therefore meet without a gap.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++)
      for (let xx = x0; xx < x1; xx++) this.plot(xx, yy, colour, alpha);
  }

  /** Vertical gradient through evenly spaced colour stops. */
  gradient(x: number, y: number, w: number, h: number, stops: Rgb[]): void {
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++) {
      // Place among the stops: with three stops and h = 5, the fourth row gives 3 / 4 * 2 = 1.5,
      // halfway between the second and third.
      const t = h <= 1 ? 0 : ((yy - y) / (h - 1)) * (stops.length - 1);
      // The last row reaches the last stop exactly; the cap keeps i + 1 inside the array.
      const i = Math.min(stops.length - 2, Math.floor(t));
      const colour = stops.length === 1 ? stops[0] : mix(stops[i], stops[i + 1], t - i);
      this.rect(x, yy, w, 1, colour);
    }
  }

  /** Filled ellipse with a soft one-pixel edge. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha = 1): void {
    const y0 = Math.floor(cy - ry - 1);
    const y1 = Math.ceil(cy + ry + 1);
    const x0 = Math.floor(cx - rx - 1);
    const x1 = Math.ceil(cx + rx + 1);
    const r = Math.min(rx, ry);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        // Roughly the distance to the edge in pixels, negative inside. For a circle of radius 10,
        // a pixel centre 10.2 away gives 0.2 and coverage 0.3.
        const d = (Math.sqrt(dx * dx + dy * dy) - 1) * r;
        if (d < 0.5) this.plot(x, y, colour, alpha * Math.min(1, 0.5 - d));
      }
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1): void {
    this.ellipse(cx, cy, radius, radius, colour, alpha);
  }

  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    radius: number,
    colour: Rgb,
    alpha = 1,
  ): void {
    const r = Math.max(0, Math.min(radius, w / 2, h / 2));
    const y0 = Math.floor(y);
    const y1 = Math.ceil(y + h);
    for (let yy = y0; yy < y1; yy++) {
      for (let xx = Math.floor(x); xx < Math.ceil(x + w); xx++) {
        const px = xx + 0.5;
        const py = yy + 0.5;
        // Both qx and qy are positive only in a corner, where distance is measured from the corner
        // circle's centre.
        const qx = Math.max(x + r - px, 0, px - (x + w - r));
        const qy = Math.max(y + r - py, 0, py - (y + h - r));
        const outside =
          r > 0 && qx > 0 && qy > 0
            ? Math.sqrt(qx * qx + qy * qy) - r
            : Math.max(x - px, px - (x + w), y - py, py - (y + h));
        if (outside < 0.5) this.plot(xx, yy, colour, alpha * Math.min(1, 0.5 - outside));
      }
    }
  }

  /** Filled polygon (even-odd), sampled four times a row for smoother slopes. */
  polygon(points: Point[], colour: Rgb, alpha = 1): void {
    if (points.length < 3) return;
    const ys = points.map((p) => p[1]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    const SAMPLES = 4;
    const cover = new Float32Array(this.width);
    for (let y = top; y <= bottom; y++) {
      cover.fill(0);
      let minX = this.width;
      let maxX = -1;
      for (let s = 0; s < SAMPLES; s++) {
        const sy = y + (s + 0.5) / SAMPLES;
        const xs: number[] = [];
        for (let i = 0; i < points.length; i++) {
          // The half-open test counts a vertex on the sample line once where the outline passes
          // through it, and skips level edges, which would divide by zero.
          const [ax, ay] = points[i];
          const [bx, by] = points[(i + 1) % points.length];
          if ((ay <= sy && by > sy) || (by <= sy && ay > sy))
            xs.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
        }
        xs.sort((a, b) => a - b);
        for (let i = 0; i + 1 < xs.length; i += 2) {
          const from = Math.max(0, xs[i]);
          const to = Math.min(this.width, xs[i + 1]);
          for (let x = Math.floor(from); x < Math.ceil(to); x++) {
            // A span from 2.25 to 4.5 covers 0.75 of pixel 2, all of pixel 3 and half of pixel 4.
            const covered = Math.min(x + 1, to) - Math.max(x, from);
            if (covered > 0) cover[x] += covered / SAMPLES;
          }
          minX = Math.min(minX, Math.floor(from));
          maxX = Math.max(maxX, Math.ceil(to));
        }
      }
      for (let x = Math.max(0, minX); x <= Math.min(this.width - 1, maxX); x++) {
        // Blended once per pixel from the summed samples; four separate blends of 0.25 would reach
        // only about 0.68.
        if (cover[x] > 0) this.plot(x, y, colour, alpha * cover[x]);
      }
    }
  }

  /** A straight stroke of the given width. */
  line(a: Point, b: Point, width: number, colour: Rgb, alpha = 1): void {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // Equal end points would divide by zero; with 1 the outline collapses to a point and nothing
    // is drawn.
    const length = Math.hypot(dx, dy) || 1;
    const nx = (-dy / length) * (width / 2);
    const ny = (dx / length) * (width / 2);
    this.polygon(
      [
        [a[0] + nx, a[1] + ny],
        [b[0] + nx, b[1] + ny],
        [b[0] - nx, b[1] - ny],
        [a[0] - nx, a[1] - ny],
      ],
      colour,
      alpha,
    );
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
