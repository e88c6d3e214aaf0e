import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/**
 * One shared value with its setter. The setter keeps one identity for the provider's life, so
 * effects and callbacks may list it without running again. Setting a new record redraws every
 * reader; writers hand in a copy or a new record, never the one they read.
 */
export function createStore<T>(initial: () => T) {
  const Context = createContext<[T, (next: T) => void] | null>(null);

  function Provider({ children }: { children?: React.ReactNode }) {
    const [value, setValue] = useState<T>(initial);
    // Wrapped so a function-valued record is stored as it is, not called as an updater.
    const set = useCallback((next: T) => setValue(() => next), []);
    const pair = useMemo<[T, (next: T) => void]>(() => [value, set], [value, set]);
    return <Context.Provider value={pair}>{children}</Context.Provider>;
  }

  function usePair(name: string): [T, (next: T) => void] {
    const pair = useContext(Context);
    if (!pair) throw new Error(`${name} is used outside GlobalProvider`);
    return pair;
  }

  return { Provider, usePair };
}
