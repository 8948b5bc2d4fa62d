import type { CheckoutItem } from './checkoutSelection';

/** The price reply of a price or checkout calculation; an empty record stands for "no price". */
export interface ShipmentPrice {
  summary?: Record<string, unknown>;
  air?: Record<string, unknown>;
  sea?: Record<string, unknown>;
  delivery?: { air?: string; sea?: string };
  insurance?: Record<string, unknown>;
  insurance_eligible?: number;
  insurance_error?: Record<string, unknown>;
  damage_items?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface ShippingAddress {
  id?: number | string;
  state?: string;
  country_code?: string;
  [key: string]: unknown;
}

/** The address chosen for each shipping mode. */
export interface ShippingAddressMapping {
  air?: ShippingAddress | null;
  sea?: ShippingAddress | null;
}

export interface CheckoutProcessState {
  priceLoader: boolean;
  /** The selection's price could not be had (no reply, a failure, a reply that is no price). */
  priceFailed: boolean;
  selectedItems: CheckoutItem[];
  shipmentPrice: ShipmentPrice;
  choosenMethod: string | null;
  promoCodeInvalid: string | null;
  promoCode: string;
  selectedDestination: string;
  shipmentIsSubmitting: boolean;
  newAddressAdded: boolean;
  shippingAddress: ShippingAddressMapping | null;
  activeAddressState: string | null;
  isCheckoutErrorShown: boolean;
  isOffsizeCheckoutItem: boolean;
}

export type { CheckoutItem, CheckoutSelection, ItemId, ShippingMethod } from './checkoutSelection';

/** The ZO Vuvarer choice of a checkout or payment request, with the quote it was priced on. */
export interface InsuranceChoice {
  avail: 0 | 1;
  quotes_id?: unknown;
  submission_id?: unknown;
  application_id?: unknown;
}

export interface ShipmentLocationDetails {
  shipment_location_details: { origin: number | string; destination: string };
}

/** "SHIPMENT_CHECKOUT": the selection with the add-on choice, the provider and the promo code. */
export interface CheckoutRequest {
  air: { items: CheckoutItem[] };
  sea: { items: CheckoutItem[] };
  warehouse_id: Record<string, unknown>;
  insurance: Record<string, unknown>;
  zv_protect: InsuranceChoice;
  payment_provider: string;
  promo_code?: string;
  [key: string]: unknown;
}

/** "SHIPMENT_SUBMIT": the provider and the add-on choice, and the drop-in's data for a card. */
export interface PaymentSubmitPayload {
  payment_provider: string;
  zv_protect: InsuranceChoice | Record<string, unknown>;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The reply of a payment submit. */
export interface PaymentSubmitResult {
  type?: string;
  reference_id?: string;
  attributes?: {
    resultCode?: string;
    merchantReference?: string;
    pspReference?: string;
    action?: Record<string, unknown>;
    [key: string]: unknown;
  };
  parameters?: { payments?: { redirect?: string } };
  [key: string]: unknown;
}
