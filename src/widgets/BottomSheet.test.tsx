/*
 * Checks the bottom sheet in two layers: first the pure decision of where a released drag ends,
 * then the rendered sheet moved through its ref, taps and simulated gestures. Offsets are measured
 * from rest at 0 and grow more negative as the sheet rises. Moves run on fake timers, so a test
 * has to advance the clock before it reads a final position, while isActive can be read at once.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  BottomSheet,
  MAX_TOP_DISTANCE,
  MAX_TRANSLATE_Y,
  dragEndTarget,
  type BottomSheetRef,
} from './BottomSheet';

describe('end of a drag', () => {
  // H = 900: open at -600, half at -450, the 100-point band below open from -600 to -500.
  // H = 800: open at -500, half at -400; every downward pull of the open sheet closes.
  test.each([
    // [window height, active before the drag, offset when the finger lifts, result, case]
    [900, false, 0, 'open', 'closed, not moved'],
    [900, true, -600, 'open', 'open, not moved or pushed further up'],
    [900, true, -599, 'close', 'open, pulled down 1 point'],
    [900, true, -500, 'close', 'open, pulled down exactly 100 points'],
    [900, true, -499, 'open', 'open, pulled down just over 100 points'],
    [900, true, -451, 'open', 'open, still raised by more than half'],
    [900, true, -450, 'close', 'open, raised by exactly half'],
    [900, true, -100, 'close', 'open, pulled far down'],
    [900, true, 0, 'close', 'open, pulled down to rest'],
    [900, false, -1, 'open', 'closing, raised by 1 point'],
    [900, false, -219, 'open', 'closing, raised by 219 points'],
    [900, false, -220, 'close', 'closing, raised by exactly 220 points'],
    [900, false, -450, 'close', 'closing, raised by exactly half'],
    [900, false, -451, 'open', 'closing, raised by more than half'],
    [900, false, -600, 'open', 'closing, caught at the open position'],
    [900, false, 20, 'close', 'closing, dragged below rest'],
    [800, true, -500, 'open', 'small window, open, not moved'],
    [800, true, -480, 'close', 'small window, open, pulled down 20 points'],
    [800, true, -420, 'close', 'small window, open, pulled down 80 points'],
    [800, true, -401, 'close', 'small window, open, pulled down 99 points'],
    [700, true, -390, 'close', 'small window, open, pulled down 10 points'],
  ] as [number, boolean, number, 'open' | 'close', string][])(
    'H %d, active %p, offset %d: %s (%s)',
    (height, active, offset, result) => {
      // A sheet that is closing follows other limits than an open one. In a 900-point window it
      // reopens when raised by 1 to 219 points, closes from 220 up to half the height, 450, and
      // reopens again from 451.
      expect(dragEndTarget(offset, active, height)).toBe(result);
    },
  );
});

describe('BottomSheet', () => {
  // Taken from the test environment's window, so the expected offsets below are written relative
  // to H instead of as fixed numbers.
  const H = Dimensions.get('window').height;
  let sheet: React.RefObject<BottomSheetRef | null>;

  // Reads the offset from the rendered style; translateY has to stay the first entry of the
  // transform list for this to work.
  const offsetNow = () =>
    (
      StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).transform as {
        translateY: number;
      }[]
    )[0].translateY;
  // Longer than the 200 ms a move takes, so the sheet has reached its destination afterwards.
  const settle = () => act(() => jest.advanceTimersByTime(250));
  // Translations count from where the finger touched down, not from the previous event, so the end
  // event repeats the last one.
  const drag = (translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );

  beforeEach(() => {
    // Faked before the render, so that the sheet's animations run on the clock the tests advance.
    jest.useFakeTimers();
    sheet = createRef<BottomSheetRef>();
    render(
      <BottomSheet ref={sheet}>
        <Text>Recent Search</Text>
      </BottomSheet>,
    );
  });
  afterEach(() => jest.useRealTimers());

  test('opens to 300 points below the top of the window', () => {
    expect(MAX_TOP_DISTANCE).toBe(300);
    expect(MAX_TRANSLATE_Y).toBe(300 - H);
    act(() => sheet.current!.scrollTo(MAX_TRANSLATE_Y));
    settle();
    expect(offsetNow()).toBe(MAX_TRANSLATE_Y);
  });

  test('isActive changes the moment a move is asked for, before the move ends', () => {
    expect(sheet.current!.isActive()).toBe(false);
    act(() => sheet.current!.scrollTo(MAX_TRANSLATE_Y));
    expect(sheet.current!.isActive()).toBe(true);
    expect(offsetNow()).toBe(0);
    settle();
    act(() => sheet.current!.scrollTo(0));
    expect(sheet.current!.isActive()).toBe(false);
    // No time has passed since the close was asked for, so the sheet is still drawn fully open
    // although isActive already says false.
    expect(offsetNow()).toBe(MAX_TRANSLATE_Y);
    settle();
    expect(offsetNow()).toBe(0);
  });

  // Rest is 0 and raised offsets are negative, so a positive destination is ignored. Both the
  // closed and the open sheet are tried, as neither may move or change its state.
  test.each([1, 50, 400])('scrollTo(%d) changes nothing', (destination) => {
    act(() => sheet.current!.scrollTo(destination));
    settle();
    expect(sheet.current!.isActive()).toBe(false);
    expect(offsetNow()).toBe(0);

    act(() => sheet.current!.scrollTo(MAX_TRANSLATE_Y));
    settle();
    act(() => sheet.current!.scrollTo(destination));
    settle();
    expect(sheet.current!.isActive()).toBe(true);
    expect(offsetNow()).toBe(MAX_TRANSLATE_Y);
  });

  test('a move takes 200 ms at an even pace', () => {
    act(() => sheet.current!.scrollTo(-400));
    act(() => jest.advanceTimersByTime(100));
    // Half the time gives half the way, -200. The precision of -1 allows a difference of just
    // under 5 points, which leaves room for the timing of animation frames.
    expect(offsetNow()).toBeCloseTo(-200, -1);
    act(() => jest.advanceTimersByTime(100));
    expect(offsetNow()).toBe(-400);
  });

  test('a tap opens the closed sheet and closes the open one', () => {
    fireEvent.press(screen.getByTestId('bottom-sheet-tap'));
    expect(sheet.current!.isActive()).toBe(true);
    settle();
    expect(offsetNow()).toBe(MAX_TRANSLATE_Y);
    fireEvent.press(screen.getByTestId('bottom-sheet-tap'));
    expect(sheet.current!.isActive()).toBe(false);
    settle();
    expect(offsetNow()).toBe(0);
  });

  test('lifting the finger after a drag is not also a tap', () => {
    act(() => sheet.current!.scrollTo(MAX_TRANSLATE_Y));
    settle();
    // 80 points lies within the 100-point band below the open position, so the drag closes the
    // sheet. Were the press that follows taken as a tap, it would open the sheet again.
    drag(80);
    // The browser reports the press of the same touch after the drag has ended.
    fireEvent.press(screen.getByTestId('bottom-sheet-tap'));
    settle();
    expect(sheet.current!.isActive()).toBe(false);
    expect(offsetNow()).toBe(0);

    // The next touch is a tap again.
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
        { state: State.BEGAN },
        { state: State.FAILED },
      ]),
    );
    fireEvent.press(screen.getByTestId('bottom-sheet-tap'));
    expect(sheet.current!.isActive()).toBe(true);
  });

  test('taps that a child handles stay with the child', () => {
    const onBook = jest.fn();
    screen.rerender(
      <BottomSheet ref={sheet}>
        <Pressable onPress={onBook} testID="book-now">
          <Text>Book Now</Text>
        </Pressable>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('book-now'));
    expect(onBook).toHaveBeenCalledTimes(1);
    // Still closed: a press that also reached the sheet's own tap area would have opened it.
    expect(sheet.current!.isActive()).toBe(false);
  });

  // The offsets a drag moves the sheet to, as the finger goes.
  const followDrag = (moves: number[]) => {
    // The spy still calls the real setValue, so the sheet moves as usual while each offset is
    // recorded.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        // The drag starts where the finger touched down; then the moves follow.
        { state: State.ACTIVE, translationY: 0 },
        ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
        { state: State.END, translationY: moves[moves.length - 1] },
      ]),
    );
    const values = setValue.mock.calls.map(([value]) => value);
    // Restored at once, so later moves are not recorded and the next call starts with an empty
    // list.
    setValue.mockRestore();
    return values;
  };

  test.each([-300, 200])(
    'a drag of %d on the closed sheet does not move it, and the sheet opens on release',
    (dy) => {
      // The offset never leaves 0, so the release counts as a drag that did not move a closed
      // sheet, which opens it whichever way the finger went.
      expect(followDrag([dy / 2, dy])).toEqual([]);
      expect(sheet.current!.isActive()).toBe(true);
      settle();
      expect(offsetNow()).toBe(MAX_TRANSLATE_Y);
    },
  );

  test('the open sheet follows the finger but never rises above the open position', () => {
    act(() => sheet.current!.scrollTo(MAX_TRANSLATE_Y));
    settle();
    // Each move is added to the offset at which the drag began, not to the previous one. The push
    // of -200 would go above the open position and is held at it.
    expect(followDrag([150, 40, -200])).toEqual([
      MAX_TRANSLATE_Y + 150,
      MAX_TRANSLATE_Y + 40,
      MAX_TRANSLATE_Y,
    ]);
    settle();
    expect(offsetNow()).toBe(MAX_TRANSLATE_Y);
  });

  test('once a drag has brought the sheet to rest, the rest of that drag moves nothing', () => {
    act(() => sheet.current!.scrollTo(-200));
    settle();
    // From -200 the moves give -100 and then 20. That second value is past rest and ends the
    // following, so 400 and even the return to 100 set nothing.
    expect(followDrag([100, 220, 400, 100])).toEqual([-100, 20]);
  });

  // Pulling the open sheet down by H / 2 leaves it raised by H / 2 - 300, less than half the
  // window, so it closes.
  test.each([
    ['pulled down 80 points closes', 80, 0],
    [
      'pulled down 150 points, still raised by more than half, snaps back open',
      150,
      MAX_TRANSLATE_Y,
    ],
    ['pulled down to less than half raised closes', H / 2, 0],
    ['pushed up stays open', -120, MAX_TRANSLATE_Y],
  ])('the open sheet %s', (_, dy, rest) => {
    act(() => sheet.current!.scrollTo(MAX_TRANSLATE_Y));
    settle();
    drag(dy);
    settle();
    expect(offsetNow()).toBe(rest);
    // The resting offset and the state have to agree: active unless the sheet ended at 0.
    expect(sheet.current!.isActive()).toBe(rest !== 0);
  });

  test('a drag caught during a closing takes over and, raised by less than 220 points, reopens', () => {
    act(() => sheet.current!.scrollTo(-300));
    settle();
    act(() => sheet.current!.scrollTo(0));
    // Halfway through the 200 ms closing the sheet is still raised by about 150 points, under the
    // 220 limit, so letting go there without moving reopens it.
    act(() => jest.advanceTimersByTime(100));
    drag(0);
    expect(sheet.current!.isActive()).toBe(true);
    settle();
    expect(offsetNow()).toBe(MAX_TRANSLATE_Y);
  });

  test('the corner radius is 25 away from the open position and 5 at it', () => {
    const radius = () =>
      StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).borderRadius;
    expect(radius()).toBe(25);
    act(() => sheet.current!.scrollTo(MAX_TRANSLATE_Y + 25));
    settle();
    // 25 points short of the open position the radius is halfway between 25 and 5, so it changes
    // gradually on the approach instead of jumping at the end.
    expect(radius()).toBeCloseTo(15);
    act(() => sheet.current!.scrollTo(MAX_TRANSLATE_Y));
    settle();
    expect(radius()).toBe(5);
  });
});
