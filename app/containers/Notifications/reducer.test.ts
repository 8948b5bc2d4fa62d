// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setNotifications, setNotificationsLoader } from './actions';
import { notificationsInitialState, notificationsReducer } from './reducer';
import {
  makeSelectNotificationsBody,
  makeSelectNotificationsLoading,
  selectNotifications,
} from './selectors';
import type { NotificationsBody } from './types';

/**
 * The meta key beside the list lets the tests tell a body that is kept whole from one cut down to
 * its data.
 */
const body: NotificationsBody = {
  data: [
    {
      id: 7,
      attributes: {
        party_id: 3,
        read: 0,
        template: 'Parcel received',
        reference_id: 'P7',
        created_at: '',
        data: '{}',
      },
      links: { self: '/n/7' },
    },
  ],
  meta: { total: 1 },
};

describe('notificationsReducer', () => {
  // An undefined state brings in the default parameter, and a type the switch does not know leaves
  // the draft untouched.
  it('starts with an empty list and no loader', () => {
    expect(notificationsReducer(undefined, { type: '@@INIT' })).toEqual({
      notifications: { data: [] },
      isLoading: false,
    });
  });

  // Storing a body does not touch isLoading, which stays true until a separate loader action
  // clears it.
  it('stores the whole reply body and sets the loader', () => {
    const loading = notificationsReducer(notificationsInitialState, setNotificationsLoader(true));
    expect(loading).toEqual({ notifications: { data: [] }, isLoading: true });
    expect(notificationsReducer(loading, setNotifications(body))).toEqual({
      notifications: body,
      isLoading: true,
    });
  });

  // Spreading undefined adds nothing, which leaves just { data: [] }. In the second case data is
  // written after the spread, so 'oops' is replaced by an empty list while meta survives.
  it.each([
    ['no body', undefined, { data: [] }],
    ['a body without a list', { data: 'oops', meta: 1 }, { data: [], meta: 1 }],
  ])('stores an empty list for %s', (_case, payload, stored) => {
    const action = { type: 'app/Notifications/SET_NOTIFICATIONS', payload };
    expect(notificationsReducer(notificationsInitialState, action).notifications).toEqual(stored);
  });

  it('keeps its list on sign-out', () => {
    const state = notificationsReducer(notificationsInitialState, setNotifications(body));
    // Immer returns the same object when a recipe changes nothing, so toBe also shows that
    // selectors have no new input to recompute from.
    expect(notificationsReducer(state, { type: 'app/HomePage/LOGOUT' })).toBe(state);
  });
});

describe('notifications selectors', () => {
  // An empty state tree has no notifications key, so the selectors fall back to the reducer's
  // initial state instead of reading from undefined.
  it('give the initial record before the slice is injected', () => {
    expect(selectNotifications({})).toEqual({ notifications: { data: [] }, isLoading: false });
    expect(makeSelectNotificationsBody()({})).toEqual({ data: [] });
    expect(makeSelectNotificationsLoading()({})).toBe(false);
  });

  it('read the injected slice', () => {
    const state = { notifications: { notifications: body, isLoading: true } };
    // Identity is checked, not just equality: the selectors hand out the stored objects without
    // copying them.
    expect(selectNotifications(state)).toBe(state.notifications);
    expect(makeSelectNotificationsBody()(state)).toBe(body);
    expect(makeSelectNotificationsLoading()(state)).toBe(true);
  });
});
