import type { Item } from '../../services/itemService';
import type { CartData } from '../../services/warehouseService';

export type { CartData, Item };

export interface WarehouseItemsState {
  prohibitedItems: Item[];
  items: Item[];
  itemsPageInfo: { current_page: number; last_page: number };
  prohibitedItemsLoader: boolean;
  warehouseItemsLoader: boolean;
  isLoading: boolean;
  maxInsuredValue: number | string;
  cartData: CartData | Record<string, never>;
  /** The last cart-data load failed; the screen offers a retry. */
  cartDataFailed: boolean;
  /** The last insured-value save that failed, so the screen puts its card back; null after a success. */
  failedInsuredValueSave: { id: Item['id'] } | null;
}

export interface CartDataRequest {
  data?: { warehouse: string; prohibited: 0 };
  cleanUp?: boolean;
}

export interface ItemValueFromWarehouse {
  id: Item['id'];
  insured_value: string;
  warehouse_id?: Item['warehouse_id'];
  destination_country: string;
  zv_protect?: unknown;
}

export interface InsuranceMaxValueRequest {
  data: { warehouse_id: number | string; destination_country: string };
}
