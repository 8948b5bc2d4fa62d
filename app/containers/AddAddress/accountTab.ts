// The My Account tab that the address form sets whenever the customer leaves it.
export const SET_ACCOUNT_TAB = 'app/MyAccount/SET_ACCOUNT_TAB';

export const setAccountTab = (key: number) => ({ type: SET_ACCOUNT_TAB, payload: key });
