// @vitest-environment node
import { AxiosError, AxiosHeaders } from 'axios';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shipmentService } from '../../services/shipmentService';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import { clearShipmentEstimateCost, getGeneralShipmentSettings, setShipmentEstimateCost } from './actions';
import { CALCULATING_LOADER_SET, SET_GENERAL_SHIPMENT_SETTING, SET_INSURANCE_MAX_VALE } from './constants';
import { shipmentEstimateInitialState, shipmentEstimateReducer } from './reducer';
import shipmentEstimateWorkflow from './saga';
import { makeSelectGeneralShipmentSettings, selectShipmentEstimateDomain } from './selectors';
import type { ShipmentEstimateState } from './types';

// Vitest hoists this call above the imports, so the saga already receives the stub when it loads
// the service module.
vi.mock('../../services/shipmentService', () => ({ shipmentService: { getEstimateSettings: vi.fn() } }));

const service = vi.mocked(shipmentService);

/**
 * The saga looks its documents up by these names; leaving one out of an answer makes the whole
 * read throw.
 */
const NAMES = [
  'general_setting',
  'per_pound_value',
  'turnaround_delivery_time',
  'outbound_banner',
  'offsize',
  'minimum_chargeable_weight',
  'fixed_fees',
];

/**
 * Builds a settings answer. `settings` is JSON text because the saga parses it, and every document
 * but the general one carries its own name as a tag, which shows later which entry landed in which
 * field. `omit` drops one entry.
 */
const entries = (maxValue: unknown = '10000', omit?: string) =>
  NAMES.filter((name) => name !== omit).map((name) => ({
    name,
    settings: JSON.stringify(
      name === 'general_setting' ? { insurance_max_value: { value: maxValue } } : { tag: { value: name } },
    ),
  }));

/**
 * The outer `data` is the axios body and the inner one the list of entries, matching the saga's
 * `reply.data.data`.
 */
const reply = (data: unknown) => ({ data: { data }, status: 200 }) as never;

/**
 * Runs the real reducer and saga in a small store. `preloaded` stands in for the slice at the
 * store's first action; without it the reducer falls back to its initial state.
 */
function startStore(preloaded?: ShipmentEstimateState) {
  const seen: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(
    (state: { shipmentEstimate: ShipmentEstimateState } | undefined, action: UnknownAction) => {
      // Recording inside the reducer catches the dispatched actions as well as those the saga
      // puts, in the order they reach the state.
      seen.push(action);
      return { shipmentEstimate: shipmentEstimateReducer(state?.shipmentEstimate ?? preloaded, action) };
    },
    applyMiddleware(sagas),
  );
  // The saga can run only once the middleware is mounted on a store, so this has to follow the
  // store's creation.
  sagas.run(shipmentEstimateWorkflow);
  const settingsOf = () => store.getState().shipmentEstimate.shipmentGeneralSettings;
  // Redux's own start-up action begins with "@@" and is left out of the compared sequences.
  const typesOf = () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { store, seen, settingsOf, typesOf };
}

const load = (warehouse_id = 3, destination_country = 'PH') =>
  getGeneralShipmentSettings({ data: { warehouse_id, destination_country } });

/**
 * A timer fires after the pending promise callbacks, so a saga whose answer is already settled has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Keeps the expected failures out of the test output and lets a test assert that they were logged.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops answers, queued one-time answers and recorded calls of the stub, so none of them reaches
  // the next test.
  service.getEstimateSettings.mockReset();
});

describe('estimate slice', () => {
  it('stores, replaces and clears the estimate and leaves sign-out alone', () => {
    const estimate = { air: { usd: { total_price: 10 } } };
    let state = shipmentEstimateReducer(undefined, setShipmentEstimateCost(estimate));
    expect(state.shipmentEstimateCost).toEqual(estimate);
    const before = state;
    state = shipmentEstimateReducer(state, { type: RESET_STATE_ON_LOGOUT });
    // Identity, not just equality: an action without a case must hand back the same object.
    expect(state).toBe(before);
    state = shipmentEstimateReducer(state, clearShipmentEstimateCost());
    expect(state.shipmentEstimateCost).toBeNull();
  });

  it('reads the initial state before the slice is injected', () => {
    expect(selectShipmentEstimateDomain({})).toBe(shipmentEstimateInitialState);
    expect(makeSelectGeneralShipmentSettings()({})).toEqual({});
  });
});

/**
 * Written out as text, so the expected sequences fail if the value of the constant changes.
 */
const SETTINGS_FAILED = 'app/ShipmentEstimate/SETTINGS_FAILED_SET';

describe('settings workflow', () => {
  it('stores the seven documents, sets the cart limit as a number and turns the loader on and off', async () => {
    service.getEstimateSettings.mockResolvedValue(reply(entries('25000')));
    const { store, seen, settingsOf, typesOf } = startStore();
    store.dispatch(load(3, 'PH'));
    await flush();

    expect(service.getEstimateSettings).toHaveBeenCalledWith({
      data: { warehouse_id: 3, destination_country: 'PH' },
    });
    // The first SETTINGS_FAILED carries false and clears an earlier failure. The settings are
    // stored before the limit is read from them, and the last loader action comes from the saga's
    // `finally`.
    expect(typesOf()).toEqual([
      'GET_GENERAL_SHIPMENT_SETTING',
      CALCULATING_LOADER_SET,
      SETTINGS_FAILED,
      SET_GENERAL_SHIPMENT_SETTING,
      SET_INSURANCE_MAX_VALE,
      CALCULATING_LOADER_SET,
    ]);
    // The limit goes out as the number 25000, while the stored document below keeps the text
    // "25000".
    expect(seen.find((action) => action.type === SET_INSURANCE_MAX_VALE)?.payload).toEqual({
      maxValue: 25000,
    });
    expect(settingsOf().generalSettings).toEqual({ insurance_max_value: { value: '25000' } });
    expect(settingsOf().minChargableWeight).toEqual({ tag: { value: 'minimum_chargeable_weight' } });
    expect(settingsOf().fixedFeesSettings).toEqual({ tag: { value: 'fixed_fees' } });
    expect(store.getState().shipmentEstimate.calculatingLoader).toBe(false);
  });

  it('takes the first entry of a name', async () => {
    const list = entries();
    list.push({ name: 'offsize', settings: '{"dimension":{"value":"99"}}' });
    service.getEstimateSettings.mockResolvedValue(reply(list));
    const { store, settingsOf } = startStore();
    store.dispatch(load());
    await flush();
    expect(settingsOf().offSize).toEqual({ tag: { value: 'offsize' } });
  });

  // Starts with settings already present, so that keeping them can be told apart from falling back
  // to the empty initial record.
  const previous = {
    ...shipmentEstimateInitialState,
    shipmentGeneralSettings: { offSize: { dimension: { value: 1 } } },
  };

  // Each case fails at another point: a name is not found, JSON.parse throws on "{", a missing
  // list is read as an empty one, or the request itself rejects.
  it.each([
    ['a missing entry', () => Promise.resolve(reply(entries('10000', 'minimum_chargeable_weight')))],
    [
      'a settings text that is no JSON',
      () => Promise.resolve(reply([...entries()].map((e) => ({ ...e, settings: '{' })))),
    ],
    ['an answer without data', () => Promise.resolve(reply(undefined))],
    [
      'a failed request',
      () =>
        Promise.reject(
          new AxiosError('fail', 'ERR', undefined, undefined, {
            status: 500,
            data: {},
            statusText: '',
            headers: {},
            config: { headers: new AxiosHeaders() },
          }),
        ),
    ],
  ])('keeps the previous settings on %s and says the settings failed', async (_case, answer) => {
    service.getEstimateSettings.mockImplementation(answer);
    const { store, settingsOf, typesOf } = startStore(previous);
    store.dispatch(load());
    await flush();
    expect(settingsOf()).toBe(previous.shipmentGeneralSettings);
    // Two SETTINGS_FAILED actions: false at the start, true from the catch. No settings action
    // appears, because reading throws before anything is put.
    expect(typesOf()).toEqual([
      'GET_GENERAL_SHIPMENT_SETTING',
      CALCULATING_LOADER_SET,
      SETTINGS_FAILED,
      SETTINGS_FAILED,
      CALCULATING_LOADER_SET,
    ]);
    expect(store.getState().shipmentEstimate.settingsFailed).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });

  // Reading the limit has its own try block inside the saga, so a missing figure or the text
  // "ten", which JSON.parse rejects, does not undo the stored settings or mark them as failed.
  it.each([
    ['without insurance_max_value', { other: 1 }],
    ['with a value that is no JSON', { insurance_max_value: { value: 'ten' } }],
  ])('stores the settings but leaves the cart limit %s', async (_case, general) => {
    const list = entries().map((e) =>
      e.name === 'general_setting' ? { ...e, settings: JSON.stringify(general) } : e,
    );
    service.getEstimateSettings.mockResolvedValue(reply(list));
    const { store, settingsOf, typesOf } = startStore();
    store.dispatch(load());
    await flush();
    expect(settingsOf().generalSettings).toEqual(general);
    expect(typesOf()).not.toContain(SET_INSURANCE_MAX_VALE);
    expect(store.getState().shipmentEstimate.calculatingLoader).toBe(false);
  });

  it('stores only the settings of the latest of two quick requests', async () => {
    // Replaced by the resolver of the first request's promise, which lets the test answer that
    // request after the second one.
    let answerFirst: (value: unknown) => void = () => {};
    service.getEstimateSettings
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(reply(entries('500')));
    const { store, settingsOf, seen } = startStore();
    store.dispatch(load(3));
    store.dispatch(load(5));
    await flush();
    // By now takeLatest has cancelled the first workflow, so its late answer of 999 is ignored and
    // 500 stays.
    answerFirst(reply(entries('999')));
    await flush();
    expect(settingsOf().generalSettings).toEqual({ insurance_max_value: { value: '500' } });
    expect(seen.filter((action) => action.type === SET_INSURANCE_MAX_VALE)).toHaveLength(1);
    const loader = seen
      .filter((action) => action.type === CALCULATING_LOADER_SET)
      .map((action) => action.payload);
    // The cancelled workflow's `finally` puts its false before the second workflow puts true, so
    // the loader stays on for the newer request.
    expect(loader).toEqual([true, false, true, false]);
  });
});
