/*
 * Reads the locale from the language slice, or from the initial record when the slice is missing,
 * and memoizes the wrapping object so that it stays the same until the slice changes.
 */
import { createSelector } from 'reselect';
import { initialState, type LanguageState } from './reducer';

export const selectLanguage = (state: { language?: LanguageState }): LanguageState => state.language ?? initialState;

export const makeSelectLocale = () => createSelector(selectLanguage, (language) => ({ locale: language.locale }));
