// Action types of the home screen's slice and workflow. The texts are the system's own.

export const HOMEPAGE_GET = 'app/HomePage/HOMEPAGE_GET';
export const HOMEPAGE_SET = 'app/HomePage/HOMEPAGE_SET';
export const HOMEPAGE_LOADER_SET = 'app/HomePage/HOMEPAGE_LOADER_SET';
export const HOMEPAGE_FAILED_SET = 'app/HomePage/HOMEPAGE_FAILED_SET';
export const ACTIVE_SHIPMENT_GET = 'app/HomePage/ACTIVE_SHIPMENT_GET';
export const ACTIVE_SHIPMENT_SET = 'app/HomePage/ACTIVE_SHIPMENT_SET';
export const ACTIVE_SHIPMENT_LOADER_SET = 'app/HomePage/ACTIVE_SHIPMENT_LOADER_SET';
export const SETTINGS_GET = 'app/HomePage/SETTINGS_GET';
export const SETTINGS_SET = 'app/HomePage/SETTINGS_SET';
export const PROFILE_ERRORS_SET = 'app/HomePage/PROFILE_ERRORS_SET';
export const WAREHOUSES_LOADER_SET = 'app/HomePage/WAREHOUSES_LOADER_SET';

/** The app-wide reset signal of sign-out: every slice that answers it returns to its initial state. */
export const RESET_STATE_ON_LOGOUT = 'app/HomePage/LOGOUT';

// Bare types: other screens send them too.
export const LOGOUT = 'LOGOUT';
export const PROFILE_UPDATE = 'PROFILE_UPDATE';

export const HOME_PAGE_KEY = 'homePage';

/** The warehouse whose settings the home screen asks for (Oregon). */
// The served page asks for this warehouse's settings itself, so the value lives with its requests.
export { HOME_SETTINGS_WAREHOUSE_ID } from '../../utils/earlyRequests';

/** What a profile update that got no reply reports. */
export const NETWORK_ERROR = { title: 'server_error', detail: 'Network Error.' } as const;
