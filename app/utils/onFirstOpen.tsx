import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component that most visits never open, whose code loads with its first opening: until `open`
 * is first true it draws nothing; from then on it stays mounted, so it closes as it always does.
 */
export function onFirstOpen<P extends { open?: boolean }>(
  load: () => Promise<{ default: ComponentType<P> }>,
) {
  const Component = lazy(load);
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
