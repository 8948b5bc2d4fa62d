/*
 * Renders the referral page on a store that already holds an account, with device sharing and the
 * mission service replaced by spies, and checks what a tap sets off. The tests share one pending
 * copy promise, which a test settles itself when it needs the copied notice. Between them they
 * cover the first display, the single mission call per visit, the touch path and the timing of the
 * notice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as share from '../../adapters/share';
import { userService, type AccountRecord } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import { setAccount } from '../App/actions';
import { okReply } from '../AccountInfo/testing';
import { recordDispatches } from '../SignUp/testing';
import ReferralPage from '.';

const ACCOUNT: AccountRecord = {
  party_id: 5001,
  referral: { code: 'MARIA4512', count: 0 },
  users_level: [{ level_id: 2, status: 'IN_PROGRESS' }],
  users_task: [],
};

const reply = okReply;

/**
 * Puts the account in the store before the first render, so the share button exists at once. The
 * button is looked up afresh on each call, by the id the page gives it.
 */
function open(account: AccountRecord = ACCOUNT) {
  const { prepare, ofType } = recordDispatches();
  const view = renderWithStore(<ReferralPage />, {
    path: '/my-account/referral',
    prepare: (store) => {
      prepare(store);
      store.dispatch(setAccount(account));
    },
  });
  return { ...view, ofType, button: () => document.getElementById('ga4-share-tracking') as HTMLElement };
}

/**
 * Resolver of the latest copy call. Until a test calls it, the copy stays pending and the notice
 * stays hidden.
 */
let copyDone: () => void;

beforeEach(() => {
  vi.spyOn(share.deviceShare, 'copy').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        copyDone = resolve;
      }),
  );
  vi.spyOn(share.deviceShare, 'share').mockResolvedValue();
  vi.spyOn(userService, 'updateLoyaltyMission').mockResolvedValue(reply({ users_task: [{ task_id: 5, level_id: 2 }] }));
});
afterEach(() => {
  // One test switches to fake timers; putting the real ones back keeps the other tests from
  // waiting on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReferralPage', () => {
  it('shows the code and a count of 0, and uses up a stored deep link', () => {
    localStorage.setItem('deepLink', '/my-account/referral');
    open();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('MARIA4512');
    expect(screen.getByText('Successful Referrals')).toBeInTheDocument();
    expect(screen.getByTestId('referral-count')).toHaveTextContent('0');
    expect(localStorage.getItem('deepLink')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share your referral code' })).toHaveAttribute('type', 'button');
  });

  it('completes task 5 of level 2 on the first share only, with the account as it is then', async () => {
    const { button, store } = open();
    // The account changes after the page opened (another task done meanwhile).
    const later = { ...ACCOUNT, users_task: [{ task_id: 6, level_id: 2 }] };
    // Runs before the first tap, so a page that kept the account from its first render would build
    // on the old task list.
    act(() => void store.dispatch(setAccount(later)));
    await act(async () => fireEvent.click(button()));
    await act(async () => fireEvent.click(button()));
    expect(userService.updateLoyaltyMission).toHaveBeenCalledTimes(1);
    expect(userService.updateLoyaltyMission).toHaveBeenCalledWith({ data: { level_id: 2, reward_id: 2, task_id: [5] } });
    expect(share.deviceShare.copy).toHaveBeenCalledTimes(2);
    expect(share.deviceShare.copy).toHaveBeenCalledWith('MARIA4512');
    // What the reply hands back is written over the newer account.
    expect(store.getState().app.account?.users_task).toEqual([{ task_id: 5, level_id: 2 }]);
    // The reply holds only users_task, so an unchanged referral shows that the other account
    // fields survive the update.
    expect(store.getState().app.account?.referral).toEqual(ACCOUNT.referral);
  });

  it('on a touch screen shares on touchend and keeps the click that would follow from sharing again', async () => {
    // The page asks only whether the property exists, so null is enough. It must be configurable,
    // or the delete in the finally block would fail.
    Object.defineProperty(document, 'ontouchend', { value: null, configurable: true });
    try {
      const { button } = open();
      let notCancelled = true;
      await act(async () => {
        notCancelled = fireEvent.touchEnd(button());
      });
      // fireEvent returns false when a handler called preventDefault, which is what stops a
      // browser from sending the click after the touch.
      expect(notCancelled).toBe(false);
      expect(share.deviceShare.copy).toHaveBeenCalledTimes(1);
      expect(userService.updateLoyaltyMission).toHaveBeenCalledTimes(1);
    } finally {
      delete (document as { ontouchend?: unknown }).ontouchend;
    }
  });

  it('shows "Copied to Clipboard" once the code is on the clipboard, for 2 seconds', async () => {
    // The fake clock must be in place before the notice appears, because its hiding timer is
    // created at that moment.
    vi.useFakeTimers();
    const { button } = open();
    await act(async () => fireEvent.click(button()));
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
    await act(async () => copyDone());
    expect(screen.getByText('Copied to Clipboard')).toBeInTheDocument();
    // 1900 ms is still inside the 2000 ms; the next step of 200 brings the total to 2100 and lets
    // the timer fire.
    await act(async () => vi.advanceTimersByTime(1900));
    expect(screen.getByText('Copied to Clipboard')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(200));
    // Then it slides away.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
  });
});
