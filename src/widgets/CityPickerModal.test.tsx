/*
 * Renders the city picker with a short list and checks searching, choosing, going back and opening
 * as a customer meets them. Each test mounts its own picker through one helper, which hands back
 * the option callback as a mock and the ref that reaches the search field. Typing goes in through
 * the field's test id, and results are read from the rendered rows or from the calls the mock
 * recorded. The opening tests alone run on fake timers, because focus arrives after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, ScrollView, TextInput } from 'react-native';

import CityPickerModal, { filterCityOptions, type CityOption } from './CityPickerModal';

// Glyphs as plain views: the icon font loads asynchronously, which has no place in these tests.
jest.mock('../platform/GlyphIcon', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where outside
  // variables are not ready yet.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// Five options: the list draws its first five rows at once.
const CITIES: CityOption[] = [
  { value: 2, label: 'Surat' },
  { value: 3, label: 'Mount Abu' },
  { value: 4, label: 'Vadodara' },
  { value: 5, label: 'Rajkot' },
  { value: 6, label: 'Abu Road' },
];

const labels = (options: CityOption[]) => options.map((option) => option.label);

function openPicker(options: CityOption[] = CITIES) {
  const onOptionPress = jest.fn();
  const field = createRef<TextInput>();
  render(<CityPickerModal ref={field} isOpen options={options} onOptionPress={onOptionPress} />);
  return { onOptionPress, field };
}

/**
 * Texts of the buttons on screen, in render order. The back arrow is a button too, but its mocked
 * glyph holds no text, so it adds nothing.
 */
const shownLabels = () =>
  screen
    .queryAllByRole('button')
    .flatMap((row) => within(row).queryAllByText(/.+/))
    .map((text) => text.props.children);

describe('search', () => {
  // Blanks count once anything else is typed: ' abu' is found in 'Mount Abu' but not at the start
  // of 'Abu Road', while 'abu ' is found in 'Abu Road' but not at the end of 'Mount Abu'.
  test.each([
    ['nothing typed', '', labels(CITIES)],
    ['blanks only', '   ', labels(CITIES)],
    ['small letters', 'abu', ['Mount Abu', 'Abu Road']],
    ['capitals', 'ABU', ['Mount Abu', 'Abu Road']],
    ['a piece from the middle of a name', 'dod', ['Vadodara']],
    ['a leading blank', ' abu', ['Mount Abu']],
    ['a whole name followed by a blank', 'surat ', []],
    ['a piece followed by a blank where the name goes on with a blank', 'abu ', ['Abu Road']],
    ['text that matches nothing', 'xyz', []],
  ])('%s (%p)', (_, text, expected) => {
    // The filter is checked alone first, order included; the picker must then show the same result
    // for the same text.
    expect(labels(filterCityOptions(CITIES, text))).toEqual(expected);

    openPicker();
    fireEvent.changeText(screen.getByTestId('city-picker-search'), text);
    // The field keeps the text exactly as typed.
    expect(screen.getByTestId('city-picker-search').props.value).toBe(text);
    if (expected.length === 0) {
      expect(screen.getByText('No Option Found.')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('No Option Found.')).toBeNull();
      for (const label of expected) expect(screen.getByText(label as string)).toBeOnTheScreen();
      // The cities left out must be gone as well, or an unfiltered list would pass.
      for (const label of labels(CITIES).filter((name) => !expected.includes(name as string))) {
        expect(screen.queryByText(label as string)).toBeNull();
      }
    }
  });

  test('an empty list of options shows "No Option Found." from the start', () => {
    openPicker([]);
    expect(screen.getByText('No Option Found.')).toBeOnTheScreen();
  });

  // The rerender keeps the same mounted picker, whose state took its list from the first options;
  // only a fresh mount would read the new ones.
  test('options given after opening do not reach the open picker', () => {
    const { onOptionPress, field } = openPicker();
    screen.rerender(
      <CityPickerModal
        ref={field}
        isOpen
        options={[{ value: 9, label: 'Bhuj' }]}
        onOptionPress={onOptionPress}
      />,
    );
    expect(screen.queryByText('Bhuj')).toBeNull();
    expect(screen.getByText('Surat')).toBeOnTheScreen();
  });
});

describe('choosing and going back', () => {
  test('a tap on a row reports its whole option', () => {
    const { onOptionPress } = openPicker();
    fireEvent.changeText(screen.getByTestId('city-picker-search'), 'raj');
    fireEvent.press(screen.getByText('Rajkot'));
    expect(onOptionPress).toHaveBeenCalledTimes(1);
    expect(onOptionPress).toHaveBeenCalledWith({ value: 5, label: 'Rajkot' });
  });

  test('each row is named for its city alone, as a reader says it', () => {
    openPicker();
    fireEvent.changeText(screen.getByTestId('city-picker-search'), 'raj');
    const row = screen.getByRole('button', { name: 'Rajkot' });
    expect(row.props.accessibilityLabel).toBe('Rajkot');
  });

  test('the back arrow reports null', () => {
    const { onOptionPress } = openPicker();
    fireEvent.press(screen.getByTestId('city-picker-back'));
    expect(onOptionPress).toHaveBeenCalledTimes(1);
    expect(onOptionPress).toHaveBeenCalledWith(null);
  });

  test('the hardware back key reports null', () => {
    const { onOptionPress } = openPicker();
    // The modal's close request is called directly, standing for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onOptionPress).toHaveBeenCalledTimes(1);
    expect(onOptionPress).toHaveBeenCalledWith(null);
  });

  test('the first tap while the keyboard is up reaches the row', () => {
    openPicker();
    // With React Native's default setting, a tap outside the focused field only closes the
    // keyboard, so one scroller without 'always' could swallow the first tap.
    const scrollers = screen.UNSAFE_getAllByType(ScrollView);
    expect(scrollers.length).toBeGreaterThan(0);
    for (const scroller of scrollers)
      expect(scroller.props.keyboardShouldPersistTaps).toBe('always');
  });
});

describe('opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows an opaque full-screen window that fades in, and focuses the search field 100 ms after it is shown', () => {
    const { field } = openPicker();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: false, animationType: 'fade' });
    // The field must be attached before the modal reports being shown; otherwise the picker
    // retries by animation frame and the 100 ms wait starts later.
    expect(field.current).toBeTruthy();
    const focus = jest.spyOn(field.current!, 'focus');
    const blur = jest.spyOn(field.current!, 'blur');

    act(() => modal.props.onShow());
    // 99 ms and then 1 ms more pin the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders compare directly: blur has to come
    // before focus.
    expect(blur.mock.invocationCallOrder[0]).toBeLessThan(focus.mock.invocationCallOrder[0]);
  });

  test('starts with an empty search and the whole list', () => {
    openPicker();
    expect(screen.getByTestId('city-picker-search').props.value).toBe('');
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
    // Compares order too. It relies on the list drawing five rows at first, so a sixth city might
    // not be rendered yet.
    expect(shownLabels()).toEqual(labels(CITIES));
  });
});
