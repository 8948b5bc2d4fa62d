// Settings of the home screen's links. Each is a build setting; the defaults suit the sandbox.
import { HELP_CENTRE_BASE_URL } from '../../utils/constants';
import { setting } from '../../utils/settings';

/** A public link shortener whose links come without a scheme ("bit.ly/abc"). */
export const LINK_SHORTENER_DOMAIN = (setting('ZV_LINK_SHORTENER_DOMAIN') ?? 'bit.ly').toLowerCase();

export const SPECIAL_REQUESTS_URL = `${HELP_CENTRE_BASE_URL}/hc/en-us/categories/4906933706895-Special-Requests`;
export const ZV_PROTECT_ARTICLE_URL = `${HELP_CENTRE_BASE_URL}/hc/en-us/articles/8926041427087-What-is-ZV-Protect`;

/** The service's pages on social networks, shown in the menu. */
export const SOCIAL_PAGES = {
  facebook: setting('ZV_FACEBOOK_PAGE_URL') ?? 'https://www.facebook.com/',
  instagram: setting('ZV_INSTAGRAM_PAGE_URL') ?? 'https://www.instagram.com/',
  youtube: setting('ZV_YOUTUBE_PAGE_URL') ?? 'https://www.youtube.com/',
} as const;
