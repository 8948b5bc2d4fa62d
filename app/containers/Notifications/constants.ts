/**
 * Action type strings; the shared prefix keeps them apart from other containers' types in the same
 * store.
 */
export const GET_NOTIFICATIONS = 'app/Notifications/GET_NOTIFICATIONS';
export const PUT_NOTIFICATIONS_AS_READ = 'app/Notifications/PUT_NOTIFICATIONS_AS_READ';
export const PUT_ALL_NOTIFICATIONS_AS_READ = 'app/Notifications/PUT_ALL_NOTIFICATIONS_AS_READ';
export const SET_NOTIFICATIONS = 'app/Notifications/SET_NOTIFICATIONS';
export const SET_LOADER = 'app/Notifications/SET_LOADER';
