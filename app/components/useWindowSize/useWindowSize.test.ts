/*
 * Takes the hook through one resize and one unmount, with the window's inner size mocked and both
 * listener functions spied on.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import useWindowSize from '.';

describe('useWindowSize', () => {
  it('reports the new size after a resize and stops listening after unmount', () => {
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const { result, unmount } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 360, height: 800 });

    // Only the height mock changes, so 360 by 800 becomes 360 by 500 once the event makes the hook
    // read again. `act` applies the state update before the check.
    height.mockReturnValue(500);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ width: 360, height: 500 });

    // The listener taken off is the one that was put on: no resize reaches the hook any more.
    const listener = add.mock.calls.find(([type]) => type === 'resize')?.[1];
    expect(listener).toBeInstanceOf(Function);
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', listener);
  });
});
