import { isNativeShell } from './attribution';
import { copyToClipboard } from '../utils/clipboard';

/** The device's clipboard and share sheet. */
export interface ShareAdapter {
  /** Puts the text on the clipboard; resolves once it is there. */
  copy(text: string): Promise<void>;
  /** Offers the text through the share sheet where there is one; a closed sheet is no failure. */
  share(text: string): Promise<void>;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function createDeviceShare(): ShareAdapter {
  return {
    async copy(text) {
      if (isNativeShell()) {
        const { Clipboard } = await import('@capacitor/clipboard');
        await Clipboard.write({ string: text });
        return;
      }
      // The system clipboard, else the page's copy command; a copy neither took is no copy.
      if (!(await copyToClipboard(text))) throw new Error('The clipboard took nothing.');
    },
    async share(text) {
      try {
        if (isNativeShell()) {
          const { Share } = await import('@capacitor/share');
          await Share.share({ text });
        } else if (typeof navigator.share === 'function') {
          await navigator.share({ text });
        }
      } catch (error) {
        if (!isAbort(error))
          console.warn('Share sheet failed:', error instanceof Error ? error.message : String(error));
      }
    },
  };
}

export const deviceShare = createDeviceShare();

/** The referral code goes on the clipboard first, then to the share sheet. */
export async function shareCode(
  code: string,
  onCopied: () => void,
  adapter: ShareAdapter = deviceShare,
): Promise<void> {
  try {
    await adapter.copy(code);
    onCopied();
  } catch (error) {
    console.warn('Copy failed:', error instanceof Error ? error.message : String(error));
  }
  await adapter.share(code);
}
