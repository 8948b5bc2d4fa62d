/*
 * Runs the two sign-in workflows outside a store and checks what they dispatch, in which order,
 * and what they leave in localStorage. Service calls are mocked on authService, so each case
 * chooses its reply or refusal, while the refusal texts and the deep-link check run for real. The
 * workflows are started with actions from the real creators. The recorded action list then shows
 * the error line, failure count, session, route push and loader of a run.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { CALL_HISTORY_METHOD } from 'redux-first-history';
import { runSaga, type Saga } from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '../../adapters/analytics';
import { authService } from '../../services/authService';
import { ACCOUNT_GET, SET_AUTHENTICATED_USER, SET_GLOBAL_ERROR } from '../App/constants';
import { signIn, signInFacebook } from './actions';
import {
  ACCOUNT_ARCHIVED_TEXT,
  INCORRECT_LOGIN_TEXT,
  LOADER_SET,
  MAX_LOGIN_ATTEMPTS_TEXT,
  SET_RESET_PASSWORD_REDIRECTION,
  SIGN_IN_ERROR_SET,
  SIGN_IN_ERRORS_COUNT_INCREMENT,
  SIGN_IN_ERRORS_COUNT_RESET,
} from './constants';
import { facebookSignInWorkflow, signInWorkflow } from './saga';

interface Dispatched {
  type: string;
  payload?: unknown;
}

/**
 * Builds the error axios throws for a refused request. Without a detail the body still has an
 * errors record, only with a title, so the case tests a missing text and not a missing body.
 */
function refusal(status: number, detail?: string) {
  const body =
    detail === undefined ? { errors: [{ title: 'auth' }] } : { errors: [{ title: 'auth', detail }] };
  return new AxiosError('refused', String(status), undefined, undefined, {
    status,
    statusText: '',
    data: body,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
}

/** Runs a workflow to its end. */
async function run(saga: Saga, ...args: unknown[]) {
  const dispatched: Dispatched[] = [];
  // The state is an empty object, so a workflow gets nothing from the slice's earlier contents.
  // toPromise settles only when the workflow ends, so one that waited for a further action would
  // hang the test.
  await runSaga({ dispatch: (action: Dispatched) => dispatched.push(action), getState: () => ({}) }, saga, ...args).toPromise();
  return { dispatched, types: dispatched.map((a) => a.type) };
}

/**
 * A route push appears as a redux-first-history call whose first argument is the path. An empty
 * string in this list is a push as well, not the absence of one.
 */
const pushes = (dispatched: Dispatched[]) =>
  dispatched
    .filter((a) => a.type === CALL_HISTORY_METHOD)
    .map((a) => (a.payload as { method: string; args: unknown[] }).args[0]);

const events = () => vi.spyOn(analytics, 'push');

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const PASSWORD = { email: 'maria@zelvaro.test', password: 'Demo1234!', role: 'customer' as const };

describe('signInWorkflow, password', () => {
  it('signs in, asks for the account, empties the counter and follows the stored deep link', async () => {
    vi.spyOn(authService, 'login').mockResolvedValue({ token: 'tk' });
    const { dispatched, types } = await run(signInWorkflow, signIn({ ...PASSWORD, deepLink: '/shipments' }));
    // The whole order is fixed: the session is set before the account is asked for, and the loader
    // is switched off only after the route push.
    expect(types).toEqual([
      LOADER_SET,
      SIGN_IN_ERROR_SET,
      SET_AUTHENTICATED_USER,
      ACCOUNT_GET,
      SIGN_IN_ERRORS_COUNT_RESET,
      CALL_HISTORY_METHOD,
      LOADER_SET,
    ]);
    expect(dispatched.find((a) => a.type === ACCOUNT_GET)?.payload).toEqual({ source: 'login' });
    expect(pushes(dispatched)).toEqual(['/shipments']);
    expect(localStorage.getItem('sourceType')).toBe('login');
    expect(dispatched.at(-1)).toEqual({ type: LOADER_SET, payload: false });
  });

  // inAppPath gives undefined for both links, silently for the missing one and with a warning for
  // the other; the workflow still pushes, with an empty path.
  it.each([
    [null, ''],
    ['//evil.example', ''],
  ])('with the deep link %j pushes the empty path', async (deepLink, path) => {
    vi.spyOn(authService, 'login').mockResolvedValue({ token: 'tk' });
    const { dispatched } = await run(signInWorkflow, signIn({ ...PASSWORD, deepLink }));
    expect(pushes(dispatched)).toEqual([path]);
  });

  // In this table only wrong credentials and too many attempts are counted, and only the latter
  // turns the redirection flag on. 'You cannot sign in.' marks the device, yet the form shows the
  // generic text.
  it.each([
    // detail, text shown, counted, redirection flag, device marked
    ['Invalid Username and Password.', INCORRECT_LOGIN_TEXT, true, false, false],
    ['Maximum Login attempt.', MAX_LOGIN_ATTEMPTS_TEXT, true, true, false],
    ['Party is inactive.', ACCOUNT_ARCHIVED_TEXT, false, false, false],
    ['You cannot sign in.', INCORRECT_LOGIN_TEXT, false, false, true],
    [undefined, INCORRECT_LOGIN_TEXT, false, false, false],
  ])(
    'a 401 %j shows %j (counted %s, redirect %s, device marked %s)',
    async (detail, text, counted, redirect, marked) => {
      vi.spyOn(authService, 'login').mockRejectedValue(refusal(401, detail));
      const { dispatched, types } = await run(signInWorkflow, signIn(PASSWORD));
      // The leading empty text is the workflow clearing the previous error before it asks the
      // service.
      expect(dispatched.filter((a) => a.type === SIGN_IN_ERROR_SET).map((a) => a.payload)).toEqual([
        '',
        text,
      ]);
      expect(dispatched.filter((a) => a.type === SIGN_IN_ERRORS_COUNT_INCREMENT)).toEqual(
        counted ? [{ type: SIGN_IN_ERRORS_COUNT_INCREMENT, payload: PASSWORD.email }] : [],
      );
      expect(types.includes(SET_RESET_PASSWORD_REDIRECTION)).toBe(redirect);
      expect(localStorage.getItem('validateDevice')).toBe(marked ? 'true' : null);
      expect(types).not.toContain(SET_AUTHENTICATED_USER);
      expect(dispatched.at(-1)).toEqual({ type: LOADER_SET, payload: false });
    },
  );

  // The screen clears the error when the flag turns true. In the opposite order the text could
  // arrive after that and stay in the store.
  it('sets the error before the redirection flag', async () => {
    vi.spyOn(authService, 'login').mockRejectedValue(refusal(401, 'Maximum Login attempt.'));
    const { types } = await run(signInWorkflow, signIn(PASSWORD));
    expect(types.lastIndexOf(SIGN_IN_ERROR_SET)).toBeLessThan(types.indexOf(SET_RESET_PASSWORD_REDIRECTION));
  });

  // A 500 goes to the global dialog and leaves the form's line empty. A 422 shows the general text
  // and not the service's own, and so does a request without a reply; none of the three is
  // counted.
  it.each([
    ['a 500', refusal(500, 'Server Error'), [LOADER_SET, SIGN_IN_ERROR_SET, SET_GLOBAL_ERROR, LOADER_SET], ['']],
    ['a 422', refusal(422, 'The email field is required.'), [LOADER_SET, SIGN_IN_ERROR_SET, SIGN_IN_ERROR_SET, LOADER_SET], ['', GENERIC]],
    ['no reply', new AxiosError('Network Error'), [LOADER_SET, SIGN_IN_ERROR_SET, SIGN_IN_ERROR_SET, LOADER_SET], ['', GENERIC]],
  ])('%s signs nobody in and says so (the dialog for a 500)', async (_what, error, expected, texts) => {
    vi.spyOn(authService, 'login').mockRejectedValue(error);
    const { types, dispatched } = await run(signInWorkflow, signIn(PASSWORD));
    expect(types).toEqual(expected);
    expect(dispatched.filter((a) => a.type === SIGN_IN_ERROR_SET).map((a) => a.payload)).toEqual(texts);
  });
});

const GENERIC = 'Something went wrong. Please try again.';

describe('signInWorkflow, Apple', () => {
  const apple = (isNewUser: string) => ({
    token: 'apple-tk',
    isAppleSignIn: true as const,
    isNewUser,
    deepLink: '/notifications',
  });

  it('an existing account becomes the session without a request and follows the deep link', async () => {
    // The mock hands back the whole request it was given, so the check on the session payload
    // below also shows that the workflow keeps the token alone.
    const appleLogin = vi.spyOn(authService, 'appleLogin').mockImplementation(async ({ token }) => token);
    const login = vi.spyOn(authService, 'login');
    const tracked = events();
    const { dispatched } = await run(signInWorkflow, signIn(apple('')));
    expect(appleLogin).toHaveBeenCalledWith({ token: apple('') });
    expect(login).not.toHaveBeenCalled();
    expect(dispatched.find((a) => a.type === SET_AUTHENTICATED_USER)?.payload).toEqual({ token: 'apple-tk' });
    expect(pushes(dispatched)).toEqual(['/notifications']);
    expect(tracked).not.toHaveBeenCalled();
  });

  it('a new account goes to the onboarding with the Apple sign-up event', async () => {
    vi.spyOn(authService, 'appleLogin').mockImplementation(async ({ token }) => token);
    const tracked = events();
    const { dispatched } = await run(signInWorkflow, signIn(apple('true')));
    // The request also carries '/notifications', but a new account goes to the onboarding instead.
    expect(pushes(dispatched)).toEqual(['/boarding']);
    expect(tracked).toHaveBeenCalledWith({
      event: 'sign_up_2019',
      category: 'Sign Up 2019',
      action: 'Completed',
      label: 'Apple sign-up',
    });
  });
});

describe('facebookSignInWorkflow', () => {
  // new_user decides the account source, the stored sourceType, the route and the event together.
  // The request has no deep link, so an existing account gets the empty path.
  it.each([
    [true, 'registration', ['/boarding'], 1],
    [false, 'login', [''], 0],
  ])('new_user %s: source %s, pushes %j, %i event', async (newUser, source, pushed, eventCount) => {
    const facebookLogin = vi
      .spyOn(authService, 'facebookLogin')
      .mockResolvedValue({ token: 'tk', new_user: newUser });
    const tracked = events();
    const { dispatched } = await run(facebookSignInWorkflow, signInFacebook({ accessToken: 'fb' }));
    expect(facebookLogin).toHaveBeenCalledWith({ accessToken: 'fb' });
    expect(dispatched.find((a) => a.type === ACCOUNT_GET)?.payload).toEqual({ source });
    expect(localStorage.getItem('sourceType')).toBe(source);
    expect(pushes(dispatched)).toEqual(pushed);
    expect(tracked).toHaveBeenCalledTimes(eventCount);
    if (eventCount) expect(tracked.mock.calls[0][0]).toMatchObject({ label: 'Facebook sign-in' });
  });

  // Unlike the password form, this workflow shows a detail without a text of its own as received,
  // and an empty line when there is none. It counts each refusal in the table, even the inactive
  // account.
  it.each([
    ['Invalid Facebook token.', 'Invalid Facebook token.', false],
    ['Party is inactive.', ACCOUNT_ARCHIVED_TEXT, false],
    ['You cannot sign in with Facebook.', 'You cannot sign in with Facebook.', true],
    [undefined, '', false],
  ])('a 401 %j shows %j and counts under the shared key', async (detail, text, marked) => {
    vi.spyOn(authService, 'facebookLogin').mockRejectedValue(refusal(401, detail));
    const { dispatched } = await run(facebookSignInWorkflow, signInFacebook({}));
    expect(dispatched.filter((a) => a.type === SIGN_IN_ERROR_SET).map((a) => a.payload)).toEqual(['', text]);
    expect(dispatched.filter((a) => a.type === SIGN_IN_ERRORS_COUNT_INCREMENT)).toEqual([
      { type: SIGN_IN_ERRORS_COUNT_INCREMENT, payload: undefined },
    ]);
    expect(localStorage.getItem('validateDevice')).toBe(marked ? 'true' : null);
  });
});
