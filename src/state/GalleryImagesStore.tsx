import { createStore } from './createStore';
import type { GalleryImagesRecord } from './types';

const store = createStore<GalleryImagesRecord>(() => ({}));

export const GalleryImagesProvider = store.Provider;

export function useGallaryImgsContext() {
  const [GalleryImages, setGalleryImages] = store.usePair('useGallaryImgsContext');
  return { GalleryImages, setGalleryImages };
}

/** `setGalleryImages` alone, for a screen that writes the record but does not show it. */
export function useSetGalleryImages() {
  return store.useSetter('useSetGalleryImages');
}
