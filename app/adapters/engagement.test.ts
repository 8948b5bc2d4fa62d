import { afterEach, describe, expect, it } from 'vitest';
import { createSandboxEngagementWebSdk, createSmartechWebSdk } from './engagement';

const identity = { createKey: 'CREATE', registerKey: 'REGISTER', accountNumber: '21-004512' };

afterEach(() => {
  delete window.smartech;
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
    window.smartech = (...args: unknown[]) => void calls.push(args);
    expect(await sdk.identify(identity)).toBe(true);
    expect(calls.map((c) => c[0])).toEqual(['create', 'register', 'identify', 'dispatch']);
  });
});
