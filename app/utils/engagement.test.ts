/*
 * Drives the two engagement senders against a sandbox plug-in that records what it is called with,
 * and compares the record with the exact calls expected. Every test gets a new sandbox, installed
 * before the code under test runs, so a recorded list holds that test's calls alone. A spy on
 * Capacitor decides between native shell and browser, and the seeded "sourceType" entry shows
 * whether the sign-in was marked as handled.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createSandboxEngagementPlugin,
  ENGAGEMENT_APP_ID,
  sandboxEngagementPlugin,
  setEngagementPluginAdapter,
  type SandboxEngagementPlugin,
} from '../adapters/engagement';
import type { AccountRecord } from '../services/userService';
import type { WarehouseRecord } from '../services/warehouseService';
import { setEngagementActiveItems, setEngagementUserProfile } from './engagement';

/**
 * The metadata is a JSON text because the sender parses only a non-empty string; of its two keys,
 * only customer_type is expected among the calls.
 */
const ACCOUNT: AccountRecord = {
  account_number: '21-004512',
  first_name: 'Maria',
  last_name: 'Santos',
  email: 'demo@zelvaro.test',
  phone_number: '+639171234567',
  party: { metadata: JSON.stringify({ customer_type: 'zv plus', walkthrough: true }) },
};

let plugin: SandboxEngagementPlugin;
const inShell = (native: boolean) => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
/**
 * Reads `plugin` when called, so it follows the sandbox that the setup has just assigned.
 */
const calls = () => plugin.calls.map(({ method, options }) => [method, options]);

beforeEach(() => {
  plugin = createSandboxEngagementPlugin();
  setEngagementPluginAdapter(plugin);
  // Without this entry the check that it is gone would pass even if nothing removed it.
  localStorage.setItem('sourceType', 'login');
});
afterEach(() => setEngagementPluginAdapter(sandboxEngagementPlugin));

describe('setEngagementUserProfile', () => {
  it('sends the seven profile calls in order, each with the app id, and removes "sourceType"', async () => {
    inShell(true);
    await setEngagementUserProfile(ACCOUNT);
    const appId = ENGAGEMENT_APP_ID;
    // Comparing the whole list also proves that an account without fb_id and apple_id gets no call
    // for them. The e-mail goes out twice, once as the address and once as the user name.
    expect(calls()).toEqual([
      ['setUniqueId', { appId, uniqueId: '21-004512' }],
      ['setFirstName', { appId, firstName: 'Maria' }],
      ['setLastName', { appId, lastName: 'Santos' }],
      ['setEmailId', { appId, emailId: 'demo@zelvaro.test' }],
      ['setMobileNumber', { appId, mobileNumber: '+639171234567' }],
      ['setUserName', { appId, userName: 'demo@zelvaro.test' }],
      ['setUserAttribute', { appId, name: 'customer_type', value: 'zv plus' }],
    ]);
    // The entry is removed before the first plug-in call, so its removal does not depend on the
    // profile being completed.
    expect(localStorage.getItem('sourceType')).toBeNull();
  });

  it('adds the Facebook and Apple ids when the account has them: nine calls', async () => {
    inShell(true);
    await setEngagementUserProfile({ ...ACCOUNT, fb_id: 'fb-1', apple_id: 'ap-1' });
    // Skips the seven calls that the test above checks, leaving the two optional ones, Facebook
    // before Apple.
    expect(calls().slice(7)).toEqual([
      ['setUserAttribute', { appId: ENGAGEMENT_APP_ID, name: 'fb_id', value: 'fb-1' }],
      ['setUserAttribute', { appId: ENGAGEMENT_APP_ID, name: 'apple_id', value: 'ap-1' }],
    ]);
  });

  // The two rows reach undefined by different ways: a missing party ends the optional chain, while
  // '{oops' makes JSON.parse throw and the catch returns undefined.
  it.each([
    ['no nested party', { ...ACCOUNT, party: undefined }],
    ['metadata that is not JSON', { ...ACCOUNT, party: { metadata: '{oops' } }],
  ])('sends customer_type without a value for %s', async (_what, account) => {
    inShell(true);
    await setEngagementUserProfile(account);
    // Index 6 is the seventh call. `toEqual` treats an undefined property like a missing one, so
    // this holds whether or not the `value` key is present.
    expect(plugin.calls[6]).toEqual({
      method: 'setUserAttribute',
      options: { appId: ENGAGEMENT_APP_ID, name: 'customer_type', value: undefined },
    });
  });

  it('stops at a failing call without throwing', async () => {
    inShell(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    plugin.failNext('setEmailId');
    await expect(setEngagementUserProfile(ACCOUNT)).resolves.toBeUndefined();
    // The failing call is recorded too, so setEmailId ends the list; its rejection jumps to the
    // one catch around the sequence and the later calls are never made.
    expect(plugin.calls.map((c) => c.method)).toEqual([
      'setUniqueId',
      'setFirstName',
      'setLastName',
      'setEmailId',
    ]);
  });

  it('does nothing in a browser, and leaves "sourceType" there', async () => {
    inShell(false);
    await setEngagementUserProfile(ACCOUNT);
    expect(plugin.calls).toEqual([]);
    // The shell check comes before the removal, so the seeded entry survives.
    expect(localStorage.getItem('sourceType')).toBe('login');
  });
});

describe('setEngagementActiveItems', () => {
  // The zero count matters: values are chosen by type and not by truthiness, so 0 is sent as 0 and
  // not dropped.
  const warehouses = [
    { id: 2, country_code: 'UK', item_count: 3 },
    { id: 3, country_code: 'AU', item_count: 0 },
    { id: 5, country_code: 'JP', item_count: 7 },
  ] as WarehouseRecord[];

  it('sends one attribute per warehouse, named after its country code, with its item count', () => {
    inShell(true);
    setEngagementActiveItems(warehouses);
    expect(calls()).toEqual([
      ['setUserAttribute', { appId: ENGAGEMENT_APP_ID, name: 'UK Active item', value: 3 }],
      ['setUserAttribute', { appId: ENGAGEMENT_APP_ID, name: 'AU Active item', value: 0 }],
      ['setUserAttribute', { appId: ENGAGEMENT_APP_ID, name: 'JP Active item', value: 7 }],
    ]);
  });

  it('starts every call without waiting, and a failure is not observed', async () => {
    inShell(true);
    plugin.failNext('setUserAttribute');
    setEngagementActiveItems(warehouses);
    // The first call is the one set to fail, yet all three are there as soon as the function
    // returns, since the loop awaits none of them.
    expect(plugin.calls).toHaveLength(3);
    // Lets pending promise callbacks run before the test ends.
    await Promise.resolve();
  });

  it('does nothing in a browser', () => {
    inShell(false);
    setEngagementActiveItems(warehouses);
    expect(plugin.calls).toEqual([]);
  });
});
