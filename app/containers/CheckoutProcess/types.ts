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
