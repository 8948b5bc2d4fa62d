import type { SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';
import { push } from 'redux-first-history';
import { authService, type FacebookToken, type LoginRecord } from '../../services/authService';
import requestFailedMessages from '../../components/RequestFailed/messages';
import { describeHttpError } from '../../services/httpClient';
import { FUNNEL_EVENTS, trackEvent } from '../../utils/funnel';
import { ROUTE_BOARDING } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { fetchAccount, setAuthenticatedUser, setGlobalError, type AccountSource } from '../App/actions';
import {
  incrementSignInErrorsCount,
  resetSignInErrorsCount,
  setResetPasswordRedirection,
  setSignInError,
  setSignInLoader,
  signIn,
  signInFacebook,
} from './actions';
import {
  ACCOUNT_ARCHIVED_TEXT,
  BLOCKED_DETAIL_PART,
  INVALID_CREDENTIALS_DETAIL,
  MAX_LOGIN_ATTEMPTS_DETAIL,
  PARTY_INACTIVE_DETAIL,
  SIGN_IN,
  SIGN_IN_FACEBOOK,
} from './constants';
import { handleBlockedAccount, inAppPath, refusalDetail, signInRefusalText, statusOf } from './refusals';
import type { AppleSignInRequest, SignInRequest } from './types';

const isAppleRequest = (request: SignInRequest | AppleSignInRequest): request is AppleSignInRequest =>
  (request as Partial<AppleSignInRequest>).isAppleSignIn === true;

// Only the status: the failed request carried a password or a token.
const logFailure = (label: string, error: unknown) => console.error(label, describeHttpError(error));

/** What follows every successful sign-in: the source, the account request and an empty counter. */
function* afterSignIn(source: AccountSource): SagaIterator {
  localStorage.setItem(STORAGE_KEYS.SOURCE_TYPE, source);
  yield put(fetchAccount({ source }));
  yield put(resetSignInErrorsCount());
}

/**
 * A 500 opens the global error dialog; a failure of another status, without a reply or with a
 * reply that is no session is logged and said under the form, whose entries stay for another try.
 */
function* otherFailure(label: string, error: unknown): SagaIterator {
  if (statusOf(error) === 500) {
    yield put(setGlobalError(true));
    return;
  }
  logFailure(label, error);
  yield put(setSignInError(requestFailedMessages.generic.defaultMessage));
}

export function* signInWorkflow({ payload: request }: ReturnType<typeof signIn>): SagaIterator {
  try {
    yield put(setSignInLoader(true));
    yield put(setSignInError(''));
    if (isAppleRequest(request)) {
      yield call([authService, authService.appleLogin], { token: request });
      yield put(setAuthenticatedUser({ token: request.token }));
    } else {
      const session: LoginRecord = yield call([authService, authService.login], request);
      yield put(setAuthenticatedUser(session));
    }
    yield call(afterSignIn, 'login');
    if (isAppleRequest(request) && request.isNewUser !== '') {
      trackEvent(...FUNNEL_EVENTS.APPLE_SIGN_UP);
      yield put(push(ROUTE_BOARDING));
    } else {
      // The empty path keeps the route, and the public-only guard then leads to "/".
      yield put(push(inAppPath(request.deepLink) ?? ''));
    }
  } catch (error) {
    if (statusOf(error) === 401) {
      const detail = refusalDetail(error);
      yield put(setSignInError(signInRefusalText(detail)));
      if (detail === MAX_LOGIN_ATTEMPTS_DETAIL) yield put(setResetPasswordRedirection(true));
      if (detail === INVALID_CREDENTIALS_DETAIL || detail === MAX_LOGIN_ATTEMPTS_DETAIL) {
        yield put(incrementSignInErrorsCount(isAppleRequest(request) ? undefined : request.email));
      }
      if (detail.includes(BLOCKED_DETAIL_PART)) yield call(handleBlockedAccount);
    } else {
      yield call(otherFailure, 'Sign-in failed:', error);
    }
  } finally {
    yield put(setSignInLoader(false));
  }
}

export function* facebookSignInWorkflow({ payload }: ReturnType<typeof signInFacebook>): SagaIterator {
  try {
    yield put(setSignInLoader(true));
    yield put(setSignInError(''));
    // A cancelled web login carries no token; the service refuses it like any other.
    const session: LoginRecord = yield call(
      [authService, authService.facebookLogin],
      payload as FacebookToken,
    );
    yield put(setAuthenticatedUser(session));
    const isNewUser = session?.new_user === true;
    yield call(afterSignIn, isNewUser ? 'registration' : 'login');
    if (isNewUser) {
      trackEvent(...FUNNEL_EVENTS.FACEBOOK_SIGN_IN_NEW_ACCOUNT);
      yield put(push(ROUTE_BOARDING));
    } else {
      yield put(push(inAppPath((payload as { deepLink?: unknown }).deepLink) ?? ''));
    }
  } catch (error) {
    if (statusOf(error) === 401) {
      const detail = refusalDetail(error);
      if (detail.includes(BLOCKED_DETAIL_PART)) yield call(handleBlockedAccount);
      yield put(setSignInError(detail === PARTY_INACTIVE_DETAIL ? ACCOUNT_ARCHIVED_TEXT : detail));
      yield put(incrementSignInErrorsCount());
    } else {
      yield call(otherFailure, 'Facebook sign-in failed:', error);
    }
  } finally {
    yield put(setSignInLoader(false));
  }
}

// One sign-in at a time: taps that arrive while one is on its way are dropped, not queued.
export default function* signInRootWorkflow(): SagaIterator {
  yield takeLeading(SIGN_IN, signInWorkflow);
  yield takeLeading(SIGN_IN_FACEBOOK, facebookSignInWorkflow);
}
