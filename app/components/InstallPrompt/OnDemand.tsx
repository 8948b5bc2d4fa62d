import { onDemand } from '../../utils/onDemand';

/** The install prompt, whose code loads once it is to be shown (fixed in place: nothing moves). */
export default onDemand(() => import('.'));
