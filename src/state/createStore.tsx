import React, { createContext, useContext, useMemo, useState } from 'react';

/**
 * One shared value with its setter. Setting always counts as a change, so writers hand in a copy
 * (or a new record) and every reader redraws.
 */
export function createStore<T>(initial: () => T) {
  const Context = createContext<[T, (next: T) => void] | null>(null);

  function Provider({ children }: { children?: React.ReactNode }) {
    const [value, setValue] = useState<T>(initial);
    const pair = useMemo<[T, (next: T) => void]>(
      () => [value, (next: T) => setValue(() => next)],
      [value],
    );
    return <Context.Provider value={pair}>{children}</Context.Provider>;
  }

  function usePair(name: string): [T, (next: T) => void] {
    const pair = useContext(Context);
    if (!pair) throw new Error(`${name} is used outside GlobalProvider`);
    return pair;
  }

  return { Provider, usePair };
}
