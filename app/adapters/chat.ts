// The live-chat widget. The app keeps it hidden; screens show it on demand.
import { setting } from '../utils/settings';
import { loadScript } from './analytics';
import { switchable } from './attribution';

/** The widget's own interface, as it puts it on the page. */
export interface ChatWidgetApi {
  on(event: 'ready' | 'close', handler: () => void): void;
  hide(): void;
  show(): void;
  open(): void;
  display(visible: boolean): void;
}

export interface ChatAdapter {
  /** Runs the task once the widget's interface is on the page (at once when it already is). */
  whenPresent(task: (api: ChatWidgetApi) => void): void;
  /** Shows and opens the widget. */
  open(): void;
}

declare global {
  interface Window {
    tidioChatApi?: ChatWidgetApi;
  }
}

export type ChatCall = 'on:ready' | 'on:close' | 'hide' | 'show' | 'open' | 'display:true' | 'display:false';

export interface SandboxChat extends ChatAdapter {
  /** Every call on the stand-in widget, in order, for tests. */
  readonly calls: ChatCall[];
}

/** A stand-in widget that is on the page from the start and is ready at once. */
export function createSandboxChat(): SandboxChat {
  const calls: ChatCall[] = [];
  const api: ChatWidgetApi = {
    on(event, handler) {
      calls.push(`on:${event}`);
      // The stand-in is ready at once and is never closed by a visitor.
      if (event === 'ready') handler();
    },
    hide: () => void calls.push('hide'),
    show: () => void calls.push('show'),
    open: () => void calls.push('open'),
    display: (visible) => void calls.push(visible ? 'display:true' : 'display:false'),
  };
  return {
    calls,
    whenPresent: (task) => task(api),
    open() {
      api.display(true);
      api.show();
      api.open();
    },
  };
}

const isWidgetApi = (value: unknown): value is ChatWidgetApi =>
  typeof value === 'object' && value !== null && typeof (value as ChatWidgetApi).on === 'function';

/** The vendor's widget for the given public key, its script loaded on first use. */
export function createTidioChat(publicKey: string): ChatAdapter {
  let present: Promise<ChatWidgetApi | undefined> | undefined;
  const widget = () => {
    present ??= loadScript(`https://code.tidio.co/${encodeURIComponent(publicKey)}.js`).then(
      // The script puts the interface on the page at once or announces it a moment later.
      () =>
        isWidgetApi(window.tidioChatApi)
          ? window.tidioChatApi
          : new Promise<ChatWidgetApi | undefined>((resolve) =>
              document.addEventListener(
                'tidioChat-ready',
                () => resolve(isWidgetApi(window.tidioChatApi) ? window.tidioChatApi : undefined),
                { once: true },
              ),
            ),
      (error: Error) => {
        present = undefined;
        console.warn(error.message);
        return undefined;
      },
    );
    return present;
  };
  return {
    whenPresent(task) {
      if (isWidgetApi(window.tidioChatApi)) {
        task(window.tidioChatApi);
        return;
      }
      void widget().then((api) => api && task(api));
    },
    open() {
      this.whenPresent((api) => {
        api.display(true);
        api.show();
        api.open();
      });
    },
  };
}

export const sandboxChat = createSandboxChat();

const publicKey = setting('ZV_TIDIO_PUBLIC_KEY');

export const [chat, setChatAdapter] = switchable<ChatAdapter>(
  publicKey ? createTidioChat(publicKey) : sandboxChat,
);

/** Keeps the chat widget out of sight once it is ready; screens open it on demand. */
export function hideChatWhenReady(): void {
  chat.whenPresent((api) =>
    api.on('ready', () => {
      api.hide();
      api.display(false);
    }),
  );
}
