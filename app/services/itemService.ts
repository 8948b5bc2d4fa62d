import type { AxiosResponse } from 'axios';
import { BaseService } from './BaseService';
import { bindMethods, endpoint, type PathValue } from './endpoints';

export const ITEM_ENDPOINTS = {
  GET_ITEM: '/api/parcels/',
  UPDATE_INSURED_VALUE: '/api/parcels/:parcelId/update-insured-value',
  GET_INQUIRY: '/api/users/inquiry-items',
  CREATE_SUPPORT_TICKET: '/api/users/create/support-ticket',
} as const;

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
  async setItemDeclaredValue<T = unknown>(request: DeclaredValueRequest): Promise<AxiosResponse<{ data: T }>> {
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
