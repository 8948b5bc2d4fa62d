/*
 * Drives hideNativeSplash with an adapter that fails, changing one condition per call, to show
 * that going home takes both a native platform and the closed-splash message.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { sandboxSplash, setSplashAdapter } from '../../adapters/splash';
import { hideNativeSplash } from './nativeSplash';

describe('hideNativeSplash', () => {
  it('hides the splash; a failure sends the shell home after the start-up check, never a browser', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const goHome = vi.fn();
    setSplashAdapter({ hide: async () => Promise.reject(new Error('no splash')) });
    await hideNativeSplash('close splash', goHome);
    expect(goHome).not.toHaveBeenCalled();
    // From here the run counts as native, so only the empty message holds back the next call.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await hideNativeSplash('', goHome);
    expect(goHome).not.toHaveBeenCalled();
    await hideNativeSplash('close splash', goHome);
    expect(goHome).toHaveBeenCalledOnce();
    // The adapter outlives the test, so the sandbox one is put back.
    setSplashAdapter(sandboxSplash);
  });
});
