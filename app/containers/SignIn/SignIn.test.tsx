/*
 * Runs the sign-in screen against a real store and the shared browser history, and checks what it
 * dispatches, shows and navigates to. A wrapper around the store's dispatch records every action
 * passed through it before handing it on, so reducers still work and the tests can read either the
 * actions or the resulting state. Entry conditions are set through the address, localStorage and
 * sessionStorage before the screen is opened, because it reads them on arrival.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxChat } from '../../adapters/chat';
import { authService } from '../../services/authService';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import type { InjectableStore } from '../../utils/injectors';
import { incrementSignInErrorsCount, setResetPasswordRedirection, setSignInError } from './actions';
import { APPLE_SIGN_IN_MARKER } from './apple';
import { ACCOUNT_ARCHIVED_TEXT, SIGN_IN } from './constants';
import SignIn from '.';
import { selectSignIn } from './selectors';

let dispatched: Array<{ type: string; payload?: unknown }>;

function open(path = '/login') {
  history.replace(path);
  return renderWithStore(<SignIn />, {
    path,
    // The wrapper is installed through the prepare hook. It records the action first and then
    // returns the original dispatch's result, so callers notice no difference.
    prepare: (store: InjectableStore) => {
      const dispatch = store.dispatch;
      store.dispatch = ((action: { type: string }) => {
        dispatched.push(action);
        return dispatch(action);
      }) as typeof store.dispatch;
    },
  });
}

/**
 * Returns the payloads of all sign-in actions so far; comparing the whole list also proves how
 * many there were.
 */
const signIns = () => dispatched.filter((a) => a.type === SIGN_IN).map((a) => a.payload);

beforeEach(() => {
  dispatched = [];
  // Keeps warnings out of the test output and turns console.warn into a spy that the ignored Apple
  // return test inspects.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The history object is shared between tests, so a path or query left behind would leak into the
// next one.
afterEach(() => history.replace('/'));

describe('SignIn screen', () => {
  it('submits the form with the role and the stored deep link, and marks the session source', async () => {
    localStorage.setItem('deepLink', '/shipments');
    // A promise that never settles holds the login open, so no success or failure can change the
    // screen while the dispatched payload is checked.
    vi.spyOn(authService, 'login').mockReturnValue(new Promise(() => undefined));
    open();
    expect(localStorage.getItem('sourceType')).toBe('login');
    const user = userEvent.setup();
    // The space typed before the @ is deliberate: the expected payload has the address without it.
    await user.type(screen.getByLabelText('EMAIL'), 'demo @zelvaro.test');
    await user.type(screen.getByLabelText('PASSWORD'), 'Demo1234!');
    await user.click(screen.getByRole('button', { name: 'SIGN IN' }));
    await waitFor(() =>
      expect(signIns()).toEqual([
        { email: 'demo@zelvaro.test', password: 'Demo1234!', role: 'customer', deepLink: '/shipments' },
      ]),
    );
  });

  it('takes an Apple return that this browser started, once, and takes the token out of the address', async () => {
    // The marker has to exist before the screen opens, since it is the proof that this browser
    // began the Apple sign-in. It is used up on return, which the null check at the end confirms.
    sessionStorage.setItem(APPLE_SIGN_IN_MARKER, '1');
    localStorage.setItem('deepLink', '/notifications');
    open('/login?t=apple-token&isNewUser=true');
    await waitFor(() =>
      expect(signIns()).toEqual([
        { token: 'apple-token', isAppleSignIn: true, isNewUser: 'true', deepLink: '/notifications' },
      ]),
    );
    expect(history.location.search).toBe('');
    expect(sessionStorage.getItem(APPLE_SIGN_IN_MARKER)).toBeNull();
  });

  it('ignores an Apple return that this browser did not start', async () => {
    open('/login?t=forged-token&isNewUser=');
    // The emptied query shows that the return has been handled. Without waiting for it, the empty
    // list below could pass simply because nothing had run yet.
    await waitFor(() => expect(history.location.search).toBe(''));
    expect(signIns()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Apple sign-in return ignored: this browser did not start it');
  });

  it('shows a refused return as its own line, which typing clears', async () => {
    // The decoded message, "Party is inactive.", is not shown as it came; the screen replaces it
    // with the archived account text.
    open('/login?errorMessage=Party%20is%20inactive.');
    expect(screen.getByText(ACCOUNT_ARCHIVED_TEXT)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('EMAIL'), { target: { value: 'a' } });
    expect(screen.queryByText(ACCOUNT_ARCHIVED_TEXT)).toBeNull();
  });

  it('empties the whole counter once one e-mail reaches three failures, and nothing else follows', () => {
    const { store } = open();
    act(() => {
      store.dispatch(incrementSignInErrorsCount('other@zelvaro.test'));
      store.dispatch(incrementSignInErrorsCount('demo@zelvaro.test'));
      store.dispatch(incrementSignInErrorsCount('demo@zelvaro.test'));
    });
    expect(selectSignIn(store.getState()).signInErrorsCounter).toEqual({
      'other@zelvaro.test': 1,
      'demo@zelvaro.test': 2,
    });
    // This is the third failure for the demo address. It clears the other address's count of 1
    // too, and the path check shows that reaching three does not navigate anywhere by itself.
    act(() => void store.dispatch(incrementSignInErrorsCount('demo@zelvaro.test')));
    expect(selectSignIn(store.getState()).signInErrorsCounter).toEqual({});
    expect(history.location.pathname).toBe('/login');
  });

  it('on the lock-out refusal clears the error at once and opens the too-many-attempts page', () => {
    const { store } = open();
    // The error and the redirection flag are set together, as on a lock-out. The flag must both
    // empty the error and change the page.
    act(() => {
      store.dispatch(setSignInError('You have reached the maximum number of failed login attempts.'));
      store.dispatch(setResetPasswordRedirection(true));
    });
    expect(selectSignIn(store.getState()).signInError).toBe('');
    expect(history.location.pathname).toBe('/reset-password');
  });

  it('shows the server refusal next to the form and disables the button while a request runs', () => {
    const { store } = open();
    act(() => {
      store.dispatch(setSignInError('Incorrect email address and/or password.'));
      store.dispatch({ type: 'LOADER_SET', payload: true });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Incorrect email address and/or password.');
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled();
  });

  it('keeps the chat widget hidden', () => {
    // Setting the length to 0 empties the adapter's own array in place, so calls recorded by
    // earlier tests cannot satisfy or break the checks.
    sandboxChat.calls.length = 0;
    open();
    expect(sandboxChat.calls).toEqual(expect.arrayContaining(['hide', 'display:false']));
    expect(sandboxChat.calls).not.toContain('show');
  });
});
