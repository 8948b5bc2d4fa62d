/*
 * Tests the start-up module in two parts: `startApp`, which registers listeners, push and the
 * error log once, and the effects that the App container runs on mount. Adapters are swapped for
 * recording sandboxes or small objects, and spies replace the push and log services, so order and
 * arguments can be compared. Much of the start-up work is not awaited by its caller, hence the
 * `vi.waitFor` calls. The `started` flag lives in the imported module, so a second test of
 * `startApp` needs a fresh import.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxAnalytics } from './adapters/analytics';
import { setAppListenersAdapter, type AppEventHandler, type AppEventName } from './adapters/appListeners';
import { sandboxAttributionSdk, setAttributionSdkAdapter } from './adapters/attribution';
import { setDeviceAdapter, type DeviceAdapter } from './adapters/device';
import {
  createSandboxEngagementPlugin,
  createSandboxEngagementWebSdk,
  sandboxEngagementPlugin,
  sandboxEngagementWebPush,
  sandboxEngagementWebSdk,
  setEngagementPluginAdapter,
  setEngagementWebSdkAdapter,
} from './adapters/engagement';
import { SAVE_FCM_TOKEN } from './containers/App/constants';
import { logService } from './services/logService';
import { keepEarlyErrors } from './utils/earlyErrors';
import { history } from './utils/history';
import { pushNotificationService } from './utils/pushRouting';

const {
  identifyEngagementCustomer,
  savePushTokenAfterSignIn,
  startApp,
  startAttributionWhenReady,
  startEngagementPlugin,
  startTagManager,
} = await import('./startup');

const quiet = () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
};

describe('startApp', () => {
  it('registers the app listeners, push and the error log, in this order', async () => {
    quiet();
    const logged = vi.spyOn(logService, 'postApplicationLog').mockResolvedValue({} as never);
    // Reads the calls anew each time, so a retrying `waitFor` sees records that were logged
    // meanwhile.
    const loggedTexts = () => logged.mock.calls.map(([record]) => record.data.attributes['error-log']);
    // Before its code arrives, the entry keeps what goes wrong, with the page it went wrong on.
    window.history.replaceState(null, '', '/notifications');
    keepEarlyErrors();
    window.dispatchEvent(new ErrorEvent('error', { message: 'early', error: 'early error' }));
    // A plain event given a `reason` does the job of a rejection event without needing its
    // constructor.
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error('early rejection') }),
    );
    // Listener and push steps share one list, which makes their order relative to each other
    // testable.
    const order: string[] = [];
    // Keeps the registered handlers, so the test can later fire `appUrlOpen` itself.
    const handlers = new Map<AppEventName, AppEventHandler>();
    setAppListenersAdapter({
      addListener: async (event, handler) => {
        order.push(`listen:${event}`);
        handlers.set(event, handler);
      },
    });
    setDeviceAdapter({ getInfo: async () => ({ model: 'Pixel 5', osVersion: '11', platform: 'web' }) });
    vi.spyOn(pushNotificationService, 'install').mockImplementation(async () => void order.push('install'));
    const attach = vi
      .spyOn(pushNotificationService, 'attachListeners')
      .mockImplementation(async () => void order.push('attachListeners'));
    // Runs the callback at once, as after a granted permission, so `savePushTokenAfterSignIn`
    // reaches its dispatch.
    const requestPermission = vi
      .spyOn(pushNotificationService, 'requestPermission')
      .mockImplementation(async (callback) => callback?.());
    // The spy is set after `keepEarlyErrors` has run, so the types compared below are those that
    // `startApp` adds.
    const added = vi.spyOn(window, 'addEventListener');
    const dispatch = vi.fn();
    // The page changes between the early errors and the start. Early records must still name
    // "/notifications" and later ones "/shipments". The new path is also neither sign-in nor
    // sign-up, so the push listeners get attached.
    window.history.replaceState(null, '', '/shipments');

    // The second call must return at the `started` flag; otherwise the listeners, the push steps
    // and the web-push creation would show up twice below.
    startApp();
    startApp();
    // `attachListeners` runs after the promise of `install` resolves, so its call marks the end of
    // the push steps.
    await vi.waitFor(() => expect(attach).toHaveBeenCalledOnce());

    expect(order).toEqual([
      'listen:appStateChange',
      'listen:appUrlOpen',
      'listen:appRestoredResult',
      'install',
      'attachListeners',
    ]);
    expect(added.mock.calls.map(([type]) => type)).toEqual(['error', 'unhandledrejection']);
    // What was kept is logged once, in order, and what follows once too.
    window.dispatchEvent(new ErrorEvent('error', { message: 'later', error: 'later error' }));
    // Kept errors are logged only after the device info has resolved, hence the wait. The exact
    // list fails on a missing, repeated or reordered record.
    await vi.waitFor(() =>
      expect(loggedTexts()).toEqual([
        expect.stringMatching(/^Error: early error \| device: Pixel 5 .*\| Page: \/notifications \|/),
        expect.stringMatching(/^Error: early rejection \| device: Pixel 5 .*\| Page: \/notifications \|/),
        expect.stringMatching(/^Error: later error \| device: Pixel 5 .*\| Page: \/shipments \|/),
      ]),
    );

    await savePushTokenAfterSignIn(dispatch);
    expect(requestPermission).toHaveBeenCalledOnce();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: SAVE_FCM_TOKEN }));

    // Leaves "/notifications" first, so that the path checked below can only come from the deep
    // link.
    history.push('/');
    handlers.get('appUrlOpen')?.({ url: 'https://www.zelvaro.com/notifications' });
    // The deep-link code comes with the first address.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/notifications'));

    // The engagement web SDK is created with its settings and asks for web push, once.
    expect(sandboxEngagementWebPush.calls).toEqual([
      [
        'create',
        { app_id: expect.stringMatching(/^[A-Z0-9]{24}$/), cluster: 'DC_4', swPath: './sw-handler.js' },
      ],
      ['call_web_push'],
    ]);
  });
});

describe('the push listeners on the sign-in and sign-up pages', () => {
  it.each(['/login', '/signUp'])('are not attached at start on %s', async (path) => {
    quiet();
    // Gives a new module instance whose `started` is false again. The push service and the
    // listener adapter must be imported after this too, or the spies would sit on the old
    // instances that `fresh` does not use.
    vi.resetModules();
    const fresh = await import('./startup');
    const { pushNotificationService: service } = await import('./utils/pushRouting');
    const { setAppListenersAdapter: setListeners } = await import('./adapters/appListeners');
    setListeners({ addListener: async () => undefined });
    const install = vi.spyOn(service, 'install').mockResolvedValue();
    const attach = vi.spyOn(service, 'attachListeners').mockResolvedValue();
    window.history.replaceState(null, '', path);
    fresh.startApp();
    await vi.waitFor(() => expect(install).toHaveBeenCalled());
    // Lets the callback chained to `install` run. Without this turn the check could pass merely
    // because the callback had not been reached yet.
    await Promise.resolve();
    expect(attach).not.toHaveBeenCalled();
  });
});

describe('App mount effects', () => {
  const device = (platform: string, osVersion: string): DeviceAdapter => ({
    getInfo: async () => ({ model: 'x', osVersion, platform }),
  });
  let web: ReturnType<typeof createSandboxEngagementWebSdk>;
  // A new SDK per test starts with an empty call list, which the exact comparisons and the counts
  // below depend on.
  beforeEach(() => {
    web = createSandboxEngagementWebSdk();
    setEngagementWebSdkAdapter(web);
  });
  afterEach(() => setEngagementWebSdkAdapter(sandboxEngagementWebSdk));

  it('identifies a customer with an account number to the engagement web SDK', async () => {
    setDeviceAdapter(device('web', ''));
    await identifyEngagementCustomer({ account_number: 'ZV12345' });
    // An empty number and a missing account return before the SDK is touched, so the four calls
    // below all come from the first customer.
    await identifyEngagementCustomer({ account_number: '' });
    await identifyEngagementCustomer(null);
    expect(web.calls).toEqual([
      ['create', expect.any(String)],
      ['register', expect.any(String)],
      ['identify', 'ZV12345'],
      ['dispatch', 1, {}],
    ]);
  });

  // The last column is 0 when the web SDK is left out and 4 for create, register, identify and
  // dispatch. "14.2" parses to 14 and is left out, "13.7" to 13 and is not. The Android row shows
  // that version 14 alone does not count, and the browser row that iOS rules apply in the shell
  // only.
  it.each([
    ['iOS 14 in the shell', true, 'ios', '14.2', 0],
    ['iOS 17 in the shell', true, 'ios', '17.0', 0],
    ['iOS 13 in the shell', true, 'ios', '13.7', 4],
    ['Android in the shell', true, 'android', '14', 4],
    ['an iOS browser', false, 'web', '17.0', 4],
  ])('%s makes %s web SDK calls', async (_name, native, platform, osVersion, calls) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    setDeviceAdapter(device(platform, osVersion));
    await identifyEngagementCustomer({ account_number: 'ZV1' });
    expect(web.calls).toHaveLength(calls);
  });

  // The browser row expects no calls because the start returns outside the shell. Advertising-id
  // tracking follows `initialize` on Android alone.
  it.each([
    ['a browser', false, 'Mozilla/5.0 (Linux; Android 11; Pixel 5)', []],
    [
      'the shell on Android',
      true,
      'Mozilla/5.0 (Linux; Android 11; Pixel 5)',
      ['initialize', 'enableAdIdTracking'],
    ],
    ['the shell on iOS', true, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', ['initialize']],
  ])('starts the engagement plug-in in %s', async (_name, native, userAgent, methods) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const plugin = createSandboxEngagementPlugin();
    setEngagementPluginAdapter(plugin);
    await startEngagementPlugin();
    expect(plugin.calls).toEqual(
      methods.map((method) => ({ method, options: { appId: expect.any(String) } })),
    );
    setEngagementPluginAdapter(sandboxEngagementPlugin);
  });

  it('a failing engagement plug-in start is only written to the console', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = createSandboxEngagementPlugin();
    plugin.failNext('initialize');
    setEngagementPluginAdapter(plugin);
    // The caller must not have to catch: the failure ends inside `startEngagementPlugin`, and the
    // warning carries the error's message, not the error object.
    await expect(startEngagementPlugin()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Engagement plug-in not started:', 'initialize failed');
    setEngagementPluginAdapter(sandboxEngagementPlugin);
  });

  it('starts the tag manager once, then sends the page event', () => {
    quiet();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 11; Pixel 5)');
    // Removes entries left by earlier code, so the exact list below begins with this test's start
    // entry.
    delete window.dataLayer;
    startTagManager();
    startTagManager();
    expect(window.dataLayer).toEqual([
      { 'gtm.start': expect.any(Number), event: 'gtm.js' },
      { event: 'view', platform: 'android' },
      { event: 'view', platform: 'android' },
    ]);
    // `startTagManager` has no guard of its own and asks for loading on both calls; the single
    // "gtm.js" entry above shows that the second request adds no further start. The page event is
    // sent each time.
    expect(sandboxAnalytics.calls.filter((call) => call.method === 'loadTagManager')).toHaveLength(2);
  });

  it('starts the attribution SDK on "deviceready" until the listener is removed', async () => {
    quiet();
    // The sandbox is shared between tests, so the checks count from the number of starts already
    // recorded.
    const starts = sandboxAttributionSdk.starts.length;
    const remove = startAttributionWhenReady();
    document.dispatchEvent(new Event('deviceready'));
    await vi.waitFor(() => expect(sandboxAttributionSdk.starts).toHaveLength(starts + 1));
    expect(sandboxAttributionSdk.starts.at(-1)).toEqual({ devKey: '', isDebug: false, appId: '' });
    remove();
    // The same event again must leave the count unchanged, which proves that the returned function
    // removed the very listener that was added.
    document.dispatchEvent(new Event('deviceready'));
    expect(sandboxAttributionSdk.starts).toHaveLength(starts + 1);
  });

  it('writes a failing attribution start to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setAttributionSdkAdapter({ start: async () => Promise.reject(new Error('plug-in missing')) });
    const remove = startAttributionWhenReady();
    document.dispatchEvent(new Event('deviceready'));
    // The rejection is handled inside the event listener, so the console is where the test can see
    // it; `describe` has reduced the error to its message.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('plug-in missing'));
    // The listener sits on `document` and would outlive the test, reacting to any later
    // "deviceready".
    remove();
    setAttributionSdkAdapter(sandboxAttributionSdk);
  });
});
