/*
 * Reads the home slice for components. Each factory returns its own reselect selector over
 * selectHomePage, so a result is recomputed only when the slice object changes. Until the slice
 * exists the fallback is one shared initialState object, so its reference stays stable between
 * calls.
 */
import { createSelector } from 'reselect';
import { HOME_PAGE_KEY } from './constants';
import { initialState } from './reducer';
import type { HomePageState } from './types';

export interface StateWithHomePage {
  [HOME_PAGE_KEY]?: HomePageState;
}

/** The home slice, or its initial record while the home screen has not injected it. */
export const selectHomePage = (state: StateWithHomePage): HomePageState => state[HOME_PAGE_KEY] ?? initialState;

export const makeSelectWarehousesLoader = () => createSelector(selectHomePage, (home) => home.warehousesLoader);

export const makeSelectProfileUpdateErrors = () => createSelector(selectHomePage, (home) => home.profileUpdateErrors);

export const makeSelectHomepageData = () => createSelector(selectHomePage, (home) => home.homepageData);

export const makeSelectHomepageDataFailed = () => createSelector(selectHomePage, (home) => home.homepageDataFailed);

export const makeSelectHomepageDataLoader = () => createSelector(selectHomePage, (home) => home.homepageDataLoader);
