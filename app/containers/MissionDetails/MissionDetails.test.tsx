/*
 * Renders the mission page behind its route, with a fixed account in the store and its HTTP calls
 * answered by an in-process msw server. The handlers read the mutable variables below at request
 * time, so a test steers a load by setting them before it starts, and `afterEach` puts them back.
 * Moves to other pages are read from the shared `history` object.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Route, Routes } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AccountRecord } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import { API_BASE_URL } from '../../utils/settings';
import { setAccount } from '../App/actions';
import MissionDetails from '.';

/**
 * Mission 2 is listed here but missing from the account's levels, which leads to the redirect; 9
 * is not listed at all, which leads to the not-found page.
 */
const MISSIONS = [1, 2, 3].map((id) => ({
  id,
  name: `Mission ${id}`,
  description: '',
  image_url: '',
  banner_url: '',
}));
/**
 * All five belong to level 3, so five cards carry the level 3 note. With an empty `redirection`
 * the target of a tap is chosen by the task's id.
 */
const TASKS = [21, 22, 23, 24, 25].map((id) => ({
  id,
  level_id: 3,
  name: `Task ${id}`,
  description: '',
  redirection: '',
}));
const NOTE = 'Transactions made prior to activation of Level 3 mission will not be counted.';
let vouchers: unknown[] = [];
let missionsFail = false;
let tasksFail = false;

/**
 * msw uses the first handler that matches, so the catch-all has to stay last. It answers the API's
 * other addresses with an empty object; a request outside the API still counts as unhandled.
 */
const server = setupServer(
  http.get(`${API_BASE_URL}/api/mission-level`, () =>
    missionsFail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: MISSIONS }),
  ),
  http.get(`${API_BASE_URL}/api/mission-level/:level`, () =>
    tasksFail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: TASKS }),
  ),
  http.get(`${API_BASE_URL}/api/users/mission-reward`, () => HttpResponse.json({ data: vouchers })),
  http.get(`${API_BASE_URL}/api/mission-reward/level/:level`, () =>
    HttpResponse.json({ data: [{ id: 3, level_id: 3, is_active: 1, usage: 2, description: '15% off' }] }),
  ),
  http.all(`${API_BASE_URL}/*`, () => HttpResponse.json({})),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `history` is shared by the tests, so each one starts from a known path and a later pathname
// check can tell a move from a leftover.
beforeEach(() => history.push('/my-account/play/3'));
afterEach(() => {
  vouchers = [];
  missionsFail = false;
  tasksFail = false;
});
afterAll(() => server.close());

/**
 * Tasks 21 and 23 count as done. Task 24 has an entry with an empty status and 22 and 25 have
 * none, so these three stay open: 2 of 5.
 */
const account: AccountRecord = {
  account_number: '21-000001',
  users_level: [{ level_id: 3, status: 'IN_PROGRESS' }],
  users_task: [
    { task_id: 21, level_id: 3, status: 'COMPLETED' },
    { task_id: 23, level_id: 3, status: 'COMPLETED' },
    { task_id: 24, level_id: 3, status: '' },
  ],
};

/**
 * The parameter must be called `taskId`, the name the page reads. The account is needed too, as
 * the page loads nothing without one.
 */
const open = (id: string) =>
  renderWithStore(
    <Routes>
      <Route path="/my-account/play/:taskId" element={<MissionDetails />} />
    </Routes>,
    { path: `/my-account/play/${id}`, prepare: (store) => store.dispatch(setAccount(account)) },
  );

describe('MissionDetails', () => {
  it('counts the tasks of the level that have a status, ticks them and offers the others', async () => {
    open('3');
    expect(await screen.findByText('2 of 5 tasks completed')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Done: Task 21' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Done: Task 23' })).toBeInTheDocument();
    // Each open task is one control, the whole card, named by its text; done tasks are none.
    expect(
      within(screen.getByRole('list', { name: 'Tasks' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Task 22' + NOTE, 'Task 24' + NOTE, 'Task 25' + NOTE]);
    // A tap on the task's name opens it (task 24 has no page of its own: the loyalty page).
    await userEvent.click(screen.getByText('Task 24'));
    expect(history.location.pathname).toBe('/my-account/play');
    // The note follows the task's level, not its status, so the two done cards show it as well.
    expect(
      screen.getAllByText('Transactions made prior to activation of Level 3 mission will not be counted.'),
    ).toHaveLength(5);
  });

  it('"View vouchers" does nothing without vouchers', async () => {
    open('3');
    const link = await screen.findByRole('button', { name: 'View vouchers' });
    expect(link).toBeDisabled();
    await userEvent.click(link);
    expect(history.location.pathname).toBe('/my-account/play/3');
    expect(localStorage.getItem('playActiveTab')).toBeNull();
  });

  it('"View vouchers" opens the loyalty page on MY VOUCHERS', async () => {
    // A voucher of level 1 is enough on the page of mission 3: the link counts the customer's
    // vouchers of all levels.
    vouchers = [
      { id: 71, reward_id: 1, level_id: 1, status: 'active', code: 'A', expiration_date: '2030-12-31' },
    ];
    open('3');
    await userEvent.click(await screen.findByRole('button', { name: 'View vouchers' }));
    expect(localStorage.getItem('playActiveTab')).toBe('2');
    expect(history.location.pathname).toBe('/my-account/play');
  });

  it('leads to the loyalty page for a level that is not open', async () => {
    open('2');
    await waitFor(() => expect(history.location.pathname).toBe('/my-account/play'));
  });

  // "9" is a level the programme does not have; the page's code comes only for such paths.
  it.each(['three', 'x3', '9'])('shows the not-found page for "%s"', async (id) => {
    // "three" and "x3" fail before anything is loaded; "9" is a valid number and fails once the
    // mission list has arrived.
    open(id);
    expect(await screen.findByRole('heading', { name: '404' })).toBeInTheDocument();
  });

  it.each([
    ['mission list', () => (missionsFail = true), () => (missionsFail = false)],
    ['task list', () => (tasksFail = true), () => (tasksFail = false)],
  ])('reports a failed %s, never as a mission without tasks, and asks again', async (_list, fail, mend) => {
    fail();
    open('3');
    expect(await screen.findByText('The mission could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText(/tasks completed/)).toBeNull();
    // The server has to recover before the click, because the retry sends its requests at once.
    mend();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('2 of 5 tasks completed')).toBeInTheDocument();
  });
});
