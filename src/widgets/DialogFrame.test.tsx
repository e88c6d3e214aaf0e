/*
 * Renders the dialog frame open and hidden, checking that content, button presses and the busy
 * state reach the tree only while it is visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import DialogFrame from './DialogFrame';

it('shows its title, content and buttons, each pressable by its label', () => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  render(
    <DialogFrame
      visible
      onRequestClose={cancel}
      title="Logout"
      testID="dialog"
      buttons={[
        { text: 'Cancel', onPress: cancel },
        { text: 'Confirm', onPress: confirm, busy: false },
      ]}
    >
      <Text>Sure?</Text>
    </DialogFrame>,
  );
  expect(screen.getByTestId('dialog')).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();
  expect(screen.getByText('Sure?')).toBeTruthy();
  // The button gives no label of its own, so its text serves as the accessible name.
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  // The frame passes aria-busy, which Pressable folds into accessibilityState; toEqual ignores the
  // state's undefined members.
  expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toEqual({
    busy: false,
  });
});

it('draws nothing while hidden', () => {
  render(
    <DialogFrame visible={false} onRequestClose={() => {}} testID="dialog" buttons={[]}>
      <Text>Sure?</Text>
    </DialogFrame>,
  );
  expect(screen.queryByText('Sure?')).toBeNull();
});
