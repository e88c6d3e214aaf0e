/*
 * Checks the gallery's pure rules with tables of inputs: which store contents count as pictures,
 * how a list is cut into rows, how wide a picture is, and which address a row gives. No screen is
 * rendered.
 */
import { galleryPictures, gridRows, pictureAddress, pictureWidth } from './galleryRules';

describe('galleryPictures', () => {
  it.each<[string, unknown, number | null]>([
    ['an empty store', {}, null],
    ['no list', { BannerList: [{ Details: 'x' }] }, null],
    ['an empty list', { GalleryList: [] }, null],
    ['a list that is no list', { GalleryList: 'x' }, null],
    ['three pictures', { GalleryList: [{ Details: 'a' }, { Details: 'b' }, { Details: 'c' }] }, 3],
  ])('%s', (_name, store, count) => {
    const pictures = galleryPictures(store as never);
    // Null is kept apart from a count, so a row expecting null fails if an empty list comes back.
    expect(pictures === null ? null : pictures.length).toBe(count);
  });

  it('copies the rows, so the store is never changed through the screen', () => {
    const row = { Details: 'a' };
    const pictures = galleryPictures({ GalleryList: [row] })!;
    expect(pictures[0]).toEqual(row);
    expect(pictures[0]).not.toBe(row);
  });
});

describe('grid', () => {
  it('three pictures make a full row and a row with one at the left', () => {
    expect(gridRows(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
    expect(gridRows([])).toEqual([]);
  });

  // Half of 390 less 32 is 163; half of 40 less 32 would be -12, which is held at 0.
  it.each([
    [390, 163],
    [360, 148],
    [40, 0],
  ])('screen %d wide gives pictures %d wide', (screen, width) => {
    expect(pictureWidth(screen)).toBe(width);
  });

  it.each([
    [{ Details: ' https://x/a.png ' }, 'https://x/a.png'],
    [{ Details: 5 }, ''],
    [{}, ''],
    [null, ''],
  ])('%j → %j', (row, address) => {
    expect(pictureAddress(row as never)).toBe(address);
  });
});
