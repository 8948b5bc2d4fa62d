import { onFirstOpen } from '../../utils/onFirstOpen';
import type { GuidedTourProps } from './TourText';

/** The guided tour, whose kit loads the first time the tour opens; it stays mounted from then on. */
const LazyGuidedTour = onFirstOpen<GuidedTourProps>(() => import('.'));

export default LazyGuidedTour;
