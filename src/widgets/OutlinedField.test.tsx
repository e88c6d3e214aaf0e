/*
 * Checks what the framed field tells screen readers about errors, and where its label goes as the
 * font scale grows. The window hook is replaced by one that returns mockFontScale, which goes back
 * to 1 before each test, so a test has to set its scale before it renders. The second group reads
 * positions and heights from flattened styles, once on each side of the large-text limit.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import OutlinedField, { type FieldLook } from './OutlinedField';

// The test world's window has a font scale of 2; the usual size is set unless a test says otherwise.
let mockFontScale = 1;
// This is the module behind react-native's own export, so the field's ordinary import gets the
// mock while the rest of the package stays real.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // mockFontScale is read at each call, so a value set inside a test reaches the next render.
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: mockFontScale }),
}));
beforeEach(() => {
  mockFontScale = 1;
});

describe('OutlinedField', () => {
  // A marked field is invalid without any text to read, while an error makes it both invalid and
  // described. An empty error counts as none.
  test.each<[FieldLook, { error?: string; marked?: boolean }, boolean, string | undefined]>([
    // look, props, invalid, what is read with the field
    ['floating', {}, false, undefined],
    ['floating', { error: 'Please Enter Username' }, true, 'Please Enter Username'],
    ['note', { error: 'Please Enter Email' }, true, 'Please Enter Email'],
    ['edge', { marked: true }, true, undefined],
    ['edge', { error: '' }, false, undefined],
  ])('%s %j: invalid %s, described by %j', (look, props, invalid, described) => {
    render(<OutlinedField look={look} label="Field" value="" onChangeText={() => {}} {...props} />);
    const input = screen.getByLabelText('Field');
    expect(input.props['aria-invalid']).toBe(invalid);
    expect(input.props.accessibilityHint).toBe(described);
    if (described) {
      // The shown text is the one the field points readers to.
      const text = screen.getByText(described);
      expect(text.props.nativeID).toBe(input.props['aria-describedby']);
      expect(text.props).toMatchObject({
        accessibilityRole: 'alert',
        accessibilityLiveRegion: 'polite',
      });
    } else {
      expect(input.props['aria-describedby']).toBeUndefined();
    }
  });

  test('the label is read once, from the field, not again from the frame', () => {
    render(<OutlinedField look="edge" label="Age" value="" onChangeText={() => {}} />);
    expect(screen.getAllByLabelText('Age')).toHaveLength(1);
    // The drawn label is aria-hidden, and queries skip hidden elements by default, so null means
    // hidden here, not missing.
    expect(screen.queryByText('Age')).toBeNull();
  });
});

describe('OutlinedField with the large font sizes', () => {
  const withFontScale = (fontScale: number) => {
    mockFontScale = fontScale;
  };

  // The label's place: on the frame (drawn over the input's box) or in the flow above it.
  function layout(look: FieldLook) {
    render(<OutlinedField look={look} label="Field" value="9876543210" onChangeText={() => {}} />);
    const label = screen.getByText('Field', { includeHiddenElements: true });
    const input = screen.getByLabelText('Field');
    let frame = input.parent!;
    // Host elements have a string as their type and components do not, so this climbs past the
    // wrappers to the nearest real View, which is the frame.
    while (frame.type !== 'View') frame = frame.parent!;
    const labelStyle = StyleSheet.flatten(label.props.style);
    return {
      onFrame: labelStyle.position === 'absolute',
      insideFrame: frame.findAll((node: unknown) => node === label).length > 0,
      frameHeight: StyleSheet.flatten(frame.props.style).height,
      inputHeight: StyleSheet.flatten(input.props.style).height,
    };
  }

  test.each<FieldLook>(['floating', 'edge', 'note'])(
    '%s: the label leaves the frame, which grows with the text',
    (look) => {
      // 2 is above the limit of 1.3, so the large styles come last and win: "relative" replaces
      // the label's "absolute", and "auto" replaces fixed heights such as the floating frame's 54.
      withFontScale(2);
      expect(layout(look)).toEqual({
        onFrame: false,
        insideFrame: false,
        frameHeight: 'auto',
        inputHeight: 'auto',
      });
    },
  );

  test.each<FieldLook>(['floating', 'edge', 'note'])(
    '%s: the usual sizes keep the label on the frame',
    (look) => {
      withFontScale(1);
      // Heights are left out because they differ by look: 54 for floating, 48 for edge, and only a
      // minimum for note.
      expect(layout(look)).toMatchObject({ onFrame: true, insideFrame: true });
    },
  );
});
