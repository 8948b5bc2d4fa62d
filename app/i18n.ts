// The message catalogue. The app ships English only, and every message carries its English text as
// its default, so the English record stays empty and the defaults show.
export const DEFAULT_LOCALE = 'en';

export const appLocales = [DEFAULT_LOCALE] as const;

export type Messages = Record<string, string>;

export type MessageCatalogue = Record<string, Messages>;

export const translationMessages: MessageCatalogue = {
  [DEFAULT_LOCALE]: {},
};
