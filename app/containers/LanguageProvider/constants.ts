/**
 * Type of the action that brings a new locale to the language reducer.
 */
export const CHANGE_LOCALE = 'app/LanguageToggle/CHANGE_LOCALE';
