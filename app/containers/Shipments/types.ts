import type { ShipmentsPage } from '../../services/shipmentService';
import type { ShipmentRecord } from '../../utils/shipmentStatus';

export type { ShipmentRecord };

export type ShipmentsPageBody = Partial<ShipmentsPage<ShipmentRecord>> | null | undefined;

export interface ShipmentPages {
  current_page: number;
  last_page: number;
}

export interface ShipmentsState {
  shipments: ShipmentRecord[];
  pages: ShipmentPages;
  isLoading: boolean;
  isInitialLoaderShown: boolean;
  failure: ShipmentsFailure | null;
}

/** A page request that failed; "Try again" sends it anew. */
export interface ShipmentsFailure {
  kind: 'first' | 'more';
  request: ShipmentsRequest;
}

/** What a page request carries: the page and the tab's status filter. */
export interface ShipmentsRequest {
  page: number;
  status: string | readonly string[];
}
