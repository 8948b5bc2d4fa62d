import { afterEach, describe, expect, it, vi } from 'vitest';

const pluginShare = vi.fn();
vi.mock('@capacitor/share', () => ({ Share: { share: pluginShare } }));

const { chooseShare } = await import('./share');

const REQUEST = { title: 'Share tracking number', dialogTitle: 'Share tracking number', text: 'https://x.test/track/ZV1' };

afterEach(() => {
  pluginShare.mockReset();
  vi.unstubAllGlobals();
});

describe('share adapter', () => {
  it('inside the shell uses the plug-in with the dialog title, and reads its cancel as a cancel', async () => {
    const browserShare = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, share: browserShare });
    pluginShare.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Share canceled'));
    const adapter = chooseShare(true);
    await adapter.share(REQUEST);
    expect(pluginShare).toHaveBeenCalledWith(REQUEST);
    expect(browserShare).not.toHaveBeenCalled();
    await expect(adapter.share(REQUEST)).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('in a browser uses its share sheet, and rejects where there is none', async () => {
    const browserShare = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, share: browserShare });
    await chooseShare(false).share(REQUEST);
    expect(browserShare).toHaveBeenCalledWith({ title: REQUEST.title, text: REQUEST.text });
    expect(pluginShare).not.toHaveBeenCalled();

    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(chooseShare(false).share(REQUEST)).rejects.toThrow('Share is not available');
  });
});
