/*
 * Checks that a radio reports its role, name and state and passes on a press, then that a group
 * offers the keyboard a single Tab stop. Within a group one radio has tabIndex 0 and the others
 * -1, and the tests follow that 0 as the choice changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RadioButton from './RadioButton';
import RadioGroup from './RadioGroup';

// The browser's Tab stops, which phones do without.
jest.mock('../platform/keyActivation', () => jest.requireActual('../platform/keyActivation.web'));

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

describe('a RadioGroup on a keyboard is one Tab stop', () => {
  const names = ['Razorpay', 'PayU', 'Paytm'];
  // Takes the index of the checked radio; null equals no index, so none is checked.
  const drawn = (checked: number | null) => (
    <RadioGroup label="Gateways">
      {names.map((name, i) => (
        <RadioButton key={name} label={name} checked={i === checked} onPress={() => {}} />
      ))}
    </RadioGroup>
  );
  // Read in the order of names, so each array lines up with the radios as drawn.
  const stops = () =>
    names.map((name) => screen.getByRole('radio', { name }).props.tabIndex as number);

  // With nothing checked the first radio holds the stop, otherwise Tab could not enter the group;
  // that is why null and 0 give the same stops.
  test.each([
    // checked radio, Tab stops of the three radios
    [null, [0, -1, -1]],
    [0, [0, -1, -1]],
    [2, [-1, -1, 0]],
  ])('checked %p: stops %j', (checked, expected) => {
    render(drawn(checked));
    expect(stops()).toEqual(expected);
  });

  test('the stop follows the choice, and the first takes it back when none is left', () => {
    const { rerender } = render(drawn(null));
    // The names serve as keys, so the same radios stay mounted and the stop has to move on a
    // change of props alone.
    rerender(drawn(1));
    expect(stops()).toEqual([-1, 0, -1]);
    rerender(drawn(null));
    expect(stops()).toEqual([0, -1, -1]);
  });

  test('a radio outside any group keeps its own stop', () => {
    render(<RadioButton label="Alone" checked={false} onPress={() => {}} />);
    // Undefined, not 0: outside a group no tabIndex is set at all.
    expect(screen.getByRole('radio', { name: 'Alone' }).props.tabIndex).toBeUndefined();
  });
});
