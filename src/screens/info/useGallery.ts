import { useCallback, useEffect, useState } from 'react';

import { useGallaryImgsContext } from '../../state/GalleryImagesStore';
import type { AnyRecord } from '../../utils/CommonUtils';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { FAILURE_TEXT, galleryPictures } from './galleryRules';

const NO_PICTURES: AnyRecord[] = [];

/** The gallery's pictures, taken from the start-up store once, and the viewer's state. */
export function useGallery() {
  const { GalleryImages } = useGallaryImgsContext();
  // Taken once, on mount: the store holds the list from start-up, so there is nothing to wait for.
  const [pictures] = useState(() => galleryPictures(GalleryImages));
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();

  useEffect(() => {
    if (!pictures) showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error', 1500);
  }, [pictures, showFlashMessage]);

  const openViewer = useCallback((index: number) => {
    setViewerIndex(index);
    setIsViewerOpen(true);
  }, []);

  const handleCloseModal = useCallback(() => setIsViewerOpen(false), []);

  return {
    pictureList: pictures ?? NO_PICTURES,
    isViewerOpen,
    viewerIndex,
    messageDetails,
    clearMessage: clearFlashMessage,
    openViewer,
    handleCloseModal,
  };
}
