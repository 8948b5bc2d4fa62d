import type { Dispatch } from 'redux';
import { whenIdle } from '../../utils/whenIdle';

type Startup = typeof import('../../startup');

let loading: Promise<Startup | undefined> | undefined;

// The start-up code: no first paint needs it, so it is a chunk of its own, asked for once the page
// has drawn and the main thread is free after the App container's first mount (a request in flight
// takes a share of a slow line from the screen's own); `startApp` runs first, once. A chunk that did
// not arrive is logged and asked for again at the next use; the app goes on without it.
function load(dispatch: Dispatch): Promise<Startup | undefined> {
  loading ??= new Promise<void>((idle) => whenIdle(idle))
    .then(() => import('../../startup'))
    .then((startup) => {
      startup.startApp({ dispatch });
      return startup;
    })
    .catch((error: unknown) => {
      loading = undefined;
      console.error('Start-up code not loaded:', error instanceof Error ? error.message : String(error));
      return undefined;
    });
  return loading;
}

/** Runs `task` with the start-up code once it is there. */
export function withStartup(dispatch: Dispatch, task: (startup: Startup) => unknown): void {
  void load(dispatch).then((startup) => startup && task(startup));
}

/** Runs `task`, which needs none of that code, in its order among the start-up's: also without it. */
export function inStartupOrder(dispatch: Dispatch, task: () => unknown): void {
  void load(dispatch).then(() => task());
}
