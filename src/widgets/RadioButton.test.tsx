import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RadioButton from './RadioButton';
import RadioGroup from './RadioGroup';

describe('RadioButton in a RadioGroup', () => {
  test('each choice is a radio with its state inside a named group; a press picks it', () => {
    const pick = jest.fn();
    render(
      <RadioGroup label="Gender">
        <RadioButton label="Male" checked onPress={pick} />
        <RadioButton label="Female" checked={false} onPress={pick} />
      </RadioGroup>,
    );
    // A group is not itself a stop for the reader, so it is found by its name.
    expect(screen.getByLabelText('Gender').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    const female = screen.getByRole('radio', { name: 'Female', checked: false });
    fireEvent.press(female);
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
