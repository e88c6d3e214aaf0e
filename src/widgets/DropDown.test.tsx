import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DropDown from './DropDown';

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
    expect(screen.getByLabelText('Branch city')).toHaveTextContent('Select City');
    screen.unmount();
    renderDropDown({ id: 3, CityName: 'Goa (old copy)' });
    expect(screen.getByLabelText('Branch city')).toHaveTextContent('Goa');
  });
  // Opening the list needs the field's place on screen, which only a browser or phone measures:
  // the information pages' browser test opens and chooses.
});
