/*
 * Mounts the connected screen with a real store and a stubbed service, to show that it brings its
 * own reducer and workflow.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { notificationsService } from '../../services/notificationsService';
import { renderWithStore } from '../../testing/renderWithStore';
import { getNotifications } from './actions';
import Notifications from '.';

describe('Notifications screen', () => {
  it('brings its slice and workflow on first render and marks its tab', async () => {
    const body = { data: [{ id: 1, attributes: { party_id: 9, read: 0 } }] };
    vi.spyOn(notificationsService, 'getAllNotifications').mockResolvedValue({ data: body } as never);
    const { store } = renderWithStore(<Notifications />, { path: '/notifications' });
    // The slice is present with its empty state straight after the first render, before any fetch
    // is dispatched here.
    expect(store.getState().notifications).toEqual({ notifications: { data: [] }, isLoading: false });
    expect(screen.getByRole('button', { name: 'Notifications' })).toHaveClass('Mui-selected');

    // `act` waits for the workflow's asynchronous steps, so the reply has reached the store before
    // the checks.
    await act(async () => {
      store.dispatch(getNotifications(9));
    });
    expect(store.getState().notifications).toEqual({ notifications: body, isLoading: false });
    // The badge counts unread entries: the single record has `read: 0`, so it is 1.
    expect(store.getState().app.badges).toEqual({ notifications: 1 });
  });
});
