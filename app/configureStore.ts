import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createReducer, type RootState } from './reducers';
import type { BoundAppHistory } from './utils/history';
import type { InjectableStore } from './utils/injectors';

/** The app's store: workflow and router middleware, the static slices, and empty injection registries. */
export default function configureStore(initialState: Partial<RootState> = {}, history: BoundAppHistory): InjectableStore {
  const sagaMiddleware = createSagaMiddleware();
  const middlewares = [sagaMiddleware, history.routerMiddleware];
  const store = legacy_createStore(createReducer(), initialState as RootState, applyMiddleware(...middlewares));
  return Object.assign(store, {
    runSaga: sagaMiddleware.run,
    injectedReducers: {},
    injectedSagas: {},
  });
}

export type AppDispatch = InjectableStore['dispatch'];
