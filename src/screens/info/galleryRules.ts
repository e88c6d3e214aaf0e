import type { GalleryImagesRecord } from '../../state/types';
import { isEmptyObject, type AnyRecord } from '../../utils/CommonUtils';

export const FAILURE_TEXT = 'Something went wrong';
export const COLUMN_COUNT = 2;
export const PICTURE_HEIGHT = 180;

/** The pictures to show, copied from the store, or null when the store holds none. */
export function galleryPictures(
  images: GalleryImagesRecord | null | undefined,
): AnyRecord[] | null {
  if (isEmptyObject(images)) return null;
  const list = images?.GalleryList;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((row) => (row !== null && typeof row === 'object' ? { ...row } : {}));
}

/** A row's picture address; a row without one draws only the placeholder glyph. */
export function pictureAddress(row: AnyRecord | null | undefined): string {
  const address = row?.Details;
  return typeof address === 'string' ? address.trim() : '';
}

/** Each cell's picture is the screen width shared by the columns, less the card's margins. */
export function pictureWidth(screenWidth: number, columns = COLUMN_COUNT): number {
  return Math.max(0, screenWidth / columns - 32);
}

/** The list cut into rows of `columns`, left to right; the last row may be short. */
export function gridRows<T>(list: T[], columns = COLUMN_COUNT): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
}
