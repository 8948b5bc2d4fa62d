// Action type of the account pages' shared slice. The text is the system's own.
export const SET_ACCOUNT_TAB = 'app/MyAccount/SET_ACCOUNT_TAB';

export const MY_ACCOUNT_KEY = 'myAccount';

/** The menu's key of the loyalty programme, beside the account tabs 0 to 2. */
export const PLAY_MENU_KEY = 3;

/** The tab the slice and the menu fall back on: account information. */
export const DEFAULT_ACCOUNT_TAB = 1;

/** Addresses per page of the address book. */
export const ADDRESS_PAGE_SIZE = 10;
