/*
 * Tests the banner carousel against the real global store, with only the picture size query
 * replaced. The harness puts a picture list into the store before it mounts the carousel, and
 * renderWith waits for the sizing to finish. The tests then look at the dots, the close button,
 * the picture ratio and the cases that draw nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Image, Text } from 'react-native';

import { useGallaryImgsContext } from '../../state/GalleryImagesStore';
import GlobalProvider from '../../state/GlobalProvider';
import type { GalleryImagesRecord } from '../../state/types';
import BannerCarousel from './BannerCarousel';

// Every picture answers 1000 x 500 except the missing one.
beforeEach(() => {
  // Answers at once through the callbacks: 1000 / 500 gives ratio 2, while an address containing
  // "missing" takes the failure path.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    if (uri.includes('missing')) failure?.(new Error('no picture'));
    else success(1000, 500);
  });
});

afterEach(() => jest.restoreAllMocks());

// Seeds the store, then mounts the carousel as Home would; shows the store's flag.
function Harness({ images }: { images: GalleryImagesRecord }) {
  const { GalleryImages, setGalleryImages } = useGallaryImgsContext();
  const seeded = useRef(false);
  useEffect(() => {
    // Seeds once only; a second run would set isOpenBanner back and undo a close.
    if (seeded.current) return;
    seeded.current = true;
    setGalleryImages(images);
  }, [images, setGalleryImages]);
  // The carousel reads the list when it mounts, as it does under Home after start-up.
  if (!seeded.current) return null;
  return (
    <>
      <Text testID="flag">{String(GalleryImages.isOpenBanner)}</Text>
      <BannerCarousel />
    </>
  );
}

async function renderWith(images: GalleryImagesRecord) {
  render(
    <GlobalProvider>
      <Harness images={images} />
    </GlobalProvider>,
  );
  // Lets the pending sizing promises settle and their state updates apply before a test looks at
  // the screen.
  await act(async () => {});
}

const banners = (...names: string[]) => ({
  BannerList: names.map((name) => ({ Type: 1, Details: `http://127.0.0.1/images/${name}.png` })),
  GalleryList: [],
  isOpenBanner: true,
});

it('three banners: three dots, the first one marked', async () => {
  await renderWith(banners('a', 'b', 'c'));
  expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  // The pattern ends right after the optional "-active", so the container "banner-dots" is not
  // counted as a dot.
  expect(screen.getAllByTestId(/^banner-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual([
    'banner-dot-active',
    'banner-dot',
    'banner-dot',
  ]);
});

it('one banner: no dots; its close button ends the carousel for the run', async () => {
  await renderWith(banners('a'));
  expect(screen.queryByTestId('banner-dots')).toBeNull();
  fireEvent.press(screen.getByTestId('banner-close-0'));
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  expect(screen.getByTestId('flag').props.children).toBe('false');
});

it('a picture whose size is unknown is drawn at 1.8', async () => {
  await renderWith(banners('a', 'missing'));
  // Merges the nested style arrays with later entries winning. The first picture gives 1000 / 500
  // = 2; the second has no size, so the fallback 1.8 applies.
  const ratio = (index: number) => {
    const style = [screen.getByTestId(`banner-image-${index}`).props.style].flat(3);
    return Object.assign({}, ...style).aspectRatio;
  };
  expect([ratio(0), ratio(1)]).toEqual([2, 1.8]);
});

it.each<[string, GalleryImagesRecord]>([
  ['no picture list at start-up', {}],
  ['banners already closed', { ...banners('a'), isOpenBanner: false }],
  ['an empty banner list', { BannerList: [], GalleryList: [], isOpenBanner: false }],
])('%s: no carousel', async (_label, images) => {
  await renderWith(images);
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
});
