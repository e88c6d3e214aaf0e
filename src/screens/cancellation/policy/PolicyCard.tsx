/*
 * Draws a themed bar with a title and a "View" button, and leaves opening the policy to the
 * callback it is given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../widgets/Colors';
import ThemeStyles from '../../../widgets/ThemeStyles';

/** The bar at the top of a ticket form whose "View" opens its policy. */
export default function PolicyCard({ title, onView }: { title: string; onView: () => void }) {
  // The visible word is just "View", so the spoken label adds the title to tell several cards
  // apart: "Cancellation Policy" is announced as "View Cancellation Policy".
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View ${title}`}
        onPress={onView}
        style={({ pressed }) => [styles.view, pressed && styles.pressed]}
      >
        <Text style={styles.viewText}>View</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button theme is spread first so that the keys after it win. The title takes the theme's text
 * colour itself, since a Text does not inherit colour from a View.
 */
const styles = StyleSheet.create({
  card: {
    ...ThemeStyles.btnStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 8,
  },
  title: { color: ThemeStyles.btnStyle.color, fontWeight: 'bold', fontSize: 17 },
  view: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  viewText: { color: Colors.black, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
