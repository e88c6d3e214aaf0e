import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import Colors from '../../widgets/Colors';

/** Covers the screen while the ticket page has just been reached. */
export default function PaymentSuccessOverlay() {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View
        style={styles.veil}
        testID="payment-success-overlay"
        accessibilityLabel="Payment successful"
      >
        <View style={styles.badge}>
          <GlyphIcon name="check-circle-outline" size={96} color={Colors.success} />
          <Text style={styles.text}>Payment Successful</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { alignItems: 'center' },
  text: { marginTop: 12, fontSize: 18, fontWeight: '600', color: Colors.success },
});
