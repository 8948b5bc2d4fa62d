/*
 * Loads a party's notifications and sends mark-as-read requests through redux-saga workers. A
 * fetch checks the reply's shape, derives the app badge from the unread entries, then stores the
 * body, with the loader on meanwhile. The mark workers do not edit the stored list: once the
 * service call succeeds they put a fetch action, which comes back through the watcher, and a badge
 * request. The workflow must be running for these actions to be picked up.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { PathValue } from '../../services/endpoints';
import { describeHttpError } from '../../services/httpClient';
import { notificationsService } from '../../services/notificationsService';
import { listOrThrow, recordOrThrow } from '../../utils/records';
import { fetchNotificationBadges, setBadges } from '../App/actions';
import { getNotifications, setNotifications, setNotificationsLoader } from './actions';
import { GET_NOTIFICATIONS, PUT_ALL_NOTIFICATIONS_AS_READ, PUT_NOTIFICATIONS_AS_READ } from './constants';
import type {
  MarkAllNotificationsReadPayload,
  MarkNotificationReadPayload,
  NotificationsBody,
} from './types';
import { countUnreadNotifications } from './unreadCount';

interface PayloadAction<P> {
  type: string;
  payload: P;
}

// Failures are logged by status only; the customer sees nothing.
function logFailure(worker: string, error: unknown): void {
  console.error(`notifications ${worker} failed:`, describeHttpError(error));
}

export function* notificationsFetchWorker(action: PayloadAction<PathValue>) {
  try {
    yield put(setNotificationsLoader(true));
    // The [context, method] pair keeps `this` bound to the service when redux-saga makes the call.
    const reply: AxiosResponse<NotificationsBody> = yield call(
      [notificationsService, notificationsService.getAllNotifications],
      action.payload,
    );
    // A reply that is no page must not zero the badge nor empty the list.
    listOrThrow(recordOrThrow(reply?.data, 'notifications page').data, 'notifications list');
    yield put(setBadges({ notifications: countUnreadNotifications(reply.data?.data) }));
    yield put(setNotifications(reply.data));
  } catch (error) {
    logFailure('fetch', error);
  } finally {
    // Also when a newer fetch cancels this one: its reply is then dropped, the loader still cleared.
    yield put(setNotificationsLoader(false));
  }
}

export function* markReadWorker(action: PayloadAction<MarkNotificationReadPayload>) {
  try {
    yield call([notificationsService, notificationsService.putMarkNotificationsAsRead], action.payload);
    // The payload's id is the notification's, so the party to refresh is taken from the request
    // body.
    const partyId = action.payload.data.data.party_id;
    yield put(fetchNotificationBadges(partyId));
    yield put(getNotifications(partyId));
  } catch (error) {
    logFailure('mark read', error);
  }
}

export function* markAllReadWorker(action: PayloadAction<MarkAllNotificationsReadPayload>) {
  try {
    yield call([notificationsService, notificationsService.putMarkAllNotificationsAsRead], action.payload);
    yield put(getNotifications(action.payload.id));
    yield put(fetchNotificationBadges(action.payload.id));
  } catch (error) {
    logFailure('mark all read', error);
  }
}

export function* notificationsWorkflow() {
  // Each action type has its own watcher, so a newer action cancels only a running worker of the
  // same type; a fetch never cancels a mark request.
  yield takeLatest(GET_NOTIFICATIONS, notificationsFetchWorker);
  yield takeLatest(PUT_NOTIFICATIONS_AS_READ, markReadWorker);
  yield takeLatest(PUT_ALL_NOTIFICATIONS_AS_READ, markAllReadWorker);
}

export default notificationsWorkflow;
