import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createStore } from './createStore';

const store = createStore<{ n: number }>(() => ({ n: 0 }));

it('hands out one setter for the provider’s life and redraws readers for a new record', () => {
  const seen: { value: { n: number }; set: (next: { n: number }) => void }[] = [];
  function Reader() {
    const [value, set] = store.usePair('Reader');
    seen.push({ value, set });
    return null;
  }
  render(
    <store.Provider>
      <Reader />
    </store.Provider>,
  );
  act(() => seen[0].set({ n: 1 }));
  act(() => seen[seen.length - 1].set({ n: 2 }));
  expect(seen.map((s) => s.value.n)).toEqual([0, 1, 2]);
  expect(new Set(seen.map((s) => s.set)).size).toBe(1);
});

it('refuses a reader outside its provider', () => {
  function Lonely() {
    store.usePair('useLonely');
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Lonely />)).toThrow('useLonely is used outside GlobalProvider');
  jest.restoreAllMocks();
});
