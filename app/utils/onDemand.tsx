import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Nothing, retryingLazy } from './lazyScreen';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A component drawn only while its user shows it, whose code loads with its first showing: until
 * the code is there it draws `fallback` (nothing by default). A load that fails draws nothing, and
 * the next draw tries again. `preload` loads the code ahead, so that the first showing need not wait.
 */
export function onDemand<P extends object>(load: Load<P>, fallback: ReactNode = null) {
  const Component = retryingLazy(load, Nothing);
  const OnDemand = (props: P) => (
    <Suspense fallback={fallback}>
      <Component {...props} />
    </Suspense>
  );
  // Preloaded code is drawn at once, without the boundary's fallback.
  return Object.assign(OnDemand, { preload: () => void Component.preload() });
}
