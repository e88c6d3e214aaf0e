/*
 * Tests how banner rows get their aspect ratio and how the box height follows from the picture
 * heights. A fake size query answers from a table, so order, failure and zero sizes can be set per
 * address.
 */
import { bannerBoxHeight, sizeBanners, type ImageSizeQuery } from './BannerCarouselSizing';

/**
 * An object is the size answered at once, a number is a delay in milliseconds before 400 x 200
 * comes, and 'fail' rejects, as does an address not listed.
 */
const sizes: Record<string, { width: number; height: number } | 'fail' | number> = {
  'a.png': { width: 1800, height: 1000 },
  'b.png': { width: 900, height: 900 },
  'slow.png': 50,
  'broken.png': 'fail',
  'zero.png': { width: 0, height: 100 },
  'flat.png': { width: 100, height: 0 },
};

const query: ImageSizeQuery = (uri) => {
  const size = sizes[uri];
  if (size === 'fail' || size === undefined) return Promise.reject(new Error('no image'));
  if (typeof size === 'number') {
    return new Promise((resolve) => setTimeout(() => resolve({ width: 400, height: 200 }), size));
  }
  return Promise.resolve(size);
};

describe('sizeBanners', () => {
  it('keeps the list order whatever order the answers come in, and keeps each row whole', async () => {
    // The first row answers 50 ms after the second yet stays first: 400 / 200 = 2, then 1800 /
    // 1000 = 1.8.
    const rows = [
      { Details: 'slow.png', Type: 1, Id: 'x' },
      { Details: 'a.png', Type: 1 },
    ];
    await expect(sizeBanners(rows, query)).resolves.toEqual([
      { Details: 'slow.png', Type: 1, Id: 'x', calculated_aspectRatio: 2 },
      { Details: 'a.png', Type: 1, calculated_aspectRatio: 1.8 },
    ]);
  });

  it.each([
    ['a failed query', 'broken.png'],
    ['a zero width', 'zero.png'],
    ['a zero height', 'flat.png'],
    ['no address', undefined],
  ])('gives ratio 0 for %s', async (_label, details) => {
    const [sized] = await sizeBanners([{ Details: details }], query);
    // Zero is falsy, so the carousel draws such a picture at its fallback ratio.
    expect(sized.calculated_aspectRatio).toBe(0);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['not a list', { Details: 'a.png' }],
  ])('sizes nothing for %s', async (_label, list) => {
    const spy = jest.fn(query);
    await expect(sizeBanners(list, spy)).resolves.toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('bannerBoxHeight', () => {
  it.each([
    [[], 0],
    [[0, 0], 0],
    [[225, 0, 380], 380],
  ])('%j → %d', (heights, expected) => {
    expect(bannerBoxHeight(heights)).toBe(expected);
  });
});
