// Addresses of the calculator's help articles.
import { HELP_CENTRE_BASE_URL } from '../../utils/constants';
import { OFFSIZE_ARTICLE_PATH } from './constants';

export const OFFSIZE_ARTICLE_URL = `${HELP_CENTRE_BASE_URL}${OFFSIZE_ARTICLE_PATH}`;
