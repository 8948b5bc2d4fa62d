import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import type { MyAccountAction } from './actions';
import { DEFAULT_ACCOUNT_TAB, SET_ACCOUNT_TAB } from './constants';

export interface MyAccountState {
  /** 0 address book, 1 account information, 2 referral; the menu writes 3 for the loyalty programme. */
  activeTabKey: number;
}

/** The stored "accountActiveTab" as a decimal integer, or null when it holds none. */
export function readStoredAccountTab(): number | null {
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(STORAGE_KEYS.ACCOUNT_ACTIVE_TAB) ?? null;
  } catch {
    stored = null;
  }
  const key = stored ? Number.parseInt(stored, 10) : Number.NaN;
  return Number.isNaN(key) ? null : key;
}

// Read once, when the slice's module first loads.
export const initialState: MyAccountState = { activeTabKey: readStoredAccountTab() ?? DEFAULT_ACCOUNT_TAB };

// Sign-out is not handled: the last tab stays until the menu is opened again.
const myAccountReducer = (state: MyAccountState = initialState, incoming: UnknownAction): MyAccountState =>
  produce(state, (draft) => {
    const action = incoming as MyAccountAction;
    if (action.type === SET_ACCOUNT_TAB) draft.activeTabKey = action.payload;
  });

export default myAccountReducer;
