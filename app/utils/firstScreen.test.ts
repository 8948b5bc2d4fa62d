/*
 * Checks when a task held back for the first screen is released, using fake timers and a client
 * whose replies the test hands out. The request counters are module state shared by both tests, so
 * the one that leaves a request open comes last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyClient } from '../services/lazyClient';
import {
  afterFirstScreen,
  countRequests,
  FIRST_SCREEN_LATEST_MS,
  FIRST_SCREEN_NOTHING_ASKED_MS,
  FIRST_SCREEN_QUIET_MS,
} from './firstScreen';

// A client whose replies come when the test says (its code already in).
async function client() {
  // One entry per request in flight; `answer` empties the list as it replies, so no request is
  // answered twice.
  const pending: Array<() => void> = [];
  const instance = new LazyClient({
    adapter: (config) =>
      new Promise((resolve) =>
        pending.push(() => resolve({ data: {}, status: 200, statusText: '', headers: {}, config })),
      ),
  });
  countRequests(instance);
  await instance.axios();
  return { instance, answer: () => pending.splice(0).forEach((reply) => reply()) };
}

describe('what waits for the first screen', () => {
  afterEach(() => vi.useRealTimers());

  it('runs once no request is in flight for a quiet while after the last reply, when the page is idle', async () => {
    vi.useFakeTimers();
    // Turns the idle callback into a zero-delay timer, which the fake clock can drive.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    const { instance, answer } = await client();
    const task = vi.fn();
    void instance.get('/account');
    afterFirstScreen(task);
    // 2000 ms is past the limit for a screen that asks for nothing, but one request is open, so
    // that limit does not apply.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_NOTHING_ASKED_MS * 2);
    expect(task).not.toHaveBeenCalled();
    answer();
    void instance.get('/screen-data');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_QUIET_MS * 2);
    expect(task).not.toHaveBeenCalled();
    answer();
    // 150 ms after the last reply is short of the 300 ms needed; the next step brings it to 450.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_QUIET_MS / 2);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_QUIET_MS);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs at the latest after a while, however long a screen keeps asking, and can be called off', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    const { instance } = await client();
    void instance.get('/slow');
    const task = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(task);
    afterFirstScreen(cancelled)();
    // Stops at 7800 ms; the 400 ms that follow cross the 8000 ms limit with "/slow" still
    // unanswered.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 200);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(task).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
