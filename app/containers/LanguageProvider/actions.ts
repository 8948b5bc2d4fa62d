import { CHANGE_LOCALE } from './constants';

// The locale travels in a field of its own, not as a payload.
export function changeLocale(locale: string): { type: typeof CHANGE_LOCALE; locale: string } {
  return { type: CHANGE_LOCALE, locale };
}
