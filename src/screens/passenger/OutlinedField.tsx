/*
 * Wraps a TextInput in a bordered box with a floating label and an optional icon. The text belongs
 * to the caller through value and onChangeText, while focus is the only state kept here. The
 * forwarded ref reaches the inner TextInput, so a parent can focus or blur it directly.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import GlyphIcon, { type GlyphName } from '../../platform/GlyphIcon';
import Colors from '../../widgets/Colors';

/**
 * Exported so that other parts of a form can use the same colour as a marked outline.
 */
export const MARK_COLOUR = Colors.error;

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Passed straight to TextInput, which cuts longer input natively; undefined sets no limit.
   */
  maxLength?: number;
  icon?: GlyphName;
  /** Draws the outline and the icon in red. */
  marked?: boolean;
  /**
   * Outer height of the box, 48 when left out; the input fills it.
   */
  height?: number;
  testID?: string;
};

/** An outlined text field whose label sits on its top edge. */
const OutlinedField = forwardRef<TextInput, Props>(function OutlinedField(
  { label, value, onChangeText, keyboardType, maxLength, icon, marked, height = 48, testID },
  ref,
) {
  const [focused, setFocused] = React.useState(false);
  // A mark wins over focus, so a marked field stays in MARK_COLOUR while the user types in it.
  // Unmarked, it is black with focus and fieldOutline without.
  const outline = marked ? MARK_COLOUR : focused ? Colors.black : Colors.fieldOutline;
  return (
    <View style={[styles.box, { borderColor: outline, height }]}>
      <Text style={[styles.label, marked ? styles.markedLabel : null]}>{label}</Text>
      {icon ? (
        <GlyphIcon
          name={icon}
          size={20}
          color={marked ? MARK_COLOUR : Colors.black}
          style={styles.icon}
        />
      ) : null}
      <TextInput
        ref={ref}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
      />
    </View>
  );
});

export default OutlinedField;

/**
 * The label sits 9 above the box's top edge, and its white background hides the border behind the
 * text. It therefore matches the box's own white background.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
    backgroundColor: Colors.white,
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    fontSize: 12,
    color: Colors.muted,
  },
  markedLabel: { color: MARK_COLOUR },
  icon: { marginRight: 8 },
  input: { flex: 1, fontSize: 15, color: Colors.black, paddingVertical: 0, height: '100%' },
});
