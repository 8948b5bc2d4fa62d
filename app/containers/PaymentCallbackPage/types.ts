/** The body of the payment callback: fields in this order, `psp_reference` for a card only. */
export interface PaymentCallbackRequest {
  payment_provider: string;
  payment_status: string;
  reference_id: string;
  payer_id: string | null;
  psp_reference?: string;
}

export interface OrderItemRef {
  warehouse_id?: number | string | null;
  [field: string]: unknown;
}

export interface PaymentResultData {
  type?: string;
  air?: { item?: OrderItemRef[] };
  sea?: { item?: OrderItemRef[] };
  attributes?: unknown;
  sla?: number | string;
  [field: string]: unknown;
}

/** The reply of an accepted callback. */
export interface PaymentCallbackResult {
  transaction_id?: string;
  tracking_number?: string;
  zv_protect?: unknown;
  data?: PaymentResultData;
  [field: string]: unknown;
}

export interface PaymentErrors {
  detail?: string;
  [field: string]: unknown;
}

export interface PaymentCallbackPageState {
  transactionId: string;
  trackingNumber: string;
  isLoading: boolean;
  warehouseId: number | string | null;
  vas: PaymentResultData | null;
  error: PaymentErrors;
  paymentCallbackData: PaymentCallbackResult;
  /** The report to send again when the service could not be reached or failed on its side. */
  retryRequest: PaymentCallbackRequest | null;
}
