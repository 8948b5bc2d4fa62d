/*
 * Checks when useSignInPlatform knows its answer: at once in a browser, and only after an
 * asynchronous device read inside the native shell.
 */
import { Capacitor } from '@capacitor/core';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createShellDevice, setDeviceAdapter } from '../../adapters/device';
import { useSignInPlatform } from './platformInfo';

describe('useSignInPlatform', () => {
  // Each test replaces the shared device adapter, so it is put back afterwards.
  afterEach(() => setDeviceAdapter(createShellDevice()));

  it('in a browser knows "web" on the first render and asks the device plug-in nothing', () => {
    const getInfo = vi.fn();
    setDeviceAdapter({ getInfo });
    const { result } = renderHook(() => useSignInPlatform());
    expect(result.current).toEqual({ platform: 'web', native: false });
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('inside the native shell reads the device platform first', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    setDeviceAdapter({ getInfo: async () => ({ model: 'Pixel', osVersion: '14', platform: 'android' }) });
    const { result } = renderHook(() => useSignInPlatform());
    // Null on the first render is part of the contract: the screen draws no social button until
    // the platform is known.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toMatchObject({ platform: 'android', native: true }));
  });
});
