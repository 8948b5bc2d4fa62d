import { isNativeShell, switchable } from './attribution';

export interface ShareRequest {
  title: string;
  text: string;
  /** The title of the share sheet itself (Android's chooser). */
  dialogTitle: string;
}

/** Opens a share sheet; rejects when it cannot, with a failure named "AbortError" on a cancel. */
export interface ShareAdapter {
  share(request: ShareRequest): Promise<void>;
}

const cancelled = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });

/** The shell's share plug-in, loaded on first use; its "canceled" refusal counts as a cancel. */
export function createShellShare(): ShareAdapter {
  return {
    async share({ title, text, dialogTitle }) {
      const { Share } = await import('@capacitor/share');
      try {
        await Share.share({ title, text, dialogTitle });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw /cancel/i.test(message) ? cancelled(message) : error;
      }
    },
  };
}

/** The browser's share sheet; where there is none it rejects, and the caller copies instead. */
export function createBrowserShare(): ShareAdapter {
  return {
    async share({ title, text }) {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        throw new Error('Share is not available');
      }
      await navigator.share({ title, text });
    },
  };
}

/** Inside the native shell its plug-in, in a browser the browser's own sheet. */
export const chooseShare = (native: boolean = isNativeShell()): ShareAdapter =>
  native ? createShellShare() : createBrowserShare();

export const [shareSheet, setShareAdapter] = switchable<ShareAdapter>(chooseShare());
