import { applyMiddleware, legacy_createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createReducer, type RootState } from './reducers';
import type { BoundAppHistory } from './utils/history';
import type { InjectableStore } from './utils/injectors';

/** Runs `change` with the store's notifications held until the current task is over. */
export type DeferNotifications = <T>(change: () => T) => T;

// A screen injects its slice while it renders; React forbids a component (a subscriber) to be
// updated while another one renders, so the subscribers hear of such a change just after.
const deferrableNotifications: StoreEnhancer<{ deferNotifications: DeferNotifications }> =
  (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    let deferring = 0;
    const held = new Set<() => void>();
    const flush = () => {
      const due = [...held];
      held.clear();
      due.forEach((notify) => notify());
    };
    return {
      ...store,
      subscribe(listener: () => void) {
        let active = true;
        const notify = () => {
          if (active) listener();
        };
        const unsubscribe = store.subscribe(() => {
          if (deferring === 0) notify();
          else if (!held.size) {
            held.add(notify);
            queueMicrotask(flush);
          } else held.add(notify);
        });
        return () => {
          active = false;
          unsubscribe();
        };
      },
      deferNotifications<T>(change: () => T): T {
        deferring += 1;
        try {
          return change();
        } finally {
          deferring -= 1;
        }
      },
    };
  };

/** The app's store: workflow and router middleware, the static slices, and empty injection registries. */
export default function configureStore(initialState: Partial<RootState> = {}, history: BoundAppHistory): InjectableStore {
  const sagaMiddleware = createSagaMiddleware();
  const middlewares = [sagaMiddleware, history.routerMiddleware];
  const store = legacy_createStore(
    createReducer(),
    initialState as RootState,
    (createStore) => deferrableNotifications(applyMiddleware(...middlewares)(createStore)),
  );
  return Object.assign(store, {
    runSaga: sagaMiddleware.run,
    injectedReducers: {},
    injectedSagas: {},
  });
}

export type AppDispatch = InjectableStore['dispatch'];
