import { render, screen } from '@testing-library/react-native';
import React from 'react';

import OutlinedField, { type FieldLook } from './OutlinedField';

describe('OutlinedField', () => {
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
    expect(screen.queryByText('Age')).toBeNull();
  });
});
