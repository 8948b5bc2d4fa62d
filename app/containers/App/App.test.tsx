/*
 * Runs the session gate and the whole app against mocked service calls, to check which requests a
 * stored token starts and what is on screen meanwhile. The gate tests with a session hold the
 * account replies open and release them by hand. The App tests refuse the account with a 401 and
 * then drive the dialog, snackbar, plug-in and toasts through the store, the shared history and
 * the clock.
 */
import { Capacitor } from '@capacitor/core';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createSandboxEngagementPlugin,
  sandboxEngagementPlugin,
  setEngagementPluginAdapter,
} from '../../adapters/engagement';
import { userService } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import { showUnreadMissionToast } from '../../utils/missions';
import { toastsReady } from '../../utils/toasts';
import { fetchAccount, setGlobalError, setSnackbarOpen } from './actions';
import App from '.';
import SessionGate from './SessionGate';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * Replaces getUser with promises that stay open until the test settles them, so the screen can be
 * examined while a request is under way.
 */
function holdAccountRequests() {
  const pending: Deferred[] = [];
  vi.spyOn(userService, 'getUser').mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })) as never,
  );
  const reply = { status: 200, data: { party: { party_id: 7, account_number: 'ZV1001', metadata: '{}' }, referral: {} } };
  return {
    pending,
    // splice(0) empties the list as it answers, so a later call reaches only the requests made
    // since. act lets the resulting updates render before the next check.
    answerAll: () => act(async () => pending.splice(0).forEach((p) => p.resolve(reply))),
  };
}

describe('SessionGate', () => {
  // The history is one object shared by the tests, so a path left by an earlier one would carry
  // over.
  beforeEach(() => history.replace('/'));

  it('without a stored session drops the splash at once and asks for no account', () => {
    const getUser = vi.spyOn(userService, 'getUser');
    renderWithStore(
      <SessionGate>
        <p>content</p>
      </SessionGate>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(getUser).not.toHaveBeenCalled();
  });

  it('with a stored session keeps the splash until the account arrives, then lays it over the mounted app', async () => {
    localStorage.setItem('token', JSON.stringify({ token: 'stored-token' }));
    const requests = holdAccountRequests();
    const { store } = renderWithStore(
      <SessionGate>
        <input aria-label="typed" />
      </SessionGate>,
    );
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // On the first load the children are not mounted at all; in the later part of this test the
    // same status lies over them instead.
    expect(screen.queryByLabelText('typed')).toBeNull();
    await requests.answerAll();
    await userEvent.type(await screen.findByLabelText('typed'), 'kept');

    // A later account request shows the overlay above the app; what was typed stays.
    act(() => {
      store.dispatch(fetchAccount());
    });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // The input is uncontrolled and would come back empty from a remount, so the kept text proves
    // that the overlay did not replace the children.
    expect(screen.getByLabelText('typed')).toHaveValue('kept');
    await requests.answerAll();
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(screen.getByLabelText('typed')).toHaveValue('kept');
  });
});

describe('App', () => {
  beforeEach(() => {
    history.replace('/somewhere');
    // Object.assign gives a plain Error the response.status that HTTP client errors carry, so the
    // code under test can read the 401 from it.
    vi.spyOn(userService, 'getUser').mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } }));
  });
  // Done here and not at the end of the snackbar test, so the real clock also returns when an
  // expectation there fails.
  afterEach(() => vi.useRealTimers());

  it('opens the error dialog on a global error; closing keeps the screen, and so does Reload', async () => {
    const { store } = renderWithStore(<App />);
    act(() => {
      store.dispatch(setGlobalError(true));
    });
    expect(await screen.findByText('Oops something went wrong!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /close/i }));
    await waitFor(() => expect(screen.queryByText('Oops something went wrong!')).toBeNull());
    expect(history.location.pathname).toBe('/somewhere');

    act(() => {
      store.dispatch(setGlobalError(true));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(screen.queryByText('Oops something went wrong!')).toBeNull());
    expect(history.location.pathname).toBe('/somewhere');
  });

  it.each([
    ['without a stored session asks for no account', null, 0],
    ['with a stored session asks for the account once', JSON.stringify({ token: 'stored-token' }), 1],
  ])('%s', async (_name, stored, calls) => {
    if (stored) localStorage.setItem('token', stored);
    const getUser = vi.mocked(userService.getUser);
    renderWithStore(<App />);
    // The calls are counted only after the loading status has gone, when the start-up requests
    // have been made.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(getUser).toHaveBeenCalledTimes(calls);
  });

  it('hides the snackbar by itself after 3000 ms', async () => {
    // shouldAdvanceTime lets the fake clock move on with real time as well; with a frozen one the
    // polling of findByText could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = renderWithStore(<App />);
    act(() => {
      store.dispatch(setSnackbarOpen(true));
    });
    expect(await screen.findByText('Address successfully added!')).toBeInTheDocument();
    // 2900 ms stays short of the 3000, and 200 more makes 3100, just past it. As the clock also
    // moves by itself, the spare 100 ms must cover the time the test takes to get here.
    act(() => vi.advanceTimersByTime(2900));
    expect(store.getState().app.snackbarOpen).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(store.getState().app.snackbarOpen).toBe(false);
  });

  it('starts the engagement plug-in once on mount in the native shell', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 11; Pixel 5)');
    const plugin = createSandboxEngagementPlugin();
    setEngagementPluginAdapter(plugin);
    renderWithStore(<App />);
    // The whole list of method names is compared, so the order counts: tracking enabled ahead of
    // initialize would not match.
    await waitFor(() =>
      expect(plugin.calls.map((call) => call.method)).toEqual(['initialize', 'enableAdIdTracking']),
    );
    // The adapter is set for the whole module, so the shared one is put back for the tests that
    // follow.
    setEngagementPluginAdapter(sandboxEngagementPlugin);
  });

  it('mounts the toast container only when asked, and then a change of location closes its toast', async () => {
    renderWithStore(<App />);
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(screen.queryByRole('region', { name: 'Notifications' })).toBeNull();
    // Asks for the container and waits until it is there; the check above has shown that rendering
    // the app alone does not mount it.
    await act(() => toastsReady());
    vi.spyOn(userService, 'getLoyaltyToast').mockResolvedValue({
      data: { toast: { level_id: 1, task_id: 3, message: 'Task completed!', count: '1 of 3' } },
    } as never);
    await act(() => showUnreadMissionToast(null, vi.fn()));
    const region = await screen.findByRole('region', { name: 'Notifications' });
    expect(within(region).getByRole('alert')).toHaveTextContent('Task completed!');
    act(() => history.push('/elsewhere'));
    // The alert role has to be gone at once, while the text may stay in the page a little longer,
    // hence the wait that follows.
    expect(within(region).queryByRole('alert')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Task completed!')).toBeNull());
  });

  it('marks a stored unread mission toast read on a change of location, not before', async () => {
    localStorage.setItem('toast', JSON.stringify({ level_id: 1, task_id: 3, message: 'Done', is_read: 0 }));
    const update = vi.spyOn(userService, 'updateLoyaltyToast').mockResolvedValue({ status: 200 } as never);
    renderWithStore(<App />);
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    // Examined before the push, so the call expected further down can only come from the change of
    // location and not from mounting.
    expect(update).not.toHaveBeenCalled();
    act(() => history.push('/elsewhere'));
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith({ data: { level_id: 1, task_id: 3, is_read: 1 } }),
    );
    // The stored copy has to go too, or the next change of location would find a toast with
    // is_read 0 again.
    await waitFor(() => expect(localStorage.getItem('toast')).toBeNull());
  });
});
