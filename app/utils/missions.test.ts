/*
 * Exercises the mission calls against a recorded API: completing a task, fetching an unread toast
 * and marking the stored toast as read. A test sets `api.reply`, runs one function, then looks at
 * the request sent, the account handed to `setAccount`, the toast kept in `localStorage` under
 * "toast" and the calls to the presenter. The failure cases matter as much: they pin down what
 * must stay untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountRecord } from '../services/userService';
import { recordRequests } from '../testing/recordRequests';
import { setToastDismiss } from './toasts';
import {
  completeMissionTask,
  markMissionToastRead,
  setMissionToastPresenter,
  showUnreadMissionToast,
  type MissionToastData,
} from './missions';

const api = recordRequests();

/**
 * A function, so each call builds a fresh record and a change made in one test cannot leak into
 * another. Task 2 is done and level 1 is the only level present, which the refused cases below
 * rely on.
 */
const account = (): AccountRecord => ({
  account_number: '21-000001',
  first_name: 'Lea',
  users_level: [{ level_id: 1, status: 'IN_PROGRESS' }],
  users_task: [{ task_id: 2, level_id: 1, status: 'COMPLETED', metadata: '' }],
  users_reward: [],
  users_stamp: [],
});

const missionToast: MissionToastData = {
  level_id: 1,
  task_id: 3,
  message: 'You added an address!',
  count: '2 of 3 tasks completed',
  is_read: 0,
};

/**
 * Only the four lists, with task 3 now completed. Spread over `account()` it gives the expected
 * record: the lists are replaced, the number and first name stay.
 */
const progress = {
  users_task: [
    { task_id: 2, level_id: 1, status: 'COMPLETED', metadata: '' },
    { task_id: 3, level_id: 1, status: 'COMPLETED', metadata: '' },
  ],
  users_level: [{ level_id: 1, status: 'IN_PROGRESS' }],
  users_reward: [{ reward_id: 9 }],
  users_stamp: [{ origin: 'US' }],
};

const presenter = vi.fn();
/**
 * Gives null when nothing is stored, since the fallback text "null" parses to null.
 */
const storedToast = () => JSON.parse(localStorage.getItem('toast') ?? 'null');

beforeEach(() => {
  // The presenter is shared by the whole file, so calls counted in one test would otherwise show
  // up in the next.
  presenter.mockReset();
  setMissionToastPresenter(presenter);
  // Keeps the expected errors out of the output and is also the spy that the "err" check reads.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setMissionToastPresenter(undefined));

describe('completeMissionTask', () => {
  // Each row breaks one condition: no account at all, task 2 already COMPLETED, and level 2
  // missing from the account's `users_level`.
  it.each([
    ['no account', null, 3, 1],
    ['a task already done', account(), 2, 1],
    ['a level not open yet', account(), 5, 2],
  ])('sends nothing for %s', async (_case, who, taskId, levelId) => {
    const setAccount = vi.fn();
    await completeMissionTask(who, taskId, levelId, setAccount);
    expect(api.requests).toEqual([]);
    expect(setAccount).not.toHaveBeenCalled();
  });

  it('records the task, takes the four progress lists of the reply, stores and shows its one toast', async () => {
    const dismiss = vi.fn();
    setToastDismiss(dismiss);
    api.reply = { status: 200, body: { ...progress, toast: missionToast } };
    const setAccount = vi.fn();

    await completeMissionTask(account(), 3, 1, setAccount);

    // The single task goes out as a list, `[3]`. `toMatchObject` lets the request carry further
    // fields.
    expect(api.last).toMatchObject({
      method: 'POST',
      path: '/api/users/mission-task',
      body: { data: { level_id: 1, reward_id: 1, task_id: [3] } },
    });
    expect(setAccount).toHaveBeenCalledWith({ ...account(), ...progress });
    expect(storedToast()).toEqual(missionToast);
    expect(presenter).toHaveBeenCalledTimes(1);
    expect(presenter).toHaveBeenCalledWith(missionToast);
    // Vitest numbers calls across all mocks, so the lower number shows that the old toast was
    // dismissed before the new one was presented.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(presenter.mock.invocationCallOrder[0]);
  });

  it.each([
    ['a refusal', { status: 500, body: {} }],
    ['no reply', 'no reply' as const],
  ])('after %s logs "err" and changes nothing', async (_case, reply) => {
    api.reply = reply;
    const setAccount = vi.fn();
    await completeMissionTask(account(), 3, 1, setAccount);
    expect(console.error).toHaveBeenCalledWith('err', expect.any(String));
    expect(setAccount).not.toHaveBeenCalled();
    expect(localStorage.getItem('toast')).toBeNull();
    expect(presenter).not.toHaveBeenCalled();
  });

  it('keeps the account lists a malformed reply lacks, and shows no toast without one', async () => {
    // Three of the four lists are absent and the toast is a string, not an object.
    api.reply = { status: 200, body: { users_task: progress.users_task, toast: 'oops' } };
    const setAccount = vi.fn();
    await completeMissionTask(account(), 3, 1, setAccount);
    expect(setAccount).toHaveBeenCalledWith({ ...account(), users_task: progress.users_task });
    expect(presenter).not.toHaveBeenCalled();
    expect(localStorage.getItem('toast')).toBeNull();
  });
});

describe('showUnreadMissionToast', () => {
  it('shows and stores an unread toast with the progress of the reply', async () => {
    api.reply = { status: 200, body: { ...progress, toast: missionToast } };
    const setAccount = vi.fn();
    await showUnreadMissionToast(account(), setAccount);
    expect(api.last).toMatchObject({ method: 'GET', path: '/api/users/mission-toast' });
    expect(setAccount).toHaveBeenCalledWith({ ...account(), ...progress });
    expect(storedToast()).toEqual(missionToast);
    expect(presenter).toHaveBeenCalledWith(missionToast);
  });

  // With a read toast the reply still carries new progress lists, yet the account is left alone
  // too.
  it.each([
    ['a read toast', { ...progress, toast: { ...missionToast, is_read: 1 } }],
    ['no toast', { ...progress, toast: null }],
  ])('does nothing for %s', async (_case, body) => {
    api.reply = { status: 200, body };
    const setAccount = vi.fn();
    await showUnreadMissionToast(account(), setAccount);
    expect(setAccount).not.toHaveBeenCalled();
    expect(presenter).not.toHaveBeenCalled();
    expect(localStorage.getItem('toast')).toBeNull();
  });
});

describe('markMissionToastRead', () => {
  it('marks the stored toast read once, even when called twice at once, and forgets it after a 200', async () => {
    localStorage.setItem('toast', JSON.stringify(missionToast));
    // Both calls start in the same turn, so the second begins while the first has yet to finish
    // anything it awaits.
    await Promise.all([markMissionToastRead(), markMissionToastRead()]);
    expect(api.last).toMatchObject({
      method: 'PUT',
      path: '/api/users/mission-toast/update',
      body: { data: { level_id: 1, task_id: 3, is_read: 1 } },
    });
    expect(localStorage.getItem('toast')).toBeNull();
  });

  // "{not json" makes `JSON.parse` throw; if that escaped, the awaited call would reject and the
  // test would fail.
  it.each([
    ['nothing stored', null],
    ['a toast already read', JSON.stringify({ ...missionToast, is_read: 1 })],
    ['unreadable text', '{not json'],
  ])('sends nothing with %s', async (_case, stored) => {
    // `setItem` would turn null into the text "null", so the empty case must skip it.
    if (stored !== null) localStorage.setItem('toast', stored);
    await markMissionToastRead();
    expect(api.requests).toEqual([]);
  });

  it('keeps the toast after a refusal, to be marked on the next change of route', async () => {
    localStorage.setItem('toast', JSON.stringify(missionToast));
    api.reply = { status: 404, body: {} };
    // A refusal must not surface as a rejection, so a caller needs no catch of its own.
    await expect(markMissionToastRead()).resolves.toBeUndefined();
    expect(storedToast()).toEqual(missionToast);
    api.reply = { status: 200, body: {} };
    await markMissionToastRead();
    // One request was refused and one accepted: the stored toast was still unread, so the second
    // call sent it again.
    expect(api.requests).toHaveLength(2);
    expect(localStorage.getItem('toast')).toBeNull();
  });
});
