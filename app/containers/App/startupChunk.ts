import type { Dispatch } from 'redux';

type Startup = typeof import('../../startup');

let loading: Promise<Startup | undefined> | undefined;

/**
 * Runs `task` with the start-up code, which no first paint needs and so comes as its own chunk,
 * asked for with the App container's first mount effect; `startApp` runs first, once. A chunk that
 * did not arrive is logged and asked for again at the next use; the app goes on without it.
 */
export function withStartup(dispatch: Dispatch, task: (startup: Startup) => unknown): void {
  loading ??= import('../../startup')
    .then((startup) => {
      startup.startApp({ dispatch });
      return startup;
    })
    .catch((error: unknown) => {
      loading = undefined;
      console.error('Start-up code not loaded:', error instanceof Error ? error.message : String(error));
      return undefined;
    });
  void loading.then((startup) => startup && task(startup));
}
