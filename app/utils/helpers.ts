// Small helpers shared by several screens.

export interface PhonePrefix {
  value: string;
  label: string;
}

/** Every value is three characters long, so a stored number splits into prefix and rest at 3. */
export const PHONE_PREFIXES: readonly PhonePrefix[] = [
  { value: '+63', label: 'PH +63' },
  { value: '+60', label: 'MY +60' },
  { value: '001', label: 'US 001' },
  { value: '+44', label: 'UK +44' },
  { value: '+61', label: 'AU +61' },
  { value: '+82', label: 'KR +82' },
  { value: '+81', label: 'JP +81' },
];

export function isValidPhonePrefix(prefix: unknown): boolean {
  return PHONE_PREFIXES.some(({ value }) => value === prefix);
}

export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

interface AccountWithParty {
  party?: { metadata?: unknown } | null;
}

/** True for a "zv plus" customer; a missing or unreadable metadata text counts as not. */
export function isZVPlusCustomer(account: AccountWithParty | null | undefined): boolean {
  try {
    const text = account?.party?.metadata;
    if (typeof text !== 'string') throw new TypeError('the account has no party metadata');
    const metadata = JSON.parse(text) as { customer_type?: unknown } | null;
    return metadata?.customer_type === 'zv plus';
  } catch (error) {
    console.error('error parsing', error);
    return false;
  }
}
