import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/**
 * One shared value with its setter. The setter keeps one identity for the provider's life, so
 * effects and callbacks may list it without running again. Setting a new record redraws every
 * reader; writers hand in a copy or a new record, never the one they read.
 */
export function createStore<T>(initial: () => T) {
  const Context = createContext<[T, (next: T) => void] | null>(null);
  // The setter alone: a screen that only writes is not redrawn by every write.
  const SetterContext = createContext<((next: T) => void) | null>(null);

  function Provider({ children }: { children?: React.ReactNode }) {
    const [value, setValue] = useState<T>(initial);
    // Wrapped so a function-valued record is stored as it is, not called as an updater.
    const set = useCallback((next: T) => setValue(() => next), []);
    const pair = useMemo<[T, (next: T) => void]>(() => [value, set], [value, set]);
    return (
      <SetterContext.Provider value={set}>
        <Context.Provider value={pair}>{children}</Context.Provider>
      </SetterContext.Provider>
    );
  }

  function usePair(name: string): [T, (next: T) => void] {
    const pair = useContext(Context);
    if (!pair) throw new Error(`${name} is used outside GlobalProvider`);
    return pair;
  }

  function useSetter(name: string): (next: T) => void {
    const set = useContext(SetterContext);
    if (!set) throw new Error(`${name} is used outside GlobalProvider`);
    return set;
  }

  return { Provider, usePair, useSetter };
}
