/*
 * Mounts small components under a store's provider and notes what they are handed after each
 * write. It covers which readers a write redraws, whether the setter keeps its identity, and what
 * is thrown without a provider. The tests share one store object, but the value lives in the state
 * of each mounted provider, so every mount starts from n 0.
 */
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
  // `act` flushes the redraw, so the next line already finds the new entry in `seen`.
  act(() => seen[0].set({ n: 1 }));
  act(() => seen[seen.length - 1].set({ n: 2 }));
  expect(seen.map((s) => s.value.n)).toEqual([0, 1, 2]);
  // A Set drops equal references: three draws with one setter leave size 1.
  expect(new Set(seen.map((s) => s.set)).size).toBe(1);
});

it('a writer that only holds the setter is not redrawn by writes', () => {
  let writerDraws = 0;
  let readerValue = -1;
  let write: ((next: { n: number }) => void) | undefined;
  // Memo: only a store change, not the parent, can redraw these.
  const Writer = React.memo(function Writer() {
    writerDraws += 1;
    write = store.useSetter('Writer');
    return null;
  });
  const Reader = React.memo(function Reader() {
    readerValue = store.usePair('Reader')[0].n;
    return null;
  });
  render(
    <store.Provider>
      <Writer />
      <Reader />
    </store.Provider>,
  );
  // Each write makes a new pair for Reader, while the setter's own context keeps its value.
  act(() => write!({ n: 5 }));
  act(() => write!({ n: 6 }));
  expect(readerValue).toBe(6);
  expect(writerDraws).toBe(1);
});

it('refuses a reader outside its provider', () => {
  function Lonely() {
    store.usePair('useLonely');
    return null;
  }
  // React logs errors thrown while rendering; the mock keeps these two expected ones out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Lonely />)).toThrow('useLonely is used outside GlobalProvider');
  function LonelyWriter() {
    store.useSetter('useLonelyWriter');
    return null;
  }
  expect(() => render(<LonelyWriter />)).toThrow('useLonelyWriter is used outside GlobalProvider');
  jest.restoreAllMocks();
});
