import { useCallback, useRef, useState } from 'react';

/**
 * One blocking loader for several tasks: it shows while any task that began has not ended, so the
 * first task to finish cannot uncover a screen another task is still filling.
 */
export function useLoaderCount() {
  const pending = useRef(0);
  const [visible, setVisible] = useState(false);
  const begin = useCallback(() => {
    pending.current += 1;
    setVisible(true);
  }, []);
  const end = useCallback(() => {
    pending.current = Math.max(0, pending.current - 1);
    setVisible(pending.current > 0);
  }, []);
  return { visible, begin, end };
}
