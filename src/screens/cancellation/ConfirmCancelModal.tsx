/*
 * Asks for a last confirmation before a cancellation and shows the refund beside it. Visibility,
 * amount and permission to confirm all come from the parent, and the dialog only reports the
 * choice. Closing runs through one callback, whichever way the user leaves, while confirming takes
 * one of two callbacks depending on whether the cancellation is partial.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../widgets/Colors';
import ThemeStyles from '../../widgets/ThemeStyles';
import { dialogName } from '../../widgets/dialogName';
import { useModalBack } from '../../platform/useModalBack';

interface Props {
  /**
   * The dialog never hides itself: the parent has to turn this off in `closeConfirmCancel`, or the
   * close actions have no visible effect.
   */
  isConfirmCancelVisible: boolean;
  closeConfirmCancel: () => void;
  /** The refund as shown on the screen: an amount, or the word that it has not come. */
  refundAmount: string;
  /**
   * Chooses the handler behind "Confirm": `finalConfirm` when true, `confirmCancel` when false.
   * Exactly one of them runs per press.
   */
  partialCheck: boolean;
  finalConfirm: () => void;
  confirmCancel: () => void;
  /** Off until the refund of the seats ticked now has come (partial cancellation). */
  confirmEnabled: boolean;
}

/** "Are You Sure You want to Cancel!" with the refund, "Close" and "Confirm". */
export default function ConfirmCancelModal({
  isConfirmCancelVisible,
  closeConfirmCancel,
  refundAmount,
  partialCheck,
  finalConfirm,
  confirmCancel,
  confirmEnabled,
}: Props) {
  useModalBack(isConfirmCancelVisible, closeConfirmCancel);
  // The full-size Pressable comes before the box, so the box lies on top of it: a tap outside
  // closes the dialog, while a tap on the box does not. "Confirm" is switched off by `disabled`
  // and also reported as such through `accessibilityState`, for partial and full cancellations
  // alike.
  return (
    <Modal
      {...dialogName('Are You Sure You want to Cancel!')}
      transparent
      visible={isConfirmCancelVisible}
      animationType="fade"
      onRequestClose={closeConfirmCancel}
    >
      <View style={styles.backdrop} testID="confirm-cancel-modal">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeConfirmCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.box}>
          <Text style={styles.title}>Are You Sure You want to Cancel!</Text>
          <View style={styles.refundRow}>
            <Text style={styles.refundText}>Your Refund Amount : </Text>
            <Text style={styles.amount} testID="modal-refund-amount">
              {' '}
              {refundAmount}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeConfirmCancel}
              style={[styles.button, ThemeStyles.activeBtnStyle]}
            >
              <Text style={styles.buttonText}>Close</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: !confirmEnabled }}
              disabled={!confirmEnabled}
              onPress={partialCheck ? finalConfirm : confirmCancel}
              style={[styles.button, ThemeStyles.btnStyle, !confirmEnabled && styles.disabled]}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `disabled` comes last in the button's style list, so its opacity wins over the theme style. Two
 * buttons of 48% with `space-between` leave a 4% gap in the middle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.darkVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', backgroundColor: Colors.white, borderRadius: 12, padding: 18 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.ink },
  refundRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  refundText: { fontSize: 15, color: Colors.ink },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.tickGreen },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: Colors.onColour, fontWeight: 'bold', fontSize: 15 },
  disabled: { opacity: 0.45 },
});
