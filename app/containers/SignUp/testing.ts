// Helpers of the sign-up and one-time password tests.
import { AxiosError, AxiosHeaders } from 'axios';
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import type { InjectableStore } from '../../utils/injectors';
import { INITIAL_SIGN_UP_VALUES, type SignUpValues } from './schema';

/** A sign-up form that passes every check. */
export const VALID_SIGN_UP: SignUpValues = {
  ...INITIAL_SIGN_UP_VALUES,
  first_name: 'Lea',
  last_name: 'Cruz',
  email: 'lea@zelvaro.test',
  password: 'Secret123',
  number: '9175550101',
  terms: true,
};

/** A failed request as axios reports it: with a reply of the status, or without a reply. */
export function httpRefusal(status: number | undefined, data: unknown = {}): AxiosError {
  return new AxiosError(
    'Request failed',
    status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    undefined,
    undefined,
    status ? { status, statusText: '', data, headers: {}, config: { headers: new AxiosHeaders() } } : undefined,
  );
}

/** Runs one worker to its end over the given state and gives what it dispatched. */
export async function runWorker(saga: Saga, action: unknown, state: object = {}) {
  const dispatched: Array<{ type: string; payload?: unknown }> = [];
  const io = { dispatch: (a: (typeof dispatched)[number]) => dispatched.push(a), getState: () => state };
  await runSaga(io, saga, action).toPromise();
  return dispatched;
}

/** Records what the screen dispatches; hand it to `renderWithStore` as `prepare`. */
export function recordDispatches() {
  const sent: UnknownAction[] = [];
  const prepare = (store: InjectableStore) => {
    const dispatch = store.dispatch;
    store.dispatch = ((action: UnknownAction) => {
      sent.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
  };
  const ofType = (type: string) => sent.filter((action) => action.type === type);
  return { prepare, ofType };
}
