/*
 * Checks the engagement adapters in both forms: the sandbox ones through their recorded calls, the
 * vendor ones through fake SDK functions put on `window`. The vendor forms look the SDK up at each
 * call, so a test can start without one, add it and call the same adapter again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  WEB_PUSH_SETTINGS,
  createMoengageWebPush,
  createSandboxEngagementPlugin,
  createSandboxEngagementWebSdk,
  createSmartechWebSdk,
} from './engagement';

const identity = { createKey: 'CREATE', registerKey: 'REGISTER', accountNumber: '21-004512' };

// A function left on `window` would make the next vendor-form test find an SDK where it expects
// none, and so get true instead of false.
afterEach(() => {
  delete window.smartech;
  delete window.moe;
  delete window.Moengage;
});

describe('engagement plug-in, sandbox form', () => {
  it('records the push and sign-out calls with what they carry, and fails a call on demand', async () => {
    const plugin = createSandboxEngagementPlugin();
    await plugin.passFcmPushToken({ token: 't-1', appId: 'APP' });
    await plugin.registerForPush();
    // The failure is used up by one call: the first `logoutUser` rejects and the second resolves.
    // A call is recorded before it fails, which is why the list below holds `logoutUser` twice.
    plugin.failNext('logoutUser');
    await expect(plugin.logoutUser({ appId: 'APP' })).rejects.toThrow('logoutUser failed');
    await plugin.logoutUser({ appId: 'APP' });
    expect(plugin.calls).toEqual([
      { method: 'passFcmPushToken', options: { token: 't-1', appId: 'APP' } },
      { method: 'registerForPush', options: {} },
      { method: 'logoutUser', options: { appId: 'APP' } },
      { method: 'logoutUser', options: { appId: 'APP' } },
    ]);
  });
});

describe('engagement web push', () => {
  it('the vendor form creates the page SDK with the settings and asks for web push', async () => {
    // Without a script address nothing is loaded, so the result depends only on whether
    // `window.moe` is a function.
    const sdk = createMoengageWebPush(undefined);
    expect(await sdk.optIn(WEB_PUSH_SETTINGS)).toBe(false);
    const callWebPush = vi.fn();
    const create = vi.fn(() => ({ call_web_push: callWebPush }));
    window.moe = create;
    expect(await sdk.optIn(WEB_PUSH_SETTINGS)).toBe(true);
    expect(create).toHaveBeenCalledWith({ app_id: WEB_PUSH_SETTINGS.app_id, cluster: 'DC_4', swPath: './sw-handler.js' });
    expect(callWebPush).toHaveBeenCalledOnce();
    expect(window.Moengage).toBeDefined();
  });
});

describe('engagement web SDK', () => {
  it('creates, registers, identifies and dispatches, in that order', async () => {
    const sdk = createSandboxEngagementWebSdk();
    expect(await sdk.identify(identity)).toBe(true);
    expect(sdk.calls).toEqual([
      ['create', 'CREATE'],
      ['register', 'REGISTER'],
      ['identify', '21-004512'],
      ['dispatch', 1, {}],
    ]);
  });

  it('the vendor form calls the page SDK the same way, and skips a page without one', async () => {
    const sdk = createSmartechWebSdk(undefined);
    expect(await sdk.identify(identity)).toBe(false);
    const calls: unknown[][] = [];
    // Keeps the whole argument list of each command; the command name is its first entry, which
    // the check below picks out.
    window.smartech = (...args: unknown[]) => void calls.push(args);
    expect(await sdk.identify(identity)).toBe(true);
    expect(calls.map((c) => c[0])).toEqual(['create', 'register', 'identify', 'dispatch']);
  });
});
