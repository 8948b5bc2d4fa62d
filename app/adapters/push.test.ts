/*
 * Checks which push forms are chosen without a configured project or a shell, and how the sandbox
 * plug-in deals with listeners. The loaders are compared by identity with the exported sandbox
 * instances.
 */
import { describe, expect, it, vi } from 'vitest';
import { firebaseSettings } from './firebase';
import {
  SANDBOX_WEB_PUSH_TOKEN,
  createSandboxPushPlugin,
  loadPushPlugin,
  loadWebMessaging,
  sandboxPushPlugin,
  sandboxWebMessaging,
} from './push';

describe('push adapters', () => {
  it('use the sandbox forms while no cloud project is configured and no shell is present', async () => {
    expect(firebaseSettings()).toBeNull();
    expect(await loadWebMessaging()).toBe(sandboxWebMessaging);
    expect(await loadPushPlugin()).toBe(sandboxPushPlugin);
    expect(await sandboxWebMessaging.getToken()).toBe(SANDBOX_WEB_PUSH_TOKEN);
  });

  it('hand the fixed token to registration listeners and take taps from the sandbox', async () => {
    const on = vi.fn();
    const plugin = createSandboxPushPlugin({ on }, 'fixed');
    const registration = vi.fn();
    const tap = vi.fn();
    await plugin.addListener('registration', registration);
    await plugin.addListener('pushNotificationActionPerformed', tap);
    // Calls the handlers stored so far, so the registration listener has to be added first to
    // receive the token.
    await plugin.register();
    expect(registration).toHaveBeenCalledWith({ value: 'fixed' });
    // Only the tap listener is passed on to the event source; the registration listener stays
    // inside the plug-in.
    expect(on).toHaveBeenCalledExactlyOnceWith('pushNotificationActionPerformed', tap);
    expect(plugin.calls).toEqual([
      'addListener:registration',
      'addListener:pushNotificationActionPerformed',
      'register',
    ]);
  });
});
