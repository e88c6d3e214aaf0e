/*
 * Shows the agreement box beside a link to the terms; the parent holds the `agreed` value and
 * changes it through `onToggle`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CheckBox from '../../widgets/CheckBox';
import Colors from '../../widgets/Colors';
import KeyPressable from '../../widgets/KeyPressable';

interface Props {
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** "I agree to Terms & Conditions" of both cancellation screens: the box and the link to the terms. */
export default function TermsAgreementRow({ agreed, onToggle, onOpenTerms }: Props) {
  return (
    <View style={styles.row}>
      <KeyPressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to Terms & Conditions"
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        onPress={onToggle}
        style={styles.tick}
      >
        <CheckBox checked={agreed} />
        <Text style={styles.text}>I agree to</Text>
      </KeyPressable>
      <KeyPressable
        accessibilityRole="link"
        accessibilityLabel="Terms & Conditions"
        onPress={onOpenTerms}
      >
        <Text style={styles.link}>Terms & Conditions</Text>
      </KeyPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 8, marginRight: 4, fontSize: 15, color: Colors.ink },
  link: { textDecorationLine: 'underline', fontSize: 15, color: Colors.active },
});
