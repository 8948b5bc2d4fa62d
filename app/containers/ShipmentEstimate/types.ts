/*
 * Describes the data that the estimate slice, its saga and the form rules pass between them.
 * Figures from the service are typed unknown, so code has to narrow them before calculating. Form
 * entries stay text until a check converts them, which lets a half-typed "0." exist.
 */
import type { OutBoundBannerData } from '../../components/OutboundBanner';

/** A figure of a settings document: `value` holds a number or a numeric text. */
export interface SettingFigure {
  value?: unknown;
  prefix?: unknown;
  [field: string]: unknown;
}

export type SettingsDocument = Record<string, SettingFigure | undefined>;

/**
 * All fields are optional because the slice starts as an empty record; readGeneralShipmentSettings
 * fills the whole set or throws.
 */
export interface GeneralShipmentSettings {
  generalSettings?: SettingsDocument;
  perPoundValue?: SettingsDocument;
  turnaroundDeliveryTime?: SettingsDocument;
  outBoundBanner?: OutBoundBannerData;
  offSize?: SettingsDocument;
  minChargableWeight?: SettingsDocument;
  fixedFeesSettings?: SettingsDocument;
}

/** Amounts in US dollars, as numbers or numeric texts. */
export interface CargoEstimate {
  single_parcel_fixed_rate?: unknown;
  total_cargo?: unknown;
  total_chargeable_weight?: unknown;
  per_pound_value?: unknown;
  total_chargeable_amount?: unknown;
  total_fixed_rate?: unknown;
  total_insurance?: unknown;
  total_price?: unknown;
}

/**
 * Either cargo type, or its `usd` part, may be null or absent, so check both levels before reading
 * an amount.
 */
export interface EstimateResult {
  air?: { usd?: CargoEstimate | null } | null;
  sea?: { usd?: CargoEstimate | null } | null;
  insurance_eligible?: unknown;
}

export type DestinationCode = 'PH' | 'MY';

export interface SettingsRequest {
  data: { warehouse_id: number; destination_country: string };
}

export interface EstimateRequest {
  item: {
    special_handling: 0 | 1;
    length: string;
    height: string;
    width: string;
    weight: string;
    insured_value: string;
    dangerous: '0';
    warehouse_id: number;
    destination_country: string;
    zv_protect: { avail: 1 };
  };
}

export interface EstimateFormValues {
  /**
   * Any number here, while the request accepts just 0 or 1.
   */
  special_handling: number;
  length: string;
  height: string;
  width: string;
  weight: string;
  insured_value: string;
}

export interface ShipmentEstimateState {
  /**
   * Null before the first estimate and again after a clear.
   */
  shipmentEstimateCost: EstimateResult | null;
  calculatingLoader: boolean;
  shipmentGeneralSettings: GeneralShipmentSettings;
  /** The last settings request failed or its reply could not be read. */
  settingsFailed: boolean;
}
