import { useCallback, useState } from 'react';

import { useMounted } from '../../widgets/useMounted';

/**
 * One loader for several overlapping tasks: it shows until the last of them has ended, and a task
 * that ends after the screen has gone changes nothing.
 */
export function useBusyCount() {
  const [count, setCount] = useState(0);
  const mounted = useMounted();
  const begin = useCallback(() => {
    if (mounted.current) setCount((n) => n + 1);
  }, [mounted]);
  const end = useCallback(() => {
    if (mounted.current) setCount((n) => Math.max(0, n - 1));
  }, [mounted]);
  /** Runs a task under the loader. */
  const during = useCallback(
    async <T>(task: () => Promise<T>): Promise<T> => {
      begin();
      try {
        return await task();
      } finally {
        end();
      }
    },
    [begin, end],
  );
  return { isLoading: count > 0, during, mounted };
}
