/*
 * Gives the screen memoized access to the single fields of the item slice. Each factory call
 * builds a new selector, so a component should create its selector once and keep it, or the memo
 * is lost on every render.
 */
import { createSelector } from 'reselect';
import { ITEM_OVERVIEW_KEY } from './constants';
import { initialState } from './reducer';
import type { ItemOverviewState } from './types';

/**
 * A state that lacks the slice reads as the reducer's initial state. That is one fixed object, so
 * the selectors built on it return stable values.
 */
export const selectItemOverview = (state: object): ItemOverviewState =>
  (state as Record<string, ItemOverviewState | undefined>)[ITEM_OVERVIEW_KEY] ?? initialState;

export const makeSelectItem = () => createSelector(selectItemOverview, (s) => s.item);
export const makeSelectItemLoader = () => createSelector(selectItemOverview, (s) => s.itemLoader);
export const makeSelectMaxInsuredValue = () => createSelector(selectItemOverview, (s) => s.maxInsuredValue);
export const makeSelectItemErrors = () => createSelector(selectItemOverview, (s) => s.errors);
export const makeSelectVASSettings = () => createSelector(selectItemOverview, (s) => s.VASSettings);
export const makeSelectValueSaving = () => createSelector(selectItemOverview, (s) => s.valueSaving);
export const makeSelectValueSaveFailed = () => createSelector(selectItemOverview, (s) => s.valueSaveFailed);
export const makeSelectMaxValueLoader = () => createSelector(selectItemOverview, (s) => s.maxValueLoader);
export const makeSelectItemLoadFailed = () => createSelector(selectItemOverview, (s) => s.loadFailed);
