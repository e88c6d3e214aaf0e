/*
 * Draws one pressable tab for each entry of BOOKING_TABS and reports the position of a pressed
 * one. It keeps no state: the parent owns the index, and the underline moves when the parent
 * passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../widgets/Colors';
import { BOOKING_TABS } from './bookingListRules';

interface Props {
  /**
   * Zero-based position in BOOKING_TABS; a value outside the list leaves all tabs without an
   * underline.
   */
  index: number;
  onIndexChange: (index: number) => void;
}

/** The strip over the three pages: titles as written, the current one underlined. */
export default function BookingTabStrip({ index, onIndexChange }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {BOOKING_TABS.map((tab, i) => (
        <Pressable
          key={tab.key}
          accessibilityRole="tab"
          accessibilityLabel={tab.title}
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          onPress={() => onIndexChange(i)}
          style={styles.tab}
        >
          <Text style={styles.title}>{tab.title}</Text>
          <View style={[styles.underline, i === index && styles.current]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tab has its 3-high underline laid out from the start, transparent until current paints it,
 * so switching tabs does not shift the titles.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.tabStripLine,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { color: Colors.black, fontWeight: 'bold', fontSize: 17, paddingBottom: 9 },
  underline: { height: 3, alignSelf: 'stretch', backgroundColor: Colors.transparent },
  current: { backgroundColor: Colors.black },
});
