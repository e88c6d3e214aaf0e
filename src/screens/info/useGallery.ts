/*
 * Feeds the gallery screen from pictures already in the shared store, so it makes no request of
 * its own. On mount it copies the list into local state, or shows a banner when the store holds no
 * pictures. Separately, it tracks whether the full-size viewer is open and at which picture.
 */
import { useCallback, useEffect, useState } from 'react';

import { useGallaryImgsContext } from '../../state/GalleryImagesStore';
import type { AnyRecord } from '../../utils/CommonUtils';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { FAILURE_TEXT, galleryPictures } from './galleryRules';

/** The gallery's pictures, taken from the start-up store once, and the viewer's state. */
export function useGallery() {
  const { GalleryImages } = useGallaryImgsContext();
  const [pictureList, setPictureList] = useState<AnyRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();

  const getGallery = useCallback(() => {
    setIsLoading(true);
    const pictures = galleryPictures(GalleryImages);
    // Null covers a missing list as well as an empty one; pictureList then keeps its starting
    // empty array.
    if (pictures) setPictureList(pictures);
    else showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error', 1500);
    setIsLoading(false);
    // The list is taken once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    getGallery();
  }, [getGallery]);

  const openViewer = useCallback((index: number) => {
    setViewerIndex(index);
    setIsViewerOpen(true);
  }, []);

  // Only the flag changes; the index stays until openViewer sets another.
  const handleCloseModal = useCallback(() => setIsViewerOpen(false), []);

  return {
    pictureList,
    isLoading,
    isViewerOpen,
    viewerIndex,
    messageDetails,
    clearMessage: clearFlashMessage,
    openViewer,
    handleCloseModal,
  };
}
