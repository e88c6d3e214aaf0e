/*
 * Exercises lazyScreen with loads that answer at once, later, or with a failure. Deferred promises
 * hold the loader on screen until a test settles them inside act, which draws the resulting state
 * before the assertions. Each test calls lazyScreen anew, because the loaded module lives in that
 * call's closure and would otherwise carry over into the next test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Screen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // marks above rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('draws a module it has at once (the one bundle of a phone)', () => {
    const load = jest.fn(() => ({ default: Screen }));
    const Lazy = lazyScreen(load);
    render(<Lazy title="Seats" />);
    expect(screen.getByText('Seats')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the loader until the file arrives, then the screen; a later visit is instant', async () => {
    const file = deferred<{ default: typeof Screen }>();
    const load = jest.fn(() => file.promise);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy title="Seats" />);
    const loader = screen.getByTestId('screen-loading');
    expect(loader.props.accessibilityRole).toBe('progressbar');
    expect(loader.props.accessibilityLabel).toBe('Loading');
    expect(loader.props.accessibilityLiveRegion).toBe('polite');
    await act(async () => file.resolve({ default: Screen }));
    expect(screen.getByText('Seats')).toBeTruthy();
    first.unmount();

    // The first view is unmounted, so its state is gone; the text appears without waiting because
    // the closure still holds the module.
    render(<Lazy title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the file cannot be fetched, and fetches it again on "Try Again"', async () => {
    const broken = deferred<{ default: typeof Screen }>();
    // The rejection clears the pending promise, so the press calls load a second time and gets the
    // module.
    const load = jest
      .fn<Promise<{ default: typeof Screen }>, []>()
      .mockReturnValueOnce(broken.promise)
      .mockResolvedValueOnce({ default: Screen });
    const Lazy = lazyScreen(load);
    render(<Lazy title="Seats" />);
    await act(async () => broken.reject(new Error('offline')));
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(screen.getByText('Seats')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a screen to go back to', true],
    ['nothing under it', false],
  ])('keeps the way back on a failed load, with %s', async (_label, canGoBack) => {
    // The failure view subscribes to focus and blur and calls what addListener returns on unmount,
    // so the stub must return a function.
    const navigation = {
      isFocused: () => true,
      canGoBack: () => canGoBack,
      goBack: jest.fn(),
      addListener: () => () => {},
    };
    const Lazy = lazyScreen(() => Promise.reject(new Error('offline')));
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Lazy />
      </NavigationContext.Provider>,
    );
    // An empty async act lets the rejection reach the component and the failure view render.
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent(/could not be loaded/);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(canGoBack);
    if (back) fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  });

  it('starts no second load while the failure shows', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Lazy = lazyScreen(load);
    const view = render(<Lazy />);
    await act(async () => {});
    // The failed load is no longer pending here, so only the failed state keeps this render from
    // calling load again and making the count 2.
    view.rerender(<Lazy />);
    await act(async () => {});
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
