/*
 * Draws one pressable row, a text and three chevrons, and keeps no state: the parent says whether
 * the sheet is open and acts on the press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RightAngleIcon from '../../widgets/icons/RightAngleIcon';
import Colors from '../../widgets/Colors';

/** The row under "Search" that opens or closes the recent-search sheet. */
export default function RecentSearchLink({
  ref,
  onPress,
  expanded,
  onFocus,
}: {
  /**
   * Handed on to the Pressable, so the parent can reach the row itself, for example to focus it.
   */
  ref?: React.Ref<View>;
  onPress: () => void;
  /**
   * Only announced to assistive technology; the row looks the same either way.
   */
  expanded: boolean;
  onFocus?: () => void;
}) {
  return (
    <Pressable
      ref={ref}
      testID="recent-search-link"
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      onFocus={onFocus}
      style={styles.row}
    >
      <Text style={styles.text}>View your recent search</Text>
      <View style={styles.chevrons} aria-hidden>
        <RightAngleIcon />
        <RightAngleIcon />
        <RightAngleIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
    paddingVertical: 6,
  },
  text: { fontSize: 14, color: Colors.ink, textDecorationLine: 'underline' },
  chevrons: { flexDirection: 'row', marginLeft: 8, gap: 3 },
});
