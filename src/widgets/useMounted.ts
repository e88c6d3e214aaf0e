import { useEffect, useRef } from 'react';

/**
 * True from mount until unmount: an answer that comes after the screen went away is dropped. Set
 * again on each mount, so a screen mounted a second time (React's strict mode) listens again.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
