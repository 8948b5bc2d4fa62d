import type { AxiosResponse } from 'axios';
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { describeHttpError, httpStatusOf } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { recordOrThrow } from '../../utils/records';
import { ROUTE_SHIPMENT_NOT_FOUND, shipmentDetailsPath } from '../../utils/routes';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { setShipment, setShipmentFailed, setShipmentLoader } from './actions';
import { SHIPMENT_GET } from './constants';

interface GetAction {
  type: string;
  payload: string;
}

const statusOf = httpStatusOf;

// The router slice's path; undefined where no router slice is mounted.
const selectPathname = (state: object): string | undefined => {
  const router = (state as { router?: { location?: { pathname?: unknown } | null } }).router;
  const pathname = router?.location?.pathname;
  return typeof pathname === 'string' ? pathname : undefined;
};

const decoded = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

// Whether the details screen of this shipment is still the page shown (always so without a router).
const stillShown = (pathname: string | undefined, trackingNumber: string) =>
  pathname === undefined || decoded(pathname) === decoded(shipmentDetailsPath(trackingNumber));

/** The list comes oldest first; the oldest event is not shown. */
export function withoutOldestEvent(record: ShipmentRecord): ShipmentRecord {
  return Array.isArray(record.events) ? { ...record, events: record.events.slice(1) } : record;
}

export function* getShipmentWorkflow(action: GetAction): SagaIterator {
  const trackingNumber = action.payload;
  try {
    yield put(setShipmentLoader(true));
    yield put(setShipmentFailed(null));
    const reply: AxiosResponse<{ data?: unknown }> = yield call([shipmentService, shipmentService.getShipment], trackingNumber);
    // A reply for a screen that has been left is not stored.
    const pathname: string | undefined = yield select(selectPathname);
    if (!stillShown(pathname, trackingNumber)) return;
    const record = recordOrThrow(recordOrThrow(reply?.data, 'shipment reply').data, 'shipment record');
    yield put(setShipment(withoutOldestEvent(record as ShipmentRecord)));
  } catch (error) {
    console.error('shipment failed:', describeHttpError(error));
    const status = statusOf(error);
    // A 401 ends the session; anything else leaves the screen with a retry.
    if (status !== 404 && status !== 401) {
      const pathname: string | undefined = yield select(selectPathname);
      if (stillShown(pathname, trackingNumber)) yield put(setShipmentFailed(trackingNumber));
    }
    if (status === 404) {
      const pathname: string | undefined = yield select(selectPathname);
      if (stillShown(pathname, trackingNumber)) {
        yield put(push({ pathname: ROUTE_SHIPMENT_NOT_FOUND }, { shipmentNotFound: true }));
      }
    }
  } finally {
    // Also when a newer request replaces this one.
    yield put(setShipmentLoader(false));
  }
}

export function* shipmentWorkflow(): SagaIterator {
  yield takeLatest(SHIPMENT_GET, getShipmentWorkflow);
}

export default shipmentWorkflow;
