import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the idle callback, with the time limit, and can be called off', () => {
    // Ids count up from 1 as callbacks are added. Cancelling the second request deletes id 2, so
    // the loop below runs the first task alone.
    const idle = new Map<number, () => void>();
    const request = vi.fn((callback: () => void) => {
      idle.set(idle.size + 1, callback);
      return idle.size;
    });
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    const task = vi.fn();
    whenIdle(task);
    const cancel = whenIdle(task);
    expect(request).toHaveBeenLastCalledWith(expect.any(Function), { timeout: 2000 });
    cancel();
    expect(task).not.toHaveBeenCalled();
    for (const callback of idle.values()) callback();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs after the next painted frame where there is no idle callback', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const frames: Array<() => void> = [];
    // The new length that push returns serves as the frame's id. Were it undefined, the helper
    // would take frames as unsupported and start its timer at once.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const task = vi.fn();
    whenIdle(task);
    vi.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
    frames.forEach((frame) => frame());
    expect(task).not.toHaveBeenCalled();
    // The frame only sets a timer of 0 ms; the task runs when the clock is next advanced.
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
  });
});
