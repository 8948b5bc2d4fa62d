import { afterEach, describe, expect, it, vi } from 'vitest';

const dispatch = vi.fn();

async function loader(startup: () => unknown) {
  vi.resetModules();
  vi.doMock('../../startup', startup);
  return (await import('./startupChunk')).withStartup;
}

afterEach(() => vi.doUnmock('../../startup'));

describe('the start-up chunk', () => {
  it('runs startApp once, first, then each task in the order asked, once the chunk is there', async () => {
    const order: string[] = [];
    const startApp = vi.fn(() => void order.push('startApp'));
    const withStartup = await loader(() => ({ startApp }));
    withStartup(dispatch, () => order.push('plug-in'));
    withStartup(dispatch, () => order.push('splash'));
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toEqual(['startApp', 'plug-in', 'splash']));
    withStartup(dispatch, () => order.push('identify'));
    await vi.waitFor(() => expect(order).toHaveLength(4));
    expect(order.at(-1)).toBe('identify');
    expect(startApp).toHaveBeenCalledExactlyOnceWith({ dispatch });
  });

  it('logs a chunk that did not arrive, runs no task, and asks again at the next use', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let arrives = false;
    const startApp = vi.fn();
    const withStartup = await loader(() => {
      if (!arrives) throw new Error('chunk gone');
      return { startApp };
    });
    const lost = vi.fn();
    withStartup(dispatch, lost);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Start-up code not loaded:', expect.any(String)),
    );
    expect(lost).not.toHaveBeenCalled();

    arrives = true;
    vi.resetModules();
    const task = vi.fn();
    withStartup(dispatch, task);
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce());
    expect(startApp).toHaveBeenCalledOnce();
  });
});
