/*
 * Draws a dialog layer that covers its parent, with a closing band on top and a zoomable picture
 * pager below. The component holds no open flag: the parent mounts it to open it, and each way
 * out, by tap or Escape, calls the one handler the parent gives. The pager waits for a size: the
 * picture area is measured into state first, and the next render passes that size on.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import APIMethod from '../../config/APIMethod';
import GlyphIcon from '../../platform/GlyphIcon';
import ImageViewer from '../../platform/ImageViewer';
import { useFocusReturn } from '../../platform/focusControl';
import { isIOS } from '../../platform/os';
import { useEscapeKey } from '../../platform/useEscapeKey';
import type { AnyRecord } from '../../utils/CommonUtils';
import Colors from '../../widgets/Colors';
import { pictureAddress } from './galleryRules';

interface Props {
  pictureList: AnyRecord[];
  /**
   * Position in pictureList; the addresses are mapped one to one in the same order, so it fits
   * them too.
   */
  viewerIndex: number;
  handleCloseModal: () => void;
}

/** The full-screen layer: the operator's name over a pager of all pictures with zoom. */
export default function GalleryViewer({ pictureList, viewerIndex, handleCloseModal }: Props) {
  // Null until the first usable layout, so ImageViewer is never mounted without a width and
  // height.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // Shown only while open: Escape closes it, and focus goes back to the picture that opened it.
  useEscapeKey(true, handleCloseModal);
  useFocusReturn(true);
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout of zero width or height is skipped and the last good size stays; a later real
    // change, such as a rotation, replaces it.
    if (width > 0 && height > 0) setArea({ width, height });
  };

  return (
    <View
      style={styles.layer}
      testID="gallery-viewer"
      role="dialog"
      aria-modal
      accessibilityLabel={APIMethod.COMPANY_NAME}
      accessibilityViewIsModal
    >
      {/* Taps on the layer outside the viewer close it. */}
      <Pressable
        style={styles.inset}
        onPress={handleCloseModal}
        accessibilityRole="button"
        accessibilityLabel="Close pictures"
      />
      <Pressable
        style={styles.band}
        onPress={handleCloseModal}
        accessibilityRole="button"
        accessibilityLabel="Close pictures"
        testID="gallery-viewer-band"
      >
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="gallery-viewer-title"
        >
          {APIMethod.COMPANY_NAME}
        </Text>
        <Pressable
          onPress={handleCloseModal}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          testID="gallery-viewer-close"
        >
          <GlyphIcon name="close" size={30} color={Colors.white} style={styles.closeButtonText} />
        </Pressable>
      </Pressable>
      <View style={styles.pictureArea} onLayout={onAreaLayout}>
        {pictureList.length > 0 && area ? (
          <ImageViewer
            addresses={pictureList.map(pictureAddress)}
            initialIndex={viewerIndex}
            width={area.width}
            height={area.height}
            testID="gallery-image-viewer"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The inset's height comes off first, then band and picture area share the rest 1.5 to 20. With
 * 600 left the band's share would be about 42, so its minHeight of 48 wins and the pictures get
 * 552.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 50,
    elevation: 6,
    backgroundColor: Colors.white,
  },
  inset: { height: isIOS ? 50 : 0 },
  band: {
    flex: 1.5,
    minHeight: 48,
    backgroundColor: Colors.pictureBand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  title: { color: Colors.white, fontSize: 22, maxWidth: '85%' },
  pictureArea: { flex: 20, overflow: 'hidden' },
  closeButtonText: { color: Colors.white, fontSize: 16 },
});
