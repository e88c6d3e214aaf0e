/*
 * Draws the server's PNG pictures when they are first asked for and serves them under /images/.
 * The file name in the request selects a drawing function from a table; the encoded result stays
 * in memory for the life of the process, and an unknown name ends as a 404. Importing the module
 * registers the route.
 */
import {
  cityMorning,
  coachInterior,
  coastRoad,
  dawnHighway,
  depotSunset,
  ghatRoad,
  nightCity,
  splashPoster,
} from './artwork';
import type { Raster } from './png';
import { raw, registerRoute, type Reply } from './registry';

/** Every picture the server draws, by file name under /images/. */
const ARTWORK: Record<string, () => Raster> = {
  'banner-highway.png': () => dawnHighway(),
  'banner-night.png': () => nightCity(),
  'banner-coast.png': () => coastRoad(),
  'gallery-ghat.png': () => ghatRoad(),
  'gallery-interior.png': () => coachInterior(),
  'gallery-depot.png': () => depotSunset(),
  'gallery-city.png': () => cityMorning(),
  'gallery-coast.png': () => coastRoad(800, 600),
  'splash.png': () => splashPoster(),
};

/**
 * These names, like the gallery and splash names below, must also be keys of `ARTWORK`, or their
 * addresses answer 404.
 */
export const BANNER_IMAGES = ['banner-highway.png', 'banner-night.png', 'banner-coast.png'];
export const GALLERY_IMAGES = [
  'gallery-ghat.png',
  'gallery-interior.png',
  'gallery-depot.png',
  'gallery-city.png',
  'gallery-coast.png',
];
export const SPLASH_IMAGE = 'splash.png';

// Drawing takes a moment, so each picture is drawn once per process.
const cache = new Map<string, Buffer>();

export function imageNames(): string[] {
  return Object.keys(ARTWORK);
}

export function renderImage(name: string): Buffer | null {
  const draw = ARTWORK[name];
  if (!draw) return null;
  let png = cache.get(name);
  if (!png) {
    // Nothing is awaited between the cache lookup and the store, so two requests can't both draw
    // the same picture.
    png = draw().toPng();
    cache.set(name, png);
  }
  return png;
}

/**
 * `origin` must come without a trailing slash, as one is added here.
 */
export function imageUrl(origin: string, name: string): string {
  return `${origin}/images/${name}`;
}

registerRoute('GET', '/images', (ctx): Reply => {
  // "/images/splash.png" gives "splash.png"; a bare "/images" gives an empty name, which is not in
  // the table.
  const name = ctx.path.slice('/images/'.length);
  const png = name.includes('/') ? null : renderImage(name);
  if (!png) return raw('Not found\n', 'text/plain; charset=utf-8', 404);
  // Clients may reuse a picture for an hour, so changed artwork can show up late.
  return raw(png, 'image/png', 200, { 'Cache-Control': 'public, max-age=3600' });
});
