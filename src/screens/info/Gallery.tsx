/*
 * Lays out pictures in rows of a grid and opens a viewer on the one that is tapped. The useGallery
 * hook owns the picture list, the viewer's index and its open flag. gridRows cuts the flat list
 * into rows for drawing, and each cell works out its place in the flat list again, because
 * openViewer and the viewer both use that index.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import GlyphIcon from '../../platform/GlyphIcon';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import CommonStyles from '../../widgets/CommonStyles';
import Colors from '../../widgets/Colors';
import GalleryViewer from './GalleryViewer';
import { gridRows, PICTURE_HEIGHT, pictureAddress, pictureWidth } from './galleryRules';
import { useGallery } from './useGallery';

/** The operator's pictures in two columns; a tap opens them full screen. */
export default function Gallery({ navigation }: ScreenProps<'GalleryScreen'>) {
  const gallery = useGallery();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Worked out from the current window width on each drawing, so the pictures are resized when the
  // device is turned.
  const imageWidth = pictureWidth(width);

  // The viewer is mounted only while it is open, so any state it keeps starts fresh at each
  // opening. It stands outside the ScrollView, and therefore does not scroll with the grid.
  return (
    <View
      style={[styles.safeArea, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-GalleryScreen"
    >
      <CustomFlashMessage messageDetails={gallery.messageDetails} onClose={gallery.clearMessage} />
      <MainHeader
        isBackButtonShow
        title="Gallery"
        onBackClick={() => navigation.navigate('Home')}
      />
      {gallery.isLoading ? <BusLoader /> : null}
      <ScrollView contentContainerStyle={styles.listContainer}>
        {gridRows(gallery.pictureList).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.container}>
            {row.map((picture, column) => {
              // Turns the grid place back into a place in pictureList. Row 2, column 1 gives 2 * 2
              // + 1 = 5, read out as "Picture 6". The 2 must equal the number of pictures gridRows
              // puts in a row; otherwise a tap would open the wrong picture.
              const index = rowIndex * 2 + column;
              const address = pictureAddress(picture);
              // The glyph comes first and is positioned absolutely, so the picture is painted over
              // it once loaded, and the glyph stays visible until then or if loading fails. A
              // picture without an address gets an empty box of the same size, which keeps the
              // cell's shape and its place in the numbering.
              return (
                <View key={index} style={styles.Row}>
                  <Pressable
                    style={[CommonStyles.Card, styles.Card]}
                    onPress={() => gallery.openViewer(index)}
                    accessibilityRole="button"
                    accessibilityLabel={`Picture ${index + 1} of ${gallery.pictureList.length}`}
                    testID={`gallery-cell-${index}`}
                  >
                    <View style={styles.glyph}>
                      <GlyphIcon name="image" size={50} color={Colors.fieldIcon} />
                    </View>
                    {address ? (
                      <Image
                        source={{ uri: address }}
                        style={[styles.image, { width: imageWidth }]}
                      />
                    ) : (
                      <View style={[styles.image, { width: imageWidth }]} />
                    )}
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      {gallery.isViewerOpen ? (
        <GalleryViewer
          pictureList={gallery.pictureList}
          viewerIndex={gallery.viewerIndex}
          handleCloseModal={gallery.handleCloseModal}
        />
      ) : null}
    </View>
  );
}

/**
 * The image width of 130 is replaced by imageWidth in both places that use the style; the height
 * applies as it stands.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  container: { flexDirection: 'row' },
  listContainer: { padding: 15 },
  image: { width: 130, height: PICTURE_HEIGHT, borderRadius: 8 },
  Card: {
    margin: 4,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Row: { paddingHorizontal: 4, paddingVertical: 8 },
  glyph: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
