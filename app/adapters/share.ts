import { isNativeShell } from './attribution';
import { copyToClipboard } from '../utils/clipboard';

export interface ShareRequest {
  text: string;
  title?: string;
  /** The title of the share sheet itself (Android's chooser). */
  dialogTitle?: string;
}

/** The device's clipboard and share sheet. */
export interface ShareAdapter {
  /** Puts the text on the clipboard; resolves once it is there. */
  copy(text: string): Promise<void>;
  /** Opens the share sheet; rejects when it cannot, with a failure named "AbortError" on a cancel. */
  open(request: ShareRequest): Promise<void>;
  /** Offers the text through the share sheet where there is one; a closed sheet is no failure. */
  share(text: string): Promise<void>;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const cancelled = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });

/**
 * Inside the native shell its clipboard and share plug-ins (loaded on first use), in a browser
 * the browser's own clipboard and share sheet.
 */
export function createDeviceShare(native: () => boolean = isNativeShell): ShareAdapter {
  const adapter: ShareAdapter = {
    async copy(text) {
      if (native()) {
        const { Clipboard } = await import('@capacitor/clipboard');
        await Clipboard.write({ string: text });
        return;
      }
      // The system clipboard, else the page's copy command; a copy neither took is no copy.
      if (!(await copyToClipboard(text))) throw new Error('The clipboard took nothing.');
    },
    async open({ text, title, dialogTitle }) {
      if (native()) {
        const { Share } = await import('@capacitor/share');
        try {
          await Share.share({ title, text, dialogTitle });
        } catch (error) {
          // The plug-in refuses a closed sheet with a "canceled" message: a cancel, as in a browser.
          const message = error instanceof Error ? error.message : String(error);
          throw /cancel/i.test(message) ? cancelled(message) : error;
        }
        return;
      }
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        throw new Error('Share is not available');
      }
      await navigator.share({ title, text });
    },
    async share(text) {
      try {
        await adapter.open({ text });
      } catch (error) {
        if (!isAbort(error))
          console.warn('Share sheet failed:', error instanceof Error ? error.message : String(error));
      }
    },
  };
  return adapter;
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
