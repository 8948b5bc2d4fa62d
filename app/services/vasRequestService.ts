/*
 * Reads the details and credits of value-added service requests and posts their payment through
 * the inherited client; both reads put an id into the path, while the payment body is passed on
 * unchanged.
 */
import type { AxiosResponse } from 'axios';
import { BaseService } from './BaseService';
import { bindMethods, endpoint, type PathValue } from './endpoints';

export const VAS_REQUEST_ENDPOINTS = {
  GET_VAS_DETAILS: '/api/vas-request/details/:referenceId',
  VAS_PAYMENT: '/api/vas-request/payment',
  GET_VAS_CREDITS: '/api/users/vas-credit/:id',
} as const;

/** Value-added service requests and item tickets. */
export class VASRequestService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  /**
   * `T` describes the inner `data` of the body, so callers read `response.data.data`;
   * `getVASCredits` types the whole body instead.
   */
  async getVASDetails<T = unknown>(referenceId: PathValue): Promise<AxiosResponse<{ data: T }>> {
    return this.apiClient.get(endpoint(VAS_REQUEST_ENDPOINTS.GET_VAS_DETAILS, { referenceId }).url);
  }

  async payVASRequest<T = unknown>(body: Record<string, unknown> | FormData): Promise<AxiosResponse<T>> {
    return this.apiClient.post(VAS_REQUEST_ENDPOINTS.VAS_PAYMENT, body);
  }

  async getVASCredits<T = unknown>(id: PathValue): Promise<AxiosResponse<T>> {
    return this.apiClient.get(endpoint(VAS_REQUEST_ENDPOINTS.GET_VAS_CREDITS, { id }).url);
  }
}

export const vasRequestService = new VASRequestService();
