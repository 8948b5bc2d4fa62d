/*
 * Checks the shipment saga, its reducer and its selectors without mounting a store or a screen.
 * The saga tests share one helper that replaces the service call, fixes the current path and
 * records what the saga dispatches, so most assertions compare an entire action list, order
 * included. The slice tests call the reducer and the selectors directly on hand-made states.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shipmentService } from '../../services/shipmentService';
import { ROUTE_SHIPMENT_NOT_FOUND } from '../../utils/routes';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import { getShipment, setShipment, setShipmentFailed, setShipmentLoader } from './actions';
import { SHIPMENT_LOADER_SET, SHIPMENT_SET } from './constants';
import reducer, { shipmentInitialState } from './reducer';
import { getShipmentWorkflow } from './saga';
import { makeSelectShipment, makeSelectShipmentLoader } from './selectors';

/**
 * The id also becomes the last digit of the day, so it has to stay a single digit: event(2) is
 * dated 2025-06-12.
 */
const event = (id: number) => ({ id, status: 'in_transit', remarks: `event ${id}`, created_at: `2025-06-1${id}T08:00:00Z` });

/**
 * Without a status the error carries no response at all, as when the request never got an answer;
 * with one, the response holds just enough for the status to be read.
 */
const failure = (status?: number) =>
  new AxiosError(
    'failed',
    'ERR',
    undefined,
    undefined,
    status === undefined ? undefined : ({ status, data: {}, headers: {}, statusText: '', config: { headers: new AxiosHeaders() } } as AxiosResponse),
  );

/**
 * Leaving out the pathname gives a state with no router slice, which the saga treats as the screen
 * still being shown.
 */
async function run(trackingNumber: string, reply: () => Promise<unknown>, pathname?: string) {
  vi.spyOn(shipmentService, 'getShipment').mockImplementation(reply as never);
  const dispatched: UnknownAction[] = [];
  const state = pathname === undefined ? {} : { router: { location: { pathname } } };
  // The promise settles after the saga's finally block, so the recorded list includes the closing
  // loader action. The state never changes during a run, so "left the screen" is simulated by
  // passing another path from the start.
  await runSaga({ dispatch: (action: UnknownAction) => dispatched.push(action), getState: () => state }, getShipmentWorkflow, getShipment(trackingNumber)).toPromise();
  return dispatched;
}

/**
 * Two levels of data: the outer one is the HTTP body, the inner one is the field of that body from
 * which the saga takes the record.
 */
const ok = (data: unknown) => () => Promise.resolve({ status: 200, data: { data } });

describe('shipment workflow', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stores the shipment without its oldest event, between the loader going on and off', async () => {
    const dispatched = await run('ZV1', ok({ id: 1, tracking_number: 'ZV1', events: [event(1), event(2), event(3)] }), '/shipment/ZV1');
    expect(shipmentService.getShipment).toHaveBeenCalledWith('ZV1');
    // Comparing the full array proves the order as well as the content; event(1) is missing
    // because the saga slices off the first entry.
    expect(dispatched).toEqual([
      setShipmentLoader(true),
      setShipmentFailed(null),
      setShipment({ id: 1, tracking_number: 'ZV1', events: [event(2), event(3)] }),
      setShipmentLoader(false),
    ]);
  });

  it('stores a record without events as received', async () => {
    // No events array means nothing to slice, so the record must come through with the same
    // fields.
    const dispatched = await run('ZV1', ok({ id: 1, tracking_number: 'ZV1' }));
    expect(dispatched.find((action) => action.type === SHIPMENT_SET)?.payload).toEqual({ id: 1, tracking_number: 'ZV1' });
  });

  it('sends a 404 to the not-found route, and keeps any other failure for a retry', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const notFound = await run('NOPE', () => Promise.reject(failure(404)), '/shipment/NOPE');
    // Matched on the payload alone: the navigation is an action that carries the method name and
    // the arguments given to push.
    expect(notFound).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ method: 'push', args: [{ pathname: ROUTE_SHIPMENT_NOT_FOUND }, { shipmentNotFound: true }] }),
      }),
    );
    expect(notFound.at(-1)).toEqual(setShipmentLoader(false));

    // Two rejections, a 500 and one without a response, then two successful replies whose inner
    // data is a string or undefined. The latter pair must take the same failure path, because the
    // saga throws when the record is not usable.
    const answers = [() => Promise.reject(failure(500)), () => Promise.reject(failure()), ok('<html>'), ok(undefined)];
    for (const answer of answers) {
      const dispatched = await run('ZV1', answer, '/shipment/ZV1');
      expect(dispatched).toEqual([setShipmentLoader(true), setShipmentFailed(null), setShipmentFailed('ZV1'), setShipmentLoader(false)]);
    }
    // One logged error from the 404 run plus four from the loop; the 401 run below comes after
    // this count.
    expect(error).toHaveBeenCalledTimes(5);
    // A 401 ends the session; the screen is left, not marked failed.
    expect(await run('ZV1', () => Promise.reject(failure(401)), '/shipment/ZV1')).toEqual([
      setShipmentLoader(true),
      setShipmentFailed(null),
      setShipmentLoader(false),
    ]);
  });

  it('drops a reply or a 404 for a screen that has been left', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // What remains when the result is dropped: the loader goes on, the old failure is cleared, the
    // loader goes off. No record, failure mark or navigation appears, whether the call succeeded
    // or not.
    const left = [setShipmentLoader(true), setShipmentFailed(null), setShipmentLoader(false)];
    expect(await run('ZV1', ok({ id: 1 }), '/shipments')).toEqual(left);
    expect(await run('ZV1', () => Promise.reject(failure(404)), '/home')).toEqual(left);
    expect(await run('ZV1', () => Promise.reject(failure(500)), '/home')).toEqual(left);
  });
});

describe('shipment slice', () => {
  const held: ShipmentRecord = { id: 7, tracking_number: 'ZV7' };

  it('stores the shipment and the loader, and forgets only the shipment at sign-out', () => {
    let state = reducer(undefined, setShipment(held));
    state = reducer(state, { type: SHIPMENT_LOADER_SET, payload: true });
    expect(state).toEqual({ shipment: held, shipmentLoader: true, failedTrackingNumber: null });
    // The loader stays true across the sign-out action, because switching it off is left to the
    // saga's finally block.
    expect(reducer(state, { type: RESET_STATE_ON_LOGOUT })).toEqual({ shipment: {}, shipmentLoader: true, failedTrackingNumber: null });
  });

  it('reads the initial state before the slice is injected', () => {
    // toBe checks identity: the fallback hands out the same initial object, not a new one per
    // read.
    expect(makeSelectShipment()({})).toBe(shipmentInitialState.shipment);
    expect(makeSelectShipmentLoader()({ shipment: { shipment: held, shipmentLoader: true } })).toBe(true);
  });
});
