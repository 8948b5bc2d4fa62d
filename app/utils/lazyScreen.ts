import { createElement, lazy, useEffect, useReducer, useState, type ComponentType } from 'react';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/** What a component draws in place of code that did not arrive; `retry` draws its users again. */
export type LoadFailedView<P> = ComponentType<P & { retry: () => void }>;

/** For code whose absence the customer can do without: it is simply not drawn. */
export const Nothing = () => null;

export type PreloadableScreen<P extends object> = ComponentType<P> & {
  /** Loads the code now; once it is there the component draws without suspending. A failed load is
   * not reported here: the first draw tries again. */
  preload: () => Promise<void>;
};

/**
 * `lazy` for code that may not arrive (offline, or a new build took the file away): a failed load
 * draws `Failed` instead of taking the app down, and the next draw loads again. `Failed` gets the
 * component's props and a `retry` that draws every user of the component again. Code that is in
 * already (`preload`, or an earlier draw) is drawn at once: a component that suspends shows its
 * fallback first, and the kit then holds it back for a while (300 ms) to spare a flash.
 */
export function retryingLazy<P extends object>(
  load: Load<P>,
  Failed: LoadFailedView<P>,
): PreloadableScreen<P> {
  const redraws = new Set<() => void>();
  const retry = () => redraws.forEach((redraw) => redraw());
  let loaded: ComponentType<P> | undefined;
  const tracked: Load<P> = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  // Set once the failure is on the screen, so that the draw that shows it does not load again
  // at once (offline, that would never end); any later draw does.
  let loadAgain = false;
  const LoadFailed = (props: P) => {
    useEffect(() => {
      loadAgain = true;
    }, []);
    return createElement(Failed, { ...props, retry });
  };
  const attempt = () => lazy(() => tracked().catch(() => ({ default: LoadFailed })));
  let Current = attempt();
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= tracked().then(
      () => undefined,
      () => {
        loading = undefined;
      },
    ));
  return Object.assign(
    function Retrying(props: P) {
      // Chosen once per mount: a stand-in that turned into the loaded component on a later draw would
      // be a new component, and it would lose what the customer typed.
      const [ready] = useState(() => loaded);
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        redraws.add(redraw);
        return () => {
          redraws.delete(redraw);
        };
      }, []);
      if (ready) return createElement(ready, props);
      if (loadAgain) {
        loadAgain = false;
        Current = attempt();
      }
      return createElement(Current, props);
    },
    { preload },
  );
}
