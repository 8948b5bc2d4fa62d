import { createSelector } from 'reselect';
import type { CheckoutProcessState } from '../CheckoutProcess/types';
import { isRecord, sameId } from '../../utils/records';
import { initialState } from './reducer';
import type { AccountRecord, AddressPage, AppState, RecordId, WarehouseRecord } from './types';

interface StateWithApp {
  app?: AppState;
  checkoutProcess?: CheckoutProcessState;
}

export const selectApp = (state: StateWithApp): AppState => state.app ?? initialState;

/** The raw checkout-process slice: nothing until the checkout screens have injected it. */
export const selectCheckoutProcess = (state: StateWithApp): CheckoutProcessState | undefined => state.checkoutProcess;

export const makeSelectUser = () => createSelector(selectApp, (app) => app.user);

export const makeSelectAccount = () => createSelector(selectApp, (app) => app.account);

export const makeSelectAccountNumber = () =>
  createSelector(selectApp, (app) => (app.account ? app.account.account_number : 0));

/** An account number the customer can hand to a shop: a non-empty text or a positive number. */
export function isUsableAccountNumber(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && value > 0);
}

export const makeSelectAccountFailed = () => createSelector(selectApp, (app) => Boolean(app.accountFailed));

export const makeSelectWarehousesRequest = () =>
  createSelector(selectApp, (app) => app.warehousesRequest ?? { loading: false, failed: false });

export const makeSelectAddressesFailedPage = () =>
  createSelector(selectApp, (app) => app.addressesFailedPage ?? null);

export const makeSelectIsLoading = () => createSelector(selectApp, (app) => app.isLoading);

export const makeSelectIsAuthenticated = () => createSelector(selectApp, (app) => Boolean(app.user));

export const makeSelectWarehouses = () => createSelector(selectApp, (app) => app.warehouses);

const findActiveWarehouse = (app: AppState): WarehouseRecord | undefined =>
  app.warehouses.find((warehouse) => sameId(warehouse?.id, app.activeWarehouse));

export const makeSelectActiveWarehouse = () => createSelector(selectApp, findActiveWarehouse);

export const makeSelectShipmentLocationDetails = () =>
  createSelector(selectApp, selectCheckoutProcess, (app, checkout) => {
    const warehouse = findActiveWarehouse(app);
    if (!warehouse || !checkout) return {};
    return { shipment_location_details: { origin: warehouse.id, destination: checkout.selectedDestination } };
  });

const defaultAddressIdOf = (app: AppState): RecordId | null | undefined =>
  app.tempDefaultAddress ?? app.account?.address_id;

export const makeSelectDefaultAddressId = () => createSelector(selectApp, defaultAddressIdOf);

/**
 * The country of the given address of the customer's list; without it the country that the phone
 * number suggests: Malaysia for "+60", else the Philippines.
 */
export function destinationCountryOf(
  addressId: RecordId | null | undefined,
  addresses: AddressPage | undefined,
  account: AccountRecord | null,
): string {
  const list = Array.isArray(addresses?.data) ? addresses.data : [];
  const address = list.find((candidate) => sameId(candidate?.id, addressId));
  if (address && typeof address.country_code === 'string' && address.country_code !== '') return address.country_code;
  const phone = account?.phone_number;
  return typeof phone === 'string' && phone.startsWith('+60') ? 'MY' : 'PH';
}

export const makeSelectDestinationCountry = () =>
  createSelector(selectApp, (app) => destinationCountryOf(defaultAddressIdOf(app), app.addresses, app.account));

export const makeSelectDefaultAddressCountry = () =>
  createSelector(selectApp, (app) => destinationCountryOf(app.account?.address_id, app.addresses, app.account));

export const makeSelectOutboundSettings = () => createSelector(selectApp, (app) => app.outboundSettings);

/** The warehouse whose outbound banner is known: its settings request ended last. */
export const makeSelectOutboundSettingsOf = () => createSelector(selectApp, (app) => app.outboundSettingsOf);

export const makeSelectAddresses = () => createSelector(selectApp, (app) => app.addresses);

export const makeSelectIsHaywardEmpty = () => createSelector(selectApp, (app) => app.isHaywardEmpty);

export const makeSelectSettings = () => createSelector(selectApp, (app) => app.settings);

// Kept here too for the screens that take it with the selectors.
export { filterWarehousesByPage } from '../../utils/warehouses';

/**
 * The record held as JSON text in the account's party `metadata` (customer type, tutorial flags);
 * an empty record when there is no party, no metadata or text that does not parse.
 */
export function readAccountMetadata(account: AccountRecord | null | undefined): Record<string, unknown> {
  const metadata: unknown = account?.party?.metadata;
  if (isRecord(metadata)) return metadata;
  if (typeof metadata !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(metadata);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
