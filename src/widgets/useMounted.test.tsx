/*
 * Checks the mounted flag on both sides of an unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from './useMounted';

describe('useMounted', () => {
  it('is true while mounted and false once unmounted', () => {
    const { result, unmount } = renderHook(() => useMounted());
    // Keeps the ref object itself, since the hook's cleanup changes its current in place.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
