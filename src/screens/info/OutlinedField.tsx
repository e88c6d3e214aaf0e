/*
 * Draws a controlled text input inside a frame with a label. The text belongs to the parent:
 * typing goes out through onChangeText and stays only if it comes back as value, which lets a
 * parent refuse a change. Focus is the only state kept here, and it affects nothing but colours.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import Colors from '../../widgets/Colors';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  testID?: string;
}

/** A framed text field whose label sits in its top border; the frame darkens while focused. */
function OutlinedField({
  label,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  multiline,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.frame, focused && styles.focused, multiline && styles.multiline]}>
      <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor="transparent"
        style={[styles.input, multiline && styles.inputMultiline]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Memo skips a render only while the props are shallowly equal, so a parent must pass the same
 * onChangeText function each time to gain from it.
 */
export default memo(OutlinedField);

/**
 * Input height plus the two borders of 1 makes the frame's minimum: 45 + 2 = 47, or 98 + 2 = 100
 * for multiline. The label's white background hides the border line behind it.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 47,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  focused: { borderColor: Colors.black },
  multiline: { minHeight: 100 },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    fontSize: 12,
    color: Colors.placeholder,
  },
  labelFocused: { color: Colors.black },
  input: { height: 45, paddingHorizontal: 12, fontSize: 15, color: Colors.ink },
  inputMultiline: { height: 98, paddingTop: 12, textAlignVertical: 'top' },
});
