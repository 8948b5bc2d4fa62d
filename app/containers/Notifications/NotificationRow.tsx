/*
 * Draws one notification as a tappable list row: its icon, an optional line with a flag or level
 * badge beside the reference, the text and the date. The record's data is parsed once at the top
 * and shared by the icon, the reference and the checks for the optional lines. The read state sets
 * the background, the font weight and the icon's mark. The row changes nothing itself: a tap hands
 * the whole record to `onTap`.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import dayjs from 'dayjs';
import { memo } from 'react';
import LevelBadge from '../../components/LevelBadge';
import { COLORS } from '../../theme';
import { getSmallFullFlag } from '../../utils/flags';
import { dateTimeFormat } from '../../utils/formatters';
import NotificationIcon from './NotificationIcon';
import { getNotificationReference, notificationDataOf } from './notificationTargets';
import type { NotificationRecord } from './types';
import { isNotificationUnread } from './unreadCount';

/**
 * Day and time are formatted apart and joined with a space, so no locale puts its own separator,
 * such as a comma, between them.
 */
const DAY: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: '2-digit' };
const TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hour12: false };

/** Two-digit day, month and year, then hour and minute; an unreadable date shows nothing. */
export function formatNotificationDate(createdAt: unknown, locale: string): string {
  // Anything but a non-empty string stops here; dayjs would read undefined as the current time and
  // show a false date.
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  // Must come before formatting, because Intl's `format` throws a RangeError on an invalid date.
  if (!date.isValid()) return '';
  // The locale decides the order of the parts: "2025-06-29T08:12:00" reads "29/06/25 08:12" in
  // British English.
  const day = dateTimeFormat(locale, DAY).format(date.toDate());
  const time = dateTimeFormat(locale, TIME).format(date.toDate());
  return `${day} ${time}`;
}

/**
 * Tests for a missing value, not for a falsy one, so a warehouse or mission of 0 still gets its
 * line.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface NotificationRowProps {
  notification: NotificationRecord;
  locale: string;
  /**
   * Must keep its identity between renders of the list; a new function each time would defeat the
   * memo and redraw all rows.
   */
  onTap: (notification: NotificationRecord) => void;
}

// A row draws again only when its record, the locale or the tap handler changes.
export default memo(function NotificationRow({ notification, locale, onTap }: NotificationRowProps) {
  // A record without attributes still draws a row, with empty text and no date, instead of
  // throwing on the reads below.
  const attributes = notification.attributes ?? ({} as NotificationRecord['attributes']);
  const data = notificationDataOf(notification);
  const unread = isNotificationUnread(notification);
  // Takes the data parsed above along with the record. The result is seen only beside a flag or a
  // badge, so a notification with neither shows no reference.
  const reference = getNotificationReference(notification, data);
  // One element used by both optional lines; data with both a warehouse and a mission draws both
  // lines, each with this reference.
  const referenceText = (
    <Box component="span" sx={{ color: COLORS.textHint, fontWeight: 600 }}>
      {reference}
    </Box>
  );
  // Rendered as a React child, so markup in the server's text appears literally and is not
  // interpreted.
  const template = typeof attributes.template === 'string' ? attributes.template : '';
  return (
    <ListItemButton
      selected={!unread}
      onClick={() => onTap(notification)}
      data-unread={unread ? 'true' : 'false'}
      sx={{
        alignItems: 'flex-start',
        gap: 1.5,
        paddingY: 1.5,
        // One class for read and unread rows (a read row is selected): each class costs its styles.
        backgroundColor: COLORS.noticeBackground,
        '&.Mui-selected': { backgroundColor: COLORS.white },
        '&.Mui-selected:hover, &:hover': { backgroundColor: COLORS.grey50 },
      }}
    >
      <ListItemIcon sx={{ minWidth: 44, justifyContent: 'center', paddingTop: 0.5 }}>
        <NotificationIcon data={data} unread={unread} />
      </ListItemIcon>
      <ListItemText
        primary={
          <>
            {present(data.warehouse) ? (
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                <img
                  src={getSmallFullFlag(data.warehouse as number | string)}
                  alt=""
                  width={20}
                  height={14}
                />
                {referenceText}
              </Box>
            ) : null}
            {present(data.zv_mission) ? (
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                <LevelBadge level={data.badge} size={20} />
                {referenceText}
              </Box>
            ) : null}
            <Box component="span" sx={{ display: 'block', fontWeight: unread ? 600 : 400 }}>
              {template}
            </Box>
          </>
        }
        secondary={formatNotificationDate(attributes.created_at, locale)}
        slotProps={{
          primary: { component: 'div', sx: { fontSize: 14, color: COLORS.textPrimary } },
          secondary: { sx: { fontSize: 12, color: COLORS.inactiveText, marginTop: 0.5 } },
        }}
      />
    </ListItemButton>
  );
});
