import type { RestrictedAreas } from '../../utils/addresses';

export { isRestrictedArea, type RestrictedAreas } from '../../utils/addresses';

// One empty entry per list: an address whose province is the empty text matches.
export const CHECKOUT_RESTRICTED_AREAS: RestrictedAreas = {
  provinces: [{ province: '' }],
  cities: [{ province: '', city: '' }],
  brgys: [{ province: '', city: '', brgy: '' }],
};
