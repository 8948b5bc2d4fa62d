import { lazy, Suspense, useState } from 'react';
import type { GuidedTourProps } from './TourText';

const GuidedTour = lazy(() => import('.'));

/** The guided tour, whose kit loads the first time the tour opens; it stays mounted from then on. */
export default function LazyGuidedTour(props: GuidedTourProps) {
  const [wanted, setWanted] = useState(props.open);
  if (props.open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <GuidedTour {...props} />
    </Suspense>
  );
}
