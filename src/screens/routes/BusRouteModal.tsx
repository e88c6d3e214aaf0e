/*
 * Shows a trip's stops in a modal dialog, with the two end names in a header and the rows in a
 * scrolling body. The parent owns the open state: nothing is drawn while isOpen is false, and the
 * close button, the modal's close request and the back hook are all given the same onClose. Rows
 * keep the order they arrive in, and their labels and arrows depend on position alone. The
 * header's measured title height is reused as blank space after the last row.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import Colors from '../../widgets/Colors';
import ThemeStyles from '../../widgets/ThemeStyles';
import { stopLabels, type Stop } from './stopsRules';
import { dialogName } from '../../widgets/dialogName';
import { useModalBack } from '../../platform/useModalBack';

type Props = {
  isOpen: boolean;
  originLabel: string;
  destinationLabel: string;
  /**
   * Must already be in travel order, since nothing here sorts it and the labels are worked out
   * from index and length.
   */
  stops: Stop[];
  onClose: () => void;
};

/**
 * Shared by the arrows and the stop labels, so both follow the theme's button background.
 */
const RED = ThemeStyles.btnStyle.backgroundColor;

/** The stops of one bus trip in order, first boarding and last dropping. */
export default function BusRouteModal({
  isOpen,
  originLabel,
  destinationLabel,
  stops,
  onClose,
}: Props) {
  // Called before the early return because hooks must run in the same order on each render; isOpen
  // tells it whether the dialog is showing.
  useModalBack(isOpen, onClose);
  // Follows rotation and window resizing: a 400 by 800 window gives a panel 360 wide and at most
  // 520 high.
  const { width, height } = useWindowDimensions();
  // Starts at 0 and is set by onLayout; long city names that wrap make the title taller, and the
  // spacer below grows with it.
  const [titleHeight, setTitleHeight] = useState(0);
  // Closing removes the whole Modal, which is why visible can stay constantly on below.
  if (!isOpen) return null;
  // An arrow is drawn for each row but the last, so three stops get two arrows and a single stop
  // gets none. An empty list leaves just the header, without the spacer. Rows are keyed by index,
  // which copes with a city that appears twice, while labels are keyed by their text and so must
  // differ within one stop.
  return (
    <Modal
      {...dialogName(`Bus route, ${originLabel} to ${destinationLabel}`)}
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.veil}>
        <View
          style={[styles.panel, { width: width * 0.9, maxHeight: height * 0.65 }]}
          testID="bus-route-modal"
          accessibilityViewIsModal
        >
          <View style={[styles.header, ThemeStyles.activeBtnStyle]}>
            <View
              style={styles.title}
              onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}
            >
              <Text style={styles.titleText}>{originLabel}</Text>
              <GlyphIcon name="arrow-right-thin" size={24} color={ThemeStyles.btnStyle.color} />
              <Text style={styles.titleText}>{destinationLabel}</Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="bus-route-close"
            >
              <GlyphIcon name="close-circle-outline" size={28} color={Colors.white} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {stops.map((stop, index) => (
              <View key={index} style={styles.stop} testID="bus-route-stop">
                <View style={styles.marker}>
                  <GlyphIcon name="map-marker-radius-outline" size={24} color={Colors.dialogText} />
                  {index < stops.length - 1 ? (
                    <GlyphIcon
                      name="arrow-down-thin"
                      size={24}
                      color={RED}
                      testID="bus-route-arrow"
                    />
                  ) : null}
                </View>
                <View style={styles.place}>
                  {stopLabels(index, stops.length).map((label) => (
                    <Text key={label} style={styles.label}>
                      {label}
                    </Text>
                  ))}
                  <Text style={styles.city}>{stop.CityName}</Text>
                </View>
                <Text style={styles.time}>{stop.CityTime}</Text>
              </View>
            ))}
            {stops.length > 0 ? <View style={{ height: titleHeight }} /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The place column takes the width left between the 30-wide marker and the time, which keeps at
 * least 80. Hidden overflow on the panel clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.pictureVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  titleText: { color: ThemeStyles.btnStyle.color, fontWeight: 'bold', fontSize: 16 },
  body: { paddingHorizontal: 14, paddingTop: 12 },
  stop: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 56 },
  marker: { width: 30, alignItems: 'center' },
  place: { flex: 1, paddingLeft: 8 },
  label: { color: RED, fontSize: 12, fontWeight: '600' },
  city: { color: Colors.ink, fontSize: 15, marginTop: 2 },
  time: { color: Colors.ink, textAlign: 'right', minWidth: 80, fontSize: 14 },
});
