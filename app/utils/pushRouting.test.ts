/*
 * Drives `PushNotificationService` through its web and native branches against sandbox adapters.
 * `harness` builds a service whose environment, plug-in and web messaging can be overridden per
 * test, and returns the very objects the service works on. A test calls the service, then reads
 * the outcome from the adapters' `calls` lists, the engagement spies, the callback and the token
 * in `localStorage`. Taps are simulated through the handlers that the sandbox plug-in subscribed
 * to the shell events.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  createSandboxPushPlugin,
  createSandboxWebMessaging,
  type PushPluginAdapter,
  type WebMessagingAdapter,
} from '../adapters/push';
import type { ShellEvents } from '../adapters/appListeners';
import {
  createSandboxEngagementPlugin,
  sandboxEngagementPlugin,
  setEngagementPluginAdapter,
} from '../adapters/engagement';
import { PushNotificationService, type PushEnvironment, type PushServiceDeps } from './pushRouting';

interface Harness {
  service: PushNotificationService;
  plugin: ReturnType<typeof createSandboxPushPlugin>;
  messaging: ReturnType<typeof createSandboxWebMessaging>;
  engagement: { passFcmPushToken: ReturnType<typeof vi.fn>; registerForPush: ReturnType<typeof vi.fn> };
  onTap: ReturnType<typeof vi.fn>;
  tap(data: unknown): void;
}

/**
 * With no overrides the service sees a mobile browser that is neither iOS nor Android, so neither
 * engagement call is made unless a test turns one of those checks on.
 */
function harness(
  env: Partial<PushEnvironment> = {},
  {
    platform = 'android',
    plugin: pluginOverrides = {},
    messaging: messagingOverrides = {},
  }: {
    platform?: string;
    plugin?: Partial<PushPluginAdapter>;
    messaging?: Partial<WebMessagingAdapter>;
  } = {},
): Harness {
  // Handlers are collected whatever event type they were subscribed for, so `tap` reaches all of
  // them.
  const tapHandlers: Array<(event: unknown) => void> = [];
  const events: ShellEvents = { on: (_type, handler) => void tapHandlers.push(handler) };
  // An override replaces the sandbox's method on the same object, so a replaced method adds
  // nothing to `calls` unless the override does so itself.
  const plugin = Object.assign(createSandboxPushPlugin(events, 'native-token'), pluginOverrides);
  const messaging = Object.assign(createSandboxWebMessaging('web-token'), messagingOverrides);
  const engagement = { passFcmPushToken: vi.fn(), registerForPush: vi.fn() };
  const onTap = vi.fn();
  const deps: PushServiceDeps = {
    plugin: async () => plugin,
    device: { getInfo: async () => ({ model: 'm', osVersion: '1', platform }) },
    engagement,
    environment: {
      // `requestPermission` takes the native branch only when `isNative` and `isMobile` both hold;
      // `isMobile` is already true here, so overriding `isNative` is enough to switch.
      isNative: () => false,
      isMobile: () => true,
      isIOS: () => false,
      isAndroid: () => false,
      ...env,
    },
    onTap,
  };
  const service = new PushNotificationService(async () => messaging, deps);
  return {
    service,
    plugin,
    messaging,
    engagement,
    onTap,
    tap: (data) => tapHandlers.forEach((handler) => handler({ actionId: 'tap', notification: { data } })),
  };
}

describe('PushNotificationService', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // Kept in a variable because the native tests read the permission outcome from the log.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Also puts back the `navigator.userAgent` getter that one test replaces; otherwise later tests
  // would still see its Android text.
  afterEach(() => vi.restoreAllMocks());

  describe('in a browser', () => {
    it('installs web messaging: a foreground handler, nothing in the shell', async () => {
      const web = harness();
      await web.service.install();
      expect(web.messaging.calls).toEqual(['isSupported', 'onMessage']);
      const shell = harness({ isNative: () => true });
      await shell.service.install();
      // `install` returns on the native check before it loads web messaging, so not even the
      // support question is asked.
      expect(shell.messaging.calls).toEqual([]);
    });

    it('stores the web token, hands it over on Android, and calls back with no argument', async () => {
      const { service, engagement, messaging } = harness({ isAndroid: () => true });
      const callback = vi.fn();
      await service.requestPermission(callback);
      // The order matters: support is checked before the customer is asked, and a token is fetched
      // only after the answer `granted`.
      expect(messaging.calls).toEqual(['isSupported', 'requestPermission', 'getToken']);
      expect(localStorage.getItem('notification_token')).toBe('web-token');
      expect(engagement.passFcmPushToken).toHaveBeenCalledWith({
        token: 'web-token',
        appId: expect.any(String),
      });
      // An empty argument list is matched exactly: on the web the callback gets a value only when
      // the refresh failed.
      expect(callback).toHaveBeenCalledWith();
    });

    it('hands the token to the app’s engagement plug-in; its failure is only logged', async () => {
      // No deps are passed to this service, so the app's own platform checks decide; the user
      // agent has to read as Android for the token to be handed over.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 11; Pixel 5)');
      const plugin = createSandboxEngagementPlugin();
      plugin.failNext('passFcmPushToken');
      setEngagementPluginAdapter(plugin);
      const service = new PushNotificationService(async () => createSandboxWebMessaging('web-token'));
      const callback = vi.fn();
      await service.requestPermission(callback);
      // The adapter is set for the whole module, and `restoreAllMocks` does not undo it, so the
      // test puts the shared sandbox back itself.
      setEngagementPluginAdapter(sandboxEngagementPlugin);
      expect(plugin.calls).toEqual([
        { method: 'passFcmPushToken', options: { token: 'web-token', appId: expect.any(String) } },
      ]);
      expect(localStorage.getItem('notification_token')).toBe('web-token');
      expect(callback).toHaveBeenCalledWith();
      // `attempt` does not await the hand-over, so its rejection may be logged after
      // `requestPermission` has resolved.
      await vi.waitFor(() =>
        expect(console.error).toHaveBeenCalledWith('Engagement token hand-over failed:', 'passFcmPushToken failed'),
      );
    });

    it('starts the engagement registration on an iOS user agent', async () => {
      const { service, engagement } = harness({ isIOS: () => true });
      await service.requestPermission(vi.fn());
      expect(engagement.registerForPush).toHaveBeenCalledOnce();
      expect(engagement.passFcmPushToken).not.toHaveBeenCalled();
    });

    it('does nothing without web messaging support, and nothing after a refusal', async () => {
      // One override for each gate: the first stops at the support check, the second at the
      // permission answer, where anything but `granted` ends the web flow.
      for (const overrides of [
        { isSupported: async () => false },
        { requestPermission: async () => 'denied' },
      ]) {
        const { service } = harness({}, { messaging: overrides });
        const callback = vi.fn();
        await service.install();
        await service.requestPermission(callback);
        expect(callback).not.toHaveBeenCalled();
        expect(localStorage.getItem('notification_token')).toBeNull();
      }
    });

    it('calls back with the error of a failed token refresh and stores nothing', async () => {
      const failure = new Error('messaging/token-subscribe-failed');
      // `refreshToken` catches the rejection and returns before the storage step; the callback
      // gets the error object itself, while the log gets only its message.
      const { service } = harness({}, { messaging: { getToken: async () => Promise.reject(failure) } });
      const callback = vi.fn();
      await service.requestPermission(callback);
      expect(callback).toHaveBeenCalledWith(failure);
      expect(localStorage.getItem('notification_token')).toBeNull();
    });
  });

  describe('in the native shell', () => {
    const NATIVE = { isNative: () => true, isMobile: () => true };

    it('stores the Android token, hands it over, attaches the taps and calls back with the token', async () => {
      const { service, plugin, engagement } = harness({ ...NATIVE, isAndroid: () => true });
      const callback = vi.fn();
      await service.requestPermission(callback);
      // Storing the token already started this installation without waiting for it. The call here
      // joins the same pending promise through `once`, so the tap listener is in place before
      // `calls` is read.
      await service.attachListeners();
      expect(localStorage.getItem('mobileToken')).toBe('native-token');
      expect(engagement.passFcmPushToken).toHaveBeenCalledWith({
        token: 'native-token',
        appId: expect.any(String),
      });
      expect(callback).toHaveBeenCalledExactlyOnceWith('native-token');
      expect(plugin.calls).toContain('addListener:pushNotificationActionPerformed');
      expect(log).toHaveBeenCalledWith('Push Notification permission granted');
    });

    it('takes the iOS token from the messaging plug-in, not from the registration event', async () => {
      const { service, plugin, engagement } = harness({ ...NATIVE, isIOS: () => true });
      const callback = vi.fn();
      await service.requestPermission(callback);
      // Only the first four calls are compared, because the tap listeners are attached afterwards
      // without being awaited.
      expect(plugin.calls.slice(0, 4)).toEqual([
        'requestPermissions',
        'addListener:registrationError',
        'register',
        'getFcmToken',
      ]);
      // The iOS branch returns before the registration listener would be added; with both sources
      // active the callback could run twice for one sign-in.
      expect(plugin.calls).not.toContain('addListener:registration');
      expect(engagement.registerForPush).toHaveBeenCalledOnce();
      expect(callback).toHaveBeenCalledExactlyOnceWith('native-token');
    });

    it('registers nothing when permission is denied', async () => {
      const { service, plugin } = harness(NATIVE, {
        plugin: { requestPermissions: async () => ({ receive: 'denied' }) },
      });
      const callback = vi.fn();
      await service.requestPermission(callback);
      expect(plugin.calls).not.toContain('register');
      expect(callback).not.toHaveBeenCalled();
      expect(localStorage.getItem('mobileToken')).toBeNull();
      expect(log).toHaveBeenCalledWith('Push Notification permission denied');
    });

    // Three requests for the tap listeners are made here: the explicit one and one after each of
    // the two registrations. `once` answers all three with one promise, so the tap reaches `onTap`
    // once and not three times.
    it('routes one tap once however many sign-ins registered, and calls only the latest callback', async () => {
      const { service, plugin, onTap, tap } = harness(NATIVE);
      const first = vi.fn();
      const second = vi.fn();
      await service.attachListeners();
      await service.requestPermission(first);
      await service.requestPermission(second);
      tap({ click_action: '/shipments' });
      expect(onTap).toHaveBeenCalledExactlyOnceWith({ click_action: '/shipments' });
      expect(plugin.calls.filter((call) => call === 'addListener:registration')).toHaveLength(1);
      // The single registration listener calls whichever callback is stored at that moment.
      // `first` got the first token, then `second` replaced it; with a listener per sign-in, the
      // second registration would have called `first` again.
      expect(first).toHaveBeenCalledOnce();
      expect(second).toHaveBeenCalledOnce();
    });
  });

  describe('tap listeners', () => {
    // The platform comes from `device.getInfo`, not from the environment checks, and both
    // conditions are needed: `web` and a plug-in without `tapsOnWeb`.
    it('are not installed on the platform "web" by a plug-in whose taps never reach it', async () => {
      const { service, plugin } = harness({}, { platform: 'web', plugin: { tapsOnWeb: false } });
      await service.attachListeners();
      expect(plugin.calls).toEqual([]);
    });

    it('are installed in a browser by the sandbox plug-in, whose taps come from the sandbox', async () => {
      const { service, onTap, tap } = harness({}, { platform: 'web' });
      await service.attachListeners();
      tap({ click_action: '/notifications' });
      expect(onTap).toHaveBeenCalledWith({ click_action: '/notifications' });
    });

    // A failed set of listeners must not stay marked as added: `once` clears its entry on
    // rejection, logs the error and resolves, so the first await does not throw and the second
    // call runs the whole step again.
    it('are tried again when the device could not be read', async () => {
      const { service, plugin } = harness();
      const getInfo = vi
        .fn()
        .mockRejectedValueOnce(new Error('not ready'))
        .mockResolvedValue({ model: '', osVersion: '', platform: 'android' });
      // `deps` is private, hence the cast. The swap works because the service reads `getInfo` from
      // this object at each attempt.
      Object.assign((service as unknown as { deps: PushServiceDeps }).deps.device, { getInfo });
      await service.attachListeners();
      // The device is read before any listener is added, so a failure there leaves no
      // half-installed set that a retry would double.
      expect(plugin.calls).toEqual([]);
      await service.attachListeners();
      expect(plugin.calls).toContain('addListener:pushNotificationActionPerformed');
    });
  });
});
