import { describe, expect, it, vi } from 'vitest';
import { getMobileWebUrl } from '../../utils/config';
import { facebookLogoutOptions, signOutOfProviders } from './providerSignOut';

describe('signing out of the outside services', () => {
  it('returns the Facebook web logout to this environment’s mobile site', () => {
    expect(facebookLogoutOptions().web.redirectUrl).toBe(`${getMobileWebUrl()}/`);
  });

  it('tells Facebook and, in the native shell, the engagement plug-in', async () => {
    const oauthLogout = vi.fn().mockResolvedValue({ access_token: 'secret' });
    const engagementLogout = vi.fn().mockResolvedValue(undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    signOutOfProviders({ oauthLogout, engagementLogout, isNative: () => true });
    expect(oauthLogout).toHaveBeenCalledWith(expect.objectContaining({ web: expect.objectContaining({ responseType: 'token' }) }));
    expect(engagementLogout).toHaveBeenCalledWith({ appId: expect.any(String) });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('resourceUrlResponse'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  it('leaves the engagement plug-in alone on the web and only logs a refused OAuth logout', async () => {
    const engagementLogout = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signOutOfProviders({ oauthLogout: () => Promise.reject(new Error('no session')), engagementLogout, isNative: () => false });
    expect(engagementLogout).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('OAuth logout failed', 'no session'));
  });
});
