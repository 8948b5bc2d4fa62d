/*
 * Turns the `icon` key of a notification's data into a picture, a colour and a size, and draws it.
 * Most keys are looked up in a table; one also depends on the redirection type, and an unknown key
 * gets the default bell. Some choices are marked, which wraps the picture in a round box that
 * lights up while the entry is unread. Choosing is kept apart from drawing, so a choice can be
 * checked without rendering.
 */
import AssignmentLate from '@mui/icons-material/AssignmentLate';
import Block from '@mui/icons-material/Block';
import Cancel from '@mui/icons-material/Cancel';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DirectionsBoat from '@mui/icons-material/DirectionsBoat';
import EventBusy from '@mui/icons-material/EventBusy';
import Flight from '@mui/icons-material/Flight';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import Inventory from '@mui/icons-material/Inventory';
import Inventory2 from '@mui/icons-material/Inventory2';
import LocalShipping from '@mui/icons-material/LocalShipping';
import NotificationImportant from '@mui/icons-material/NotificationImportant';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Payments from '@mui/icons-material/Payments';
import TaskAlt from '@mui/icons-material/TaskAlt';
import ThumbDown from '@mui/icons-material/ThumbDown';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { COLORS } from '../../theme';
import { scaledOnce } from '../../utils/viewport';
import { parseNotificationData } from './notificationTargets';
import type { NotificationData } from './types';

const GREEN = '#2e7d32';
const BLUE = '#1c65d2';
const AMBER = '#b26a00';

/**
 * `marked` belongs to the kind of picture, not to the read state: a marked icon keeps its box
 * after reading. A `size` given here replaces the size taken from the viewport.
 */
interface IconChoice {
  /** A name for tests and styling: which picture is shown. */
  name: string;
  Icon: SvgIconComponent;
  color: string;
  /** Wrapped in the box that is marked while the entry is unread. */
  marked?: boolean;
  size?: number;
}

/**
 * `extra` is spread last, so it can add `marked` or `size` and would also win over the three
 * positional values.
 */
const pick = (
  name: string,
  Icon: SvgIconComponent,
  color: string,
  extra: Partial<IconChoice> = {},
): IconChoice => ({
  name,
  Icon,
  color,
  ...extra,
});

/**
 * These four choices are named because more than one key, or the special case in `chooseIconFor`,
 * uses them; an edit here changes each of those places.
 */
const PAYMENT_SUCCESS = pick('payment-success', CheckCircle, GREEN);
const PAYMENT_FAILED = pick('payment-failed', Cancel, COLORS.error);
const REMINDER = pick('reminder-yellow', NotificationImportant, AMBER);
const EXPIRED = pick('expiry-red', EventBusy, COLORS.error);

/**
 * Keys are the strings expected in the notification's data, and several may share a picture: both
 * "icon-zv-plus-reminder" and "icon-aging-yellow" show the amber reminder.
 */
const ICONS: Record<string, IconChoice> = {
  'icon-payment-success': PAYMENT_SUCCESS,
  'icon-request-status-paid': PAYMENT_SUCCESS,
  'icon-payment-failed': PAYMENT_FAILED,
  'icon-package-green': pick('package-green', Inventory2, GREEN),
  'icon-package-red': pick('package-red', Inventory2, COLORS.error),
  'icon-shipment-air': pick('shipment-air', Flight, BLUE),
  'icon-shipment-sea': pick('shipment-sea', DirectionsBoat, BLUE),
  'icon-zv-plus-reminder': REMINDER,
  'icon-aging-yellow': REMINDER,
  'icon-zv-plus-expired': EXPIRED,
  'icon-aging-red': EXPIRED,
  'icon-shipment-update': pick('shipment-update', LocalShipping, COLORS.primary, { marked: true }),
  'icon-prohibited': pick('prohibited', Block, COLORS.primary, { marked: true }),
  'icon-aging-notice': pick('aging-notice', HourglassBottom, COLORS.primary, { marked: true }),
  'icon-failed-delivery': pick('failed-delivery', AssignmentLate, COLORS.primary, { marked: true }),
  'icon-request-status-completed': pick('request-completed', TaskAlt, GREEN, { marked: true }),
  'icon-package-update': pick('package-update', Inventory, COLORS.primary, { marked: true }),
  'icon-zv-play': pick('gift', CardGiftcard, COLORS.secondary, { size: 33 }),
  'icon-package-blue': pick('package-blue', Inventory2, BLUE),
  'icon-payment-reminder': pick('payment-reminder', Payments, AMBER),
};

const DEFAULT_ICON = pick('default', NotificationsNone, COLORS.textSecondary);

/** The picture of a notification by the `icon` key of its data text. */
export function chooseNotificationIcon(dataText: unknown): IconChoice {
  // For callers that hold the raw data text; the row parses once and goes straight to
  // `chooseIconFor`.
  return chooseIconFor(parseNotificationData(dataText));
}

/** The picture of a notification by the `icon` key of its parsed data. */
export function chooseIconFor(data: NotificationData): IconChoice {
  // The data is parsed from text, so `icon` may be of any type; a value that is not a string ends
  // at the default icon.
  const key = typeof data.icon === 'string' ? data.icon : '';
  // One key covers two outcomes. With redirection type "vas_rejected" it shows the thumb down, and
  // with any other type, or none, the failed-payment cross. The spread makes a copy, so
  // PAYMENT_FAILED itself stays unmarked for "icon-payment-failed".
  if (key === 'icon-request-status-canceled-rejected') {
    return data.redirection_type === 'vas_rejected'
      ? pick('request-rejected', ThumbDown, COLORS.error, { marked: true })
      : { ...PAYMENT_FAILED, marked: true };
  }
  // Checks own keys only: a plain lookup of "toString" would find the method inherited from
  // Object.prototype and return it as if it were a choice.
  return Object.hasOwn(ICONS, key) ? ICONS[key] : DEFAULT_ICON;
}

export interface NotificationIconProps {
  /** The notification's parsed data. */
  data: NotificationData;
  unread: boolean;
}

// Read from the viewport once, not by every row it draws (each read may force a layout).
const drawnIconSize = scaledOnce(570, 812, 34, 36);

export default function NotificationIcon({ data, unread }: NotificationIconProps) {
  const choice = chooseIconFor(data);
  // The gift keeps its fixed 33, while the other pictures share the one size worked out from the
  // viewport.
  const size = choice.size ?? drawnIconSize();
  const icon = (
    <choice.Icon
      data-icon={choice.name}
      aria-hidden
      style={{ width: size, height: size, color: choice.color }}
    />
  );
  // Without a mark there is no box, so `unread` makes no difference to these icons.
  if (!choice.marked) return icon;
  // Read and unread differ only in the class. The padding is there in both states and a box shadow
  // takes no layout space, so the picture does not shift when the entry is read.
  return (
    <Box
      className={unread ? 'unread' : undefined}
      data-marked=""
      sx={{
        display: 'inline-flex',
        borderRadius: '50%',
        padding: '2px',
        '&.unread': { backgroundColor: COLORS.noticeBackground, boxShadow: `0 0 0 2px ${COLORS.secondary}` },
      }}
    >
      {icon}
    </Box>
  );
}
