import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';
import { authService, type LoginRecord } from '../../services/authService';
import { describeHttpError } from '../../services/httpClient';
import type { AccountRecord } from '../../services/userService';
import { FUNNEL_EVENTS, signUpFailedEvent, trackEvent } from '../../utils/funnel';
import { ROUTE_ACCOUNT_INFO, ROUTE_BOARDING, ROUTE_CHECKOUT } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { fetchAccount, setAccount, setAuthenticatedUser } from '../App/actions';
import { makeSelectAccount } from '../App/selectors';
import { refusalBody } from '../SignIn/refusals';
import { resendOtp, setOtpError, setOtpSubmitLoader, validateOtp, type OtpRequest } from './actions';
import {
  ACCOUNT_ORIGIN,
  OTP_CHECK_FAILED_TEXT,
  PROFILE_UPDATE_TYPE,
  RESEND_OTP,
  SIGN_UP_OTP_TYPE,
  VALIDATE_OTP,
} from './constants';
import { readOtpResponse, removeOtpResponse, storeOtpResponse, withHeldPassword } from './otpResponse';
import { isRecord } from '../../utils/records';

const selectAccount = makeSelectAccount();

const isProfilePath = (request: OtpRequest | undefined) => request?.data?.type === PROFILE_UPDATE_TYPE;

/**
 * The server's first `otp_code` message of a refusal ({errors: {detail: {otp_code: [...]}}}, also
 * read from a list of errors); the empty text when the failure carries none (a 500, no reply).
 */
export function otpErrorMessage(error: unknown): string {
  const { errors } = refusalBody(error);
  for (const entry of Array.isArray(errors) ? errors : [errors]) {
    const detail = isRecord(entry) ? entry.detail : undefined;
    const messages = isRecord(detail) ? detail.otp_code : undefined;
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string' && first) return first;
  }
  return '';
}

/** Sends a new code: again through sign-up for a new account, else through the profile update. */
export function* resendOtpWorkflow(action: ReturnType<typeof resendOtp>): SagaIterator {
  try {
    yield put(setOtpError(''));
    const request = action.payload;
    const reply: unknown = isProfilePath(request)
      ? yield call([authService, authService.updateProfile], request)
      : yield call([authService, authService.signUp], {
          data: { ...request.data, attributes: withHeldPassword(request.data.attributes) },
        });
    // A reply that arrives after the screen was left would start a step nobody is on.
    if (readOtpResponse() !== null) storeOtpResponse(reply);
  } catch (error) {
    // The countdown has restarted already; the stored reply stays as it was.
    console.error('OTP resend failed:', describeHttpError(error));
  }
}

function* completeSignUp(request: OtpRequest): SagaIterator {
  const body = {
    data: { ...request.data, type: SIGN_UP_OTP_TYPE, attributes: withHeldPassword(request.data.attributes) },
  };
  const reply: LoginRecord = yield call([authService, authService.verifyOtp], body);
  yield put(setAuthenticatedUser(reply));
  localStorage.setItem(STORAGE_KEYS.SOURCE_TYPE, 'registration');
  yield put(fetchAccount({ source: 'registration' }));
  trackEvent(...FUNNEL_EVENTS.USERNAME_SIGN_UP);
  yield put(push(ROUTE_BOARDING));
  removeOtpResponse();
}

function* confirmPhoneChange(request: OtpRequest): SagaIterator {
  const account: AccountRecord | null = yield select(selectAccount);
  const reply: unknown = yield call([authService, authService.updateProfile], request);
  removeOtpResponse();
  const data = isRecord(reply) ? reply.data : undefined;
  const saved = isRecord(data) && isRecord(data.attributes) ? data.attributes : {};
  if (account) yield put(setAccount({ ...account, ...saved }));
  const fromAccount = localStorage.getItem(STORAGE_KEYS.OTP_RESPONSE_ORIGIN) === ACCOUNT_ORIGIN;
  yield put(push(fromAccount ? `${ROUTE_ACCOUNT_INFO}?isProfileUpdated=true` : ROUTE_CHECKOUT));
  localStorage.removeItem(STORAGE_KEYS.OTP_RESPONSE_ORIGIN);
}

/** Checks the code; whatever the failure, the screen gets a text and its loader back. */
export function* validateOtpWorkflow(action: ReturnType<typeof validateOtp>): SagaIterator {
  const request = action.payload;
  try {
    yield put(setOtpSubmitLoader(true));
    yield put(setOtpError(''));
    if (isProfilePath(request)) yield call(confirmPhoneChange, request);
    else yield call(completeSignUp, request);
  } catch (error) {
    console.error('OTP check failed:', describeHttpError(error));
    const message = otpErrorMessage(error);
    if (message && !isProfilePath(request)) trackEvent(...signUpFailedEvent(message));
    yield put(setOtpError(message || OTP_CHECK_FAILED_TEXT));
  } finally {
    yield put(setOtpSubmitLoader(false));
  }
}

export function* oneTimePinRootWorkflow(): SagaIterator {
  // One code check and one resend at a time: taps while one is on its way are dropped.
  yield takeLeading(RESEND_OTP, resendOtpWorkflow);
  yield takeLeading(VALIDATE_OTP, validateOtpWorkflow);
}

export default oneTimePinRootWorkflow;
