/*
 * Draws a titled bar with a "View" button and reports the press to its parent, which has to show
 * the policy itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../widgets/Colors';
import ThemeStyles from '../../widgets/ThemeStyles';

/** The bar that opens the reschedule policy. */
export default function ReschedulePolicyCard({ onViewPress }: { onViewPress: () => void }) {
  // Only the small button reacts to a tap, not the whole bar. Its spoken label names the policy,
  // since "View" alone would not say what opens.
  return (
    <View style={styles.card} testID="reschedule-policy-card">
      <Text style={styles.title}>Reschedule Policy</Text>
      <Pressable
        onPress={onViewPress}
        style={styles.view}
        accessibilityRole="button"
        accessibilityLabel="View Reschedule Policy"
        testID="reschedule-policy-view"
      >
        <Text style={styles.viewText}>View</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shared button style is spread first so that the card's own spacing and corners win over it.
 * The title repeats that style's colour because a Text does not inherit colour from the View
 * around it.
 */
const styles = StyleSheet.create({
  card: {
    ...ThemeStyles.btnStyle,
    marginTop: 12,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: ThemeStyles.btnStyle.color, fontWeight: 'bold', fontSize: 17 },
  view: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingVertical: 5,
    paddingHorizontal: 16,
  },
  viewText: { color: Colors.black, fontWeight: 'bold' },
});
