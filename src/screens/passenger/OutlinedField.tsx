import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import GlyphIcon, { type GlyphName } from '../../platform/GlyphIcon';

export const MARK_COLOUR = '#CB0F29';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  icon?: GlyphName;
  /** Draws the outline and the icon in red. */
  marked?: boolean;
  height?: number;
  testID?: string;
};

/** An outlined text field whose label sits on its top edge. */
const OutlinedField = forwardRef<TextInput, Props>(function OutlinedField(
  { label, value, onChangeText, keyboardType, maxLength, icon, marked, height = 48, testID },
  ref,
) {
  const [focused, setFocused] = React.useState(false);
  const outline = marked ? MARK_COLOUR : focused ? '#000' : 'gray';
  return (
    <View style={[styles.box, { borderColor: outline, height }]}>
      <Text style={[styles.label, marked ? styles.markedLabel : null]}>{label}</Text>
      {icon ? (
        <GlyphIcon
          name={icon}
          size={20}
          color={marked ? MARK_COLOUR : '#000'}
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

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
    backgroundColor: '#fff',
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    fontSize: 12,
    color: '#555',
  },
  markedLabel: { color: MARK_COLOUR },
  icon: { marginRight: 8 },
  input: { flex: 1, fontSize: 15, color: '#000', paddingVertical: 0, height: '100%' },
});
