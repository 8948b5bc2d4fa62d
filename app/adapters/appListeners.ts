import { API_BASE_URL } from '../utils/settings';
import { afterFirstScreen } from '../utils/firstScreen';
import { isNativeShell, switchable } from './attribution';

export type AppEventName = 'appStateChange' | 'appUrlOpen' | 'appRestoredResult';

export interface AppStateEvent {
  isActive: boolean;
}

export interface AppUrlOpenEvent {
  url: string;
}

export type AppEventHandler = (event: unknown) => void;

/** The native shell's app plug-in: its life-cycle and URL-open events. */
export interface AppListenersAdapter {
  addListener(event: AppEventName, handler: AppEventHandler): Promise<void>;
}

/** Events that the native shell would raise, which the sandbox delivers to the page instead. */
export interface ShellEvents {
  on(type: string, handler: AppEventHandler): void;
}

export interface SandboxShellEvents extends ShellEvents {
  /** One look at the sandbox now. */
  poll(): Promise<void>;
  stop(): void;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Where the sandbox queues shell events; none unless the service API is the local sandbox. */
export function sandboxShellEventsUrl(apiBaseUrl: string = API_BASE_URL): string | undefined {
  try {
    return LOOPBACK_HOSTS.has(new URL(apiBaseUrl).hostname)
      ? `${apiBaseUrl}/__sandbox/shell-events`
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Polls the sandbox for queued shell events while anything listens. A server without the
 * endpoint (404) ends the polling for good; a network failure slows it down.
 */
export function createSandboxShellEvents(url: string | undefined, intervalMs = 1000): SandboxShellEvents {
  const handlers = new Map<string, AppEventHandler[]>();
  let stopped = !url;
  let inFlight = false;
  let polled = false;
  let cancelNext: (() => void) | undefined;

  const schedule = (delay: number) => {
    if (stopped || inFlight || cancelNext !== undefined || handlers.size === 0) return;
    const run = () => {
      cancelNext = undefined;
      void poll();
    };
    // The first look waits for the first screen to be drawn; the queue is only for later events.
    if (!polled) {
      cancelNext = afterFirstScreen(run);
      return;
    }
    const timer = setTimeout(run, delay);
    cancelNext = () => clearTimeout(timer);
  };

  const deliver = (events: unknown) => {
    if (!Array.isArray(events)) return;
    for (const event of events as Array<{ type?: unknown; payload?: unknown } | null>) {
      for (const handler of handlers.get(String(event?.type)) ?? []) {
        try {
          handler(event?.payload);
        } catch (error) {
          console.error('Shell event handler failed:', error instanceof Error ? error.message : error);
        }
      }
    }
  };

  async function poll() {
    if (stopped || inFlight || !url) return;
    inFlight = true;
    polled = true;
    let delay = intervalMs;
    try {
      const res = await fetch(url, { cache: 'no-store' });
      if (res.status === 404) stopped = true;
      else if (res.ok) deliver(((await res.json()) as { events?: unknown } | null)?.events);
    } catch {
      delay = intervalMs * 5;
    } finally {
      inFlight = false;
    }
    schedule(delay);
  }

  return {
    on(type, handler) {
      handlers.set(type, [...(handlers.get(type) ?? []), handler]);
      schedule(0);
    },
    poll,
    stop() {
      stopped = true;
      cancelNext?.();
      cancelNext = undefined;
    },
  };
}

export const sandboxShellEvents = createSandboxShellEvents(sandboxShellEventsUrl());

export interface SandboxAppListeners extends AppListenersAdapter {
  /** The events listened for, in order, for tests. */
  readonly calls: AppEventName[];
}

/**
 * A browser stands in for the shell: the page's visibility is the app state, and URL-open
 * events come from the sandbox. Nothing restores an app state in a browser.
 */
export function createSandboxAppListeners(events: ShellEvents = sandboxShellEvents): SandboxAppListeners {
  const calls: AppEventName[] = [];
  return {
    calls,
    async addListener(event, handler) {
      calls.push(event);
      if (event === 'appUrlOpen') events.on('appUrlOpen', handler);
      if (event === 'appStateChange' && typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', () =>
          handler({ isActive: document.visibilityState === 'visible' }),
        );
      }
    },
  };
}

/** The shell's app plug-in, loaded on first use. */
export function createShellAppListeners(): AppListenersAdapter {
  return {
    async addListener(event, handler) {
      const { App } = await import('@capacitor/app');
      // The plug-in's overloads each name one event; the handler reads what its event carries.
      await (App.addListener as (name: string, listener: AppEventHandler) => Promise<unknown>)(
        event,
        handler,
      );
    },
  };
}

export const sandboxAppListeners = createSandboxAppListeners();

export const [appListeners, setAppListenersAdapter] = switchable<AppListenersAdapter>(
  isNativeShell() ? createShellAppListeners() : sandboxAppListeners,
);
