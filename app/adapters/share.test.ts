/*
 * Checks which share sheet and clipboard an adapter picks, and how shareCode chains copy, report
 * and share. The native plug-in is mocked for the whole file, and the native flag is passed in as
 * a function, so both branches of open run without a shell. The shareCode tests use a fake adapter
 * that logs the order of its steps, while the last group runs the real adapter against a faked
 * clipboard and copy command.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const pluginShare = vi.fn();
// Vitest hoists this call above the const, but the factory reads pluginShare only when the plug-in
// is first imported, which open does at call time.
vi.mock('@capacitor/share', () => ({ Share: { share: pluginShare } }));

const { createDeviceShare, shareCode } = await import('./share');
type ShareAdapter = import('./share').ShareAdapter;

const REQUEST = { title: 'Share tracking number', dialogTitle: 'Share tracking number', text: 'https://x.test/track/ZV1' };

afterEach(() => {
  // The mock lives as long as the module, so calls and queued answers would leak into the next
  // test without this reset.
  pluginShare.mockReset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('share sheet: the form follows where the app runs', () => {
  it('inside the shell uses the plug-in with the dialog title, and reads its cancel as a cancel', async () => {
    const browserShare = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, share: browserShare });
    // The second answer matches /cancel/i in open, which rethrows it under the name share() treats
    // as a closed sheet.
    pluginShare.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Share canceled'));
    const adapter = createDeviceShare(() => true);
    await adapter.open(REQUEST);
    expect(pluginShare).toHaveBeenCalledWith(REQUEST);
    expect(browserShare).not.toHaveBeenCalled();
    await expect(adapter.open(REQUEST)).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('in a browser uses its share sheet, and rejects where there is none', async () => {
    const browserShare = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, share: browserShare });
    await createDeviceShare(() => false).open(REQUEST);
    // The browser call carries no dialogTitle; open passes that to the plug-in only.
    expect(browserShare).toHaveBeenCalledWith({ title: REQUEST.title, text: REQUEST.text });
    expect(pluginShare).not.toHaveBeenCalled();

    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(createDeviceShare(() => false).open(REQUEST)).rejects.toThrow('Share is not available');
  });
});

const adapter = (copy: ShareAdapter['copy']): ShareAdapter & { order: string[] } => {
  const order: string[] = [];
  return {
    order,
    copy: vi.fn(async (text: string) => {
      // Awaited before the push, so a rejected copy leaves no 'copy' entry in the order.
      await copy(text);
      order.push('copy');
    }),
    open: vi.fn(async () => undefined),
    share: vi.fn(async () => void order.push('share')),
  };
};

describe('shareCode', () => {
  it('copies, reports the copy, then offers the share sheet', async () => {
    const device = adapter(async () => undefined);
    const onCopied = vi.fn(() => device.order.push('copied'));
    await shareCode('MARIA4512', onCopied, device);
    expect(device.order).toEqual(['copy', 'copied', 'share']);
    expect(device.share).toHaveBeenCalledWith('MARIA4512');
  });

  it('does not report a failed copy, and still offers the share sheet', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = adapter(async () => Promise.reject(new Error('denied')));
    const onCopied = vi.fn();
    await shareCode('MARIA4512', onCopied, device);
    expect(onCopied).not.toHaveBeenCalled();
    expect(device.share).toHaveBeenCalled();
  });
});

describe('the device adapter in a browser', () => {
  // Neither property defined here is undone by afterEach, so each test sets both before copying;
  // configurable lets them be defined again.
  const execCommand = (works: boolean) =>
    Object.defineProperty(document, 'execCommand', { configurable: true, value: vi.fn(() => works) });
  const clipboard = (writeText: () => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });

  // Each row holds the clipboard's answer, the copy command's result and whether copy must
  // resolve. In the second row the refusal is made good by the command's true.
  it.each([
    ['the clipboard takes it', () => Promise.resolve(), false, true],
    [
      'the clipboard refuses and the copy command works',
      () => Promise.reject(new Error('denied')),
      true,
      true,
    ],
    ['neither works', () => Promise.reject(new Error('denied')), false, false],
  ])(
    'when %s the copy resolves only if the code is on the clipboard',
    async (_case, writeText, command, copied) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      clipboard(writeText);
      execCommand(command);
      const copy = createDeviceShare().copy('MARIA4512');
      if (copied) await expect(copy).resolves.toBeUndefined();
      else await expect(copy).rejects.toThrow();
    },
  );

  it('does not report a copy that neither the clipboard nor the copy command took', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    clipboard(() => Promise.reject(new Error('denied')));
    execCommand(false);
    const onCopied = vi.fn();
    // With no adapter given this runs deviceShare, whose share step still follows the failed copy.
    await shareCode('MARIA4512', onCopied);
    expect(onCopied).not.toHaveBeenCalled();
  });
});
