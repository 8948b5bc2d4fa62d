// Home's links and the loyalty tasks' links both test for it; kept apart from either screen's code.
import { setting } from './settings';

/** The service's own web-site domain: a link to it or a sub-domain opens the current environment's site. */
export const WEBSITE_DOMAIN = (setting('ZV_WEBSITE_DOMAIN') ?? 'zelvaro.test').toLowerCase();
