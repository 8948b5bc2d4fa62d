// @vitest-environment node
import { AxiosError, AxiosHeaders } from 'axios';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationsService } from '../../services/notificationsService';
import {
  getNotifications,
  putAllNotificationsAsRead,
  putNotificationsAsRead,
  setNotifications,
} from './actions';
import { notificationsReducer } from './reducer';
import notificationsWorkflow from './saga';
import type { NotificationsBody } from './types';

// Vitest hoists this call above the imports, so the saga receives these stubs and no request
// leaves the test.
vi.mock('../../services/notificationsService', () => ({
  notificationsService: {
    getAllNotifications: vi.fn(),
    putMarkNotificationsAsRead: vi.fn(),
    putMarkAllNotificationsAsRead: vi.fn(),
  },
}));

const service = vi.mocked(notificationsService);

const notification = (id: number, read: 0 | 1) => ({
  id,
  attributes: {
    party_id: 9,
    read,
    template: 'Parcel received',
    reference_id: `P${id}`,
    created_at: '',
    data: '{}',
  },
});

const listBody: NotificationsBody = { data: [notification(1, 0), notification(2, 1), notification(3, 0)] };

/**
 * The saga reads only `data` from a reply. The cast to never lets one helper fit the resolved type
 * of whichever service stub it is given.
 */
const reply = <T>(data: T) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;
/**
 * Carries a response with status 500, which is what the log assertions expect to see as 'status
 * 500'.
 */
const httpFailure = () =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: 'Server Error',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * Hands out the resolve function, so a test can choose when and in which order replies arrive. A
 * promise executor runs at once, so resolve is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Runs the real reducer and saga on a small store. The recorder stands first in the middleware
 * chain, so it notes the actions a test dispatches as well as those the saga puts, in order and
 * before the reducer handles them.
 */
function startWorkflow() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    (
      state: { notifications: ReturnType<typeof notificationsReducer> } | undefined,
      action: UnknownAction,
    ) => ({
      notifications: notificationsReducer(state?.notifications, action),
    }),
    applyMiddleware(recorder, sagaMiddleware),
  );
  // The saga middleware must be mounted on a store before run is called, otherwise redux-saga
  // throws.
  const task = sagaMiddleware.run(notificationsWorkflow);
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, task };
}

/**
 * A zero timeout fires after the pending promise callbacks, so workers waiting on settled replies
 * have moved on by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

let errorLog: ReturnType<typeof vi.spyOn>;
let workflow: ReturnType<typeof startWorkflow>;

beforeEach(() => {
  errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
  workflow = startWorkflow();
});

afterEach(() => {
  // Cancelling the root task also cancels the watchers and workers forked under it, so none of
  // them outlives its test.
  workflow.task.cancel();
  // Without clearing, calls recorded in one test would count in the next and break checks such as
  // not.toHaveBeenCalled.
  vi.clearAllMocks();
});

describe('notificationsWorkflow fetch', () => {
  it('sets the loader, the badge from the unread count, the list, then clears the loader', async () => {
    service.getAllNotifications.mockResolvedValueOnce(reply(listBody));
    workflow.store.dispatch(getNotifications(9));
    await flush();

    expect(service.getAllNotifications).toHaveBeenCalledWith(9);
    // The first recorded action is the test's own dispatch, hence slice(1). Records 1 and 3 of the
    // list have read 0, so the badge is 2.
    expect(workflow.seen.slice(1)).toEqual([
      { type: 'app/Notifications/SET_LOADER', payload: true },
      { type: 'app/App/SET_BADGES', payload: { notifications: 2 } },
      { type: 'app/Notifications/SET_NOTIFICATIONS', payload: listBody },
      { type: 'app/Notifications/SET_LOADER', payload: false },
    ]);
    expect(workflow.store.getState().notifications).toEqual({ notifications: listBody, isLoading: false });
  });

  // The rejected call skips both the badge and the list step, so the list stored beforehand stays;
  // only the finally block still runs and clears the loader.
  it('keeps the previous list, sets no badge and clears the loader on a failure', async () => {
    const previous: NotificationsBody = { data: [notification(5, 1)] };
    workflow.store.dispatch(setNotifications(previous));
    service.getAllNotifications.mockRejectedValueOnce(httpFailure());
    workflow.store.dispatch(getNotifications(9));
    await flush();

    expect(workflow.store.getState().notifications).toEqual({ notifications: previous, isLoading: false });
    expect(workflow.types()).not.toContain('app/App/SET_BADGES');
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('fetch'), 'status 500');
  });

  // On the second dispatch takeLatest cancels the first worker and then starts a new one. The
  // first worker's finally clears the loader, the second sets it again, so it still reads true
  // while the newer reply is pending.
  it('drops the reply of a fetch that a newer one replaced', async () => {
    const older = deferred<never>();
    const newer = deferred<never>();
    service.getAllNotifications.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    workflow.store.dispatch(getNotifications(9));
    workflow.store.dispatch(getNotifications(9));
    await flush();
    expect(workflow.store.getState().notifications.isLoading).toBe(true);

    // The older reply does arrive, but the worker that waited for it is gone, so neither its list
    // nor its badge of 1 reaches the store.
    older.resolve(reply({ data: [notification(1, 0)] }));
    await flush();
    expect(workflow.types()).not.toContain('app/Notifications/SET_NOTIFICATIONS');
    expect(workflow.store.getState().notifications.isLoading).toBe(true);

    newer.resolve(reply(listBody));
    await flush();
    expect(workflow.store.getState().notifications).toEqual({ notifications: listBody, isLoading: false });
    // Exactly one badge action is expected, with the newer list's count of 2.
    expect(workflow.seen.filter((action) => action.type === 'app/App/SET_BADGES')).toEqual([
      { type: 'app/App/SET_BADGES', payload: { notifications: 2 } },
    ]);
  });
});

describe('notificationsWorkflow marking read', () => {
  // Notification id 3 and party id 9 differ on purpose of the check: a refresh with 3 would mean
  // the worker used the wrong one. For mark-all, the id is itself the party id.
  const markOne = { id: 3, data: { data: { party_id: 9, read: 1 as const } } };
  const markAll = { id: 9, data: { data: { read: 1 as const } } };

  it('marks one read, then refreshes the badge and the list for the party id of the body', async () => {
    service.putMarkNotificationsAsRead.mockResolvedValueOnce(reply({ data: {} }));
    service.getAllNotifications.mockResolvedValueOnce(reply(listBody));
    workflow.store.dispatch(putNotificationsAsRead(markOne));
    await flush();

    expect(service.putMarkNotificationsAsRead).toHaveBeenCalledWith(markOne);
    // Only the two actions right after the dispatch are compared; those of the fetch started by
    // GET_NOTIFICATIONS are recorded as well.
    expect(workflow.seen.slice(1, 3)).toEqual([
      { type: 'app/App/GET_BADGES_FOR_NOTIFICATIONS', payload: 9 },
      { type: 'app/Notifications/GET_NOTIFICATIONS', payload: 9 },
    ]);
    expect(service.getAllNotifications).toHaveBeenCalledWith(9);
  });

  it('marks all read, then refreshes the list and the badge for the party id', async () => {
    service.putMarkAllNotificationsAsRead.mockResolvedValueOnce(reply({ data: [] }));
    service.getAllNotifications.mockResolvedValueOnce(reply(listBody));
    workflow.store.dispatch(putAllNotificationsAsRead(markAll));
    await flush();

    expect(service.putMarkAllNotificationsAsRead).toHaveBeenCalledWith(markAll);
    expect(workflow.seen[1]).toEqual({ type: 'app/Notifications/GET_NOTIFICATIONS', payload: 9 });
    // Here the list refresh is put first and starts the fetch worker, whose own actions may be
    // recorded ahead of the badge request. The position is therefore searched for, and a missing
    // action gives -1, which fails the next check.
    const badge = workflow.seen.findIndex((seen) => seen.type === 'app/App/GET_BADGES_FOR_NOTIFICATIONS');
    expect(badge).toBeGreaterThan(1);
    expect(workflow.seen[badge].payload).toBe(9);
  });

  // Both workers await the service call before they put a refresh, so a rejection goes straight to
  // the log.
  it.each([
    ['one', () => service.putMarkNotificationsAsRead, () => putNotificationsAsRead(markOne)],
    ['all', () => service.putMarkAllNotificationsAsRead, () => putAllNotificationsAsRead(markAll)],
  ])('a failed mark-%s changes neither the list nor the badge', async (_case, method, action) => {
    method().mockRejectedValueOnce(httpFailure());
    workflow.store.dispatch(action());
    await flush();

    // The test's own dispatch is the sole action seen, so a failed mark does not touch the loader
    // either.
    expect(workflow.types()).toEqual([action().type]);
    expect(service.getAllNotifications).not.toHaveBeenCalled();
    // The text 'mark' occurs in the log labels of both workers, so one assertion serves both rows.
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('mark'), 'status 500');
  });
});
