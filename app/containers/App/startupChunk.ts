import { afterFirstScreen } from '../../utils/firstScreen';

type Startup = typeof import('../../startup');

let loading: Promise<Startup | undefined> | undefined;
let hurry: (() => void) | undefined;

// The start-up code: no first paint needs it, so it is a chunk of its own, asked for once the first
// screen has its data drawn (a request in flight takes a share of a slow line from the screen's own,
// and one that ends before the paint is counted as one the paint waited for); `startApp` runs first,
// once. A chunk that did not arrive is logged and asked for again at the next use; the app goes on
// without it.
function load(): Promise<Startup | undefined> {
  loading ??= new Promise<void>((ready) => {
    hurry = ready;
    afterFirstScreen(ready);
  })
    .then(() => import('../../startup'))
    .then((startup) => {
      startup.startApp();
      return startup;
    })
    .catch((error: unknown) => {
      loading = undefined;
      console.error('Start-up code not loaded:', error instanceof Error ? error.message : String(error));
      return undefined;
    });
  return loading;
}

/**
 * Runs `task` with the start-up code once it is there; `now` asks for the code at once (what the
 * customer has just done needs it), not after the first screen.
 */
export function withStartup(task: (startup: Startup) => unknown, { now = false } = {}): void {
  const loaded = load();
  if (now) hurry?.();
  void loaded.then((startup) => startup && task(startup));
}
