import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authService } from '../../services/authService';
import { trackEvent } from '../../utils/funnel';
import { readOtpResponse } from '../OneTimePin/otpResponse';
import { signUpFacebook, signUpRequest } from './actions';
import { facebookSignUpWorkflow, signUpWorkflow } from './saga';
import { buildSignUpRequest } from './schema';
import { httpRefusal as refusal, runWorker as run, VALID_SIGN_UP } from './testing';

vi.mock('../../services/authService', () => ({
  authService: { signUp: vi.fn(), facebookSignUp: vi.fn() },
}));
vi.mock('../../utils/funnel', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/funnel')>()),
  trackEvent: vi.fn(),
}));

const auth = vi.mocked(authService);

const request = buildSignUpRequest(VALID_SIGN_UP, 'check-token');

const routePush = (route: string) =>
  expect.objectContaining({ payload: expect.objectContaining({ method: 'push', args: [route] }) });

const LOADER_ON = { type: 'pp/SignUp/LOADER_SET', payload: true };
const LOADER_OFF = { type: 'pp/SignUp/LOADER_SET', payload: false };
const ERRORS_CLEARED = { type: 'app/SignUp/SIGN_UP_ERROR', payload: {} };

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('signUpWorkflow', () => {
  it('keeps the pending reply for the code screen, without the password it echoes, and opens that screen', async () => {
    const { attributes } = request.data;
    auth.signUp.mockResolvedValueOnce({ ...attributes, recaptcha: undefined, birthdate: null });
    const dispatched = await run(signUpWorkflow, signUpRequest(request));
    expect(auth.signUp).toHaveBeenCalledWith(request);
    expect(dispatched).toEqual([LOADER_ON, ERRORS_CLEARED, routePush('/one-time-pin'), LOADER_OFF]);
    expect(readOtpResponse()).toMatchObject({ email: 'lea@zelvaro.test', phone_number: '+639175550101' });
    expect(localStorage.getItem('otp_response')).not.toContain('Secret123');
  });

  it.each([
    ['a text (a cut-off body)', '{"first_name":"Le'],
    ['a record without the number the code goes to', { email: 'lea@zelvaro.test' }],
  ])('after a reply that is %s stays on the form and says the request failed', async (_case, reply) => {
    auth.signUp.mockResolvedValueOnce(reply);
    const dispatched = await run(signUpWorkflow, signUpRequest(request));
    expect(dispatched).toEqual([LOADER_ON, ERRORS_CLEARED, { type: 'app/SignUp/SIGN_UP_ERROR', payload: { requestFailed: true } }, LOADER_OFF]);
    expect(localStorage.getItem('otp_response')).toBeNull();
  });

  const fieldRefusal = { errors: { detail: { email: ['The email has already been taken.'] } } };

  it.each([
    ['a 422', refusal(422, fieldRefusal), [{ type: 'app/SignUp/SIGN_UP_ERROR', payload: fieldRefusal }]],
    ['a 500', refusal(500), [{ type: 'app/App/SET_GLOBAL_ERROR', payload: true }]],
    ['a 429', refusal(429), [{ type: 'app/SignUp/SIGN_UP_ERROR', payload: { requestFailed: true } }]],
    ['no reply', refusal(undefined), [{ type: 'app/SignUp/SIGN_UP_ERROR', payload: { requestFailed: true } }]],
  ])('after %s puts what the refusal needs, clears the loader and stores nothing', async (_case, failure, puts) => {
    auth.signUp.mockRejectedValueOnce(failure);
    const dispatched = await run(signUpWorkflow, signUpRequest(request));
    expect(dispatched).toEqual([LOADER_ON, ERRORS_CLEARED, ...puts, LOADER_OFF]);
    expect(localStorage.getItem('otp_response')).toBeNull();
  });
});

describe('facebookSignUpWorkflow', () => {
  it.each([
    ['a new account', true, 'registration'],
    ['an account that exists', false, 'login'],
  ])('for %s signs in, fetches the account with its source and opens the onboarding', async (_case, newUser, source) => {
    auth.facebookSignUp.mockResolvedValueOnce({ token: 'session', new_user: newUser });
    const dispatched = await run(facebookSignUpWorkflow, signUpFacebook({ accessToken: 'fb' }));
    expect(auth.facebookSignUp).toHaveBeenCalledWith({ accessToken: 'fb' });
    expect(dispatched).toEqual([
      LOADER_ON,
      ERRORS_CLEARED,
      { type: 'app/App/SET_AUTHENTICATED_USER', payload: { token: 'session', new_user: newUser } },
      { type: 'app/App/ACCOUNT_GET', payload: { source } },
      routePush('/boarding'),
      LOADER_OFF,
    ]);
    expect(localStorage.getItem('sourceType')).toBe(source);
    expect(trackEvent).toHaveBeenCalledWith('sign_up_2019', 'Sign Up 2019', 'Completed', 'Facebook sign-up');
  });

  it.each([
    ['This account cannot be registered.', 'true'],
    ['You cannot sign up again.', 'true'],
    ['Invalid Facebook token.', null],
  ])('on a 401 "%s" shows the reply and marks the device as the detail says', async (detail, marked) => {
    const body = { errors: [{ title: 'auth', detail }] };
    auth.facebookSignUp.mockRejectedValueOnce(refusal(401, body));
    const dispatched = await run(facebookSignUpWorkflow, signUpFacebook({ accessToken: 'fb' }));
    expect(dispatched).toEqual([LOADER_ON, ERRORS_CLEARED, { type: 'app/SignUp/SIGN_UP_ERROR', payload: body }, LOADER_OFF]);
    expect(localStorage.getItem('validateDevice')).toBe(marked);
    expect(trackEvent).toHaveBeenCalledWith('sign_up_2019', 'Sign Up 2019', 'Failed', 'Facebook sign-up');
  });

  it.each([
    ['a 500', refusal(500), [{ type: 'app/App/SET_GLOBAL_ERROR', payload: true }]],
    ['no reply', refusal(undefined), [{ type: 'app/SignUp/SIGN_UP_ERROR', payload: { requestFailed: true } }]],
  ])('after %s reports the failure and clears the loader', async (_case, failure, puts) => {
    auth.facebookSignUp.mockRejectedValueOnce(failure);
    const dispatched = await run(facebookSignUpWorkflow, signUpFacebook({}));
    expect(dispatched).toEqual([LOADER_ON, ERRORS_CLEARED, ...puts, LOADER_OFF]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });
});
