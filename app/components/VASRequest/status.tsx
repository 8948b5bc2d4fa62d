/*
 * Turns raw request fields into display text: a status becomes a pair of wording and icon kind,
 * and a request type becomes a title or a remarks label. Status and type values arrive as unknown,
 * are first reduced to text, and are then matched against fixed tables or cases, with a fallback
 * for what is not listed. The history card and the timeline word the same status differently, so
 * each has its own function, and both depend on whether the request is chargeable. StatusIcon
 * draws the kind that those pairs carry.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import DoNotDisturbOnOutlined from '@mui/icons-material/DoNotDisturbOnOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Paid from '@mui/icons-material/PaidOutlined';
import Autorenew from '@mui/icons-material/Autorenew';

export type StatusIconKind = 'pending' | 'paid' | 'processing' | 'rejected' | 'cancelled' | 'completed';

/**
 * Indexing this with a StatusIconKind compiles only while each kind has an entry, so a new kind
 * needs its picture here too.
 */
const ICONS = {
  pending: { Icon: HourglassEmpty, color: '#B26A00', label: 'pending' },
  paid: { Icon: Paid, color: '#1D7A46', label: 'paid' },
  processing: { Icon: Autorenew, color: '#0375D9', label: 'processing' },
  rejected: { Icon: CancelOutlined, color: '#C4001A', label: 'rejected' },
  cancelled: { Icon: DoNotDisturbOnOutlined, color: '#6B7079', label: 'cancelled' },
  completed: { Icon: CheckCircleOutline, color: '#1D7A46', label: 'completed' },
} as const;

/** One of the six request status pictures. */
export function StatusIcon({ kind, size = 20 }: { kind: StatusIconKind; size?: number }) {
  const { Icon, color, label } = ICONS[kind];
  // The icon is hidden from assistive technology, so the text beside it has to carry the meaning;
  // the label only lands in a data attribute.
  return <Icon data-status-icon={label} aria-hidden sx={{ color, fontSize: size }} />;
}

type StatusEntry = readonly [text: string, icon: StatusIconKind];

/**
 * Accepts true, 1 and "1". Null converts to 0 and undefined to NaN, so both count as not
 * chargeable.
 */
const isChargeable = (value: unknown) => value === true || Number(value) === 1;

// The request history's card: what a request's current status reads as.
const HISTORY_PAID: Record<string, StatusEntry> = {
  PENDING: ['Pending payment', 'pending'],
  PAID: ['Paid', 'paid'],
  VAS_APPROVED: ['Processing Request', 'processing'],
  COMPLETED: ['Completed', 'completed'],
  VAS_REJECTED: ['Rejected', 'rejected'],
  CANCELLED: ['Cancelled / Rejected', 'cancelled'],
  CANCELED: ['Cancelled / Rejected', 'cancelled'],
  REJECTED: ['Cancelled / Rejected', 'cancelled'],
};

/**
 * Used when the request is not chargeable. PENDING, for instance, reads "Validating request" here
 * but "Pending payment" in the paid table.
 */
const HISTORY_FREE: Record<string, StatusEntry> = {
  PENDING: ['Validating request', 'processing'],
  PAID: ['PAID', 'processing'],
  VAS_APPROVED: ['Processing Request', 'processing'],
  COMPLETED: ['Completed', 'completed'],
  VAS_REJECTED: ['Rejected', 'rejected'],
  CANCELLED: ['Canceled', 'rejected'],
  CANCELED: ['Canceled', 'rejected'],
  REJECTED: ['REJECTED', 'processing'],
};

/**
 * Objects, booleans, null and undefined become empty text, so a malformed field never shows up as
 * "[object Object]".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function historyStatus(status: unknown, chargeable: unknown): StatusEntry {
  const table = isChargeable(chargeable) ? HISTORY_PAID : HISTORY_FREE;
  // The own-key check keeps inherited names such as `constructor` from matching. ON_HOLD is in
  // neither table, so it comes back as ['ON_HOLD', 'processing'].
  return Object.hasOwn(table, textOf(status)) ? table[textOf(status)] : [textOf(status), 'processing'];
}

/** The timeline's row for a status the request went through. */
export function timelineStatus(status: string, chargeable: unknown, csRemarks: unknown): StatusEntry {
  const paid = isChargeable(chargeable);
  const remarks = textOf(csRemarks);
  switch (status) {
    case 'PENDING':
      return paid ? ['Pending payment', 'pending'] : ['Request is for Customer Care validation', 'processing'];
    case 'pending':
      return ['Pending payment', 'processing'];
    case 'PAID':
      return ['Request is for Customer Care validation', 'paid'];
    case 'VAS_APPROVED':
      return ['Request has been sent to Warehouse team', 'processing'];
    case 'VAS_REJECTED':
      return [`Request rejected: ${remarks}`, 'rejected'];
    case 'REJECTED':
      return ['Payment rejected', 'cancelled'];
    case 'CANCELLED':
      // The service's remarks appear only in the unpaid wording: with remarks "Clear on our side"
      // it reads "Request canceled: Clear on our side".
      return paid ? ['Request has been cancelled', 'cancelled'] : [`Request canceled: ${remarks}`, 'rejected'];
    case 'COMPLETED':
      return ['Request completed', 'completed'];
    default:
      // A status without a case shows its raw name, so a new one still gets a row.
      return [status, 'processing'];
  }
}

const HISTORY_TITLES: Record<string, string> = {
  PULL_OUT: 'Pull out / Return Request',
  FOR_PULL_OUT: 'Pull out / Return Request',
  PARTIAL_PULL_OUT: 'Pull out / Return Request',
  FRAGILE_PACKAGING: 'Fragile Packaging',
  RE_IMAGE: 'Submit a Ticket',
  RE_MEASURE: 'Submit a Ticket',
  'RE_IMAGE,RE_MEASURE': 'Submit a Ticket',
  DISPOSE: 'Submit a Ticket',
  ADDITIONAL_PHOTO: 'Additional Photo/s',
  SEGREGATION: 'Segregate Item/s',
  COMPRESS_PACKAGE: 'Compress Package',
};

/**
 * An unlisted type, or one that is not text, gets the pull-out title.
 */
export const historyTitle = (requestType: unknown) =>
  Object.hasOwn(HISTORY_TITLES, textOf(requestType)) ? HISTORY_TITLES[textOf(requestType)] : 'Pull out / Return Request';

/** The label of a request's remarks row. */
export function getRequestTypeLabel(requestType: unknown): string {
  const type = textOf(requestType);
  if (['FOR_PULL_OUT', 'PULL_OUT', 'PARTIAL_PULL_OUT'].includes(type)) return 'Return Item';
  if (['FRAGILE_PACKAGING', 'SEGREGATION', 'COMPRESS_PACKAGE', 'ADDITIONAL_PHOTO'].includes(type))
    return 'Customer Remarks';
  return 'Request type';
}

export { isChargeable, textOf };
