/*
 * Exercises the path of a simulated shell event: from the address the sandbox is polled at,
 * through the polling loop, to the handlers and the app listeners built on it. Time, idle moments
 * and fetch are replaced, so each test decides when a poll may happen. A first poll started by a
 * listener needs the first screen to be drawn and then an idle moment, while later ones follow the
 * interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandboxAppListeners, createSandboxShellEvents, sandboxShellEventsUrl } from './appListeners';
import { FIRST_SCREEN_NOTHING_ASKED_MS } from '../utils/firstScreen';

const reply = (status: number, body: unknown = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('sandboxShellEventsUrl', () => {
  // Only a loopback host gives an address. The last case makes the URL constructor throw, which is
  // caught and also gives undefined.
  it.each([
    ['http://127.0.0.1:4010/dev', 'http://127.0.0.1:4010/dev/__sandbox/shell-events'],
    ['http://localhost:4070/dev', 'http://localhost:4070/dev/__sandbox/shell-events'],
    ['https://api.zelvaro.example/prod', undefined],
    ['not an address', undefined],
  ])('%s gives %s', (base, url) => {
    expect(sandboxShellEventsUrl(base)).toBe(url);
  });
});

/** The page's idle moments, handed out by the test. */
function idleMoments() {
  const waiting: Array<() => void> = [];
  // push returns the new length, which serves as the numeric handle requestIdleCallback has to
  // return.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => waiting.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  // splice empties the list before the callbacks run, so one that asks for another idle moment
  // waits for the next call.
  return () => waiting.splice(0).forEach((callback) => callback());
}

/** The first screen drawn (here it asks for nothing), then the page idle. */
async function firstScreenDrawn(idle: () => void) {
  await vi.advanceTimersByTimeAsync(FIRST_SCREEN_NOTHING_ASKED_MS);
  idle();
}

describe('sandbox shell events', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('polls only while something listens, and hands each event to the listeners of its type', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(async () =>
      reply(200, {
        events: [
          { type: 'appUrlOpen', payload: { url: 'https://www.zelvaro.com/shipments' } },
          { type: 'pushNotificationActionPerformed', payload: { notification: { data: {} } } },
        ],
      }),
    );
    vi.stubGlobal('fetch', fetch);
    const idle = idleMoments();
    const events = createSandboxShellEvents('http://127.0.0.1:1/__sandbox/shell-events', 1000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetch).not.toHaveBeenCalled();

    const opened = vi.fn();
    // Registering a handler schedules with a delay of 0, but before the first poll that delay is
    // ignored in favour of the wait for the first screen.
    events.on('appUrlOpen', opened);
    // The first look waits until the first screen is drawn.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetch).not.toHaveBeenCalled();
    idle();
    // Advancing by zero moves no clock time but lets the promises of fetch and json settle, so the
    // events are delivered before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledOnce();
    // The reply's second event has no handler under its type and is dropped.
    expect(opened).toHaveBeenCalledExactlyOnceWith({ url: 'https://www.zelvaro.com/shipments' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetch).toHaveBeenCalledTimes(2);
    events.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('stops for good on a server without the endpoint, and slows down while the network fails', async () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    const missing = vi.fn(async () => reply(404));
    vi.stubGlobal('fetch', missing);
    createSandboxShellEvents('http://127.0.0.1:1/x', 1000).on('appUrlOpen', vi.fn());
    await firstScreenDrawn(idle);
    // The 404 sets the stopped flag, so nothing more is scheduled: ten intervals pass with the
    // count still at one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(missing).toHaveBeenCalledOnce();

    const failing = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', failing);
    createSandboxShellEvents('http://127.0.0.1:1/x', 1000).on('appUrlOpen', vi.fn());
    await firstScreenDrawn(idle);
    // A failed fetch waits five intervals, 1000 × 5 = 5000 ms: nothing new happens after 4000, and
    // the second request comes with the last 1000.
    await vi.advanceTimersByTimeAsync(4000);
    expect(failing).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1000);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('keeps delivering when one listener throws, and never asks without an address', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply(200, { events: [{ type: 'appUrlOpen', payload: 1 }] })),
    );
    const events = createSandboxShellEvents('http://127.0.0.1:1/x', 60_000);
    const second = vi.fn();
    events.on('appUrlOpen', () => {
      throw new Error('boom');
    });
    events.on('appUrlOpen', second);
    // Polling directly skips the wait for the first screen, so this test runs on real timers.
    await events.poll();
    expect(second).toHaveBeenCalledWith(1);
    events.stop();

    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // Without an address the poller is created already stopped, so both the scheduling in on and
    // poll itself return at once.
    const none = createSandboxShellEvents(undefined);
    none.on('appUrlOpen', vi.fn());
    await none.poll();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('sandbox app listeners', () => {
  it('takes URL-open events from the sandbox and the app state from the page visibility', async () => {
    const on = vi.fn();
    const listeners = createSandboxAppListeners({ on });
    const urlHandler = vi.fn();
    const stateHandler = vi.fn();
    await listeners.addListener('appUrlOpen', urlHandler);
    await listeners.addListener('appStateChange', stateHandler);
    // This event is only recorded: it reaches neither the shell events nor the document.
    await listeners.addListener('appRestoredResult', vi.fn());
    expect(on).toHaveBeenCalledExactlyOnceWith('appUrlOpen', urlHandler);
    document.dispatchEvent(new Event('visibilitychange'));
    // The state is read from document.visibilityState when the event fires; the page is visible
    // here, hence true.
    expect(stateHandler).toHaveBeenCalledWith({ isActive: true });
    expect(listeners.calls).toEqual(['appUrlOpen', 'appStateChange', 'appRestoredResult']);
  });
});
