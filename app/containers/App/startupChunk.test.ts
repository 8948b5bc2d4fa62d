import { afterEach, describe, expect, it, vi } from 'vitest';

const dispatch = vi.fn();

async function loader(startup: () => object) {
  vi.resetModules();
  vi.doMock('../../startup', startup);
  return import('./startupChunk');
}

afterEach(() => vi.doUnmock('../../startup'));

describe('the start-up chunk', () => {
  it('runs startApp once, first, then each task in the order asked, once the chunk is there', async () => {
    const order: string[] = [];
    const startApp = vi.fn(() => void order.push('startApp'));
    const { inStartupOrder, withStartup } = await loader(() => ({ startApp }));
    withStartup(dispatch, () => order.push('plug-in'));
    inStartupOrder(dispatch, () => order.push('splash'));
    withStartup(dispatch, () => order.push('tag manager'));
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toEqual(['startApp', 'plug-in', 'splash', 'tag manager']));
    withStartup(dispatch, () => order.push('identify'));
    await vi.waitFor(() => expect(order).toHaveLength(5));
    expect(order.at(-1)).toBe('identify');
    expect(startApp).toHaveBeenCalledExactlyOnceWith({ dispatch });
  });

  it('logs a chunk that did not arrive, runs only what needs none of it, and asks again at the next use', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let arrives = false;
    const startApp = vi.fn();
    const { inStartupOrder, withStartup } = await loader(() => {
      if (!arrives) throw new Error('chunk gone');
      return { startApp };
    });
    const lost = vi.fn();
    const splash = vi.fn();
    withStartup(dispatch, lost);
    inStartupOrder(dispatch, splash);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Start-up code not loaded:', expect.any(String)),
    );
    await vi.waitFor(() => expect(splash).toHaveBeenCalledOnce());
    expect(lost).not.toHaveBeenCalled();

    arrives = true;
    vi.resetModules();
    const task = vi.fn();
    withStartup(dispatch, task);
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce());
    expect(startApp).toHaveBeenCalledOnce();
  });
});
