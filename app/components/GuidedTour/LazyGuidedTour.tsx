import { onFirstOpen } from '../../utils/onFirstOpen';
import type { GuidedTourProps } from './TourText';

/** The guided tour, whose kit loads the first time the tour opens; it stays mounted from then on. */
const LazyGuidedTour = onFirstOpen<GuidedTourProps>(() => import('.'));

/** Loads the tour's kit now, for a tour that is due, so that it opens with the screen. */
export const preloadGuidedTour = () => void import('.').catch(() => undefined);

export default LazyGuidedTour;
