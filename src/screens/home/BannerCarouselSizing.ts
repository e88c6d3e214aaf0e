import { debugLog } from '../../services/debugLog';
import type { AnyRecord } from '../../utils/CommonUtils';

/** A banner row with the width ÷ height of its picture; 0 when that could not be had. */
export type SizedBanner = AnyRecord & { calculated_aspectRatio: number };

/** The aspect ratio drawn for a banner whose size is unknown. */
export const FALLBACK_ASPECT_RATIO = 1.8;

export type ImageSizeQuery = (uri: string) => Promise<{ width: number; height: number }>;

function ratio(width: unknown, height: unknown): number {
  const value = Number(width) / Number(height);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Measures every banner at once and keeps the order of the list, whatever order the answers
 * come in. Nothing is sized unless the list has rows.
 */
export async function sizeBanners(
  bannerList: unknown,
  getSize: ImageSizeQuery,
): Promise<SizedBanner[]> {
  if (!Array.isArray(bannerList) || bannerList.length === 0) return [];
  return Promise.all(
    bannerList.map(async (row: AnyRecord) => {
      try {
        const { width, height } = await getSize(String(row?.Details ?? ''));
        return { ...row, calculated_aspectRatio: ratio(width, height) };
      } catch (error) {
        debugLog('banner size unknown', error);
        return { ...row, calculated_aspectRatio: 0 };
      }
    }),
  );
}

/** The box is as high as the tallest laid-out banner. */
export function bannerBoxHeight(heights: readonly number[]): number {
  return heights.reduce((tallest, height) => Math.max(tallest, height), 0);
}
