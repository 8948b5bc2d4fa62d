import { freeze, produce } from 'immer';
import { SET_LOADER, SET_NOTIFICATIONS } from './constants';
import type { NotificationsBody, NotificationsState } from './types';

export const notificationsInitialState: NotificationsState = freeze(
  { notifications: { data: [] }, isLoading: false },
  true,
);

export interface NotificationsAction {
  type: string;
  payload?: unknown;
}

// The list outlives sign-out: the screen fetches afresh on every mount.
export const notificationsReducer = (
  state: NotificationsState = notificationsInitialState,
  action: NotificationsAction,
): NotificationsState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_NOTIFICATIONS: {
        // A malformed body shows as an empty list rather than breaking the screen.
        const body = action.payload as Partial<NotificationsBody> | null | undefined;
        // Frozen at its top only: a deep freeze visits every record of a long list on each fetch,
        // and nothing writes to a record once it is in.
        draft.notifications = freeze(
          body && Array.isArray(body.data) ? (body as NotificationsBody) : { ...body, data: [] },
        );
        break;
      }
      case SET_LOADER:
        draft.isLoading = action.payload as boolean;
        break;
    }
  });

export default notificationsReducer;
