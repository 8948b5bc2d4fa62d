import { createElement, lazy, useState, type ComponentType } from 'react';

export type PreloadableScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code now; once it is there the screen draws without suspending. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code comes as its own chunk, like `lazy`, that can be loaded ahead of its first
 * drawing. A screen that suspends shows its fallback first, and the kit then holds the screen
 * back for a while to spare a flash; the first screen of a visit, loaded ahead, never waits so.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
    }));
  const Lazy = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));
  const Screen = (props: P) => {
    // Chosen once per mount: a stand-in that turned into the loaded screen on a later draw would be
    // a new component, and the screen would lose what the customer typed.
    const [type] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(type, props);
  };
  return Object.assign(Screen, { preload });
}
