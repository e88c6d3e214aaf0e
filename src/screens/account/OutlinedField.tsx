/*
 * Controlled text input with a floating label. The parent owns the text through value and
 * onChangeText; the component itself remembers only whether it has focus. Focus and text together
 * place the label, while `editable` switches frame, label and input to their disabled look.
 */
import React, { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import Colors from '../../widgets/Colors';

interface Props {
  /**
   * Also serves as the input's accessibility label, by which screen readers and tests find the
   * field.
   */
  label: string;
  value: string;
  /**
   * Optional, since a field that is not editable has no changes to report.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  /**
   * An ordinary prop handed to the inner TextInput, so a parent can focus it without forwardRef.
   */
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** A framed text field whose label rests inside while empty and sits on the frame otherwise. */
export default function OutlinedField({
  label,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  editable = true,
  autoComplete,
  autoCorrect,
  inputRef,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  // An empty, unfocused field gives false and the label rests inside; "9" or mere focus gives
  // true. Without the value test the label would drop onto the text on blur.
  const raised = focused || value !== '';
  // Later styles win, so the disabled border colour overrides the focused one. The label ignores
  // touches, so a tap on it reaches the input beneath.
  return (
    <View style={[styles.frame, focused && styles.frameFocused, !editable && styles.frameDisabled]}>
      <Text
        style={[
          styles.label,
          raised ? styles.labelRaised : styles.labelResting,
          !editable && styles.labelDisabled,
        ]}
        pointerEvents="none"
        numberOfLines={1}
      >
        {label}
      </Text>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        autoComplete={autoComplete}
        autoCorrect={autoCorrect}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        style={[styles.input, !editable && styles.inputDisabled]}
        testID={testID}
      />
    </View>
  );
}

/**
 * A raised label at top -9 straddles the frame, and its background hides the line behind the
 * words. The input's height of 50 is what remains of the frame's 54 inside the 2-wide focused
 * border.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.caption,
    borderRadius: 6,
    marginTop: 10,
    height: 54,
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  frameFocused: { borderColor: Colors.active, borderWidth: 2 },
  frameDisabled: { borderColor: Colors.lightBorder, backgroundColor: Colors.disabledField },
  label: {
    position: 'absolute',
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.background,
  },
  labelResting: { top: 16, fontSize: 15, color: Colors.fieldFrame },
  labelRaised: { top: -9, fontSize: 12, color: Colors.active },
  // Sits on the frame's edge: half over the white card, half over the grey box.
  labelDisabled: { color: Colors.fieldFrame, backgroundColor: 'transparent' },
  input: { fontSize: 16, color: Colors.ink, paddingHorizontal: 14, height: 50 },
  inputDisabled: { color: Colors.caption },
});
