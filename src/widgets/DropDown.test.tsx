import { render, screen } from '@testing-library/react-native';
import React from 'react';

import DropDown, { listPlacement } from './DropDown';

const CITIES = [
  { id: 1, CityName: 'Mumbai' },
  { id: 3, CityName: 'Goa' },
];

function renderDropDown(value: { id: number; CityName: string } | null) {
  render(
    <DropDown
      data={CITIES}
      labelField="CityName"
      valueField="id"
      value={value}
      placeholder="Select City"
      onChange={jest.fn()}
      accessibilityLabel="Branch city"
    />,
  );
}

describe('DropDown', () => {
  it('shows the placeholder while the value matches no entry, else the entry', () => {
    renderDropDown({ id: 0, CityName: 'Select City' });
    // The name says what is shown, as a voice user reads it off the screen.
    expect(screen.getByLabelText('Branch city, Select City')).toHaveTextContent('Select City');
    screen.unmount();
    renderDropDown({ id: 3, CityName: 'Goa (old copy)' });
    expect(screen.getByLabelText('Branch city, Goa')).toHaveTextContent('Goa');
  });
  // Opening the list needs the field's place on screen, which only a browser or phone measures:
  // the information pages' browser test opens and chooses.
});

describe('listPlacement', () => {
  const field = (y: number) => ({ x: 20, y, width: 300, height: 50 });
  it.each([
    ['room below: under the field', field(100), 5, { top: 152, maxHeight: 300 }],
    // The contact page on a 360x640 phone: five cities under a field at 404.
    ['short of room below, more above: over it', field(404), 5, { bottom: 238, maxHeight: 300 }],
    ['short both ways, more below: under it, cut', field(290), 20, { top: 342, maxHeight: 290 }],
    ['short both ways, more above: over it, cut', field(300), 20, { bottom: 342, maxHeight: 290 }],
  ])('%s', (_case, frame, rows, expected) => {
    expect(listPlacement(frame, 640, rows, 300)).toEqual(expected);
  });
});
