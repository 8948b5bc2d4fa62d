// Action types of the shipping estimate; three of them carry no "app/" prefix.
export const CALCULATE_SHIPMENT_COSTS_SET = 'app/ShipmentEstimate/CALCULATE_SHIPMENT_COSTS_SET';
export const CLEAR_CALCULATE_SHIPMENT_COSTS = 'app/ShipmentEstimate/CLEAR_CALCULATE_SHIPMENT_COSTS';
export const CALCULATING_LOADER_SET = 'CALCULATING_LOADER_SET';
export const SET_GENERAL_SHIPMENT_SETTING = 'SET_GENERAL_SHIPMENT_SETTING';
export const GET_GENERAL_SHIPMENT_SETTING = 'GET_GENERAL_SHIPMENT_SETTING';

/** The cart's action, spelt as the cart expects it. */
export const SETTINGS_FAILED_SET = 'app/ShipmentEstimate/SETTINGS_FAILED_SET';
export const SET_INSURANCE_MAX_VALE = 'SET_INSURANCE_MAX_VALE';

export const SHIPMENT_ESTIMATE_KEY = 'shipmentEstimate';

export { DEFAULT_ORIGIN_WAREHOUSE } from '../../utils/warehouseIds';

/** Origins from which only the Philippines can be reached (South Korea, Japan). */
export const PH_ONLY_ORIGINS: readonly number[] = [4, 5];

/** The loyalty task that an estimate completes, and its level. */
export const ESTIMATE_MISSION_TASK = 4;
export const ESTIMATE_MISSION_LEVEL = 1;

export const OFFSIZE_ARTICLE_PATH = '/hc/en-us/articles/7540606985103-Why-is-my-package-tagged-as-off-size-';

/** The settings entries read by the calculator, by the field they fill. */
export const SETTING_NAMES = {
  generalSettings: 'general_setting',
  perPoundValue: 'per_pound_value',
  turnaroundDeliveryTime: 'turnaround_delivery_time',
  outBoundBanner: 'outbound_banner',
  offSize: 'offsize',
  minChargableWeight: 'minimum_chargeable_weight',
  fixedFeesSettings: 'fixed_fees',
} as const;
