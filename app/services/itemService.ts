import type { AxiosResponse } from 'axios';
import { BaseService } from './BaseService';
import { bindMethods, endpoint, type PathValue } from './endpoints';

export const ITEM_ENDPOINTS = {
  GET_ITEM: '/api/parcels/',
  UPDATE_INSURED_VALUE: '/api/parcels/:parcelId/update-insured-value',
  GET_INQUIRY: '/api/users/inquiry-items',
  CREATE_SUPPORT_TICKET: '/api/users/create/support-ticket',
} as const;

export interface ItemFlags {
  off_size?: unknown;
  vas_request?: unknown;
  dangerous?: number | string | null;
  prohibited?: unknown;
  special_handling?: unknown;
  is_visible?: unknown;
  archived?: unknown;
  vas_type?: string | null;
  vas_status?: string | null;
  allowed_air?: unknown;
  allowed_sea?: unknown;
  free_storage?: unknown;
  [flag: string]: unknown;
}

export interface ItemStorage {
  days_free?: number;
  max_days?: number;
  total_days?: number;
  max_day_threshold?: number;
  excess_charge?: number | string;
  chargeable_weight?: number;
  /** The cart's lists name the days in storage and the removal limit so. */
  storage_days?: number;
  storage_max_days?: number;
  [field: string]: unknown;
}

export interface UpcItem {
  id: PathValue;
  description?: string;
  no_of_items?: number;
  is_damaged?: unknown;
  notes?: string;
  /** JSON text of a list of picture addresses. */
  attributes?: string | null;
  [field: string]: unknown;
}

/**
 * One parcel received at a warehouse, as the service sends it. The cart adds `method`, `from`,
 * `isOffsizeItems` and `zv_protect` to its own copies; the service never sends them.
 */
export interface Item {
  id: PathValue;
  tracking_number?: string;
  description?: string;
  origin?: string;
  images?: string[];
  upc_items?: UpcItem[];
  insured_value?: string | number | null;
  warehouse_id?: number | string | null;
  warehouse_country?: string;
  updated_at_warehouse?: string;
  dimensions?: {
    volume?: { length?: number; width?: number; height?: number };
    weight?: { weight?: number };
  };
  note?: string;
  is_damaged?: unknown;
  flags?: ItemFlags | null;
  storage?: ItemStorage | null;
  'vas-request'?: Array<Record<string, unknown>>;
  method?: string | null;
  from?: string;
  isOffsizeItems?: boolean;
  zv_protect?: boolean | { avail?: number; [key: string]: unknown } | null;
  [field: string]: unknown;
}

/** An insured-value change: the parcel's id goes into the path, everything else into the body. */
export interface DeclaredValueRequest {
  id: PathValue;
  insured_value: string;
  warehouse_id?: PathValue | null;
  destination_country?: string;
  zv_protect?: unknown;
  [field: string]: unknown;
}

/** Parcels, their insured value, and the items and tickets of the contact form. */
export class ItemService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  async getItem<T = unknown>(id: PathValue): Promise<AxiosResponse<{ data: T }>> {
    return this.apiClient.get(endpoint(`${ITEM_ENDPOINTS.GET_ITEM}:id`, { id }).url);
  }

  // The caller's record is left as it is: the body is a copy without the id.
  async setItemDeclaredValue<T = unknown>(
    request: DeclaredValueRequest,
  ): Promise<AxiosResponse<{ data: T }>> {
    const { id, ...body } = request;
    return this.apiClient.put(endpoint(ITEM_ENDPOINTS.UPDATE_INSURED_VALUE, { parcelId: id }).url, body);
  }

  async getInquiry<T = unknown>(query: unknown): Promise<AxiosResponse<T>> {
    return this.apiClient.post(ITEM_ENDPOINTS.GET_INQUIRY, { data: query });
  }

  async createTicket<T = unknown>(ticket: unknown): Promise<AxiosResponse<T>> {
    return this.apiClient.post(ITEM_ENDPOINTS.CREATE_SUPPORT_TICKET, ticket);
  }
}

export const itemService = new ItemService();
