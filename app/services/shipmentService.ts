import type { AxiosResponse } from 'axios';
import { BaseService } from './BaseService';
import { jsonBody } from './httpClient';
import { bindMethods, endpoint, type PathValue } from './endpoints';

export const SHIPMENT_ENDPOINTS = {
  ALL_SHIPMENTS: '/api/shipments?page=:page&status=:status',
  ACTIVE_SHIPMENTS: '/api/shipments?page=1&status=',
  CALCULATE_SHIPMENT: '/api/shipping-estimate',
  GET_SHIPMENT: '/api/shipments/',
  SHIPMENTS: '/api/shipments',
  SHIPMENT_CHECKOUT: '/api/checkout/shipment',
  SHIPMENT_SUBMIT: '/api/checkout/payment',
  PAYMENT_CALLBACK: '/api/checkout/payment-callback',
  GET_SETTINGS: '/api/settings/all',
  VAS_PAYMENT: '/api/vas-request/payment',
  ADYEN_METHODS: 'api/adyen/payment-method',
  REMOVE_ADYEN_CARD: 'api/adyen/payment/remove-payment-details',
  GENERATE_INVOICE: 'api/users/print/invoice',
  GENERATE_BOL: 'api/users/print/bol',
  GET_ADYEN_PAYMENT_DETAILS: 'api/adyen/payment/get-payment-details',
  GET_POLICY: 'api/policy',
} as const;

/** An item as a checkout selection carries it; only `id` and the dangerous-goods flag matter here. */
export interface SelectionItem {
  id: PathValue;
  flags?: { dangerous?: unknown; [flag: string]: unknown } | null;
  [field: string]: unknown;
}

export interface SelectionPart {
  items: SelectionItem[];
  [field: string]: unknown;
}

/** A request built on a checkout selection: its `air` and `sea` parts with their item records. */
export interface SelectionRequest {
  air?: SelectionPart;
  sea?: SelectionPart;
  [field: string]: unknown;
}

/** One setting of a warehouse: its name and its value as JSON text. */
export interface SettingsEntry {
  name: string;
  settings: string;
  description?: string;
  [field: string]: unknown;
}

export interface ShipmentsPage<S = Record<string, unknown>> {
  data: S[];
  current_page: number;
  last_page: number;
  [field: string]: unknown;
}

export interface ShipmentsQuery {
  page: PathValue;
  /** One status, or a list that travels joined by ",". */
  status?: string | readonly string[] | null;
}

const statusText = (status: ShipmentsQuery['status']) =>
  Array.isArray(status) ? status.join(',') : ((status as string | null | undefined) ?? '');

type ItemIds<P> = P extends SelectionPart ? Omit<P, 'items'> & { items: PathValue[] } : P;

/** The request with the items of `air` and `sea` replaced by their ids, in order; all else unchanged. */
export type WithItemIds<R extends SelectionRequest> = Omit<R, 'air' | 'sea'> & {
  air: ItemIds<R['air']>;
  sea: ItemIds<R['sea']>;
};

const idOf = (item: SelectionItem | PathValue) =>
  item !== null && typeof item === 'object' ? item.id : item;

export function withItemIds<R extends SelectionRequest>(request: R): WithItemIds<R> {
  const copy: Record<string, unknown> = { ...request };
  for (const mode of ['air', 'sea'] as const) {
    const part = request[mode];
    if (part && Array.isArray(part.items)) copy[mode] = { ...part, items: part.items.map(idOf) };
  }
  return copy as WithItemIds<R>;
}

const hasDangerous = (part: SelectionPart | undefined) =>
  (part?.items ?? []).some(
    (item) => item !== null && typeof item === 'object' && item.flags?.dangerous === 1,
  );

/** Whether a selection holds dangerous goods, by cargo mode; only the number 1 counts. */
export function dangerFlags(request: SelectionRequest): { is_dangerous_air: 0 | 1; is_dangerous_sea: 0 | 1 } {
  return {
    is_dangerous_air: hasDangerous(request.air) ? 1 : 0,
    is_dangerous_sea: hasDangerous(request.sea) ? 1 : 0,
  };
}

/** Shipments, estimates, warehouse settings, checkout and payment, and a shipment's documents. */
export class ShipmentService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  async getActiveShipments<S = Record<string, unknown>>(): Promise<AxiosResponse<ShipmentsPage<S>>> {
    const { url, params } = endpoint(SHIPMENT_ENDPOINTS.ACTIVE_SHIPMENTS);
    return this.apiClient.get(url, { params });
  }

  async getShipmentEstimation<T = unknown>(request: {
    item: Record<string, unknown>;
  }): Promise<AxiosResponse<T>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.CALCULATE_SHIPMENT, request);
  }

  async getShipments<S = Record<string, unknown>>({
    page,
    status,
  }: ShipmentsQuery): Promise<AxiosResponse<ShipmentsPage<S>>> {
    const { url, params } = endpoint(SHIPMENT_ENDPOINTS.ALL_SHIPMENTS, { page, status: statusText(status) });
    return this.apiClient.get(url, { params });
  }

  async getShipment<T = unknown>(id: PathValue): Promise<AxiosResponse<T>> {
    return this.apiClient.get(endpoint(`${SHIPMENT_ENDPOINTS.GET_SHIPMENT}:id`, { id }).url);
  }

  async getShipmentPrice<T = unknown>(request: SelectionRequest): Promise<AxiosResponse<T>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.SHIPMENTS, jsonBody(withItemIds(request)));
  }

  async shipmentCheckout<T = unknown>(request: SelectionRequest): Promise<AxiosResponse<T>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.SHIPMENT_CHECKOUT, jsonBody(withItemIds(request)));
  }

  // The danger flags are read from the item records before they become ids.
  async shipmentSubmit<T = unknown>(request: SelectionRequest): Promise<AxiosResponse<T>> {
    return this.apiClient.post(
      SHIPMENT_ENDPOINTS.SHIPMENT_SUBMIT,
      jsonBody({ ...withItemIds(request), ...dangerFlags(request) }),
    );
  }

  async shipmentPaymentCallback<T = unknown>(request: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return this.apiClient.put(SHIPMENT_ENDPOINTS.PAYMENT_CALLBACK, request);
  }

  async getEstimateSettings(request: {
    data: { warehouse_id: PathValue | null | undefined; destination_country?: string };
  }): Promise<AxiosResponse<{ data: SettingsEntry[] }>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.GET_SETTINGS, request);
  }

  async payVASRequest<T = unknown>(request: Record<string, unknown> | FormData): Promise<AxiosResponse<T>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.VAS_PAYMENT, request);
  }

  async getAdyenMethods<T = unknown>(request: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.ADYEN_METHODS, request);
  }

  async removeAdyenCard<T = unknown>(request: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.REMOVE_ADYEN_CARD, request);
  }

  async generateShipmentInvoice(request: {
    data: { tracking_number: string[]; reference_id: string };
  }): Promise<AxiosResponse<{ pod: string }>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.GENERATE_INVOICE, request);
  }

  async generateBOL(request: {
    data: { tracking_number: string[]; shipment: string; country_destination: string };
  }): Promise<AxiosResponse<{ bol: string }>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.GENERATE_BOL, request);
  }

  async getAdyenPaymentDetails<T = unknown>(request: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return this.apiClient.post(SHIPMENT_ENDPOINTS.GET_ADYEN_PAYMENT_DETAILS, request);
  }

  async getPolicy(policyNumber: PathValue): Promise<AxiosResponse<{ data: { policy: string } }>> {
    return this.apiClient.get(endpoint(`${SHIPMENT_ENDPOINTS.GET_POLICY}/:coc`, { coc: policyNumber }).url);
  }
}

export const shipmentService = new ShipmentService();
