/*
 * Builds the action that hands a tab key to the account slice.
 */
import { SET_ACCOUNT_TAB } from './constants';

export const setAccountTab = (key: number) => ({ type: SET_ACCOUNT_TAB, payload: key }) as const;

export type MyAccountAction = ReturnType<typeof setAccountTab>;
