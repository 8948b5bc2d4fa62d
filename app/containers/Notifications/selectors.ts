import { createSelector } from 'reselect';
import { notificationsInitialState } from './reducer';
import type { NotificationsState } from './types';

// Any state tree: before the notifications screen injects the slice, readers see the initial record.
export const selectNotifications = (state: object): NotificationsState =>
  (state as { notifications?: NotificationsState }).notifications ?? notificationsInitialState;

export const makeSelectNotificationsBody = () => createSelector(selectNotifications, (s) => s.notifications);

export const makeSelectNotificationsLoading = () => createSelector(selectNotifications, (s) => s.isLoading);
