import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spaceKeyProps } from '../../platform/useArrowKeys';
import Colors from '../../widgets/Colors';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A radio button and its label; pressing either selects it. */
export default function GenderChoice({ label, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
      style={styles.choice}
    >
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 30 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.fieldFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Colors.radioOn },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: Colors.radioOn },
  label: { marginLeft: 8, fontSize: 15, color: Colors.ink },
});
