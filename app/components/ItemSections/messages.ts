/*
 * Defines the react-intl texts that label a parcel's storage, origin, shop, courier number,
 * dimensions and weights.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids below are built from this prefix, such as "app.containers.ItemOverview.from", so a
 * change here changes the keys that translations are found by.
 */
export const scope = 'app.containers.ItemOverview';

export default defineMessages({
  storageFee: { id: `${scope}.storageFee`, defaultMessage: 'Storage' },
  from: { id: `${scope}.from`, defaultMessage: 'From' },
  dateStored: { id: `${scope}.dateStored`, defaultMessage: 'Date stored' },
  shop: { id: `${scope}.shop`, defaultMessage: 'Shop' },
  fromDHL: { id: `${scope}.fromDHL`, defaultMessage: 'Courier #' },
  dimensions: { id: `${scope}.dimensions`, defaultMessage: 'Dimensions' },
  actualweight: { id: `${scope}.actualweight`, defaultMessage: 'Actual weight' },
  chargableWeight: { id: `${scope}.chargableWeight`, defaultMessage: 'Chargeable weight' },
});
