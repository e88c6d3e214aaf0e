import React, {
  useCallback,
  useEffect,
  useRef,
  type Dispatch,
  type SetStateAction,
} from 'react';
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

import GlyphIcon from '../../platform/GlyphIcon';
import { useGallaryImgsContext } from '../../state/GalleryImagesStore';
import type { AnyRecord } from '../../utils/CommonUtils';
import {
  bannerBoxHeight,
  FALLBACK_ASPECT_RATIO,
  sizeBanners,
  type SizedBanner,
} from './BannerCarouselSizing';

// Read once, as the rest of Home does.
const windowWidth = Dimensions.get('window').width;
const DOT_SIZE = Math.min(windowWidth / 40, 20);
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * The sizing, started by Home's mount without waiting: every banner measured at once, then the
 * carousel made visible when there is at least one.
 */
export async function fetchAdvertisementWithAspectRatio(
  bannerList: unknown,
  setBannerItems: (items: SizedBanner[]) => void,
  setIsBannerModalVisible: (visible: boolean) => void,
): Promise<void> {
  try {
    const sized = await sizeBanners(bannerList, imageSize);
    if (sized.length === 0) return;
    setBannerItems(sized);
    setIsBannerModalVisible(true);
  } catch (error) {
    if (__DEV__) console.debug('banner sizing failed', error);
  }
}

interface Props {
  bannerItems: AnyRecord[];
  isBannerModalVisible: boolean;
  activeBannerIndex: number;
  setActiveBannerIndex: (index: number) => void;
  bannerHeights: number[];
  setBannerHeights: Dispatch<SetStateAction<number[]>>;
}

/** The start-up banners, paged in a dialog that only its close buttons end; once per run. */
export default function BannerCarousel({
  bannerItems,
  isBannerModalVisible,
  activeBannerIndex,
  setActiveBannerIndex,
  bannerHeights,
  setBannerHeights,
}: Props) {
  const { GalleryImages, setGalleryImages } = useGallaryImgsContext();

  useEffect(() => {
    if (bannerItems.length > 0) setBannerHeights(bannerItems.map(() => 0));
  }, [bannerItems, setBannerHeights]);

  // The list keeps its first callback; the latest setter is read through the ref.
  const setActive = useRef(setActiveBannerIndex);
  setActive.current = setActiveBannerIndex;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setActive.current(first.index);
  }).current;

  function toggleModal() {
    setGalleryImages({ ...GalleryImages, isOpenBanner: false });
  }

  const getImageHeight = useCallback(
    (layout: LayoutRectangle, index: number) => {
      setBannerHeights((heights) => {
        const next = [...heights];
        next[index] = layout.height + 25;
        return next;
      });
    },
    [setBannerHeights],
  );

  if (GalleryImages?.isOpenBanner !== true) return null;

  return (
    <Modal
      visible={isBannerModalVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.veil} testID="banner-carousel">
        <View style={styles.column}>
          <View style={[styles.box, { height: bannerBoxHeight(bannerHeights) }]}>
            <FlatList
              data={bannerItems}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_item, index) => String(index)}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              renderItem={({ item, index }) => (
                <View style={styles.page}>
                  <View>
                    <Image
                      source={{ uri: String(item.Details ?? '') }}
                      style={[
                        styles.image,
                        { aspectRatio: Number(item.calculated_aspectRatio) || FALLBACK_ASPECT_RATIO },
                      ]}
                      resizeMode="cover"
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
          </View>
          {bannerItems.length > 1 && (
            <View style={styles.dots} testID="banner-dots">
              {bannerItems.map((_item, index) => (
                <View
                  key={index}
                  testID={index === activeBannerIndex ? 'banner-dot-active' : 'banner-dot'}
                  style={[styles.dot, index === activeBannerIndex ? styles.dotActive : styles.dotDim]}
                />
              ))}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, justifyContent: 'center', gap: 10 },
  box: { width: windowWidth },
  page: { width: windowWidth, alignItems: 'center', justifyContent: 'center' },
  image: { width: windowWidth * 0.9, borderRadius: 10 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 15,
    padding: 5,
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: '#fff' },
  dotDim: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
