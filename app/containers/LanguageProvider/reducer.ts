/*
 * Holds the current locale, replaced by a change action and set back to the default on sign-out.
 * Any other action returns the same state object.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { DEFAULT_LOCALE } from '../../i18n';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import { CHANGE_LOCALE } from './constants';

export interface LanguageState {
  locale: string;
}

export const initialState: LanguageState = {
  locale: DEFAULT_LOCALE,
};

const languageProviderReducer = (state: LanguageState = initialState, action: UnknownAction): LanguageState =>
  produce(state, (draft) => {
    switch (action.type) {
      case CHANGE_LOCALE:
        // A locale that is not a string is ignored and the current one stays.
        if (typeof action.locale === 'string') draft.locale = action.locale;
        break;
      case RESET_STATE_ON_LOGOUT:
        draft.locale = initialState.locale;
        break;
    }
  });

export default languageProviderReducer;
