import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Reducer, Store, UnknownAction } from 'redux';
import type { Saga, SagaMiddleware, Task } from 'redux-saga';
import { createReducer, type ReducerRegistry, type RootState } from '../reducers';

/** Started on every mount, cancelled on every unmount. */
export const RESTART_ON_REMOUNT = '@@injectors/restart-on-remount';
/** Started on the first mount, never cancelled. The default. */
export const DAEMON = '@@injectors/daemon';
/** Started on the first mount, cancelled on the first unmount, never started again. */
export const ONCE_TILL_UNMOUNT = '@@injectors/once-till-unmount';

export type SagaMode = typeof RESTART_ON_REMOUNT | typeof DAEMON | typeof ONCE_TILL_UNMOUNT;

const SAGA_MODES: readonly string[] = [RESTART_ON_REMOUNT, DAEMON, ONCE_TILL_UNMOUNT];

export interface SagaDescriptor {
  saga?: Saga;
  mode?: SagaMode;
}

export interface SagaEntry {
  saga: Saga;
  mode: SagaMode;
  task: Task;
}

/** What an ejected entry turns into. */
export const EJECTED = 'done';

export interface InjectableStore extends Store<RootState> {
  runSaga: SagaMiddleware['run'];
  injectedReducers: ReducerRegistry;
  injectedSagas: Record<string, SagaEntry | typeof EJECTED>;
}

export const STORE_ERROR = '(app/utils...) injectors: Expected a valid redux store';
export const REDUCER_ERROR = '(app/utils...) injectReducer: Expected `reducer` to be a reducer function';
export const SAGA_KEY_ERROR = '(app/utils...) injectSaga: Expected `key` to be a non empty string';
export const SAGA_DESCRIPTOR_ERROR = '(app/utils...) injectSaga: Expected a valid saga descriptor';

const isFunction = (value: unknown) => typeof value === 'function';
const isObject = (value: unknown) => typeof value === 'object' && value !== null;
const isKey = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function checkStore(store: unknown): asserts store is InjectableStore {
  const candidate = store as Partial<InjectableStore> | null | undefined;
  const valid =
    isObject(candidate) &&
    isFunction(candidate?.dispatch) &&
    isFunction(candidate?.subscribe) &&
    isFunction(candidate?.getState) &&
    isFunction(candidate?.replaceReducer) &&
    isFunction(candidate?.runSaga) &&
    isObject(candidate?.injectedReducers) &&
    isObject(candidate?.injectedSagas);
  if (!valid) throw new Error(STORE_ERROR);
}

function checkSagaKey(key: unknown): asserts key is string {
  if (!isKey(key)) throw new Error(SAGA_KEY_ERROR);
}

export function injectReducer(store: unknown, key: string, reducer: Reducer, validated = false): void {
  if (!validated) checkStore(store);
  const injectable = store as InjectableStore;
  if (!isKey(key) || !isFunction(reducer)) throw new Error(REDUCER_ERROR);
  if (Reflect.has(injectable.injectedReducers, key) && injectable.injectedReducers[key] === reducer) return;
  injectable.injectedReducers[key] = reducer;
  injectable.replaceReducer(createReducer(injectable.injectedReducers));
}

export function injectSaga(
  store: unknown,
  key: string,
  descriptor: SagaDescriptor = {},
  args?: unknown,
  validated = false,
): void {
  if (!validated) checkStore(store);
  const injectable = store as InjectableStore;
  const completed = { ...descriptor, mode: descriptor.mode ?? DAEMON };
  checkSagaKey(key);
  if (!isFunction(completed.saga) || !SAGA_MODES.includes(completed.mode)) throw new Error(SAGA_DESCRIPTOR_ERROR);
  const saga = completed.saga as Saga;

  // A daemon or once-till-unmount key, once recorded, is never started again ("done" included).
  const recorded = Reflect.has(injectable.injectedSagas, key);
  if (recorded && completed.mode !== RESTART_ON_REMOUNT) return;
  injectable.injectedSagas[key] = { saga, mode: completed.mode, task: injectable.runSaga(saga, args) };
}

export function ejectSaga(store: unknown, key: string, validated = false): void {
  if (!validated) checkStore(store);
  const injectable = store as InjectableStore;
  checkSagaKey(key);
  const entry = injectable.injectedSagas[key];
  if (!entry || entry === EJECTED || !entry.mode || entry.mode === DAEMON) return;
  entry.task.cancel();
  injectable.injectedSagas[key] = EJECTED;
}

export function getReducerInjectors(store: unknown) {
  checkStore(store);
  return {
    injectReducer: (key: string, reducer: Reducer) => injectReducer(store, key, reducer, true),
  };
}

export function getInjectors(store: unknown) {
  checkStore(store);
  return {
    injectSaga: (key: string, descriptor?: SagaDescriptor, args?: unknown) =>
      injectSaga(store, key, descriptor, args, true),
    ejectSaga: (key: string) => ejectSaga(store, key, true),
  };
}

// Both hooks inject during the first render, so the slice and its workflow exist before any effect
// of the component or its children dispatches to them. Injection is idempotent, so a repeated first
// render (strict mode) changes nothing.

// A change made while this component renders reaches the store's subscribers after the render.
function duringRender<T>(store: unknown, change: () => T): T {
  const defer = (store as { deferNotifications?: <R>(run: () => R) => R }).deferNotifications;
  return typeof defer === 'function' ? defer(change) : change();
}

export function useInjectReducer({ key, reducer }: { key: string; reducer: Reducer }): void {
  const store = useStore();
  useState(() => {
    duringRender(store, () => getReducerInjectors(store).injectReducer(key, reducer));
    return true;
  });
}

export function useInjectSaga({ key, saga, mode }: { key: string; saga: Saga; mode?: SagaMode }): void {
  const store = useStore();
  const [injectors] = useState(() => {
    const created = getInjectors(store);
    duringRender(store, () => created.injectSaga(key, { saga, mode }));
    return created;
  });
  // Set when the cleanup ejected; a component that is mounted again (strict mode does so at once)
  // injects again, as a fresh mount would.
  const ejected = useRef(false);
  useEffect(() => {
    if (ejected.current) {
      injectors.injectSaga(key, { saga, mode });
      ejected.current = false;
    }
    return () => {
      injectors.ejectSaga(key);
      ejected.current = true;
    };
  }, [injectors, key, saga, mode]);
}

/**
 * Dispatches `action()` in the first render when `due` holds for the store's state, and says
 * whether it did. Called after the injections, so the workflow hears it: one that answers at once
 * (a reply already in hand) leaves its result in the store before the component reads it, and the
 * first render draws it instead of a placeholder replaced before the first paint.
 */
export function useFirstRenderDispatch(due: (state: unknown) => boolean, action: () => UnknownAction): boolean {
  const store = useStore();
  const [dispatched] = useState(() => {
    if (!due(store.getState())) return false;
    duringRender(store, () => store.dispatch(action()));
    return true;
  });
  return dispatched;
}
