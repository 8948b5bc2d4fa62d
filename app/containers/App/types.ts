import type { LoginRecord } from '../../services/authService';
import type { SettingsEntry } from '../../services/shipmentService';
import type { AccountRecord } from '../../services/userService';
import type { WarehouseRecord as ServiceWarehouseRecord } from '../../services/warehouseService';

// Records of the app-wide slice as the service API sends them. Only the fields the app relies on
// are named; the rest travel along untouched.

export type { AccountRecord, LoginRecord, SettingsEntry };

export type RecordId = number | string;

/** A warehouse as the service sends it, with the customer's item count once the counts arrive. */
export type WarehouseRecord = ServiceWarehouseRecord & { numberOfItems?: number };

export interface Address {
  id: RecordId;
  first_name?: string | null;
  last_name?: string | null;
  /** JSON text with `first_name`, `last_name` and `middle_initial`, for records without `first_name`. */
  name?: string | null;
  line_1?: string | null;
  /** District or barangay. */
  line_2?: string | null;
  city?: string | null;
  /** Province. */
  state?: string | null;
  country_code?: string;
  postal_code?: string | null;
  phone_number?: string | null;
  [field: string]: unknown;
}

export interface AddressPage {
  current_page: number;
  data: Address[];
  from?: number | null;
  last_page?: number;
  default_address?: Address | null;
  next_page_url?: string | null;
  [field: string]: unknown;
}

export interface AppState {
  user: LoginRecord | null;
  isLoading: boolean;
  account: AccountRecord | null;
  warehouses: WarehouseRecord[];
  activeWarehouse: RecordId | null | Record<string, never>;
  badges: { notifications?: number };
  globalError: boolean;
  isTransactionModalOpen: boolean;
  isPaymentCancelledModalOpen: boolean;
  snackbarOpen: boolean;
  saveUnconfirmed: boolean;
  tempDefaultAddress: RecordId | null;
  isItemCountLoading: boolean;
  outboundSettings: Record<string, unknown>;
  /** The warehouse whose settings request ended last: the banner a screen shows for it is known. */
  outboundSettingsOf: RecordId | null;
  isHaywardEmpty: boolean;
  isOregonAlertShown: boolean | null;
  settings: SettingsEntry[];
  isZVProtectActive: boolean;
  setMoengageItemAtrribute: boolean;
  /** The last account check failed (no reply, a malformed one, a server error). */
  accountFailed: boolean;
  /** The warehouse list request: on its way, or failed. */
  warehousesRequest: { loading: boolean; failed: boolean };
  splashMessage?: string;
  addresses?: AddressPage;
  /** The address page whose request failed, until a page arrives. */
  addressesFailedPage?: number | null;
}
