import { Suspense, useState, type ComponentType } from 'react';
import { Nothing, retryingLazy } from './lazyScreen';

/**
 * A component that most visits never open, whose code loads with its first opening: until `open`
 * is first true it draws nothing; from then on it stays mounted, so it closes as it always does.
 * A load that fails (offline, a new build took the file away) draws nothing instead of taking the
 * app down, and the next draw tries again.
 */
export function onFirstOpen<P extends { open?: boolean }>(
  load: () => Promise<{ default: ComponentType<P> }>,
) {
  const Component = retryingLazy(load, Nothing);
  return function OnFirstOpen(props: P) {
    const [wanted, setWanted] = useState(false);
    if (props.open && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  };
}
