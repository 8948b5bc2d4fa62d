import type { AxiosResponse } from 'axios';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, take, takeLatest } from 'redux-saga/effects';
import { describeHttpError, httpStatusOf } from '../../services/httpClient';
import { listOrThrow, recordOrThrow } from '../../utils/records';
import { shipmentService, type ShipmentsPage } from '../../services/shipmentService';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { setInitialShipments, setShipments, setShipmentsFailed, setShipmentsInitialLoader, setShipmentsLoader } from './actions';
import { INITIAL_SHIPMENTS_GET, SHIPMENTS_GET } from './constants';
import type { ShipmentsFailure, ShipmentsRequest } from './types';

interface RequestAction {
  type: string;
  payload: ShipmentsRequest;
}

// One page request: the loader around it, the reply's body into the list. A failure (a reply that
// is no page included) is logged and kept, so the screen says so instead of showing an empty list.
function pageWorkflow(
  setLoader: (on: boolean) => { type: string; payload: boolean },
  setPage: (page: ShipmentsPage<ShipmentRecord> | undefined) => { type: string; payload: unknown },
  label: string,
  kind: ShipmentsFailure['kind'],
) {
  return function* requestPage(action: RequestAction): SagaIterator {
    try {
      yield put(setLoader(true));
      yield put(setShipmentsFailed(null));
      const reply: AxiosResponse<ShipmentsPage<ShipmentRecord>> = yield call(
        [shipmentService, shipmentService.getShipments],
        action.payload,
      );
      listOrThrow(recordOrThrow(reply?.data, 'shipments page').data, 'shipments list');
      yield put(setPage(reply.data));
    } catch (error) {
      console.error(`${label} failed:`, describeHttpError(error));
      // A 401 ends the session instead.
      if (httpStatusOf(error) !== 401) yield put(setShipmentsFailed({ kind, request: action.payload }));
    } finally {
      // Also when a newer request or a change of tab cancels this one.
      yield put(setLoader(false));
    }
  };
}

export const getShipmentsWorkflow = pageWorkflow(setShipmentsLoader, setShipments, 'shipments page', 'more');

export const getInitialShipmentsWorkflow = pageWorkflow(
  setShipmentsInitialLoader,
  setInitialShipments,
  'shipments first page',
  'first',
);

/**
 * Take-latest for further pages, and a first-page request (a change of tab, a new visit) drops the
 * page still on its way: it belongs to a list that is being replaced.
 */
export function* watchFurtherPages(): SagaIterator {
  let task: Task | undefined;
  while (true) {
    const action: RequestAction = yield take([SHIPMENTS_GET, INITIAL_SHIPMENTS_GET]);
    if (task?.isRunning()) yield cancel(task);
    task = action.type === SHIPMENTS_GET ? yield fork(getShipmentsWorkflow, action) : undefined;
  }
}

export function* shipmentsWorkflow(): SagaIterator {
  yield takeLatest(INITIAL_SHIPMENTS_GET, getInitialShipmentsWorkflow);
  yield fork(watchFurtherPages);
}

export default shipmentsWorkflow;
