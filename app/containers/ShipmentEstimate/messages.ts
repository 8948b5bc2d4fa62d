/*
 * Gathers the text of the shipping-estimate screen into one default export. Messages without
 * placeholders and messages that take values are defined in two groups, because the second group
 * carries a type for its values, and the groups are then merged. Every id starts with the same
 * scope, so changing that prefix changes the id under which translations are looked up.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.containers.ShipmentEstimate';

const plain = defineMessages({
  shippingEstimate: { id: `${scope}.shippingEstimate`, defaultMessage: 'Get Shipping Estimate' },
  shipmentEstimation: { id: `${scope}.shipmentEstimation`, defaultMessage: 'Get Shipping Estimate' },
  note: { id: `${scope}.note`, defaultMessage: 'NOTE: ' },
  actualShipmentCost: {
    id: `${scope}.actualShipmentCost`,
    defaultMessage: 'Shipping Estimate does not reflect the actual shipment cost.',
  },
  selectWarehouse: { id: `${scope}.selectWarehouse`, defaultMessage: 'Ship from' },
  selectDestination: { id: `${scope}.selectDestination`, defaultMessage: 'Ship to' },
  airCargo: { id: `${scope}.airCargo`, defaultMessage: 'Air Cargo' },
  seaCargo: { id: `${scope}.seaCargo`, defaultMessage: 'Sea Cargo' },
  insurance: { id: `${scope}.insurance`, defaultMessage: 'ZO Vuvarer fee' },
  settingsFailed: { id: `${scope}.settingsFailed`, defaultMessage: 'We could not load the shipping rates.' },
  estimateFailed: { id: `${scope}.estimateFailed`, defaultMessage: 'We could not calculate your shipping estimate.' },
  warehousesFailed: { id: `${scope}.warehousesFailed`, defaultMessage: 'We could not load the warehouses.' },
  reset: { id: `${scope}.reset`, defaultMessage: 'Reset' },
});

/**
 * The type argument ties each message to the values it needs: formatting airEstimation calls for
 * `days`, as a number or a text.
 */
const withValues = defineMessages<{ airEstimation: { days: string | number } }>(
  {
    airEstimation: { id: `${scope}.airEstimation`, defaultMessage: 'Estimated delivery: {days} days' },
  },
  { typed: true },
);

export default { ...plain, ...withValues };
