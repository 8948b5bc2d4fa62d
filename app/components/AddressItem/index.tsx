import Box from '@mui/material/Box';
import { COLORS } from '../../theme';
import { addressPersonName } from '../../utils/addresses';
import { getCountryName } from '../../utils/flags';

/** A delivery address as the address block reads it. */
export interface AddressItemAddress {
  first_name?: string | null;
  last_name?: string | null;
  /** JSON text with `first_name`, `last_name` and `middle_initial`, read when `first_name` is empty. */
  name?: string | null;
  line_1?: string | null;
  line_2?: string | null;
  city?: string | null;
  state?: string | null;
  country_code?: string | null;
  postal_code?: string | null;
  phone_number?: string | null;
  isRestricted?: boolean;
  [field: string]: unknown;
}

export interface AddressItemProps {
  address: AddressItemAddress;
  /** The address book's look: a smaller grey name. */
  label?: boolean;
  /** Stands in for an address without a phone number. */
  contactPhoneNumber?: string;
}

const RESTRICTED_GREY = '#CCCCCC';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The full name: the address's own names, else those of its `name` record. */
export function addressName(address: AddressItemAddress): string {
  const { first, last } = addressPersonName(address);
  return [first, last].filter(Boolean).join(' ');
}

/** Street, district, city, province, country name and postal code. */
export function addressLine(address: AddressItemAddress): string {
  const country = address.country_code ? getCountryName(address.country_code) : '';
  return [address.line_1, address.line_2, address.city, address.state, country, address.postal_code]
    .map(text)
    .filter(Boolean)
    .join(', ');
}

/** One delivery address in three lines: the name, the address and the phone number. */
export default function AddressItem({ address, label, contactPhoneNumber }: AddressItemProps) {
  return (
    <Box>
      <Box
        component="p"
        sx={{
          margin: 0,
          fontWeight: 600,
          fontSize: label ? 16 : 20,
          color: label ? COLORS.inactiveText : COLORS.textPrimary,
        }}
      >
        {addressName(address)}
      </Box>
      <Box
        component="p"
        sx={{
          margin: '4px 0',
          fontSize: 16,
          color: address.isRestricted === true ? RESTRICTED_GREY : COLORS.textPrimary,
        }}
      >
        {addressLine(address)}
      </Box>
      <Box component="p" sx={{ margin: 0, fontSize: 16, color: COLORS.textPrimary }}>
        {text(address.phone_number) || contactPhoneNumber || ''}
      </Box>
    </Box>
  );
}
