/*
 * Tests how `withStartup` queues work behind a lazily loaded chunk. `loader` replaces both the
 * first-screen helper and the start-up module with mocks, then imports a fresh copy of the code
 * under test. The mocked helper stores its callback in `drawn`, so a test decides when the first
 * screen counts as drawn, or skips that with `now`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The first screen is drawn when the test says so.
let drawn: (() => void) | undefined;

/**
 * The module keeps its loading promise at module level, so the registry is reset to start each
 * test without one. `vi.doMock` is not hoisted and affects later imports only, hence the import
 * comes last.
 */
async function loader(startup: () => object) {
  vi.resetModules();
  drawn = undefined;
  vi.doMock('../../utils/firstScreen', () => ({
    afterFirstScreen: (task: () => void) => {
      drawn = task;
      return () => undefined;
    },
  }));
  vi.doMock('../../startup', startup);
  return import('./startupChunk');
}

afterEach(() => {
  vi.doUnmock('../../startup');
  vi.doUnmock('../../utils/firstScreen');
});

/**
 * A short real wait gives a wrongly early load time to show itself before a test asserts that
 * nothing ran.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the start-up chunk', () => {
  it('waits for the first screen, then runs startApp once, first, and each task in the order asked', async () => {
    const order: string[] = [];
    const startApp = vi.fn(() => void order.push('startApp'));
    const { withStartup } = await loader(() => ({ startApp }));
    withStartup(() => order.push('plug-in'));
    withStartup(() => order.push('tag manager'));
    await settle();
    expect(order).toEqual([]);

    drawn?.();
    await vi.waitFor(() => expect(order).toEqual(['startApp', 'plug-in', 'tag manager']));
    withStartup(() => order.push('identify'));
    await vi.waitFor(() => expect(order).toHaveLength(4));
    expect(order.at(-1)).toBe('identify');
    expect(startApp).toHaveBeenCalledOnce();
  });

  it('comes at once for a task asked for now, keeping the order of those asked before', async () => {
    const order: string[] = [];
    const { withStartup } = await loader(() => ({ startApp: () => order.push('startApp') }));
    withStartup(() => order.push('plug-in'));
    await settle();
    expect(order).toEqual([]);
    // `drawn` is not called here: the `now` option alone releases the load, and the earlier task
    // still runs first.
    withStartup(() => order.push('push token'), { now: true });
    await vi.waitFor(() => expect(order).toEqual(['startApp', 'plug-in', 'push token']));
  });

  it('logs a chunk that did not arrive and asks again at the next use', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let arrives = false;
    const startApp = vi.fn();
    const { withStartup } = await loader(() => {
      if (!arrives) throw new Error('chunk gone');
      return { startApp };
    });
    const lost = vi.fn();
    withStartup(lost, { now: true });
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Start-up code not loaded:', expect.any(String)),
    );
    // A failed load resolves to undefined, so its task is dropped, not kept for the retry.
    expect(lost).not.toHaveBeenCalled();

    arrives = true;
    // Clears the cached modules so that the next import runs the mock factory again. `withStartup`
    // is still the first copy, which shows that the failure cleared its own stored promise.
    vi.resetModules();
    const task = vi.fn();
    withStartup(task, { now: true });
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce());
    expect(startApp).toHaveBeenCalledOnce();
  });
});
