import { getWebsiteUrl } from '../../utils/config';
import { CUSTOMER_CARE_EMAIL } from '../../utils/constants';
import { setting } from '../../utils/settings';

export interface InquiryType {
  id: number;
  value: 'regular' | 'shipment' | 'prohibited' | 'other';
  description: string;
}

export const INQUIRY_TYPES: readonly InquiryType[] = [
  { id: 1, value: 'regular', description: 'Item in cart' },
  { id: 2, value: 'shipment', description: 'Active order or shipment' },
  { id: 3, value: 'prohibited', description: 'Prohibited items' },
  { id: 4, value: 'other', description: 'Others' },
];

/** Customer care's mailbox, to which every ticket is addressed (the service has the last word). */
export const SUPPORT_MAILBOX = CUSTOMER_CARE_EMAIL;

/** The logo at the top of the ticket page. */
export const TICKET_LOGO_URL = setting('ZV_TICKET_LOGO_URL') ?? `${getWebsiteUrl()}/images/zelvaro-logo.png`;

export const GENERAL_ERROR = 'Something went wrong. Please try again!';

export interface InquiryWarehouse {
  id: number | string;
  country_code?: string;
  slug?: string;
  [field: string]: unknown;
}

const ORIGIN_LABELS: Record<string, string> = {
  '1': 'United States',
  '2': 'United Kingdom',
  '3': 'Australia',
  '4': 'South Korea',
  '5': 'Japan',
  '6': 'United States',
};

/** A warehouse as the ticket names its origin; destinations name none. */
export function getInquiryOriginLabel(warehouse: InquiryWarehouse | null | undefined): string {
  if (!warehouse) return '';
  if (warehouse.country_code === 'PH' || warehouse.country_code === 'MY') return '';
  return ORIGIN_LABELS[String(warehouse.id)] ?? String(warehouse.country_code ?? '');
}
