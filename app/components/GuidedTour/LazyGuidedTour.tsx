import type { ComponentType } from 'react';
import { onFirstOpen } from '../../utils/onFirstOpen';
import type { GuidedTourProps, TourStep } from './TourText';

/** The guided tour, whose kit loads the first time the tour opens; it stays mounted from then on. */
const LazyGuidedTour = onFirstOpen<GuidedTourProps>(() => import('.'));

/** Loads the tour's kit now, for a tour that is due, so that it opens with the screen. */
export const preloadGuidedTour = () => void import('.').catch(() => undefined);

export type StepsTourProps = Omit<GuidedTourProps, 'steps'>;

/**
 * A screen's tour whose steps (their texts) load with the tour's kit, the first time it opens;
 * `preload` asks for both, for a tour that is due.
 */
export function tourWithSteps(loadSteps: () => Promise<{ default: TourStep[] }>) {
  const load = () =>
    Promise.all([import('.'), loadSteps()]).then(([{ default: GuidedTour }, { default: steps }]) => {
      const StepsTour: ComponentType<StepsTourProps> = (props) => <GuidedTour {...props} steps={steps} />;
      return { default: StepsTour };
    });
  return Object.assign(onFirstOpen<StepsTourProps>(load), { preload: () => void load().catch(() => undefined) });
}

export default LazyGuidedTour;
