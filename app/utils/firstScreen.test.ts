import axios from 'axios';
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  countRequests,
  FIRST_SCREEN_LATEST_MS,
  FIRST_SCREEN_NOTHING_ASKED_MS,
  FIRST_SCREEN_QUIET_MS,
  webFontsLater,
} from './firstScreen';
import { createAppHistory, type AppHistory } from './history';

// A client whose replies come when the test says.
function client() {
  const pending: Array<() => void> = [];
  const instance = axios.create({
    adapter: (config) =>
      new Promise((resolve) =>
        pending.push(() => resolve({ data: {}, status: 200, statusText: '', headers: {}, config })),
      ),
  });
  countRequests(instance);
  return { instance, answer: () => pending.splice(0).forEach((reply) => reply()) };
}

describe('what waits for the first screen', () => {
  afterEach(() => vi.useRealTimers());

  it('runs once no request is in flight for a quiet while after the last reply, when the page is idle', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    const { instance, answer } = client();
    const task = vi.fn();
    void instance.get('/account');
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_NOTHING_ASKED_MS * 2);
    expect(task).not.toHaveBeenCalled();
    answer();
    void instance.get('/screen-data');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_QUIET_MS * 2);
    expect(task).not.toHaveBeenCalled();
    answer();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_QUIET_MS / 2);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_QUIET_MS);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs at the latest after a while, however long a screen keeps asking, and can be called off', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    const { instance } = client();
    void instance.get('/slow');
    const task = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(task);
    afterFirstScreen(cancelled)();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 200);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(task).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('the web fonts of a screen opened signed in', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    delete window.zvFonts;
    delete window.zvFontFiles;
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  const hide = () => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it.each<[string, (history: AppHistory) => void, boolean]>([
    ['another screen opens', (history) => history.push('/item/1'), true],
    ['the page is hidden', hide, true],
    ['only the query changes', (history) => history.replace('/shipments?tab=2'), false],
  ])('come, their files fetched after the first screen, once %s: %s', async (_, change, added) => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    const fetched = vi.fn(async (_file: string) => new Response(''));
    vi.stubGlobal('fetch', fetched);
    window.zvFonts = vi.fn();
    window.zvFontFiles = ['/assets/a.woff2', '/assets/b.woff2'];
    const history = createAppHistory(createMemoryHistory({ initialEntries: ['/shipments'] }));
    webFontsLater(history);
    expect(fetched).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS + 100);
    expect(fetched.mock.calls.map(([file]) => file)).toEqual(window.zvFontFiles);
    expect(window.zvFonts).not.toHaveBeenCalled();
    change(history);
    change(history);
    expect(window.zvFonts).toHaveBeenCalledTimes(added ? 1 : 0);
  });
});
