import React, { forwardRef, memo, useId, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import GlyphIcon, { type GlyphName } from '../platform/GlyphIcon';
import Colors from './Colors';

export const MARK_COLOUR = Colors.error;

/**
 * "floating": the label rests inside while empty and rises onto the frame (sign-in, registration).
 * "edge": the label sits on the top edge, with an optional icon and a red mark (passengers).
 * "note": the label on the top edge, one line or a comment box (contact forms).
 */
export type FieldLook = 'floating' | 'edge' | 'note';

type Props = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  look: FieldLook;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  multiline?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  /** "edge" only: a glyph before the text. */
  icon?: GlyphName;
  /** "edge" only: draws the outline and the icon in red, and tells readers the field is wrong. */
  marked?: boolean;
  /** "edge" only. */
  height?: number;
  /** Said to be wrong, with this text shown under the field and read with it. */
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A framed text field with its label on or in the frame; the frame darkens while focused. */
const OutlinedField = forwardRef<TextInput, Props>(function OutlinedField(
  {
    label,
    value,
    onChangeText,
    look,
    keyboardType,
    maxLength,
    editable = true,
    multiline,
    autoComplete,
    autoCorrect,
    icon,
    marked = false,
    height = 48,
    error = '',
    errorStyle,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const invalid = marked || error !== '';
  const described = error !== '';
  const fixedEntry = look !== 'floating';
  // With the phone's large font sizes a label on the frame runs into what is typed: it moves above
  // the frame, and the frame grows with the text instead of keeping its height.
  const stacked = useWindowDimensions().fontScale >= LARGE_TEXT;

  let frame;
  let labelStyle;
  if (look === 'floating') {
    const raised = stacked || focused || value !== '';
    frame = [floating.frame, focused && floating.frameFocused, !editable && floating.frameDisabled];
    labelStyle = [
      floating.label,
      raised ? floating.labelRaised : floating.labelResting,
      !editable && floating.labelDisabled,
    ];
  } else if (look === 'edge') {
    const outline = marked ? MARK_COLOUR : focused ? Colors.black : Colors.fieldOutline;
    // A red frame does not darken: it thickens, so focus still shows.
    frame = [
      edge.box,
      { borderColor: outline },
      stacked ? { minHeight: height } : { height },
      marked && focused && edge.markedFocused,
    ];
    labelStyle = [edge.label, marked ? edge.markedLabel : null];
  } else {
    frame = [note.frame, focused && note.focused, multiline && note.multiline];
    labelStyle = [note.label, focused && note.labelFocused];
  }

  const inputStyle =
    look === 'floating'
      ? [floating.input, !editable && floating.inputDisabled]
      : look === 'edge'
        ? edge.input
        : [note.input, multiline && note.inputMultiline];

  const labelText = (
    <Text
      style={stacked ? [labelStyle, large.label] : labelStyle}
      pointerEvents="none"
      numberOfLines={look === 'floating' && !stacked ? 1 : undefined}
      // The field itself carries the label.
      aria-hidden
    >
      {label}
    </Text>
  );

  return (
    <>
      {stacked ? labelText : null}
      <View style={stacked ? [frame, large.frame] : frame}>
        {stacked ? null : labelText}
        {look === 'edge' && icon ? (
          <GlyphIcon
            name={icon}
            size={20}
            color={marked ? MARK_COLOUR : Colors.black}
            style={edge.icon}
          />
        ) : null}
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable}
          multiline={multiline}
          autoComplete={fixedEntry ? 'off' : autoComplete}
          autoCorrect={fixedEntry ? false : autoCorrect}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          accessibilityState={look === 'floating' ? { disabled: !editable } : undefined}
          accessibilityHint={described ? error : undefined}
          aria-invalid={invalid}
          aria-describedby={described ? errorId : undefined}
          {...(look === 'note' ? { placeholder: label, placeholderTextColor: 'transparent' } : {})}
          style={[inputStyle, stacked && large.input, styles.noInnerRing]}
          testID={testID}
        />
      </View>
      {described ? (
        <Text
          nativeID={errorId}
          style={errorStyle}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </>
  );
});

export default memo(OutlinedField);

/** The font scale from which the label leaves the frame. */
export const LARGE_TEXT = 1.3;

const styles = StyleSheet.create({
  // The frame shows the focus; the browser's own ring would sit inside it, against the text.
  noInnerRing: { outlineWidth: 0, outlineStyle: 'solid' },
});

// Large text: the label above the frame, in the flow; no fixed heights.
const large = StyleSheet.create({
  label: {
    position: 'relative',
    top: 0,
    left: 0,
    paddingHorizontal: 0,
    marginTop: 10,
    backgroundColor: 'transparent',
  },
  frame: { height: 'auto', marginTop: 4 },
  input: { height: 'auto', minHeight: 44, paddingVertical: 8 },
});

const floating = StyleSheet.create({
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

const edge = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
    backgroundColor: Colors.white,
  },
  markedFocused: { borderWidth: 2, paddingHorizontal: 9 },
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

const note = StyleSheet.create({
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
