/*
 * Checks device detection against sample user agents and native shell detection against stubbed
 * bridge objects. The functions under test read their globals on every call, so replacing a global
 * just before the call is enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPlatform, isAndroid, isIOS, isMobileDevice, isNativeApp } from './platform';

/**
 * The BlackBerry string matches only the wider mobile pattern, so it is mobile while its platform
 * remains "web".
 */
const AGENTS = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  blackberry: 'Mozilla/5.0 (BlackBerry; U; BlackBerry 9900; en) AppleWebKit/534.11+',
};

afterEach(() => {
  // The user agent getter is a spy and the bridge a stubbed global; each needs its own undo, or it
  // would leak into the next test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('device from the user agent', () => {
  it.each([
    ['iphone', 'ios', true],
    ['ipad', 'ios', true],
    ['android', 'android', true],
    ['blackberry', 'web', true],
    ['desktop', 'web', false],
  ] as const)('%s: platform %s, mobile %s', (agent, platform, mobile) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS[agent]);
    expect(getPlatform()).toBe(platform);
    expect(isIOS()).toBe(platform === 'ios');
    expect(isAndroid()).toBe(platform === 'android');
    expect(isMobileDevice()).toBe(mobile);
  });
});

describe('isNativeApp', () => {
  it('is false in a browser without the shell bridge', () => {
    expect(isNativeApp()).toBe(false);
  });

  // Only a bridge call that returns exactly true counts: a missing method gives undefined, and a
  // throwing one is caught and read as false.
  it.each([
    [{ isNativePlatform: () => true }, true],
    [{ isNativePlatform: () => false }, false],
    [{}, false],
    [
      {
        isNativePlatform: () => {
          throw new Error('bridge not ready');
        },
      },
      false,
    ],
  ])('follows the bridge %#', (bridge, expected) => {
    vi.stubGlobal('Capacitor', bridge);
    expect(isNativeApp()).toBe(expected);
  });
});
