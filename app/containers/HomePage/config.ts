// The help-centre articles that home's services open. The other link settings sit with the one module
// that reads each, so that this module stays home's own and no other screen loads it.
import { HELP_CENTRE_BASE_URL } from '../../utils/constants';

export const SPECIAL_REQUESTS_URL = `${HELP_CENTRE_BASE_URL}/hc/en-us/categories/4906933706895-Special-Requests`;
export const ZV_PROTECT_ARTICLE_URL = `${HELP_CENTRE_BASE_URL}/hc/en-us/articles/8926041427087-What-is-ZV-Protect`;
