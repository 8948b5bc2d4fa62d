import type { City, District, Province } from '../../services/locationService';
import type { Address } from '../App/types';

export type { City, District, Province };

export type LocationListName = 'provinces' | 'cities' | 'districts';

export interface AddAddressState {
  provinces: Province[];
  cities: City[];
  districts: District[];
  /** The server's error body of the last refused save or edit, or an empty record. */
  errors: Record<string, unknown>;
  isSaving: boolean;
  /** The last save or edit failed (with or without the service's field errors). */
  saveFailed: boolean;
}

/** The attributes of a created or edited account address. */
export interface AddressAttributes {
  first_name: string;
  last_name: string;
  middle_initial: string;
  line_1: string;
  line_2: string;
  city: string;
  postal_code: string;
  region: string;
  state: string;
  type: 'delivery';
  country_code: string;
  phone_number: string;
}

export interface AddressRequest {
  data: { type: 'addresses'; attributes: AddressAttributes };
}

export interface ShipmentAddressRequest {
  data: {
    type: 'shipment-addresses';
    attributes: Omit<AddressAttributes, 'first_name' | 'last_name' | 'middle_initial'> & { name: string };
  };
}

export type CargoMethod = 'air' | 'sea';

export interface SaveAddressPayload {
  data: AddressRequest['data'];
  /** "checkout" when the form was opened from the checkout's payment page, else null. */
  path: 'checkout' | null;
  method?: CargoMethod;
  addresses?: unknown;
  defaultAddress?: Address | null;
}

export interface EditAddressPayload {
  id: Address['id'];
  data: AddressRequest;
}
