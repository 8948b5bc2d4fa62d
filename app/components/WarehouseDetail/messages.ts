/*
 * Holds the warehouse screen's labels under one id prefix; the account label's default text also
 * goes straight into the addresses.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.WarehouseDetail';

export default defineMessages({
  accountNo: { id: `${scope}.accountNo`, defaultMessage: 'Account No.' },
  name: { id: `${scope}.name`, defaultMessage: 'Name' },
  address: { id: `${scope}.address`, defaultMessage: 'Address' },
  tel: { id: `${scope}.tel`, defaultMessage: 'Tel#' },
  warehouse: { id: `${scope}.warehouse`, defaultMessage: 'warehouse.' },
});
