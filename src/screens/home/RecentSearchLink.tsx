import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RightAngleIcon from '../../widgets/icons/RightAngleIcon';
import Colors from '../../widgets/Colors';

/** The row under "Search" that opens or closes the recent-search sheet. */
export default function RecentSearchLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="recent-search-link"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.text}>View your recent search</Text>
      <View style={styles.chevrons}>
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
