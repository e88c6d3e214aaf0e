/*
 * Adapts the shared RadioButton to the sign-up form with a fixed size, colour and spacing. It
 * keeps no state: `selected` comes from the parent, and a press does nothing but call onPress, so
 * the parent must update the choice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Colors from '../../widgets/Colors';
import RadioButton from '../../widgets/RadioButton';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A radio button and its label; pressing either selects it. */
export default function GenderChoice({ label, selected, onPress }: Props) {
  return (
    <RadioButton
      label={label}
      checked={selected}
      onPress={onPress}
      size={22}
      color={Colors.radioOn}
      style={styles.choice}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  choice: { paddingVertical: 8, marginRight: 30 },
  label: { marginLeft: 8, fontSize: 15, color: Colors.ink },
});
