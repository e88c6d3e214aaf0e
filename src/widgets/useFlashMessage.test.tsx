/*
 * Walks one hook instance through show, show again and clear, reading its state after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFlashMessage } from './useFlashMessage';

it('builds the banner record with its defaults, clears it, and keeps one show function', () => {
  const { result } = renderHook(() => useFlashMessage());
  // Taken before any state change, so the last check proves that redraws hand out the same
  // function.
  const show = result.current.showFlashMessage;
  expect(result.current.messageDetails).toEqual({});
  // act lets the state update and the redraw finish before result.current is read again.
  act(() => result.current.showFlashMessage(undefined, 'No seats'));
  expect(result.current.messageDetails).toEqual({
    message: 'Alert',
    description: 'No seats',
    icon: 'bell-ring-outline',
    type: '',
  });
  act(() => result.current.showFlashMessage('Succes', '', '', 'success', 3000));
  expect(result.current.messageDetails).toMatchObject({
    message: 'Succes',
    type: 'success',
    duration: 3000,
  });
  act(() => result.current.clearFlashMessage());
  expect(result.current.messageDetails).toEqual({});
  expect(result.current.showFlashMessage).toBe(show);
});
