import type { AxiosResponse } from 'axios';
import { BaseService } from './BaseService';
import { bindMethods, type PathValue } from './endpoints';
import type { Item } from './itemService';

export const WAREHOUSE_PATHS = {
  WAREHOUSES: '/api/warehouses',
  HOME_DATA: '/api/homepage',
  CART: '/api/cart',
  ITEMS: '/api/items',
  PROHIBITED_ITEMS: '/api/items/prohibited',
} as const;

export interface WarehouseRecord {
  id: number;
  country_code: string;
  slug: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postal_code: string;
  phone_number: string;
  item_count?: number;
  [field: string]: unknown;
}

/** The home screen's data; only the fields every reader relies on are typed. */
export interface HomepageData {
  notification?: { unread: number };
  homepageModal?: Array<Record<string, unknown>>;
  warehouses: WarehouseRecord[];
  hayward_item_count: number;
  latestShipment?: Array<Record<string, unknown>>;
  marketingBanners?: Array<Record<string, unknown>>;
  [field: string]: unknown;
}

export interface CartData {
  active_warehouse: WarehouseRecord;
  warehouses: WarehouseRecord[];
  items: Item[];
  offsizeItems: Item[];
  prohibitedItems: Item[];
  hayward_item_count: number;
  [field: string]: unknown;
}

/** The cart of one warehouse: a lower-case country code ("uk") or the Oregon warehouse's slug. */
export interface CartDataRequest {
  data: { warehouse: string; prohibited?: PathValue };
}

/** The warehouses, the home screen's data, and the parcels waiting at a warehouse. */
export class WarehouseService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  async getWarehouses(): Promise<AxiosResponse<{ data: WarehouseRecord[] }>> {
    return this.apiClient.get(WAREHOUSE_PATHS.WAREHOUSES);
  }

  async getHomeData(): Promise<HomepageData> {
    return (await this.apiClient.get<HomepageData>(WAREHOUSE_PATHS.HOME_DATA)).data;
  }

  // Without a request the service picks the warehouse.
  async getCartData(request?: CartDataRequest | null): Promise<CartData> {
    const criteria = request?.data;
    const params = criteria
      ? { warehouse: criteria.warehouse, prohibited: String(criteria.prohibited ?? 0) }
      : undefined;
    return (await this.apiClient.get<CartData>(WAREHOUSE_PATHS.CART, { params })).data;
  }

  async getItems<T = unknown>(page: PathValue = 1): Promise<AxiosResponse<T>> {
    return this.apiClient.get(WAREHOUSE_PATHS.ITEMS, { params: { page: String(page) } });
  }

  async getProhibitedItems<T = unknown>(): Promise<AxiosResponse<T>> {
    return this.apiClient.get(WAREHOUSE_PATHS.PROHIBITED_ITEMS);
  }
}

export const warehouseService = new WarehouseService();
