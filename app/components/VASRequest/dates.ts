import dayjs from 'dayjs';
import type { IntlShape } from 'react-intl';

/** Two-digit day, month, year, hour and minute in the app's locale; an unreadable date gives "". */
export function formatRequestDate(intl: IntlShape, value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const date = dayjs(value);
  return date.isValid()
    ? intl.formatDate(date.toDate(), { day: '2-digit', month: '2-digit', year: '2-digit', hour: '2-digit', minute: '2-digit' })
    : '';
}
