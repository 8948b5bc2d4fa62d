// The loyalty programme's link to the rest of the app: tasks the app completes and the mission
// toasts the server answers with.
import { describeHttpError } from '../services/httpClient';
import { userService, type AccountRecord } from '../services/userService';
import { STORAGE_KEYS } from './storageKeys';
import { isRecord } from './records';
import { dismissToasts, toastsReady } from './toasts';

/** The toast record of a mission reply. */
export interface MissionToastData {
  level_id: number;
  task_id: number;
  /** The main line. */
  message: string;
  /** The second line, shown as it comes. */
  count: string;
  is_read?: number | boolean | null;
}

/** The reply body of a task update and of the toast request. */
export interface MissionTaskResult {
  users_task?: AccountRecord['users_task'];
  users_level?: AccountRecord['users_level'];
  users_reward?: unknown[];
  users_stamp?: unknown[];
  toast?: MissionToastData | null;
}

/** Hands the updated account to the store; callers pass their bound "app/App/ACCOUNT_SET". */
export type SetAccount = (account: AccountRecord) => unknown;

export type MissionToastPresenter = (toastData: MissionToastData) => void;

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || (typeof a === 'string' && a !== '')) && String(a) === String(b);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const storage = () => globalThis.localStorage;

// The toast host sets the presenter here when its code loads: utilities know no components.
let presenter: MissionToastPresenter | undefined;

export function setMissionToastPresenter(next: MissionToastPresenter | undefined): void {
  presenter = next;
}

/** A toast record fit to show; null for a missing or malformed one. */
export function readMissionToast(value: unknown): MissionToastData | null {
  if (!isRecord(value)) return null;
  const { level_id, task_id, message, count } = value;
  if (level_id === undefined || level_id === null || task_id === undefined || task_id === null) return null;
  return {
    ...(value as object),
    level_id: level_id as number,
    task_id: task_id as number,
    message: typeof message === 'string' ? message : '',
    count: typeof count === 'string' || typeof count === 'number' ? String(count) : '',
  } as MissionToastData;
}

/** The toast stored under "toast", or null when none is stored or it does not parse. */
export function readStoredMissionToast(): MissionToastData | null {
  try {
    return readMissionToast(JSON.parse(storage().getItem(STORAGE_KEYS.TOAST) ?? 'null'));
  } catch {
    return null;
  }
}

/** Whether the app may complete the task: the account lacks it and has the task's level open. */
export function canCompleteMissionTask(
  account: AccountRecord | null | undefined,
  taskId: number,
  levelId: number,
): account is AccountRecord {
  if (!account) return false;
  const done = listOf(account.users_task).some((task) => isRecord(task) && sameId(task.task_id, taskId));
  const open = listOf(account.users_level).some((level) => isRecord(level) && sameId(level.level_id, levelId));
  return !done && open;
}

/** The account with the four progress lists of a reply; a list the reply lacks stays as it was. */
export function withMissionProgress(account: AccountRecord, body: MissionTaskResult): AccountRecord {
  const pick = <K extends 'users_task' | 'users_level' | 'users_reward' | 'users_stamp'>(key: K) =>
    (Array.isArray(body[key]) ? body[key] : account[key]) as AccountRecord[K];
  return {
    ...account,
    users_task: pick('users_task'),
    users_level: pick('users_level'),
    users_reward: pick('users_reward'),
    users_stamp: pick('users_stamp'),
  };
}

function applyMissionReply(
  account: AccountRecord | null | undefined,
  body: unknown,
  setAccount: SetAccount,
  toastData: MissionToastData | null,
): void {
  const result: MissionTaskResult = isRecord(body) ? body : {};
  if (account) setAccount(withMissionProgress(account, result));
  dismissToasts();
  if (!toastData) return;
  storage().setItem(STORAGE_KEYS.TOAST, JSON.stringify(toastData));
  if (presenter) presenter(toastData);
  // The toasts' code (which installs the presenter) loads with the first toast.
  else void toastsReady().then(() => (presenter ? presenter(toastData) : console.warn('No mission toast presenter is installed.')));
}

/** Records a task the customer has just done, when it is new and its level open; shows the toast. */
export async function completeMissionTask(
  account: AccountRecord | null | undefined,
  taskId: number,
  levelId: number,
  setAccount: SetAccount,
): Promise<void> {
  if (!canCompleteMissionTask(account, taskId, levelId)) return;
  try {
    const reply = await userService.updateLoyaltyMission({
      data: { level_id: levelId, reward_id: levelId, task_id: [taskId] },
    });
    const body: unknown = reply?.data;
    applyMissionReply(account, body, setAccount, isRecord(body) ? readMissionToast(body.toast) : null);
  } catch (error) {
    console.error('err', describeHttpError(error));
  }
}

/** Shows the toast of a task the server completed by itself, when one waits unread. */
export async function showUnreadMissionToast(
  account: AccountRecord | null | undefined,
  setAccount: SetAccount,
): Promise<void> {
  try {
    const reply = await userService.getLoyaltyToast();
    const body: unknown = reply?.data;
    const toastData = isRecord(body) ? readMissionToast(body.toast) : null;
    if (!toastData || toastData.is_read) return;
    applyMissionReply(account, body, setAccount, toastData);
  } catch (error) {
    console.error('err', describeHttpError(error));
  }
}

// Route changes come in bursts (a redirect right after a push): one read mark at a time.
let marking: Promise<void> | undefined;

/**
 * Marks the stored toast read with the server and forgets it once the server accepts. Called on
 * every change of location; a failure keeps the toast stored, to be marked on the next change.
 */
export function markMissionToastRead(): Promise<void> {
  if (marking) return marking;
  const stored = readStoredMissionToast();
  if (!stored || stored.is_read) return Promise.resolve();
  marking = (async () => {
    try {
      const reply = await userService.updateLoyaltyToast({
        data: { level_id: stored.level_id, task_id: stored.task_id, is_read: 1 },
      });
      // A newer toast stored meanwhile is not the one the server accepted.
      const current = readStoredMissionToast();
      const same = current && sameId(current.level_id, stored.level_id) && sameId(current.task_id, stored.task_id);
      if (reply?.status === 200 && same) storage().removeItem(STORAGE_KEYS.TOAST);
    } catch (error) {
      console.error('Mission toast read mark failed:', describeHttpError(error));
    } finally {
      marking = undefined;
    }
  })();
  return marking;
}
