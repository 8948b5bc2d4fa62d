// The sign-out of the whole app, watched by the app workflow from start-up: kept apart from the rest
// of home's workflow, which loads with home.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { authService } from '../../services/authService';
import { logHttpFailure } from '../../services/httpClient';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { setAppLoader, setAuthenticatedUser } from '../App/actions';
import { resetStateOnLogout } from './actions';

function endLocalSession(): void {
  try {
    authService.destroySession();
  } catch (error) {
    console.error('Session not removed:', error instanceof Error ? error.message : String(error));
  }
}

function clearWebStorage(): void {
  try {
    localStorage.removeItem(STORAGE_KEYS.ACCOUNT_ACTIVE_TAB);
    localStorage.clear();
  } catch (error) {
    console.error('Web storage not cleared:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Sign-out of the whole app. The local session always ends: a failed logout request is logged
 * and the session, the user, the slices and the web storage are cleared all the same.
 */
export function* signOutWorker(): SagaIterator {
  try {
    yield put(setAppLoader(true));
    try {
      yield call([authService, authService.logout]);
    } catch (error) {
      logHttpFailure(error, 'Logout failed:');
      yield call(endLocalSession);
    }
    yield put(setAuthenticatedUser(null));
    yield put(resetStateOnLogout());
    yield call(clearWebStorage);
  } finally {
    yield put(setAppLoader(false));
  }
}
