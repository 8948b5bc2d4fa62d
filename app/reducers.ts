import { combineReducers, type Reducer } from 'redux';
import type { RouterState } from 'redux-first-history';
import appReducer from './containers/App/reducer';
import type { AppState } from './containers/App/types';
import languageProviderReducer, { type LanguageState } from './containers/LanguageProvider/reducer';
import { routerReducer } from './utils/history';

/** The slices present from the store's creation; screens add theirs under their own keys. */
export interface StaticState {
  app: AppState;
  language: LanguageState;
  router: RouterState;
}

// Injected slices are typed by the selectors that read them.
export type RootState = StaticState & { [key: string]: unknown };

export type ReducerRegistry = Record<string, Reducer>;

/** The root reducer: the static slices plus every injected one (an injected key replaces a static one). */
export function createReducer(injectedReducers: ReducerRegistry = {}): Reducer<RootState> {
  return combineReducers({
    app: appReducer,
    language: languageProviderReducer,
    router: routerReducer,
    ...injectedReducers,
  }) as unknown as Reducer<RootState>;
}
