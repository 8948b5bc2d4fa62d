/*
 * Keeps the shipment list, its page numbers, the two loader flags and the last failure in one
 * slice. A first page replaces the list and a further page is added to its end; the page numbers
 * come from the same reply, so list and paging move together. A body whose data is no array counts
 * as an empty page.
 */
import { castDraft, produce } from 'immer';
import type { UnknownAction } from 'redux';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import {
  INITIAL_SHIPMENTS_SET,
  SHIPMENTS_FAILED_SET,
  SHIPMENTS_INITIAL_LOADER_SET,
  SHIPMENTS_LOADER_SET,
  SHIPMENTS_SET,
} from './constants';
import type { ShipmentPages, ShipmentsFailure, ShipmentsPageBody, ShipmentsState } from './types';

export const shipmentsInitialState: ShipmentsState = {
  shipments: [],
  pages: { current_page: 1, last_page: 1 },
  isLoading: false,
  isInitialLoaderShown: false,
  failure: null,
};

const dataOf = (body: ShipmentsPageBody) => (Array.isArray(body?.data) ? body.data : []);

/**
 * Numeric strings count too, so "2" gives 2. Null and '' are turned away by name, because Number()
 * would make 0 of both.
 */
const pageNumber = (value: unknown, held: number) => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : held;
};

// A reply without page numbers keeps the ones held, so "Load more" does not loop on a bad reply.
const pagesOf = (body: ShipmentsPageBody, held: ShipmentPages): ShipmentPages => ({
  current_page: pageNumber(body?.current_page, held.current_page),
  last_page: pageNumber(body?.last_page, held.last_page),
});

export const shipmentsReducer = (state: ShipmentsState = shipmentsInitialState, action: UnknownAction): ShipmentsState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SHIPMENTS_SET: {
        const body = action.payload as ShipmentsPageBody;
        // Page 1 starts the list over, so receiving it twice does not double its records.
        if (Number(body?.current_page) === 1) draft.shipments = dataOf(body);
        else draft.shipments.push(...dataOf(body));
        draft.pages = pagesOf(body, state.pages);
        break;
      }
      case INITIAL_SHIPMENTS_SET: {
        const body = action.payload as ShipmentsPageBody;
        draft.shipments = dataOf(body);
        draft.pages = pagesOf(body, state.pages);
        break;
      }
      case SHIPMENTS_LOADER_SET:
        draft.isLoading = Boolean(action.payload);
        break;
      case SHIPMENTS_INITIAL_LOADER_SET:
        draft.isInitialLoaderShown = Boolean(action.payload);
        break;
      case SHIPMENTS_FAILED_SET:
        draft.failure = castDraft((action.payload as ShipmentsFailure | null) ?? null);
        break;
      case RESET_STATE_ON_LOGOUT:
        return castDraft(shipmentsInitialState);
    }
  });

export default shipmentsReducer;
