import React, { useCallback, useEffect, useRef, useState, memo } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutRectangle,
  type ViewToken,
} from 'react-native';

import { useFocusReturn } from '../../platform/focusControl';
import GlyphIcon from '../../platform/GlyphIcon';
import { useEscapeKey } from '../../platform/useEscapeKey';
import { debugLog } from '../../services/debugLog';
import { useGallaryImgsContext } from '../../state/GalleryImagesStore';
import {
  bannerBoxHeight,
  FALLBACK_ASPECT_RATIO,
  sizeBanners,
  type SizedBanner,
} from './BannerCarouselSizing';
import Colors from '../../widgets/Colors';

// Read once, as the rest of Home does.
const windowWidth = Dimensions.get('window').width;
const DOT_SIZE = Math.min(windowWidth / 40, 20);
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

// Every page is one window wide, so the list need not measure them to know which is in view.
const pageLayout = (_data: unknown, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Where the dots sit above the box's foot: 10 points inside the lower edge of the picture in view,
 * which is drawn from the top of the box and is 25 points shorter than its recorded height.
 */
function dotsOffset(boxHeight: number, activeHeight: number): number {
  const pictureFoot = activeHeight > 0 ? boxHeight - activeHeight + 25 : 25;
  return pictureFoot + 10;
}

/**
 * The start-up banners, once per run: measured when Home mounts (every Home measures them again),
 * then paged in a dialog that only its close buttons end.
 */
function BannerCarousel() {
  const { GalleryImages, setGalleryImages } = useGallaryImgsContext();
  const [bannerItems, setBannerItems] = useState<SizedBanner[]>([]);
  const [isBannerModalVisible, setIsBannerModalVisible] = useState(false);
  const [activeBannerIndex, setActiveBannerIndex] = useState(0);
  const [bannerHeights, setBannerHeights] = useState<number[]>([]);
  const listAtMount = useRef(GalleryImages?.BannerList);

  useEffect(() => {
    let mounted = true;
    async function fetchAdvertisementWithAspectRatio() {
      const sized = await sizeBanners(listAtMount.current, imageSize);
      if (!mounted || sized.length === 0) return;
      setBannerItems(sized);
      setIsBannerModalVisible(true);
    }
    fetchAdvertisementWithAspectRatio().catch((error) => {
      debugLog('banner sizing failed', error);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (bannerItems.length > 0) setBannerHeights(bannerItems.map(() => 0));
  }, [bannerItems]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setActiveBannerIndex(first.index);
  }).current;

  function toggleModal() {
    setGalleryImages({ ...GalleryImages, isOpenBanner: false });
  }

  const getImageHeight = useCallback((layout: LayoutRectangle, index: number) => {
    setBannerHeights((heights) => {
      const next = [...heights];
      next[index] = layout.height + 25;
      return next;
    });
  }, []);

  const shown = GalleryImages?.isOpenBanner === true && isBannerModalVisible;
  const boxHeight = bannerBoxHeight(bannerHeights);
  const dotsBottom = dotsOffset(boxHeight, bannerHeights[activeBannerIndex] ?? 0);
  // The phone's back key leaves the banner open; Escape is the keyboard's close button.
  useEscapeKey(shown, toggleModal);
  useFocusReturn(shown);

  if (GalleryImages?.isOpenBanner !== true) return null;

  return (
    <Modal
      visible={isBannerModalVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
      {...({ 'aria-label': 'Offers' } as object)}
    >
      <View style={styles.veil} testID="banner-carousel">
        <View style={styles.column}>
          <View style={[styles.box, { height: boxHeight }]}>
            <FlatList
              data={bannerItems}
              style={styles.list}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_item, index) => String(index)}
              getItemLayout={pageLayout}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              renderItem={({ item, index }) => (
                <View style={styles.page}>
                  <View>
                    <Image
                      source={{ uri: String(item.Details ?? '') }}
                      style={[
                        styles.image,
                        { aspectRatio: item.calculated_aspectRatio || FALLBACK_ASPECT_RATIO },
                      ]}
                      resizeMode="cover"
                      accessibilityLabel={`Offer ${index + 1} of ${bannerItems.length}`}
                      onLayout={(event) => getImageHeight(event.nativeEvent.layout, index)}
                      testID={`banner-image-${index}`}
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Close"
                      onPress={toggleModal}
                      style={styles.close}
                      testID={`banner-close-${index}`}
                    >
                      <GlyphIcon name="close" size={20} color="#fff" />
                    </Pressable>
                  </View>
                </View>
              )}
            />
            {/* On the picture's lower edge, so they read as the banner's and not as part of
                whatever lies under the veil (Home's Search button on a small phone). */}
            {bannerItems.length > 1 && (
              <View style={[styles.dots, { bottom: dotsBottom }]} testID="banner-dots">
                {bannerItems.map((_item, index) => (
                  <View
                    key={index}
                    testID={index === activeBannerIndex ? 'banner-dot-active' : 'banner-dot'}
                    style={[
                      styles.dot,
                      index === activeBannerIndex ? styles.dotActive : styles.dotDim,
                    ]}
                  />
                ))}
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.pictureVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, justifyContent: 'center', gap: 10 },
  box: { width: windowWidth },
  // The browser focuses the list as the dialog opens; a pager needs no focus ring.
  list: { outlineWidth: 0, outlineStyle: 'solid' },
  page: { width: windowWidth, alignItems: 'center', justifyContent: 'center' },
  image: { width: windowWidth * 0.9, borderRadius: 10 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: Colors.veil,
    borderRadius: 15,
    padding: 5,
  },
  dots: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 5,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Colors.veil,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: Colors.white },
  dotDim: { backgroundColor: Colors.dimDot },
});

// Drawn again only when its own props change, not with every change of Home.
export default memo(BannerCarousel);
