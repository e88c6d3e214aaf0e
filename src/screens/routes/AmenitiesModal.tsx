/*
 * Draws a dialog with the given amenities over a veiled screen. While open it sizes its panel from
 * the window, has amenityCells turn the items into keyed cells with icon and name, and lays these
 * out in wrapping rows, or shows a notice when the list is empty. The parent owns the open flag;
 * the close button and the platform's back request merely call onClose.
 */
import React from 'react';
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
import { amenityCells } from './amenityRules';
import { dialogName } from '../../widgets/dialogName';
import { useModalBack } from '../../platform/useModalBack';

/**
 * There is no state of its own here, so the dialog stays up until the parent passes isOpen as
 * false.
 */
type Props = {
  isOpen: boolean;
  items: string[];
  onClose: () => void;
};

/** The card's amenities, two to a row, each with its icon. */
export default function AmenitiesModal({ isOpen, items, onClose }: Props) {
  // Stands before the early return because hooks must run in the same order on each render, open
  // or closed.
  useModalBack(isOpen, onClose);
  // Follows the window, so a rotation resizes the panel: 400 by 800 gives a width of 360 and a
  // height of at most 480, and a longer list scrolls inside.
  const { width, height } = useWindowDimensions();
  // A closed dialog is not mounted at all, which is why visible can be a constant below.
  if (!isOpen) return null;
  const cells = amenityCells(items);
  return (
    <Modal
      {...dialogName('Amenities')}
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.veil}>
        <View
          style={[styles.panel, { width: width * 0.9, maxHeight: height * 0.6 }]}
          testID="amenities-modal"
          accessibilityViewIsModal
        >
          <View style={[styles.header, ThemeStyles.activeBtnStyle]}>
            <Text style={styles.title}>Amenities</Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="amenities-close"
            >
              <GlyphIcon name="close-circle-outline" size={28} color={Colors.white} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {items.length === 0 ? (
              <Text style={styles.none}>No Amenities Found</Text>
            ) : (
              cells.map((cell) => (
                <View key={cell.key} style={styles.cell} testID="amenity-cell">
                  <GlyphIcon
                    name={cell.icon}
                    size={22}
                    color={ThemeStyles.activeBtnStyle.backgroundColor}
                  />
                  <Text style={styles.name}>{cell.name}</Text>
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two cells of 49% fill a row and space-between puts the remaining 2% between them; the third
 * wraps, and an odd last cell stays on the left. The panel's hidden overflow clips the header's
 * colour to the rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.pictureVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  header: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { color: ThemeStyles.activeBtnStyle.color, fontWeight: 'bold', fontSize: 17 },
  close: { position: 'absolute', right: 12, top: 11 },
  body: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 12 },
  cell: { width: '49%', flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  name: { marginLeft: 8, color: Colors.ink, fontSize: 14, flexShrink: 1 },
  none: {
    color: Colors.caption,
    fontSize: 15,
    paddingVertical: 20,
    width: '100%',
    textAlign: 'center',
  },
});
