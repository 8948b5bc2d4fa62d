import * as yup from 'yup';
import { ADDRESS_COUNTRIES } from '../../utils/constants';
import { PHONE_PREFIXES } from '../../utils/helpers';
import { parseAddressName } from '../../utils/addresses';
import { isRecord } from '../../utils/records';
import type { Address } from '../App/types';
import type { AddressRequest, CargoMethod, ShipmentAddressRequest } from './types';

export type AddressFormMode = 'new' | 'edit' | 'shipment';

export interface AddressFormValues {
  first_name: string;
  last_name: string;
  middle_initial: string;
  name: string;
  line_1: string;
  country_code: string;
  state: string;
  city: string;
  line_2: string;
  postal_code: string;
  region: string;
  type: 'delivery';
  prefix: string;
  phone_number: string;
}

/** The fields the form reads from the location it was opened with. */
export interface AddressFormRouteState {
  isEditAddress?: boolean;
  isEditShipmentAddress?: boolean;
  addressDetails?: Record<string, unknown>;
  shipmentId?: string;
  origin?: string;
  method?: CargoMethod;
  addresses?: unknown;
  defaultAddress?: Address | null;
}

export function addressFormMode(state: AddressFormRouteState): AddressFormMode {
  if (state.isEditShipmentAddress === true) return 'shipment';
  if (state.isEditAddress === true) return 'edit';
  return 'new';
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Longest first, so that no prefix is taken for the start of a longer one.
const PREFIXES_BY_LENGTH = PHONE_PREFIXES.map((prefix) => prefix.value).sort((a, b) => b.length - a.length);

/**
 * A stored phone number split at the prefix it starts with. Without a known prefix it is split at
 * the fixed place of its mode: after 3 characters for an account address; for a shipment's, after 3
 * when it begins with "+", else after 2. Joined again it is the stored text, so it saves unchanged.
 */
export function splitPhoneNumber(
  phone: unknown,
  mode: Exclude<AddressFormMode, 'new'> = 'edit',
): { prefix: string; phone_number: string } {
  const text = textOf(phone).trim();
  const known = PREFIXES_BY_LENGTH.find((candidate) => text.startsWith(candidate));
  const cut = known ? known.length : mode === 'shipment' && !text.startsWith('+') ? 2 : 3;
  return { prefix: text.slice(0, cut), phone_number: text.slice(cut) };
}

const EMPTY_VALUES: AddressFormValues = {
  first_name: '',
  last_name: '',
  middle_initial: '',
  name: '',
  line_1: '',
  country_code: '',
  state: '',
  city: '',
  line_2: '',
  postal_code: '',
  region: '',
  type: 'delivery',
  prefix: '',
  phone_number: '',
};

/** The values the form opens with in each mode. */
export function initialAddressValues(
  mode: AddressFormMode,
  address: Record<string, unknown> | undefined,
  startingCountry: string,
): AddressFormValues {
  if (mode === 'new' || !address) return { ...EMPTY_VALUES, country_code: startingCountry };
  const place = {
    line_1: textOf(address.line_1),
    state: textOf(address.state),
    city: textOf(address.city),
    postal_code: textOf(address.postal_code),
    region: textOf(address.region),
    ...splitPhoneNumber(address.phone_number, mode),
  };
  if (mode === 'shipment') {
    const country = isRecord(address.country) ? textOf(address.country.code) : '';
    return {
      ...EMPTY_VALUES,
      ...place,
      name: textOf(address.name),
      line_2: textOf(address.district),
      country_code: country,
    };
  }
  const parsed = parseAddressName(address.name);
  // Each name the JSON lacks (or all of them, when it does not parse) is the record's own field, as
  // the address list shows it; so an edit never erases a middle initial the address holds.
  const own = (field: keyof typeof parsed) => parsed[field] ?? textOf(address[field]);
  return {
    ...EMPTY_VALUES,
    ...place,
    first_name: own('first_name'),
    last_name: own('last_name'),
    middle_initial: own('middle_initial'),
    line_2: textOf(address.line_2),
    country_code: textOf(address.country_code),
  };
}

/** The countries a new address may lie in: the checkout's own alone, else both delivery countries. */
export function countryChoices(fromCheckout: boolean, checkoutCountry: string): string[] {
  return fromCheckout ? [checkoutCountry] : [...ADDRESS_COUNTRIES];
}

export const ADDRESS_FORM_MESSAGES = {
  firstNameRequired: 'First name is required.',
  lastNameRequired: 'Last name is required',
  nameRequired: 'Name is required.',
  streetRequired: 'Street Address is required',
  streetCharacters: 'Special characters are not allowed in the address field.',
  countryRequired: 'The country field is required.',
  provinceRequired: 'The province field is required.',
  cityRequired: 'The city field is required.',
  barangayRequired: 'The barangay field is required.',
  postalRequired: 'The postal code field is required.',
  phoneRequired: 'Contact number is required.',
  phoneTooShort: 'Contact number must contain at least 7 numbers',
  phoneTooLong: "Contact number can't contain more than 10 digits",
} as const;

const M = ADDRESS_FORM_MESSAGES;

const STREET_CHARACTERS = /^[A-Za-z0-9,ñÑ\s]*$/;

const placeFields = {
  line_1: yup.string().required(M.streetRequired).matches(STREET_CHARACTERS, M.streetCharacters),
  country_code: yup.string().required(M.countryRequired),
  state: yup.string().required(M.provinceRequired),
  city: yup.string().required(M.cityRequired),
  line_2: yup.string().required(M.barangayRequired),
  postal_code: yup.string().required(M.postalRequired),
  phone_number: yup.string().required(M.phoneRequired).min(7, M.phoneTooShort).max(10, M.phoneTooLong),
};

export const addressValidationSchema = yup.object({
  first_name: yup.string().required(M.firstNameRequired),
  last_name: yup.string().required(M.lastNameRequired),
  ...placeFields,
});

export const shipmentAddressValidationSchema = yup.object({
  name: yup.string().required(M.nameRequired),
  ...placeFields,
});

const placeAttributes = (values: AddressFormValues) => ({
  line_1: values.line_1,
  line_2: values.line_2,
  city: values.city,
  postal_code: values.postal_code,
  region: values.region,
  state: values.state,
  type: 'delivery' as const,
  country_code: values.country_code,
  phone_number: `${values.prefix}${values.phone_number}`,
});

/** The body that creates or edits an account address; the middle initial the address holds is kept. */
export function buildAddressRequest(values: AddressFormValues): AddressRequest {
  return {
    data: {
      type: 'addresses',
      attributes: {
        first_name: values.first_name,
        last_name: values.last_name,
        middle_initial: values.middle_initial,
        ...placeAttributes(values),
      },
    },
  };
}

export function buildShipmentAddressRequest(values: AddressFormValues): ShipmentAddressRequest {
  return {
    data: { type: 'shipment-addresses', attributes: { name: values.name, ...placeAttributes(values) } },
  };
}

/** The `detail` texts of an error reply, for the banner of a refused shipment update. */
export function errorDetails(body: unknown): string {
  const errors = isRecord(body) ? body.errors : undefined;
  const list = Array.isArray(errors) ? errors : isRecord(errors) ? [errors] : [];
  return list
    .map((entry) => (isRecord(entry) && typeof entry.detail === 'string' ? entry.detail : ''))
    .filter(Boolean)
    .join(' ');
}
