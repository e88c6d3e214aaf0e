/*
 * Shows a list of pictures in a frame of fixed size, leaving paging and zoom to the gesture viewer
 * and drawing each page through one render callback.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureViewer } from 'react-native-gesture-image-viewer';

export interface ImageViewerProps {
  /** Picture addresses, paged through left to right. */
  addresses: string[];
  /** The picture shown first. */
  initialIndex: number;
  width: number;
  height: number;
  backgroundColor?: string;
  testID?: string;
}

const VIEWER_ID = 'tambrook-image-viewer';

/** A full-size pager of pictures with pinch and double-tap zoom (and pan while zoomed). */
export default function ImageViewer({
  addresses,
  initialIndex,
  width,
  height,
  backgroundColor = 'white',
  testID,
}: ImageViewerProps) {
  // The viewer gets a new function only when the size, count or test id changes. Labels count from
  // 1 and test ids from 0: the first of three reads "Picture 1 of 3" and its id ends in
  // "-picture-0".
  const renderItem = useCallback(
    (address: string, index: number) => (
      <Image
        source={{ uri: address }}
        style={{ width, height }}
        resizeMode="contain"
        accessibilityLabel={`Picture ${index + 1} of ${addresses.length}`}
        testID={testID ? `${testID}-picture-${index}` : undefined}
      />
    ),
    [width, height, addresses.length, testID],
  );
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <GestureViewer
        id={VIEWER_ID}
        data={addresses}
        initialIndex={initialIndex}
        renderItem={renderItem}
        width={width}
        height={height}
        maxZoomScale={4}
        dismiss={{ enabled: false }}
        backdropStyle={{ backgroundColor }}
      />
    </View>
  );
}

/**
 * Cuts off what reaches past the frame, such as a picture zoomed in.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
