/*
 * Shows a tick box and a link side by side, with the agreed state owned by the caller. They are
 * separate pressables, so opening the terms does not tick the box.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CheckBox from '../../widgets/CheckBox';
import Colors from '../../widgets/Colors';
import KeyPressable from '../../widgets/KeyPressable';

/**
 * The box changes only when the caller answers onToggle with a new agreed value.
 */
type Props = { agreed: boolean; onToggle: () => void; onOpenTerms: () => void };

/** The agreement box and the link to the operator's terms. */
export default function TermsRow({ agreed, onToggle, onOpenTerms }: Props) {
  // The hitSlop of 8 on each side lets a box of 20 take touches across 36. The pressable carries
  // the role and checked state, so a screen reader announces the box as one control.
  return (
    <View style={styles.row}>
      <KeyPressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to Terms & Conditions"
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        style={styles.box}
        hitSlop={8}
      >
        <CheckBox checked={agreed} size={20} />
      </KeyPressable>
      <Text style={styles.text}>I agree to </Text>
      <KeyPressable
        onPress={onOpenTerms}
        accessibilityRole="link"
        accessibilityLabel="Terms & Conditions"
      >
        <Text style={styles.link}>Terms & Conditions</Text>
      </KeyPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  box: { marginRight: 10 },
  text: { fontSize: 14, color: Colors.ink },
  link: { fontSize: 14, color: Colors.active, textDecorationLine: 'underline', fontWeight: '600' },
});
