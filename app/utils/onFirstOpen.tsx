import { useState, type ComponentType } from 'react';
import { onDemand } from './onDemand';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A component that most visits never open, whose code loads with its first opening: until it is
 * first open (`open`, or what `isOpen` reads from its props) it draws nothing; from then on it
 * stays mounted, so it closes as it always does. A load that fails (offline, a new build took the
 * file away) draws nothing instead of taking the app down, and the next draw tries again.
 */
export function onFirstOpen<P extends { open?: boolean }>(load: Load<P>): ComponentType<P>;
export function onFirstOpen<P extends object>(load: Load<P>, isOpen: (props: P) => unknown): ComponentType<P>;
export function onFirstOpen<P extends object>(
  load: Load<P>,
  isOpen: (props: P) => unknown = (props) => (props as { open?: boolean }).open,
): ComponentType<P> {
  const Component = onDemand(load);
  return function OnFirstOpen(props: P) {
    const [wanted, setWanted] = useState(false);
    if (isOpen(props) && !wanted) setWanted(true);
    return wanted ? <Component {...props} /> : null;
  };
}
