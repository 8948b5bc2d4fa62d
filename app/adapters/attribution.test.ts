import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { SANDBOX_INSTALL_ID, attribution, createSandboxAttribution, sandboxAttribution, setAttributionAdapter } from './attribution';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const getId = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getId } }));

describe('sandbox attribution', () => {
  it('answers a fixed install id and records each call in order', async () => {
    const sandbox = createSandboxAttribution();
    expect(await sandbox.getInstallId()).toBe(SANDBOX_INSTALL_ID);
    expect(await sandbox.getDeviceId()).toBeNull();
    expect(sandbox.calls).toEqual(['getInstallId', 'getDeviceId']);
  });

  it('has no device id in a browser and asks no plug-in', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    expect(await createSandboxAttribution().getDeviceId()).toBeNull();
    expect(getId).not.toHaveBeenCalled();
  });

  it('reads the device id from the shell in the native shell, and gives null when the plug-in fails', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    getId.mockResolvedValueOnce({ identifier: 'uuid-1' }).mockRejectedValueOnce(new Error('not implemented'));
    const sandbox = createSandboxAttribution();
    expect(await sandbox.getDeviceId()).toBe('uuid-1');
    expect(await sandbox.getDeviceId()).toBeNull();
  });

  it('routes calls to the adapter in use', async () => {
    const other = { getInstallId: vi.fn(async () => 'prod-id'), getDeviceId: vi.fn(async () => 'd') };
    setAttributionAdapter(other);
    expect(await attribution.getInstallId()).toBe('prod-id');
    // The adapter in use is module state, so the sandbox is put back for whatever runs after this.
    setAttributionAdapter(sandboxAttribution);
    expect(await attribution.getInstallId()).toBe(SANDBOX_INSTALL_ID);
  });
});
