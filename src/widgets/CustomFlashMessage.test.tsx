/*
 * Drives the banner through whole showings on a fake clock and checks when it closes, what a swipe
 * does and how it looks. A small host component keeps the notice in state, hands its setter out
 * through a module variable and logs each close, so a test can post a notice from outside, advance
 * time and count closes. The log is shared by the tests and emptied before each one. Timing bounds
 * are sums of the two slides, the hold and a small slack for frames.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import CustomFlashMessage, {
  ERROR_COLOUR,
  SUCCESS_COLOUR,
  makeFlashMessage,
  type FlashMessageDetails,
} from './CustomFlashMessage';

// The banner as the browser runs it: slides driven from JS frames, which the fake clock drives exactly
// (the test renderer's stand-in for the native driver ends every animation at once).
jest.mock('../platform/os', () => ({
  isWeb: true,
  isIOS: false,
  isAndroid: false,
  platformOS: 'web',
}));

// A screen as the app's screens hold the banner: the record in local state, emptied on close.
let showNotice: (details: FlashMessageDetails) => void = () => {};
/**
 * One entry per onClose call; its length tells a single close from a repeated one.
 */
const closes: number[] = [];

/**
 * Each render puts this instance's setter into showNotice, so a test must render the screen before
 * posting a notice; until then showNotice does nothing.
 */
function NoticeScreen({ initial = {} }: { initial?: FlashMessageDetails }) {
  const [details, setDetails] = useState<FlashMessageDetails>(initial);
  showNotice = setDetails;
  return (
    <CustomFlashMessage
      messageDetails={details}
      onClose={() => {
        closes.push(Date.now());
        // Emptying the record changes the message back to undefined. The banner starts a showing
        // from an effect keyed on the message, so without this step the same text given twice
        // would not show again.
        setDetails({});
      }}
    />
  );
}

/**
 * Timers and animation frames set React state, so the clock moves inside act to have the card's
 * tree updated before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = () => screen.queryByTestId('flash-message');
/**
 * absoluteY moves along with the translation because the banner compares the finger's screen
 * positions at touch-down and release. A swipe of -45 goes from 400 to 355, which is past the 30
 * point limit.
 */
const swipe = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('flash-message-swipe'), [
      { state: State.BEGAN, translationY: 0, absoluteY: 400 },
      { state: State.ACTIVE, translationY, absoluteY: 400 + translationY },
      { state: State.END, translationY, absoluteY: 400 + translationY },
    ]),
  );

// The fake clock must be in place before a test renders, as the showing starts its animation and
// timer from then on.
beforeEach(() => {
  jest.useFakeTimers();
  closes.length = 0;
});
afterEach(() => jest.useRealTimers());

// Slide-in and slide-out take 1000 ms each; the animation frames add a few ms to each.
const SLIDES = 2000;
/**
 * Each end is checked from both sides: with a hold of 800 the card must still be there at 2760 ms
 * and be gone at 2840 ms.
 */
const FRAME_SLACK = 40;

describe('hold time', () => {
  test.each([
    { label: 'no duration', duration: undefined, hold: 1000 },
    { label: 'duration 0', duration: 0, hold: 1000 },
    { label: 'duration 800', duration: 800, hold: 800 },
    { label: 'duration 900', duration: 900, hold: 900 },
    { label: 'duration 1500', duration: 1500, hold: 1500 },
    { label: 'duration 2500', duration: 2500, hold: 2500 },
  ])(
    '$label holds $hold ms between slide-in and slide-out, then closes once',
    ({ duration, hold }) => {
      const notice = makeFlashMessage(
        'Alert',
        'Something went wrong',
        'bell-ring-outline',
        'error',
        duration,
      );
      render(<NoticeScreen initial={notice} />);
      expect(card()).toBeOnTheScreen();

      advance(SLIDES + hold - FRAME_SLACK);
      expect(closes).toHaveLength(0);
      expect(card()).toBeOnTheScreen();

      advance(2 * FRAME_SLACK);
      expect(closes).toHaveLength(1);
      expect(card()).toBeNull();

      // Long enough for any leftover timer or animation callback to fire; none may close a second
      // time.
      advance(10000);
      expect(closes).toHaveLength(1);
    },
  );

  test('a notice set during a showing neither restarts nor prolongs it, and is not shown again', () => {
    render(<NoticeScreen initial={makeFlashMessage('First', '', '', 'error')} />);
    advance(1500);
    // At 1500 ms the first notice is in its hold. The card draws the new text at once, but the
    // hold was read when the showing began, so the 2500 here has no effect.
    act(() => showNotice(makeFlashMessage('Second', 'Later text', '', 'success', 2500)));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('Later text')).toBeOnTheScreen();

    // 1540 ms more makes 3040 ms since the start, just past two slides and the first notice's
    // default hold.
    advance(SLIDES + 1000 - 1500 + FRAME_SLACK);
    expect(closes).toHaveLength(1);
    advance(10000);
    expect(card()).toBeNull();
    expect(closes).toHaveLength(1);
  });

  test('the same notice given again after the first showing shows again', () => {
    render(<NoticeScreen />);
    act(() => showNotice(makeFlashMessage('Alert', 'Enter mobile number')));
    advance(SLIDES + 1000 + FRAME_SLACK);
    expect(card()).toBeNull();
    act(() => showNotice(makeFlashMessage('Alert', 'Enter mobile number')));
    expect(screen.getByText('Enter mobile number')).toBeOnTheScreen();
    advance(SLIDES + 1000 + FRAME_SLACK);
    expect(closes).toHaveLength(2);
  });

  test.each([
    ['the empty record', {}],
    [
      'an empty title',
      { message: '', description: 'text', icon: 'bell-ring-outline', type: 'success' },
    ],
  ])('%s shows nothing', (_, details) => {
    render(<NoticeScreen initial={details} />);
    expect(card()).toBeNull();
    advance(5000);
    expect(closes).toHaveLength(0);
  });
});

describe('swipe', () => {
  test.each([
    ['sliding in', 500],
    ['holding', 1500],
    ['sliding out', 2500],
  ])('an upward swipe while %s closes once within 300 ms and stops the hold', (_, at) => {
    // With a hold of 900 the slide-in ends near 1000 ms, the hold near 1900 and the slide-out near
    // 2900, so the three moments fall one in each phase.
    render(<NoticeScreen initial={makeFlashMessage('Alert', 'Swipe me', '', 'error', 900)} />);
    advance(at);
    swipe(-45);
    // Even in the last case this proves the quicker exit: at 2500 ms the ordinary slide-out has
    // about 400 ms left, more than the 340 allowed here.
    advance(300 + FRAME_SLACK);
    expect(card()).toBeNull();
    expect(closes).toHaveLength(1);
    advance(10000);
    expect(closes).toHaveLength(1);
  });

  test('a notice set after a swipe is shown in full', () => {
    render(<NoticeScreen initial={makeFlashMessage('Alert', 'First', '', 'error')} />);
    advance(1200);
    swipe(-60);
    advance(300 + FRAME_SLACK);
    expect(closes).toHaveLength(1);

    // Shows only if the swiped showing released its busy flag on ending; the full 800 ms hold then
    // shows that nothing of the first one cuts it short.
    act(() => showNotice(makeFlashMessage('Success', 'Second', '', 'success', 800)));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(SLIDES + 800 - FRAME_SLACK);
    expect(closes).toHaveLength(1);
    expect(card()).toBeOnTheScreen();
    advance(2 * FRAME_SLACK);
    expect(closes).toHaveLength(2);
  });

  test('the upward distance counts from where the finger touched down, even where the pan restarts its translation on activation', () => {
    render(<NoticeScreen initial={makeFlashMessage('Alert', 'Swipe me', '', 'error')} />);
    advance(1200);
    // The translation ends at -15, too little to count, while the finger went from 77 to 27, 50
    // points up. Only the screen positions can make this a swipe.
    act(() =>
      fireGestureHandler(getByGestureTestId('flash-message-swipe'), [
        { state: State.BEGAN, translationY: 0, absoluteY: 77 },
        { state: State.ACTIVE, translationY: 0, absoluteY: 42 },
        { state: State.END, translationY: -15, absoluteY: 27 },
      ]),
    );
    advance(300 + FRAME_SLACK);
    expect(card()).toBeNull();
    expect(closes).toHaveLength(1);
  });

  // The limit itself is excluded: -30 is not less than -30, so the card stays.
  test.each([
    ['downward', 80],
    ['30 points up', -30],
    ['10 points up', -10],
  ])('a %s swipe leaves the card in place', (_, translationY) => {
    render(<NoticeScreen initial={makeFlashMessage('Alert', 'Stay', '', 'error')} />);
    advance(1200);
    swipe(translationY);
    // Longer than the 300 ms swipe exit, yet at 1700 ms still inside the hold that ends near 2000.
    advance(500);
    expect(card()).toBeOnTheScreen();
    expect(closes).toHaveLength(0);
    advance(SLIDES + 1000);
    expect(closes).toHaveLength(1);
  });
});

describe('look', () => {
  test.each([
    ['success', SUCCESS_COLOUR],
    ['error', ERROR_COLOUR],
    ['', ERROR_COLOUR],
    ['warning', ERROR_COLOUR],
    [undefined, ERROR_COLOUR],
  ])('type %p gives the card %s', (type, colour) => {
    render(<NoticeScreen initial={{ message: 'Alert', type }} />);
    expect(StyleSheet.flatten(card()!.props.style).backgroundColor).toBe(colour);
  });

  test('draws the glyph and description only when given, and lets the caller style win', () => {
    const { rerender } = render(
      <CustomFlashMessage
        messageDetails={{ message: 'Alert', description: '', icon: '' }}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(
      screen.root.findAll(
        (node: { props: { name?: string } }) => node.props.name === 'bell-ring-outline',
      ),
    ).toHaveLength(0);

    // The message stays the same and no time passes, so this redraws the showing already under way
    // instead of starting another.
    rerender(
      <CustomFlashMessage
        messageDetails={{ message: 'Alert', description: 'Details', icon: 'bell-ring-outline' }}
        onClose={() => {}}
        style={{ borderRadius: 2 }}
      />,
    );
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(
      screen.root.findAll(
        (node: { props: { name?: string } }) => node.props.name === 'bell-ring-outline',
      ).length,
    ).toBeGreaterThan(0);
    // The caller's style comes last in the card's style list, so 2 replaces the card's own radius
    // of 8.
    expect(StyleSheet.flatten(card()!.props.style).borderRadius).toBe(2);
  });
});

describe('makeFlashMessage', () => {
  // Empty strings fall back just as missing arguments do.
  test.each([
    [[], { message: 'Alert', description: '', icon: 'bell-ring-outline', type: '' }],
    [['', '', '', ''], { message: 'Alert', description: '', icon: 'bell-ring-outline', type: '' }],
    [
      ['Success', 'Saved', 'cash-check', 'success', 1500],
      {
        message: 'Success',
        description: 'Saved',
        icon: 'cash-check',
        type: 'success',
        duration: 1500,
      },
    ],
  ] as [Parameters<typeof makeFlashMessage>, object][])('%p gives %p', (args, expected) => {
    expect(makeFlashMessage(...args)).toEqual(expected);
  });

  test('every notice is an assertive alert that readers speak as it appears', () => {
    render(
      <NoticeScreen
        initial={{ message: 'Alert', description: 'Please Agree Terms & Conditions' }}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/^Alert.*Please Agree Terms & Conditions$/);
    expect(card()!.props).toMatchObject({
      accessibilityLiveRegion: 'assertive',
      'aria-live': 'assertive',
    });
  });
});
