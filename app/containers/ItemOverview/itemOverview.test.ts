/*
 * Checks the item slice and its four saga workers together, without a store or a network. Service
 * methods are replaced by spies that answer or fail as each case asks, and a worker is then run to
 * its end by a small harness. The harness feeds each action the worker puts through the real
 * reducer, so a case can look both at the order of the actions and at the state they leave. The
 * slice is also tested alone, by calling the reducer with actions in turn.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { itemService } from '../../services/itemService';
import { shipmentService } from '../../services/shipmentService';
import { resetStateOnLogout } from '../HomePage/actions';
import {
  fetchItem,
  fetchMaxItemInsuredValue,
  fetchVASSettings,
  setItem,
  setMaxItemInsuredValue,
  setUpdatedItemValue,
  updateItemValue,
} from './actions';
import reducer, { initialState } from './reducer';
import {
  getItemWorker,
  getMaxItemInsuredValueWorker,
  getVASSettingsWorker,
  updateItemValueWorker,
} from './saga';
import type { ItemOverviewState } from './types';

const reply = <T>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

/**
 * Without a status the error carries no response at all, as when the request never got an answer.
 * With one, the data becomes the reply's body, so httpError(404, { errors }) is what a worker sees
 * as response.data.errors.
 */
function httpError(status?: number, data: unknown = {}) {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined
      ? undefined
      : ({ status, data, config, headers: {}, statusText: '' } as AxiosResponse);
  return new AxiosError('Request failed', 'ERR', config as never, {}, response);
}

/**
 * Runs one worker outside a store and resolves once it has finished. The put list keeps the
 * actions in the order they were sent; the state is what the reducer made of them, beginning from
 * the given start.
 */
async function run(saga: Saga, action: unknown, start: ItemOverviewState = initialState) {
  let state = start;
  const put: UnknownAction[] = [];
  await runSaga(
    {
      dispatch: (a: UnknownAction) => {
        // Recording and reducing happen in the same step, so getState answers with the state after
        // the latest action.
        put.push(a);
        state = reducer(state, a);
      },
      getState: () => ({ itemOverview: state }),
    },
    saga,
    action,
  ).toPromise();
  return { put, state };
}

/**
 * Each document is turned into a JSON string, because the workers expect the entries' settings in
 * that form and parse them by entry name.
 */
const settings = (entries: Array<[string, unknown]>) =>
  reply({ data: entries.map(([name, doc]) => ({ name, settings: JSON.stringify(doc) })) });

// The workers log their failures to the console, which would fill the output of the failure cases.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real service methods and console.error back, so that a reply set in one test cannot
// reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the item slice', () => {
  it('lays an updated value over the item of that id only, and sign-out clears only the item', () => {
    let state = reducer(initialState, setItem({ id: 1, insured_value: '1.00', description: 'Shoes' }));
    // Id 2 is not the item held, so its 9.00 must leave the 1.00 in place.
    state = reducer(state, setUpdatedItemValue({ id: 2, insured_value: '9.00' }));
    expect(state.item).toEqual({ id: 1, insured_value: '1.00', description: 'Shoes' });
    // The text '1' counts as the number 1. The value changes, while the item keeps its own numeric
    // id and the description the update did not mention.
    state = reducer(state, setUpdatedItemValue({ id: '1', insured_value: '9.00' }));
    expect(state.item).toEqual({ id: 1, insured_value: '9.00', description: 'Shoes' });
    state = reducer(state, setMaxItemInsuredValue({ maxValue: '2000' }));
    state = reducer(state, resetStateOnLogout());
    // Sign-out empties the item but leaves the cap of 2000, which is why the expected state is not
    // simply the initial one.
    expect(state).toEqual({ ...initialState, maxInsuredValue: '2000' });
  });
});

describe('the item workflow', () => {
  it('loads an item', async () => {
    vi.spyOn(itemService, 'getItem').mockResolvedValue(reply({ data: { id: 7, tracking_number: 'T7' } }));
    const { state, put } = await run(getItemWorker, fetchItem('7'));
    expect(state).toMatchObject({ item: { id: 7 }, itemLoader: false, loadFailed: false });
    // The old failure mark is taken back before the loader goes on, so the two are not shown
    // together on a retry.
    expect(put.slice(0, 2)).toEqual([
      { type: 'app/ItemOverview/ITEM_LOAD_FAILED_SET', payload: false },
      { type: 'app/ItemOverview/ITEM_LOADER_SET', payload: true },
    ]);
  });

  // None of these bodies gives a record with an id: a string has no data field, an array has no
  // id, and the last record lacks one.
  it.each([
    ['a cut-off body', '{"data": {"id": 7, "tra'],
    ['a reply without a parcel', { data: [] }],
    ['a parcel without an id', { data: { tracking_number: 'T7' } }],
  ])('counts %s as a failed load', async (_, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(itemService, 'getItem').mockResolvedValue(reply(body) as never);
    // Item 3 is in place beforehand to prove that a failed load drops the item shown before.
    const { state } = await run(getItemWorker, fetchItem('7'), { ...initialState, item: { id: 3 } });
    expect(state).toMatchObject({ item: {}, itemLoader: false, loadFailed: true });
  });

  it('a failed load empties the item and keeps the service errors; no reply keeps them as they were', async () => {
    const errors = { detail: 'Parcel does not exist.' };
    vi.spyOn(itemService, 'getItem').mockRejectedValueOnce(httpError(404, { errors }));
    const { state } = await run(getItemWorker, fetchItem('7'), { ...initialState, item: { id: 3 } });
    expect(state).toMatchObject({ item: {}, errors, itemLoader: false, loadFailed: true });
    vi.spyOn(itemService, 'getItem').mockRejectedValueOnce(httpError());
    // This run begins at the initial state, not at the one left by the 404, so "as they were"
    // means the empty list here.
    expect((await run(getItemWorker, fetchItem('7'))).state).toMatchObject({ errors: [], loadFailed: true });
  });

  it('saves an insured value and merges the reply; a failure changes nothing', async () => {
    const save = vi
      .spyOn(itemService, 'setItemDeclaredValue')
      .mockResolvedValue(reply({ data: { id: 7, insured_value: '15.00' } }));
    const start = { ...initialState, item: { id: 7, insured_value: '1.00', description: 'Tea' } };
    const payload = { id: 7, insured_value: '15.00', warehouse_id: 2, destination_country: 'PH' };
    const { state, put } = await run(updateItemValueWorker, updateItemValue(payload), start);
    // The reply holds no description, so 'Tea' can only come from the item that was already there.
    expect(state.item).toEqual({ id: 7, insured_value: '15.00', description: 'Tea' });
    // A save has its own loader: the screen keeps its sections instead of the skeleton.
    expect(put.map((a) => a.type)).not.toContain('app/ItemOverview/ITEM_LOADER_SET');
    // Exactly one switch on and one switch off, in that order, shows that the saving mark does not
    // stay up after the reply.
    expect(put.filter((a) => a.type === 'app/ItemOverview/VALUE_SAVING_SET').map((a) => a.payload)).toEqual([true, false]);
    expect(save).toHaveBeenCalledWith(payload);
    save.mockRejectedValue(httpError(500));
    const failed = (await run(updateItemValueWorker, updateItemValue(payload), start)).state;
    // Comparing the whole state shows that the amount is still 1.00, the saving mark is down again
    // and only the failure mark has changed.
    expect(failed).toEqual({ ...start, valueSaveFailed: true });
    // The next visit starts without the old failure.
    expect(reducer(failed, setItem({})).valueSaveFailed).toBe(false);
  });

  // In the second case the figure exists but under another entry's name, so it must not be taken.
  // Both cases without a usable cap leave the initial empty string.
  it.each([
    [
      'the named entry, not the first',
      [
        ['per_pound_value', {}],
        ['general_setting', { insurance_max_value: { value: '2000' } }],
      ],
      '2000',
    ],
    ['nothing without the entry', [['per_pound_value', { insurance_max_value: { value: 1 } }]], ''],
    ['nothing without the figure', [['general_setting', {}]], ''],
  ] as const)('reads the cap from %s', async (_name, entries, cap) => {
    vi.spyOn(shipmentService, 'getEstimateSettings').mockResolvedValue(settings(entries as never) as never);
    const request = fetchMaxItemInsuredValue({ data: { warehouse_id: 2, destination_country: 'PH' } });
    const { state, put } = await run(getMaxItemInsuredValueWorker, request);
    expect(state).toMatchObject({ maxInsuredValue: cap, itemLoader: false, maxValueLoader: false });
    expect(put.map((a) => a.type)).not.toContain('app/ItemOverview/ITEM_LOADER_SET');
  });

  it('reads the service settings by name and leaves the loader alone', async () => {
    const get = vi.spyOn(shipmentService, 'getEstimateSettings').mockResolvedValue(
      settings([
        ['general_setting', {}],
        ['value_added_services', { fragile: { price: 5 } }],
      ]) as never,
    );
    const { state, put } = await run(getVASSettingsWorker, fetchVASSettings(5));
    // The action carries the bare warehouse id 5; the worker wraps it into the request shape.
    expect(get).toHaveBeenCalledWith({ data: { warehouse_id: 5 } });
    expect(state.VASSettings).toEqual({ fragile: { price: 5 } });
    // A single action for the whole run proves that no loader of any kind was touched.
    expect(put.map((a) => a.type)).toEqual(['VAS_SETTINGS_SET']);
  });
});
