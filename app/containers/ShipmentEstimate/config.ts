// Addresses of the calculator's help articles; the help-centre base is a build setting.
import { getWebsiteUrl } from '../../utils/config';
import { setting } from '../../utils/settings';
import { OFFSIZE_ARTICLE_PATH } from './constants';

const helpCentreUrl = (setting('ZV_HELP_CENTRE_URL') ?? getWebsiteUrl()).replace(/\/+$/, '');

export const OFFSIZE_ARTICLE_URL = `${helpCentreUrl}${OFFSIZE_ARTICLE_PATH}`;
