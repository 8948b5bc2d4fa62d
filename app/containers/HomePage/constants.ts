// Home-screen action types that the app-wide slice and workflow already use.

/** The app-wide reset signal of sign-out: every slice that answers it returns to its initial state. */
export const RESET_STATE_ON_LOGOUT = 'app/HomePage/LOGOUT';
export const WAREHOUSES_LOADER_SET = 'app/HomePage/WAREHOUSES_LOADER_SET';
