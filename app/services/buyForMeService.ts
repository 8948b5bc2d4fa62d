import type { AxiosResponse } from 'axios';
import { BaseService } from './BaseService';
import { bindMethods, endpoint, type PathValue } from './endpoints';

export const BFM_ENDPOINTS = {
  SUBMIT_BFM: '/api/bfm',
  GET_BFM: '/api/users/bfm/',
  UPLOAD_IMAGE: '/api/bfm/upload',
  REMOVE_IMAGE: '/api/bfm/remove',
  PAY_BFM: '/api/bfm/payment',
  GET_BFM_HISTORY: '/api/users/bfm/history',
} as const;

export interface BfmPayment {
  payment_status?: string;
  updated_at?: string;
  [field: string]: unknown;
}

export interface BfmStoreBilling {
  name?: string;
  item_count?: number | string;
  estimated_delivery_days?: number | string;
  item_sub_total?: string;
  local_shipping_fee?: string;
  service_fee?: string;
  additional_charges?: string;
  handling_fee?: string;
  bank_transfer_fee?: string;
  store_sub_total?: string;
  store_total?: string | null;
  [field: string]: unknown;
}

export interface BfmItem {
  item: string;
  quantity: string;
  quantity_type?: string;
  product_link: string;
  description: string;
  image_url?: string;
  availability?: string;
  item_cost?: string | number;
  courier_tracking_number?: string;
  /** Whether the screens show the item expanded; never sent. */
  isShown?: boolean;
  [field: string]: unknown;
}

export interface BfmStore {
  id?: PathValue;
  name: string;
  items: BfmItem[];
  bfm_store?: BfmStoreBilling | null;
  metadata?: { bfm_store?: Array<{ notes?: string }> } | string | null;
  [field: string]: unknown;
}

export interface BfmStatusEntry {
  customer_message?: string;
  notes?: string;
  tat?: string;
  warehouse_message?: string;
}

export interface BfmRequestMetadata {
  status?: Record<string, BfmStatusEntry>;
  [field: string]: unknown;
}

export interface BfmRequest {
  id: PathValue;
  reference_id: string;
  status?: string;
  warehouse_id?: number;
  created_at_mla?: string;
  currency?: string;
  bfm_cost?: string | number | null;
  payment_reference_id?: string;
  bfm_payments?: BfmPayment | null;
  stores?: BfmStore[];
  metadata?: BfmRequestMetadata | string | null;
  [field: string]: unknown;
}

export interface BfmSubmitBody {
  data: {
    warehouse_id: number;
    type: 'buy-for-me-request';
    bfm_requests: Array<{ store: Array<{ name: string; items: Array<Omit<BfmItem, 'isShown'>> }> }>;
  };
}

export interface BfmRemoveImageBody {
  data: { file_url: string[] };
}

export interface BfmPaymentBody {
  paymentMethod: 'credit_card';
  paymentProvider: 'paypal';
  promoCode: '';
  bfmReferenceID: string;
}

export interface BfmCancelBody {
  data: { status: 'canceled'; notes: string };
}

export interface BfmUploadReply {
  uploaded: string;
}

export interface BfmPaymentReply {
  parameters: { payments: { redirect: string } };
}

/** The payment body of one request: PayPal is the provider, though the method reads "credit_card". */
export function bfmPaymentBody(referenceId: string): BfmPaymentBody {
  return {
    paymentMethod: 'credit_card',
    paymentProvider: 'paypal',
    promoCode: '',
    bfmReferenceID: referenceId,
  };
}

/** Buy-For-Me requests: submission, images, history, one request, its payment and its cancel. */
export class BuyForMeService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  async submitBFM(body: BfmSubmitBody): Promise<AxiosResponse<BfmRequest[]>> {
    return this.apiClient.post(BFM_ENDPOINTS.SUBMIT_BFM, body);
  }

  // The key comes from the page address, so it is encoded as one segment.
  async getBFMRequest(referenceId: PathValue): Promise<AxiosResponse<unknown>> {
    return this.apiClient.get(endpoint(`${BFM_ENDPOINTS.GET_BFM}:key`, { key: referenceId }).url);
  }

  async uploadImage(form: FormData): Promise<AxiosResponse<BfmUploadReply>> {
    return this.apiClient.post(BFM_ENDPOINTS.UPLOAD_IMAGE, form);
  }

  async removeImage(body: BfmRemoveImageBody): Promise<AxiosResponse<unknown>> {
    return this.apiClient.post(BFM_ENDPOINTS.REMOVE_IMAGE, body);
  }

  async payBFMRequest(body: BfmPaymentBody): Promise<AxiosResponse<BfmPaymentReply>> {
    return this.apiClient.post(BFM_ENDPOINTS.PAY_BFM, body);
  }

  async cancelBFMRequest(body: BfmCancelBody, id: PathValue): Promise<AxiosResponse<unknown>> {
    return this.apiClient.put(endpoint(`${BFM_ENDPOINTS.GET_BFM}:id`, { id }).url, body);
  }

  async getBfmHistory(): Promise<AxiosResponse<{ data: BfmRequest[] }>> {
    return this.apiClient.post(BFM_ENDPOINTS.GET_BFM_HISTORY);
  }
}

export const buyForMeService = new BuyForMeService();
