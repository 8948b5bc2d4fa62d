import { describe, expect, it, vi } from 'vitest';
import { shareCode, type ShareAdapter } from './share';

const adapter = (copy: ShareAdapter['copy']): ShareAdapter & { order: string[] } => {
  const order: string[] = [];
  return {
    order,
    copy: vi.fn(async (text: string) => {
      await copy(text);
      order.push('copy');
    }),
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
