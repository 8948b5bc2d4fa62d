/*
 * Plain creators that pair an action type with its payload. They do no work themselves, so the
 * effect of a dispatch is decided by whatever handles the type.
 */
import {
  GET_NOTIFICATIONS,
  PUT_ALL_NOTIFICATIONS_AS_READ,
  PUT_NOTIFICATIONS_AS_READ,
  SET_LOADER,
  SET_NOTIFICATIONS,
} from './constants';
import type {
  MarkAllNotificationsReadPayload,
  MarkNotificationReadPayload,
  NotificationsBody,
} from './types';

/**
 * The payload is the party id itself, not an object around it.
 */
export const getNotifications = (partyId: number | string) => ({ type: GET_NOTIFICATIONS, payload: partyId });

export const putNotificationsAsRead = (payload: MarkNotificationReadPayload) => ({
  type: PUT_NOTIFICATIONS_AS_READ,
  payload,
});

export const putAllNotificationsAsRead = (payload: MarkAllNotificationsReadPayload) => ({
  type: PUT_ALL_NOTIFICATIONS_AS_READ,
  payload,
});

export const setNotifications = (payload: NotificationsBody) => ({ type: SET_NOTIFICATIONS, payload });

export const setNotificationsLoader = (payload: boolean) => ({ type: SET_LOADER, payload });
