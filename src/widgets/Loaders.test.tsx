/*
 * Checks the two full-screen loaders: one shared set of tests covers the veil and the blocking of
 * taps, and a second group covers what each animation plays. The Lottie player is replaced by a
 * class whose play calls land in mockPlays, so the tests can read which player instance was told
 * to play which frames. LoadingScreen mounts or unmounts a loader over pressable content when its
 * loading prop flips on a rerender.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, StatusBar, Text, View } from 'react-native';

import busAnimation from '../../assets/animations/bus.json';
import BusLoader from './BusLoader';
import Spinner from './Spinner';

// The native player stands in as a view that records the commands it gets.
const mockPlays: { instance: number; args: unknown[] }[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View itself. It may
// refer to an outer variable only because the name starts with "mock", and mockPlays is read only
// once play is called, after it has been set up.
jest.mock('lottie-react-native', () => {
  const ReactActual = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  let instances = 0;
  class MockLottieView extends ReactActual.Component {
    /**
     * Counted when a player is constructed: a rerender keeps the number, while a player mounted
     * anew gets the next one.
     */
    instance = ++instances;
    play(...args: unknown[]) {
      mockPlays.push({ instance: this.instance, args });
    }
    render() {
      return ReactActual.createElement(MockView, this.props);
    }
  }
  // With __esModule set, a default import resolves to the class and not to the object around it.
  return { __esModule: true, default: MockLottieView };
});

beforeEach(() => {
  // Emptied in place, because the mocked player pushes into this same array.
  mockPlays.length = 0;
});

// A screen whose content, and whose whole area, answer taps, with a loader over it while loading.
function LoadingScreen({
  Loader,
  loading,
  onAreaPress = () => {},
  onButtonPress = () => {},
}: {
  Loader: React.ComponentType;
  loading: boolean;
  onAreaPress?: () => void;
  onButtonPress?: () => void;
}) {
  // The loader is a child of the outer Pressable, so a tap that it let through would climb to
  // onAreaPress.
  return (
    <Pressable onPress={onAreaPress} testID="screen-area">
      {loading ? <Loader /> : null}
      <View>
        <Pressable onPress={onButtonPress} testID="screen-button">
          <Text>Search</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

// The third column is the veil's testID; the animation on it has the same id with "-animation"
// added.
describe.each([
  ['BusLoader', BusLoader, 'bus-loader'],
  ['Spinner', Spinner, 'spinner'],
])('%s', (_, Loader, veilId) => {
  test('covers the screen with an open, unclosable, transparent window over a 70% black veil', () => {
    render(<Loader />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    // Hardware back asks the window to close; the loader stays.
    modal.props.onRequestClose();
    expect(screen.getByTestId(veilId)).toBeOnTheScreen();
    expect(screen.getByTestId(veilId)).toHaveStyle({ flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' });
  });

  test('taps under the loader reach nothing; with the loader gone they do', async () => {
    const user = userEvent.setup();
    const onAreaPress = jest.fn();
    const onButtonPress = jest.fn();
    const screenProps = { Loader, onAreaPress, onButtonPress };
    const { rerender } = render(<LoadingScreen {...screenProps} loading />);

    // A finger on the screen meets the veil or the animation on it.
    await user.press(screen.getByTestId(veilId));
    await user.press(screen.getByTestId(`${veilId}-animation`));
    expect(onAreaPress).not.toHaveBeenCalled();
    expect(onButtonPress).not.toHaveBeenCalled();

    // The same screen without the loader answers.
    rerender(<LoadingScreen {...screenProps} loading={false} />);
    // Together with the press below, this shows that the zero counts above came from the loader
    // and not from handlers that were never connected.
    expect(screen.queryByTestId(veilId)).toBeNull();
    await user.press(screen.getByTestId('screen-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('animations', () => {
  test('the bus animation has the frames the loader plays', () => {
    // Frames run from ip to op - 1; the loader plays 55 to 153.
    expect(busAnimation.ip).toBeLessThanOrEqual(55);
    // op is exclusive, so 154 is the smallest value that passes: 154 - 1 = 153.
    expect(busAnimation.op - 1).toBeGreaterThanOrEqual(153);
  });

  test('the bus plays frames 55 to 153 on repeat at 1.5 times speed, from frame 55 again each time it is added', () => {
    const { rerender } = render(<LoadingScreen Loader={BusLoader} loading />);
    expect(screen.getByTestId('bus-loader-animation').props).toMatchObject({
      loop: true,
      autoPlay: true,
      speed: 1.5,
    });
    // The mocked player ignores autoPlay, so this entry can only come from an explicit play call.
    // The instance number is left open because the counter runs on across the tests.
    expect(mockPlays).toEqual([{ instance: expect.any(Number), args: [55, 153] }]);

    rerender(<LoadingScreen Loader={BusLoader} loading />);
    // The same props again keep the mounted player, so a repeated render must not restart the bus.
    expect(mockPlays).toHaveLength(1);

    rerender(<LoadingScreen Loader={BusLoader} loading={false} />);
    rerender(<LoadingScreen Loader={BusLoader} loading />);
    expect(mockPlays).toHaveLength(2);
    expect(mockPlays[1].args).toEqual([55, 153]);
    // A different number proves that the loader was mounted afresh and did not replay on the old
    // player.
    expect(mockPlays[1].instance).not.toBe(mockPlays[0].instance);
  });

  test('the spinner plays whole, on repeat, at normal speed', () => {
    render(<Spinner />);
    expect(screen.getByTestId('spinner-animation').props).toMatchObject({
      loop: true,
      autoPlay: true,
      speed: 1,
    });
    // The spinner relies on autoPlay alone; an explicit play call would have been recorded here.
    expect(mockPlays).toEqual([]);
  });

  test('the spinner sets the status bar light on black; the bus loader leaves it alone', () => {
    const { unmount } = render(<Spinner />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#000000',
    });
    unmount();
    render(<BusLoader />);
    // The queryAll form gives an empty list when nothing matches, where the getBy form used above
    // would throw.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
