import { createElement, lazy, useEffect, useReducer, useState, type ComponentType } from 'react';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/** What a component draws in place of code that did not arrive; `retry` draws its users again. */
export type LoadFailedView<P> = ComponentType<P & { retry: () => void }>;

/** For code whose absence the customer can do without: it is simply not drawn. */
export const Nothing = () => null;

/**
 * `lazy` for code that may not arrive (offline, or a new build took the file away): a failed load
 * draws `Failed` instead of taking the app down, and the next draw loads again. `Failed` gets the
 * component's props and a `retry` that draws every user of the component again.
 */
export function retryingLazy<P extends object>(load: Load<P>, Failed: LoadFailedView<P>): ComponentType<P> {
  const redraws = new Set<() => void>();
  const retry = () => redraws.forEach((redraw) => redraw());
  // Set once the failure is on the screen, so that the draw that shows it does not load again
  // at once (offline, that would never end); any later draw does.
  let loadAgain = false;
  const LoadFailed = (props: P) => {
    useEffect(() => {
      loadAgain = true;
    }, []);
    return createElement(Failed, { ...props, retry });
  };
  const attempt = () => lazy(() => load().catch(() => ({ default: LoadFailed })));
  let Current = attempt();
  return function Retrying(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      redraws.add(redraw);
      return () => {
        redraws.delete(redraw);
      };
    }, []);
    if (loadAgain) {
      loadAgain = false;
      Current = attempt();
    }
    return createElement(Current, props);
  };
}

export type PreloadableScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code now; once it is there the screen draws without suspending. A failed
   * load is not reported here: the screen's first draw tries again. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code comes as its own chunk, like `lazy`, that can be loaded ahead of its first
 * drawing. A screen that suspends shows its fallback first, and the kit then holds the screen
 * back for a while to spare a flash; the first screen of a visit, loaded ahead, never waits so.
 */
export function lazyScreen<P extends object>(load: Load<P>, Failed: LoadFailedView<P>): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      () => {
        loading = undefined;
      },
    ));
  const Lazy = retryingLazy(async () => {
    await preload();
    if (!loaded) throw new Error('The screen did not load.');
    return { default: loaded };
  }, Failed);
  const Screen = (props: P) => {
    // Chosen once per mount: a stand-in that turned into the loaded screen on a later draw would be
    // a new component, and the screen would lose what the customer typed.
    const [type] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(type, props);
  };
  return Object.assign(Screen, { preload });
}
