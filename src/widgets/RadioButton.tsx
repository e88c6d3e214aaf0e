import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Colors from './Colors';
import KeyPressable from './KeyPressable';
import { useRadioStop } from './RadioGroup';

type Props = {
  /** What a screen reader says; the shown text when `text` is absent. */
  label: string;
  text?: string;
  checked: boolean;
  onPress: () => void;
  /** The ring's width; the dot is half of it. */
  size?: number;
  /** The ring and dot when checked. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A round radio mark and its text; pressing either picks it. Sits in a `RadioGroup`, which makes
 * the group one Tab stop with arrow keys inside.
 */
export default function RadioButton({
  label,
  text,
  checked,
  onPress,
  size = 20,
  color = Colors.active,
  style,
  textStyle,
  testID,
}: Props) {
  const dot = size / 2;
  const tabStop = useRadioStop(checked);
  return (
    <KeyPressable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
      {...tabStop}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2 },
          checked ? { borderColor: color } : null,
        ]}
      >
        {checked ? (
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: Math.ceil(dot / 2),
              backgroundColor: color,
            }}
          />
        ) : null}
      </View>
      <Text style={textStyle}>{text ?? label}</Text>
    </KeyPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    borderWidth: 2,
    borderColor: Colors.fieldFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
