/*
 * Renders the one-time-pin screen on a test store and checks what it shows and which actions it
 * dispatches. A test first puts a sign-up or profile reply into localStorage, mounts the screen
 * through open, then types, clicks or advances the clock. As the mocked service never settles,
 * results of a check are simulated by dispatching the error or loader action by hand. Countdown
 * tests use fake timers, which are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxRecaptcha } from '../../adapters/recaptcha';
import { renderWithStore } from '../../testing/renderWithStore';
import { recordDispatches } from '../SignUp/testing';
import { history } from '../../utils/history';
import OneTimePin from '.';

// The workflow runs against a service that never answers: these tests look at the screen only.
vi.mock('../../services/authService', () => ({
  authService: {
    verifyOtp: vi.fn(() => new Promise(() => undefined)),
    signUp: vi.fn(() => new Promise(() => undefined)),
    updateProfile: vi.fn(() => new Promise(() => undefined)),
  },
}));
import { setOtpError } from './actions';
import { OTP_CHECK_FAILED_TEXT } from './constants';

/**
 * Has no phone_number_update flag, unlike profileReply: the tests expect payload type 'users' for
 * this reply and 'user-update-profile' for the other.
 */
const newAccountReply = {
  first_name: 'Lea',
  last_name: 'Cruz',
  email: 'lea@zelvaro.test',
  phone_number: '+639175550101',
  birthdate: null,
};

const profileReply = { phone_number_update: true, phone_number: '+639998887777', birthdate: '1990-01-02' };

/**
 * Stores the reply before rendering, since the screen looks for it when it mounts. Passing null
 * skips the write and leaves localStorage as it is, either empty or with what an earlier mount
 * left there.
 */
function open(stored: unknown = newAccountReply) {
  if (stored !== null) localStorage.setItem('otp_response', JSON.stringify(stored));
  const { prepare, ofType } = recordDispatches();
  const view = renderWithStore(<OneTimePin />, { path: '/one-time-pin', prepare });
  return { ...view, ofType };
}

const send = () => screen.getByRole('button', { name: 'Send' });
const boxes = () => screen.getAllByRole('textbox') as HTMLInputElement[];

// Each second's timer is set after the render of the one before.
function tick(seconds: number) {
  // One act per second lets React render and set the next timer. A single advance of 30 seconds
  // inside one act would fire only the timer already pending.
  for (let i = 0; i < seconds; i += 1) act(() => vi.advanceTimersByTime(1000));
}

/**
 * Clicks the first box only, so the remaining keys depend on the screen moving the input on from
 * box to box.
 */
async function typeCode(user: ReturnType<typeof userEvent.setup>, keys: string) {
  await user.click(boxes()[0]);
  await user.keyboard(keys);
}

beforeEach(() => {
  history.replace('/one-time-pin');
  // The sandbox is shared by all tests in the module. Emptying the array in place keeps it the
  // same object for its other users, and makes issued[0] the first token of the current test.
  sandboxRecaptcha.issued.length = 0;
  sandboxRecaptcha.resets = 0;
});
// Left fake, the clock would never fire the zero timeouts that other tests wait for.
afterEach(() => vi.useRealTimers());

describe('OneTimePin', () => {
  it('shows the last four digits of the stored number, or a shorter number whole', () => {
    open();
    expect(screen.getByText(/mobile number ending in 0101$/)).toBeInTheDocument();
  });

  it('shows a number shorter than four characters whole', () => {
    open({ ...newAccountReply, phone_number: '12' });
    expect(screen.getByText(/mobile number ending in 12$/)).toBeInTheDocument();
  });

  it('goes back at once without a stored reply', () => {
    const { ofType } = open(null);
    // Going back is checked through the router action on the store, not through the browser
    // history itself.
    expect(ofType('@@router/CALL_HISTORY_METHOD')).toEqual([
      expect.objectContaining({ payload: { method: 'goBack', args: [] } }),
    ]);
  });

  it('keeps the stored reply and stays when the app remounts it at once', async () => {
    const first = open();
    first.unmount();
    // Null keeps this second mount from writing a reply of its own, so it can only show what the
    // first one left behind.
    const { ofType } = open(null);
    // Gives a removal put off at unmount the time to run; the reply still being stored afterwards
    // shows that the remount kept it.
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.getByText(/mobile number ending in 0101$/)).toBeInTheDocument();
    expect(localStorage.getItem('otp_response')).not.toBeNull();
    expect(ofType('@@router/CALL_HISTORY_METHOD')).toEqual([]);
  });

  it('enables Send at the sixth digit only, and ignores letters', async () => {
    const user = userEvent.setup();
    open();
    expect(send()).toBeDisabled();
    await typeCode(user, '60491');
    expect(send()).toBeDisabled();
    // After five digits the letter must neither fill the sixth box nor move past it, so the
    // following 3 completes the code.
    await user.keyboard('a');
    expect(boxes()[5]).toHaveValue('');
    await user.keyboard('3');
    expect(send()).toBeEnabled();
    await user.keyboard('{Backspace}');
    expect(send()).toBeDisabled();
  });

  it('sends every stored field with the code for a new account', async () => {
    const user = userEvent.setup();
    const { ofType } = open();
    await typeCode(user, '604913');
    await user.click(send());
    // The code travels as otp_code beside the stored fields, in the same attributes record.
    expect(ofType('app/OneTimePin/VALIDATE_OTP')[0]).toMatchObject({
      payload: { data: { type: 'users', attributes: { ...newAccountReply, otp_code: '604913' } } },
    });
  });

  it('shows a refusal, marks the boxes, needs a new human check and holds Send until the code changes', async () => {
    const user = userEvent.setup();
    const { store } = open();
    await typeCode(user, '111111');
    act(() => {
      store.dispatch(setOtpError('The OTP you entered is invalid.'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('The OTP you entered is invalid.');
    expect(boxes()[0]).toHaveAttribute('aria-invalid', 'true');
    expect(send()).toBeDisabled();
    expect(sandboxRecaptcha.resets).toBe(0); // the widget shows only once the countdown is over

    // Emptying the last box and typing 2 turns 111111 into 111112. With the code changed, Send
    // opens again and the alert stays in place but without text.
    await user.click(boxes()[5]);
    await user.keyboard('{Backspace}');
    await user.click(boxes()[5]);
    await user.keyboard('2');
    expect(send()).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });

  // Unlike a refusal, this text says nothing about the code itself, so Send must stay enabled
  // without any edit.
  it('after a check that failed without judging the code, Send takes the same code again', async () => {
    const user = userEvent.setup();
    const { store } = open();
    await typeCode(user, '604913');
    act(() => {
      store.dispatch(setOtpError(OTP_CHECK_FAILED_TEXT));
    });
    expect(screen.getByRole('alert')).toHaveTextContent(OTP_CHECK_FAILED_TEXT);
    expect(send()).toBeEnabled();
  });

  // One tick and then 29 more make up the 30 seconds. The clicks use fireEvent, which acts
  // synchronously and needs no timer of its own while the clock is faked.
  it('counts down from 30, then offers the resend only after the human check for a new account', () => {
    vi.useFakeTimers();
    const { ofType } = open();
    expect(screen.getByText('Resend after 30 sec')).toBeInTheDocument();
    tick(1);
    expect(screen.getByText('Resend after 29 sec')).toBeInTheDocument();
    tick(29);

    // The button is already there at zero, but a click before the human check dispatches nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(ofType('app/OneTimePin/RESEND_OTP')).toEqual([]);

    fireEvent.click(screen.getByRole('checkbox', { name: "I'm not a robot" }));
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    // The full list is compared, so the earlier click must have left no action, and the token
    // issued by the check goes along as recaptcha.
    expect(ofType('app/OneTimePin/RESEND_OTP')).toEqual([
      {
        type: 'app/OneTimePin/RESEND_OTP',
        payload: { data: { type: 'users', attributes: { ...newAccountReply, recaptcha: sandboxRecaptcha.issued[0] } } },
      },
    ]);
    // A resend starts the countdown over from 30.
    expect(screen.getByText('Resend after 30 sec')).toBeInTheDocument();
  });

  it('resets a passed human check when a code is refused', () => {
    vi.useFakeTimers();
    const { store, ofType } = open();
    tick(30);
    fireEvent.click(screen.getByRole('checkbox', { name: "I'm not a robot" }));
    act(() => {
      store.dispatch(setOtpError('Expired.'));
    });
    // The widget is on screen here, so the refusal resets it once. The passed check no longer
    // counts, and the next click on Resend OTP dispatches nothing.
    expect(sandboxRecaptcha.resets).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(ofType('app/OneTimePin/RESEND_OTP')).toEqual([]);
  });

  it('on the profile path resends at once, without a human check, only what the profile update needs', () => {
    vi.useFakeTimers();
    const { ofType } = open(profileReply);
    tick(30);
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(ofType('app/OneTimePin/RESEND_OTP')[0]).toMatchObject({
      payload: { data: { type: 'user-update-profile', attributes: profileReply } },
    });
  });

  it('shows a spinner in place of Send while a check runs', () => {
    const { store } = open();
    act(() => {
      // Sets the loader directly, since no check started through the mocked service would ever
      // finish.
      store.dispatch({ type: 'app/OneTimePin/SET_LOADER', payload: true });
    });
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('forgets the stored reply and where it came from once left', async () => {
    localStorage.setItem('otp_response_origin', 'account');
    const { unmount } = open(profileReply);
    unmount();
    // The removal may come after the unmount itself, as a remount can still keep the reply, so the
    // test waits one timer turn before it looks at both keys.
    await new Promise((done) => setTimeout(done, 0));
    expect(localStorage.getItem('otp_response')).toBeNull();
    expect(localStorage.getItem('otp_response_origin')).toBeNull();
  });
});
