/*
 * Renders the tab bar against a fake safe area and checks what a user meets: which tiles are
 * buttons, which handlers fire, how wide the tiles are and how much padding lies beneath them. The
 * tests share one render helper, which hands back its mock handlers so that presses can be
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import TabMenuBar, { type TabName } from './TabMenuBar';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outside variables named that way.
 */
const mockInsets = { top: 0, bottom: 34, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

function renderBar(currentTab: TabName, keepBottomInset?: boolean) {
  const handlers = {
    onHomePress: jest.fn(),
    onBookingPress: jest.fn(),
    onCancellationPress: jest.fn(),
  };
  render(<TabMenuBar currentTab={currentTab} keepBottomInset={keepBottomInset} {...handlers} />);
  return handlers;
}

describe('the current tile is highlighted and inert; the others press through', () => {
  it.each<[TabName, keyof ReturnType<typeof renderBar>, string[]]>([
    ['Home', 'onHomePress', ['Booking', 'Cancellation']],
    ['Booking', 'onBookingPress', ['Home', 'Cancellation']],
    ['Cancellation', 'onCancellationPress', ['Home', 'Booking']],
  ])('current %s', (tab, ownHandler, live) => {
    // With Home current, the buttons are Booking and Cancellation, and pressing the Home text must
    // reach no handler.
    const handlers = renderBar(tab);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(live);
    fireEvent.press(screen.getByText(tab === 'Cancellation' ? ' Cancellation' : tab));
    expect(handlers[ownHandler]).not.toHaveBeenCalled();
    for (const label of live) fireEvent.press(screen.getByRole('button', { name: label }));
    const called = Object.entries(handlers)
      .filter(([, fn]) => fn.mock.calls.length === 1)
      .map(([name]) => name);
    expect(called).toHaveLength(2);
    expect(called).not.toContain(ownHandler);
  });
});

it('the Cancellation tile reads " Cancellation" and is 120 wide; the others 108', () => {
  renderBar('Cancellation');
  const width = (text: string) => {
    let node = screen.getByText(text).parent;
    // Climbs from the text to the nearest ancestor that sets a width, which is the tile.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.width;
  };
  expect([width('Home'), width('Booking'), width(' Cancellation')]).toEqual([108, 108, 120]);
});

// The bar adds 15 of its own: 34 + 15 = 49 with the inset, 0 + 15 = 15 without.
it.each([
  [true, 49],
  [false, 15],
])('keeping the bottom inset (%s) leaves %d under the tiles', (keep, padding) => {
  renderBar('Booking', keep);
  expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).paddingBottom).toBe(padding);
});
