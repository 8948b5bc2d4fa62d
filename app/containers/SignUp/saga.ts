import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';
import { authService, type FacebookToken, type LoginRecord } from '../../services/authService';
import { describeHttpError } from '../../services/httpClient';
import { FUNNEL_EVENTS, trackEvent } from '../../utils/funnel';
import { ROUTE_BOARDING, ROUTE_ONE_TIME_PIN } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { fetchAccount, setAuthenticatedUser, setGlobalError } from '../App/actions';
import { storeOtpResponse } from '../OneTimePin/otpResponse';
import { handleBlockedAccount, refusalBody, refusalDetail, statusOf } from '../SignIn/shared';
import { setSignUpErrors, setSignUpLoader, signUpFacebook, signUpRequest } from './actions';
import { BLOCKED_SIGN_UP_DETAILS, REQUEST_FAILED, SIGN_UP, SIGN_UP_FACEBOOK } from './constants';
import { isRecord, MalformedReply } from '../../utils/records';

// Only the status: the failed request carried a password or a token.
const logFailure = (label: string, error: unknown) => console.error(label, describeHttpError(error));

/** Starts a new account; the one-time password screen completes it. */
export function* signUpWorkflow({ payload: request }: ReturnType<typeof signUpRequest>): SagaIterator {
  try {
    yield put(setSignUpLoader(true));
    yield put(setSignUpErrors({}));
    const reply: unknown = yield call([authService, authService.signUp], request);
    // The code step needs the number it was sent to; any other reply is a failure, and the form stays.
    if (!isRecord(reply) || typeof reply.phone_number !== 'string' || reply.phone_number === '') {
      throw new MalformedReply('sign-up reply without a phone number');
    }
    storeOtpResponse(reply, request.data.attributes.password);
    yield put(push(ROUTE_ONE_TIME_PIN));
  } catch (error) {
    const status = statusOf(error);
    if (status === 422) yield put(setSignUpErrors(refusalBody(error)));
    else if (status === 500) yield put(setGlobalError(true));
    else {
      logFailure('Sign-up failed:', error);
      yield put(setSignUpErrors(REQUEST_FAILED));
    }
  } finally {
    yield put(setSignUpLoader(false));
  }
}

/** Signs up (or in) with Facebook: the service creates the session at once. */
export function* facebookSignUpWorkflow({ payload }: ReturnType<typeof signUpFacebook>): SagaIterator {
  try {
    yield put(setSignUpLoader(true));
    yield put(setSignUpErrors({}));
    // A cancelled web login carries no token; the service refuses it like any other.
    const session: LoginRecord = yield call([authService, authService.facebookSignUp], payload as FacebookToken);
    yield put(setAuthenticatedUser(session));
    const source = session?.new_user === true ? 'registration' : 'login';
    localStorage.setItem(STORAGE_KEYS.SOURCE_TYPE, source);
    yield put(fetchAccount({ source }));
    trackEvent(...FUNNEL_EVENTS.FACEBOOK_SIGN_UP);
    // New and existing accounts alike.
    yield put(push(ROUTE_BOARDING));
  } catch (error) {
    trackEvent(...FUNNEL_EVENTS.FACEBOOK_SIGN_UP_FAILED);
    const status = statusOf(error);
    if (status === 401) {
      const detail = refusalDetail(error);
      if (BLOCKED_SIGN_UP_DETAILS.some((part) => detail.includes(part))) yield call(handleBlockedAccount);
      yield put(setSignUpErrors(refusalBody(error)));
    } else if (status === 422) {
      yield put(setSignUpErrors(refusalBody(error)));
    } else if (status === 500) {
      yield put(setGlobalError(true));
    } else {
      logFailure('Facebook sign-up failed:', error);
      yield put(setSignUpErrors(REQUEST_FAILED));
    }
  } finally {
    yield put(setSignUpLoader(false));
  }
}

// One sign-up at a time: taps that arrive while one is on its way are dropped, not queued.
export default function* signUpRootWorkflow(): SagaIterator {
  yield takeLeading(SIGN_UP, signUpWorkflow);
  yield takeLeading(SIGN_UP_FACEBOOK, facebookSignUpWorkflow);
}
