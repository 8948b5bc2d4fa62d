/*
 * Pins how slices and sagas join a running store by key: what the injectors refuse, when the root
 * reducer is rebuilt, how long a saga lives in each mode, and how the hooks do the same from
 * within a render. The store itself carries the records, `injectedReducers` and `injectedSagas`,
 * so tests read those beside the state. Reducers and sagas here are small counters, so an extra
 * start, cancel or action shows as a wrong number.
 */
import { act, render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { cancelled, take, takeEvery } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import configureStore from '../configureStore';
import { createAppHistory } from './history';
import {
  checkStore,
  DAEMON,
  ejectSaga,
  getInjectors,
  getReducerInjectors,
  injectReducer,
  injectSaga,
  ONCE_TILL_UNMOUNT,
  REDUCER_ERROR,
  RESTART_ON_REMOUNT,
  SAGA_DESCRIPTOR_ERROR,
  SAGA_KEY_ERROR,
  STORE_ERROR,
  useFirstRenderDispatch,
  useInjectReducer,
  useInjectSaga,
  type SagaMode,
} from './injectors';

/**
 * A memory history for each store keeps the stores from sharing a location through the browser's
 * history.
 */
const makeStore = () => configureStore({}, createAppHistory(createMemoryHistory()));

function counter(state = 0, action: UnknownAction) {
  return action.type === 'INCREMENT' ? state + 1 : state;
}

/**
 * Adds two where `counter` adds one, so the state tells which of them handled an action.
 */
function doubler(state = 0, action: UnknownAction) {
  return action.type === 'INCREMENT' ? state + 2 : state;
}

/**
 * Each call returns a saga with counts of its own. The saga waits for an action that no test
 * dispatches, so it stays running until something cancels it.
 */
function countingSaga() {
  const counts = { started: 0, cancelled: 0 };
  function* saga(): Generator<unknown, void, boolean> {
    counts.started += 1;
    try {
      yield take('NEVER');
    } finally {
      // The finally block would run on a normal end too; `cancelled()` tells the two apart.
      if (yield cancelled()) counts.cancelled += 1;
    }
  }
  return { saga, counts };
}

describe('store checks and failure texts', () => {
  it('accepts the store that configureStore builds', () => {
    expect(() => checkStore(makeStore())).not.toThrow();
  });

  // The last three rows copy a real store and spoil one field, so the refusal can only come from
  // that field.
  it.each([
    ['nothing', undefined],
    ['a plain record', {}],
    ['a store without runSaga', { ...makeStore(), runSaga: undefined }],
    ['a store without injectedReducers', { ...makeStore(), injectedReducers: undefined }],
    ['a store whose injectedSagas is null', { ...makeStore(), injectedSagas: null }],
  ])('rejects %s', (_name, store) => {
    expect(() => checkStore(store)).toThrow(STORE_ERROR);
    expect(() => getInjectors(store)).toThrow(STORE_ERROR);
    expect(() => getReducerInjectors(store)).toThrow(STORE_ERROR);
    // Key and reducer are valid here, which leaves the store as the only reason to throw.
    expect(() => injectReducer(store, 'key', counter)).toThrow(STORE_ERROR);
  });

  it('names the state container in the store text', () => {
    expect(STORE_ERROR).toBe('(app/utils...) injectors: Expected a valid redux store');
  });

  it.each([
    ['an empty key', '', counter],
    ['a key that is no text', 7, counter],
    ['a reducer that is no function', 'key', { not: 'a reducer' }],
  ])('refuses a reducer injection with %s', (_name, key, reducer) => {
    const store = makeStore();
    const { injectReducer: inject } = getReducerInjectors(store);
    // A bad key gets the same text as a bad reducer. Saga injection differs: it has a separate
    // text for the key.
    expect(() => inject(key as string, reducer as never)).toThrow(REDUCER_ERROR);
    // A refused injection must leave no record, or the key would look taken afterwards.
    expect(store.injectedReducers).toEqual({});
  });

  it.each([
    ['an empty key', '', { saga: countingSaga().saga }, SAGA_KEY_ERROR],
    ['a saga that is no function', 'key', { saga: 'nope' }, SAGA_DESCRIPTOR_ERROR],
    ['an unknown mode', 'key', { saga: countingSaga().saga, mode: 'forever' }, SAGA_DESCRIPTOR_ERROR],
    ['no saga at all', 'key', undefined, SAGA_DESCRIPTOR_ERROR],
  ])('refuses a saga injection with %s', (_name, key, descriptor, text) => {
    const store = makeStore();
    expect(() => getInjectors(store).injectSaga(key, descriptor as never)).toThrow(text);
    expect(store.injectedSagas).toEqual({});
  });

  it('keeps the exact injection texts', () => {
    expect(REDUCER_ERROR).toBe('(app/utils...) injectReducer: Expected `reducer` to be a reducer function');
    expect(SAGA_KEY_ERROR).toBe('(app/utils...) injectSaga: Expected `key` to be a non empty string');
    expect(SAGA_DESCRIPTOR_ERROR).toBe('(app/utils...) injectSaga: Expected a valid saga descriptor');
  });

  it('refuses an ejection with an empty key', () => {
    expect(() => getInjectors(makeStore()).ejectSaga('')).toThrow(SAGA_KEY_ERROR);
  });
});

describe('reducer injection', () => {
  it('records the same reducer under the same key once and rebuilds the root reducer once', () => {
    const store = makeStore();
    const replaceReducer = vi.spyOn(store, 'replaceReducer');
    injectReducer(store, 'counter', counter);
    injectReducer(store, 'counter', counter);
    // Hooks and several containers may repeat an injection, so an equal key and reducer must not
    // rebuild the root again.
    expect(replaceReducer).toHaveBeenCalledTimes(1);
    expect(Object.keys(store.injectedReducers)).toEqual(['counter']);
    expect(store.getState().counter).toBe(0);
  });

  it('gives the same reducer under two keys two independent slices', () => {
    const store = makeStore();
    injectReducer(store, 'checkoutProcess', counter);
    store.dispatch({ type: 'INCREMENT' });
    injectReducer(store, 'shipmentPayment', counter);
    store.dispatch({ type: 'INCREMENT' });
    // `checkoutProcess` sees both actions and reaches 2; `shipmentPayment` joins after the first
    // and reaches 1. State shared between the keys would give equal numbers.
    expect(store.getState()).toMatchObject({ checkoutProcess: 2, shipmentPayment: 1 });
  });

  it('lets a new reducer under a known key take over the slice with its current state', () => {
    const store = makeStore();
    injectReducer(store, 'counter', counter);
    store.dispatch({ type: 'INCREMENT' });
    injectReducer(store, 'counter', doubler);
    store.dispatch({ type: 'INCREMENT' });
    // `counter` leaves 1 and `doubler` adds 2 to it, giving 3. A slice that started afresh would
    // end at 2.
    expect(store.getState().counter).toBe(3);
  });

  it('keeps the static slices beside the injected ones', () => {
    const store = makeStore();
    injectReducer(store, 'counter', counter);
    // A root reducer rebuilt from the injected reducers alone would lose these slices.
    expect(store.getState()).toMatchObject({ app: { isLoading: true }, language: { locale: 'en' } });
    expect(store.getState().router).toBeDefined();
  });
});

describe('saga modes', () => {
  // mount, mount again while recorded, unmount, mount again
  it.each<[string, SagaMode | undefined, number, number, 'entry' | 'done']>([
    ['restart-on-remount', RESTART_ON_REMOUNT, 3, 1, 'entry'],
    ['daemon', DAEMON, 1, 0, 'entry'],
    ['no mode (daemon)', undefined, 1, 0, 'entry'],
    ['once-till-unmount', ONCE_TILL_UNMOUNT, 1, 1, 'done'],
  ])('%s: started %i times, cancelled %i times, ends as %s', (_name, mode, started, cancelledCount, end) => {
    const store = makeStore();
    const { saga, counts } = countingSaga();
    injectSaga(store, 'key', { saga, mode });
    // With the entry recorded, a daemon or once-till-unmount saga is not started again.
    // Restart-on-remount starts a second task and records it in place of the first.
    injectSaga(store, 'key', { saga, mode });
    // Ejection leaves a daemon running and cancels the recorded task of the other modes. For
    // restart-on-remount that is the second task only, hence three starts but one cancel in its
    // row.
    ejectSaga(store, 'key');
    // An ejected once-till-unmount key holds 'done', which blocks this start. The daemon still has
    // its entry, and restart-on-remount starts its third task.
    injectSaga(store, 'key', { saga, mode });
    expect(counts).toEqual({ started, cancelled: cancelledCount });
    const recorded = store.injectedSagas.key;
    // A record is either the text 'done' or an entry with task and mode, so it has to be narrowed
    // before `mode` is read.
    expect(recorded === 'done' ? 'done' : 'entry').toBe(end);
    if (recorded !== 'done') expect(recorded.mode).toBe(mode ?? DAEMON);
  });

  it('does not cancel a restart-on-remount task that still runs when a second injection replaces it', () => {
    const store = makeStore();
    const { saga, counts } = countingSaga();
    injectSaga(store, 'key', { saga, mode: RESTART_ON_REMOUNT });
    // Taken before the second injection, which overwrites the entry; afterwards the store's record
    // no longer leads to this task.
    const first = store.injectedSagas.key;
    injectSaga(store, 'key', { saga, mode: RESTART_ON_REMOUNT });
    expect(first !== 'done' && first.task.isRunning()).toBe(true);
    expect(counts.cancelled).toBe(0);
  });

  it('hands the arguments to the saga', () => {
    const store = makeStore();
    const seen: unknown[] = [];
    injectSaga(
      store,
      'key',
      {
        saga: function* saga(args: unknown) {
          seen.push(args);
          yield take('NEVER');
        },
      },
      { id: 4 },
    );
    // A saga runs at once up to its first blocking effect, so the arguments are here without
    // waiting.
    expect(seen).toEqual([{ id: 4 }]);
  });
});

describe('injection hooks', () => {
  function appSaga(seen: string[]) {
    return function* saga() {
      yield takeEvery('INCREMENT', () => void seen.push('INCREMENT'));
    };
  }

  function Child() {
    const dispatch = useDispatch();
    // React runs a child's effects before its parent's. If the container injected in an effect,
    // this action would be dispatched before slice and saga existed, and both would miss it.
    useEffect(() => {
      dispatch({ type: 'INCREMENT' });
    }, [dispatch]);
    return null;
  }

  function Container({ saga, mode, children }: { saga: () => Generator; mode?: SagaMode; children?: ReactNode }) {
    useInjectReducer({ key: 'counter', reducer: counter });
    useInjectSaga({ key: 'counter', saga, mode });
    return <>{children}</>;
  }

  it('injects on the first render, so an action a child dispatches on mount reaches slice and saga', () => {
    const store = makeStore();
    const seen: string[] = [];
    render(
      <Provider store={store}>
        <Container saga={appSaga(seen)}>
          <Child />
        </Container>
      </Provider>,
    );
    expect(store.getState().counter).toBe(1);
    expect(seen).toEqual(['INCREMENT']);
  });

  it('tells the subscribers of a slice injected during a render after that render, not during it', async () => {
    const store = makeStore();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Keys() {
      // Selects the names of all slices, so a newly injected one changes this component's text
      // once it is told.
      const keys = useSelector((state: object) => Object.keys(state).join(','));
      return <output>{keys}</output>;
    }
    const saga = appSaga([]);
    const page = (withScreen: boolean) => (
      <Provider store={store}>
        <Keys />
        {withScreen ? <Container saga={saga} /> : null}
      </Provider>
    );
    // The screen comes later, once the subscriber listens, as a route change brings it.
    const { container, rerender } = render(page(false));
    rerender(page(true));
    // `Keys` already listens when the container injects during its render. Telling it at that
    // moment would update one component while another renders, which React reports with this text.
    expect(errors.mock.calls.map(String).filter((call) => call.includes('Cannot update a component'))).toEqual([]);
    // The new slice is announced after the render, so the text has to be waited for.
    await vi.waitFor(() => expect(container.querySelector('output')?.textContent).toContain('counter'));
    // Later changes reach them at once, as before.
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().counter as number));
    store.dispatch({ type: 'INCREMENT' });
    // No waiting here: the subscriber has run by the time `dispatch` returns.
    expect(seen).toEqual([1]);
  });

  // A workflow that answers at once leaves its result for the render that asked; strict mode's
  // doubled first render asks once, and a slice that holds its data already is not asked.
  it.each([
    ['an empty slice', 0, 1, true],
    ['a slice that holds its data', 1, 1, false],
  ])('asks in the first render for %s', (_, held, shown, asked) => {
    const store = makeStore();
    // Brings the slice to 1 before the first render, so the predicate below finds data and nothing
    // is asked.
    if (held) {
      injectReducer(store, 'counter', counter);
      store.dispatch({ type: 'INCREMENT' });
    }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const results: boolean[] = [];
    const drawn: number[] = [];
    function Screen() {
      useInjectReducer({ key: 'counter', reducer: counter });
      // The order of the hooks matters: the slice must exist before the action is dispatched, and
      // the selector must come after it. From an empty slice the predicate sees 0, INCREMENT makes
      // it 1, and `useSelector` reads that 1 in the same render.
      results.push(
        useFirstRenderDispatch(
          (state) => !(state as { counter?: number }).counter,
          () => ({ type: 'INCREMENT' }),
        ),
      );
      const count = useSelector((state: { counter?: number }) => state.counter);
      drawn.push(count ?? 0);
      return <output>{count}</output>;
    }
    const { container } = render(
      <StrictMode>
        <Provider store={store}>
          <Screen />
        </Provider>
      </StrictMode>,
    );
    expect(container.querySelector('output')?.textContent).toBe(String(shown));
    // Strict mode renders more than once, so the values are compared as a set: any number of draws
    // may happen, but none may show a passing 0.
    expect(new Set(drawn)).toEqual(new Set([shown]));
    // 1 and not 2 shows that the doubled first render dispatched once.
    expect(store.getState().counter).toBe(shown);
    // Every render reports the same answer, including the repeated one that did not dispatch
    // again.
    expect(new Set(results)).toEqual(new Set([asked]));
    expect(
      errors.mock.calls.map(String).filter((call) => call.includes('Cannot update a component')),
    ).toEqual([]);
  });

  it('injects once when two mounted containers (and strict mode) use the same key', () => {
    const store = makeStore();
    const replaceReducer = vi.spyOn(store, 'replaceReducer');
    const runSaga = vi.spyOn(store, 'runSaga');
    const saga = appSaga([]);
    render(
      <StrictMode>
        <Provider store={store}>
          <Container saga={saga}>
            <Container saga={saga} />
          </Container>
        </Provider>
      </StrictMode>,
    );
    // The spies are set after the store is built, so they count only what the containers inject.
    expect(replaceReducer).toHaveBeenCalledTimes(1);
    expect(runSaga).toHaveBeenCalledTimes(1);
  });

  it('keeps a daemon running after unmount and cancels a once-till-unmount saga for good', () => {
    const store = makeStore();
    const daemon = countingSaga();
    const once = countingSaga();
    function Screen() {
      useInjectSaga({ key: 'daemon', saga: daemon.saga });
      useInjectSaga({ key: 'once', saga: once.saga, mode: ONCE_TILL_UNMOUNT });
      return null;
    }
    const view = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // `act` flushes the unmount cleanups, so the ejections are done before the second mount.
    act(() => view.unmount());
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(daemon.counts).toEqual({ started: 1, cancelled: 0 });
    expect(once.counts).toEqual({ started: 1, cancelled: 1 });
    // The mark outlives the screen, which is why the second mount started nothing and `once` stays
    // at one start.
    expect(store.injectedSagas.once).toBe('done');
  });

  it('restarts a restart-on-remount saga on every mount', () => {
    const store = makeStore();
    const { saga, counts } = countingSaga();
    function Screen() {
      useInjectSaga({ key: 'restart', saga, mode: RESTART_ON_REMOUNT });
      return null;
    }
    const first = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    first.unmount();
    const second = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // The unmount cancelled the first task before the second mount started another. Unlike two
    // injections in a row, this leaves no task running outside the record.
    expect(counts).toEqual({ started: 2, cancelled: 1 });
    second.unmount();
    expect(counts.cancelled).toBe(2);
  });
});
