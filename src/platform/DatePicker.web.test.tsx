/*
 * Renders the browser calendar already open and checks its days by accessible name, state and test
 * ID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import DatePicker from './DatePicker.web';

describe('the browser calendar', () => {
  test('each day is named by its weekday, date, month and year, and the chosen one is selected', () => {
    // Date counts months from zero, so 2 is March.
    render(
      <DatePicker
        isVisible
        date={new Date(2027, 2, 5)}
        minimumDate={new Date(2027, 2, 3)}
        onConfirm={() => {}}
        onCancel={() => {}}
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Friday, 5 March 2027', selected: true }),
    ).toBeTruthy();
    // The day before the minimum is still drawn, but disabled.
    expect(
      screen.getByRole('button', { name: 'Tuesday, 2 March 2027', disabled: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('date-picker-day-2027-03-05').props.accessibilityLabel).toBe(
      'Friday, 5 March 2027',
    );
  });
});
