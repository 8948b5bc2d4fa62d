import Box from '@mui/material/Box';
import { COLORS } from '../../theme';
import { addressPersonName } from '../../utils/addresses';
import { getCountryName } from '../../utils/flags';

export interface AddressItemProps {
  address: Record<string, unknown>;
  /** The address book's look: a smaller grey name. */
  label?: boolean;
  /** Stands in for an address without a phone number. */
  contactPhoneNumber?: string;
}

const RESTRICTED_GREY = '#CCCCCC';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The address line: street, district, city, province, country name and postal code. */
export function addressLine(address: Record<string, unknown>): string {
  const country = text(address.country_code);
  return [
    address.line_1,
    address.line_2,
    address.city,
    address.state,
    country ? getCountryName(country) : '',
    address.postal_code,
  ]
    .map(text)
    .join(', ');
}

/** One delivery address in three lines: the name, the address and the phone number. */
export default function AddressItem({ address, label, contactPhoneNumber }: AddressItemProps) {
  const { first, last } = addressPersonName(address);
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
        {`${first} ${last}`}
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
