import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isIOS } from '../../platform/os';
import Colors from '../../widgets/Colors';

type Props = { totalPrice: number; onProceed: () => void };

/** The sum of the chosen seats and the way on; shown only while a seat is chosen. */
export default function PriceBar({ totalPrice, onProceed }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, isIOS ? styles.iosPlace : styles.otherPlace]} testID="price-bar">
      <View style={{ width: width / 3 }}>
        <Text style={styles.total} testID="total-price">{`₹ ${totalPrice}`}</Text>
      </View>
      <Pressable
        style={styles.proceed}
        onPress={onProceed}
        accessibilityRole="button"
        accessibilityLabel="Proceed"
      >
        <Text style={styles.proceedText}>Proceed</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 15,
    backgroundColor: Colors.header,
  },
  // Android, and the browser with it, keeps the bar clear of the system's navigation bar.
  otherPlace: { bottom: 42, marginBottom: 32 },
  iosPlace: { bottom: 0, marginBottom: 20 },
  total: { color: Colors.onColour, fontSize: 25 },
  proceed: {
    backgroundColor: Colors.white,
    borderColor: Colors.white,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  proceedText: { color: Colors.ink, fontSize: 18, fontWeight: '400' },
});
