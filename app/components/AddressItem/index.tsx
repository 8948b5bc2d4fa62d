import Box from '@mui/material/Box';
import { COLORS } from '../../theme';
import { getCountryName } from '../../utils/flags';
import { isRecord } from '../../utils/records';
import Typography from '../Typography';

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
  /** Smaller grey name, as a label above other content. */
  label?: boolean;
  contactPhoneNumber?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The full name: the address's own names, else those of its `name` record. */
export function addressName(address: AddressItemAddress): string {
  let names: Record<string, unknown> = address;
  if (!text(address.first_name)) {
    try {
      const parsed: unknown = JSON.parse(text(address.name));
      names = isRecord(parsed) ? parsed : {};
    } catch {
      names = {};
    }
  }
  return [text(names.first_name), text(names.last_name)].filter(Boolean).join(' ');
}

export function addressLine(address: AddressItemAddress): string {
  const country = address.country_code ? getCountryName(address.country_code) : '';
  return [address.line_1, address.line_2, address.city, address.state, country, address.postal_code]
    .map(text)
    .filter(Boolean)
    .join(', ');
}

/** Three lines of a delivery address: name, address and phone. */
export default function AddressItem({ address, label, contactPhoneNumber }: AddressItemProps) {
  return (
    <Box>
      <Typography
        style={{
          fontWeight: 600,
          fontSize: label ? 13 : 16,
          color: label ? COLORS.inactiveText : COLORS.textPrimary,
        }}
      >
        {addressName(address)}
      </Typography>
      <Typography
        variant="body2"
        style={{ color: address.isRestricted ? COLORS.inactiveText : COLORS.textSecondary }}
      >
        {addressLine(address)}
      </Typography>
      <Typography variant="body2" style={{ color: COLORS.textSecondary }}>
        {text(address.phone_number) || contactPhoneNumber || ''}
      </Typography>
    </Box>
  );
}
