/*
 * Links the saved-profile notice to the loyalty task: an effect passes a complete account to
 * completeMissionTask, which gets the setter for the changed account.
 */
import { useEffect, useRef } from 'react';
import type { AccountRecord } from '../../services/userService';
import { completeMissionTask, type SetAccount } from '../../utils/missions';
import { isProfileComplete } from './profile';

export const PROFILE_TASK = { taskId: 2, levelId: 1 } as const;

/** While "Profile Updated." shows, a complete profile completes its loyalty task, once at a time. */
export function useProfileTask(noticeShown: boolean, account: AccountRecord | null | undefined, setAccount: SetAccount) {
  // A ref rather than state, so changing it causes no render, and an effect run during a request
  // sees it at once.
  const asking = useRef(false);
  useEffect(() => {
    if (!noticeShown || asking.current || !isProfileComplete(account)) return;
    asking.current = true;
    void completeMissionTask(account, PROFILE_TASK.taskId, PROFILE_TASK.levelId, setAccount).finally(() => {
      asking.current = false;
    });
  }, [noticeShown, account, setAccount]);
}
