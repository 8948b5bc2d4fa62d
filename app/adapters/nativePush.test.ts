/*
 * Checks that the sandbox push adapter records a deletion everywhere but reaches the shell plug-in
 * only on a native platform. The plug-in is mocked, and each test sets the platform answer itself.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createSandboxNativePush } from './nativePush';

/**
 * Hoisted because the mock factory uses it, and shared by both tests: the count of one below
 * relies on the browser test leaving it uncalled.
 */
const unregister = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: { unregister } }));

describe('sandbox native push', () => {
  it('records the deletion and leaves the plug-in alone in a browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const sandbox = createSandboxNativePush();
    await expect(sandbox.deleteToken()).resolves.toBeUndefined();
    expect(sandbox.calls).toEqual(['deleteToken']);
    expect(unregister).not.toHaveBeenCalled();
  });

  it('unregisters through the shell plug-in in the native shell', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await createSandboxNativePush().deleteToken();
    expect(unregister).toHaveBeenCalledTimes(1);
  });
});
