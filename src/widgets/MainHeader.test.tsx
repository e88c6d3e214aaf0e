/*
 * Checks the title band of the inner screens: its back button, the drawn title, the band itself,
 * and the name it gives to screen readers and the page. The glyph is replaced by a view that keeps
 * its props, so size and colour can be read from it. Window width is state shared by all the
 * tests, set through Dimensions and put back to 750 after each one. The last test builds the
 * navigation contexts by hand, so that the title can be followed from mount to unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ImageBackground, Keyboard, StyleSheet, Text } from 'react-native';

import MainHeader from './MainHeader';

// Glyphs as plain views: the icon font loads asynchronously, which has no place in these tests.
jest.mock('../platform/GlyphIcon', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="glyph" {...props} /> };
});

/**
 * Dimensions.set notifies mounted components that use the window size, and their state updates
 * have to run inside act.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    const window = { width, height: 1000, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });

afterEach(() => setWindowWidth(750));

describe('back button', () => {
  // The header compares with width > 700, so 701 is the first width with the large glyph and 700
  // itself still gets 22.
  test.each([
    [701, 25],
    [700, 22],
    [390, 22],
  ])('on a window %d points wide the back glyph is size %d', (width, size) => {
    // Set before rendering, so the first draw already has this width.
    setWindowWidth(width);
    render(<MainHeader isBackButtonShow title="Select Seats" onBackClick={() => {}} />);
    expect(screen.getByTestId('glyph').props).toMatchObject({
      name: 'keyboard-backspace',
      size,
      color: '#fff',
    });
  });

  test('a tap on it calls onBackClick once', () => {
    const onBackClick = jest.fn();
    render(<MainHeader isBackButtonShow title="Wallet" onBackClick={onBackClick} />);
    fireEvent.press(screen.getByTestId('main-header-back'));
    expect(onBackClick).toHaveBeenCalledTimes(1);
  });

  test('hidden, it leaves its place to the title', () => {
    render(<MainHeader title="Cancellation" />);
    expect(screen.queryByTestId('main-header-back')).toBeNull();
    expect(screen.getByText('Cancellation ')).toBeOnTheScreen();
    // The slot is drawn with or without the button, so the title area starts at the same place
    // either way: 15 + 34 + 12 = 61 points from the row's edge.
    expect(screen.getByTestId('main-header-back-slot')).toHaveStyle({
      width: 34,
      marginLeft: 15,
      marginRight: 12,
    });
  });
});

describe('title', () => {
  test.each([
    ['a text', 'My Bookings', 'My Bookings '],
    ['no title', undefined, ' '],
  ])('%s shows as one bold white line followed by a blank', (_, title, shown) => {
    render(<MainHeader isBackButtonShow title={title} onBackClick={() => {}} />);
    const text = screen.getByText(shown);
    expect(text).toHaveStyle({
      fontSize: 17,
      fontWeight: 'bold',
      color: '#fff',
      textAlign: 'left',
    });
  });

  test('a list shows each line, first above, with its own style over white size 15', () => {
    render(
      <MainHeader
        title={[
          {
            str: 'Boarding Point',
            styles: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
          },
          { str: 'Surat', styles: {} },
        ]}
      />,
    );
    // Matches come in tree order, so taking them apart like this also checks that the boarding
    // point is drawn first.
    const [first, second] = screen.getAllByText(/Boarding Point|Surat/);
    expect(first).toHaveTextContent('Boarding Point');
    expect(first).toHaveStyle({
      color: '#fff',
      fontWeight: 'bold',
      fontSize: 17,
      textAlign: 'center',
    });
    expect(second).toHaveTextContent('Surat');
    // This line's styles are empty, so 15 is the default size; in the first line its own 17
    // replaced it.
    expect(second).toHaveStyle({ color: '#fff', fontSize: 15 });
  });

  test('an empty list draws no line', () => {
    render(<MainHeader title={[]} />);
    // The pattern matches even an empty string, so no result means that no Text was drawn at all.
    // A missing title differs: it still draws one Text holding a blank.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });
});

describe('band', () => {
  test('draws the element of showComponent right of the title', () => {
    render(<MainHeader title="" showComponent={() => <Text>Feedback</Text>} />);
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
  });

  test('a tap on the band closes the keyboard', () => {
    // The spy has to be in place before rendering: the header hands Keyboard.dismiss itself to
    // onPress, so a band drawn earlier would hold the real function and the count would stay 0.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<MainHeader title="Feedback" />);
    fireEvent.press(screen.getByTestId('main-header'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('lies on the header picture over the header colour, at least 105 high, with headerStyle over it', () => {
    render(<MainHeader title="Seats" headerStyle={{ paddingTop: 44 }} />);
    // The band's style is an array of its own style and headerStyle; flattening merges them with
    // the later one winning, as on screen.
    const band = StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);
    expect(band).toMatchObject({ minHeight: 105, backgroundColor: '#2F2483', paddingTop: 44 });
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('cover');
  });
});

describe('title for readers and the page', () => {
  test.each([
    ['Select Seats', 'Select Seats'],
    [[{ str: 'Pune ' }, { str: ' To Mumbai' }], 'Pune To Mumbai'],
  ])('%j is one heading named %j', (title, name) => {
    render(<MainHeader title={title} />);
    expect(screen.getByRole('header', { name })).toBeTruthy();
  });

  test('with no title there is no empty heading', () => {
    render(<MainHeader isBackButtonShow onBackClick={() => {}} />);
    // The title area keeps its header role even without a title, but it is then not accessible,
    // and role queries count only accessible elements.
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('the screen that shows it gives the page its title', () => {
    const { NavigationContext, NavigationRouteContext } = jest.requireActual(
      '@react-navigation/native',
    );
    const { titleForRoute } = jest.requireActual('./useScreenTitle');
    // The least navigation this test needs: a screen that is always focused, and an addListener
    // that returns an unsubscribe function doing nothing.
    const navigation = { isFocused: () => true, addListener: () => () => {} };
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'chart-1', name: 'ChartScreen' }}>
          <MainHeader title={[{ str: 'Pune' }, { str: 'To Mumbai' }]} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    expect(titleForRoute('chart-1')).toBe('Pune To Mumbai');
    unmount();
    // The title is held under the route's key only while the header is mounted; a leftover entry
    // would keep naming a screen that is gone.
    expect(titleForRoute('chart-1')).toBeUndefined();
  });
});
