/*
 * Draws a see-through modal with a green tick and keeps no state or timer, so it stays up for as
 * long as its parent renders it.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';

/** Covers the screen while the ticket page has just been reached. */
export default function PaymentSuccessOverlay() {
  // Android's back button calls onRequestClose; the empty handler keeps the overlay up until the
  // parent removes it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View
        style={styles.veil}
        testID="payment-success-overlay"
        accessibilityLabel="Payment successful"
      >
        <View style={styles.badge}>
          <GlyphIcon name="check-circle-outline" size={96} color="#2e9d4f" />
          <Text style={styles.text}>Payment Successful</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { alignItems: 'center' },
  text: { marginTop: 12, fontSize: 18, fontWeight: '600', color: '#2e9d4f' },
});
