import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authService } from '../../services/authService';
import { trackEvent } from '../../utils/funnel';
import { httpRefusal as refusal, runWorker } from '../SignUp/testing';
import { resendOtp, validateOtp, type OtpRequest } from './actions';
import { OTP_CHECK_FAILED_TEXT } from './constants';
import { readOtpResponse, storeOtpResponse } from './otpResponse';
import { otpErrorMessage, resendOtpWorkflow, validateOtpWorkflow } from './saga';

vi.mock('../../services/authService', () => ({
  authService: { verifyOtp: vi.fn(), signUp: vi.fn(), updateProfile: vi.fn() },
}));
vi.mock('../../utils/funnel', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/funnel')>()),
  trackEvent: vi.fn(),
}));

const auth = vi.mocked(authService);

const account = { account_number: '21-000001', first_name: 'Lea', phone_number: '+639171112222' };

const run = (saga: Parameters<typeof runWorker>[0], action: unknown) => runWorker(saga, action, { app: { account } });

const signUpReply = {
  first_name: 'Lea',
  last_name: 'Cruz',
  email: 'lea@zelvaro.test',
  phone_number: '+639175550101',
  birthdate: null,
  password: 'Secret123',
  password_confirmation: 'Secret123',
};

const newAccountCheck = (code = '604913'): OtpRequest => ({
  data: { type: 'users', attributes: { ...readOtpResponse(), otp_code: code } },
});

const profileCheck: OtpRequest = {
  data: {
    type: 'user-update-profile',
    attributes: { phone_number_update: true, phone_number: '+639998887777', birthdate: null, otp_code: '604913' },
  },
};

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  storeOtpResponse(signUpReply, 'Secret123');
});

describe('the stored reply', () => {
  it('never holds the password in web storage; the check still sends it', async () => {
    expect(localStorage.getItem('otp_response')).not.toContain('Secret123');
    auth.verifyOtp.mockResolvedValueOnce({ token: 't' });
    await run(validateOtpWorkflow, validateOtp(newAccountCheck()));
    expect(auth.verifyOtp.mock.calls[0][0]).toEqual({
      data: {
        type: 'users_otp',
        attributes: {
          ...signUpReply,
          otp_code: '604913',
        },
      },
    });
  });
});

describe('validateOtpWorkflow, new account', () => {
  it('signs in, fetches the account as a registration, reports the sign-up and opens the onboarding', async () => {
    auth.verifyOtp.mockResolvedValueOnce({ token: 'session' });
    const dispatched = await run(validateOtpWorkflow, validateOtp(newAccountCheck()));
    expect(dispatched).toEqual([
      { type: 'app/OneTimePin/SET_LOADER', payload: true },
      { type: 'app/OneTimePin/OTP_ERROR', payload: '' },
      { type: 'app/App/SET_AUTHENTICATED_USER', payload: { token: 'session' } },
      { type: 'app/App/ACCOUNT_GET', payload: { source: 'registration' } },
      expect.objectContaining({ payload: expect.objectContaining({ method: 'push', args: ['/boarding'] }) }),
      { type: 'app/OneTimePin/SET_LOADER', payload: false },
    ]);
    expect(localStorage.getItem('sourceType')).toBe('registration');
    expect(trackEvent).toHaveBeenCalledWith('sign_up_2019', 'Sign Up 2019', 'Completed', 'Username sign-up');
    expect(localStorage.getItem('otp_response')).toBeNull();
  });

  it.each([
    ['a refused code', refusal(422, { errors: { detail: { otp_code: ['Wrong code.', 'Second.'] } } }), 'Wrong code.'],
    ['a refusal as a list of errors', refusal(422, { errors: [{ title: 'otp_code', detail: { otp_code: ['Expired.'] } }] }), 'Expired.'],
    ['a 500', refusal(500, { errors: [{ title: 'server', detail: 'Server Error' }] }), OTP_CHECK_FAILED_TEXT],
    ['no reply', refusal(undefined), OTP_CHECK_FAILED_TEXT],
    ['a 422 without an otp_code list', refusal(422, { errors: { detail: 'nope' } }), OTP_CHECK_FAILED_TEXT],
    ['a body that is no record', refusal(422, 'Unprocessable'), OTP_CHECK_FAILED_TEXT],
    ['a reply without a session token', null, OTP_CHECK_FAILED_TEXT],
  ])('after %s shows a text, clears the loader and leaves the reply stored', async (_case, failure, text) => {
    if (failure) auth.verifyOtp.mockRejectedValueOnce(failure);
    else auth.verifyOtp.mockRejectedValueOnce(new Error('The sign-in reply carries no session token.'));
    const dispatched = await run(validateOtpWorkflow, validateOtp(newAccountCheck('111111')));
    expect(dispatched.slice(-2)).toEqual([
      { type: 'app/OneTimePin/OTP_ERROR', payload: text },
      { type: 'app/OneTimePin/SET_LOADER', payload: false },
    ]);
    expect(dispatched.map((a) => a.type)).not.toContain('app/App/SET_AUTHENTICATED_USER');
    expect(readOtpResponse()).toMatchObject({ email: 'lea@zelvaro.test' });
  });

  it('reports a refused code of a new account with the server text', async () => {
    auth.verifyOtp.mockRejectedValueOnce(refusal(422, { errors: { detail: { otp_code: ['Wrong code.'] } } }));
    await run(validateOtpWorkflow, validateOtp(newAccountCheck('111111')));
    expect(trackEvent).toHaveBeenCalledWith('sign_up_2019', 'Sign Up 2019', 'Failed', 'Wrong code.');
  });
});

describe('validateOtpWorkflow, phone number change', () => {
  it.each([
    ['the account information', 'account', '/my-account/info?isProfileUpdated=true'],
    ['elsewhere', null, '/checkout'],
  ])('opened from %s: saves the number into the account and returns there', async (_case, origin, route) => {
    if (origin) localStorage.setItem('otp_response_origin', origin);
    auth.updateProfile.mockResolvedValueOnce({ data: { attributes: { phone_number: '+639998887777' } } });
    const dispatched = await run(validateOtpWorkflow, validateOtp(profileCheck));
    expect(auth.updateProfile).toHaveBeenCalledWith(profileCheck);
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    expect(dispatched).toContainEqual({
      type: 'app/App/ACCOUNT_SET',
      payload: { ...account, phone_number: '+639998887777' },
    });
    expect(dispatched).toContainEqual(
      expect.objectContaining({ payload: expect.objectContaining({ method: 'push', args: [route] }) }),
    );
    expect(localStorage.getItem('otp_response')).toBeNull();
    expect(localStorage.getItem('otp_response_origin')).toBeNull();
  });

  it('sends no sign-up event for a refused profile code', async () => {
    auth.updateProfile.mockRejectedValueOnce(refusal(422, { errors: { detail: { otp_code: ['Wrong code.'] } } }));
    const dispatched = await run(validateOtpWorkflow, validateOtp(profileCheck));
    expect(dispatched).toContainEqual({ type: 'app/OneTimePin/OTP_ERROR', payload: 'Wrong code.' });
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('resendOtpWorkflow', () => {
  it('signs up again with the held password and stores the new reply without it', async () => {
    auth.signUp.mockResolvedValueOnce({ ...signUpReply, phone_number: '+639175550199' });
    const { password: _p, password_confirmation: _c, ...stored } = signUpReply;
    await run(resendOtpWorkflow, resendOtp({ data: { type: 'users', attributes: { ...stored, recaptcha: 'token' } } }));
    expect(auth.signUp).toHaveBeenCalledWith({
      data: { type: 'users', attributes: { ...signUpReply, recaptcha: 'token' } },
    });
    expect(readOtpResponse()).toEqual({ ...stored, phone_number: '+639175550199' });
  });

  it('resends a phone change through the profile update', async () => {
    const request = { data: { type: 'user-update-profile', attributes: { phone_number_update: true, phone_number: '+639998887777', birthdate: null } } };
    auth.updateProfile.mockResolvedValueOnce({ phone_number_update: true, phone_number: '+639998887777' });
    await run(resendOtpWorkflow, resendOtp(request));
    expect(auth.updateProfile).toHaveBeenCalledWith(request);
    expect(auth.signUp).not.toHaveBeenCalled();
    expect(readOtpResponse()).toEqual({ phone_number_update: true, phone_number: '+639998887777' });
  });

  it('drops a reply that arrives once the screen has been left', async () => {
    localStorage.removeItem('otp_response');
    auth.signUp.mockResolvedValueOnce({ ...signUpReply, phone_number: '+639175550199' });
    await run(resendOtpWorkflow, resendOtp({ data: { type: 'users', attributes: { email: 'lea@zelvaro.test' } } }));
    expect(auth.signUp).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('otp_response')).toBeNull();
  });

  it('only logs a failure and keeps the stored reply', async () => {
    const before = localStorage.getItem('otp_response');
    auth.signUp.mockRejectedValueOnce(refusal(500));
    const dispatched = await run(resendOtpWorkflow, resendOtp(newAccountCheck()));
    expect(dispatched).toEqual([{ type: 'app/OneTimePin/OTP_ERROR', payload: '' }]);
    expect(localStorage.getItem('otp_response')).toBe(before);
    expect(console.error).toHaveBeenCalledWith('OTP resend failed:', 'status 500');
  });
});

describe('otpErrorMessage', () => {
  it('reads nothing from values that are no HTTP failure', () => {
    expect([undefined, null, 'text', new Error('x'), { response: null }].map(otpErrorMessage)).toEqual(['', '', '', '', '']);
  });
});
