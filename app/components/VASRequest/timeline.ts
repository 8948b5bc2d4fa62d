import dayjs from 'dayjs';
import { isRecord } from '../../utils/records';
import { timelineStatus, type StatusIconKind } from './status';

export interface TimelineRow {
  status: string;
  date: string;
  text: string;
  icon: StatusIconKind;
}

const NO_PAID_ROW = ['FRAGILE_PACKAGING', 'ADDITIONAL_PHOTO'];

/** A "-" written date read as local time; anything else reads as no time at all. */
const timeOf = (date: string) => {
  const parsed = dayjs(date.replace(/-/g, '/'));
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
};

/** The statuses a request went through, newest first; equal times keep their order. */
export function timelineOf(fields: Record<string, unknown>): TimelineRow[] {
  const metadata = isRecord(fields.metadata) ? fields.metadata : {};
  const tat = isRecord(metadata.tat) ? metadata.tat : {};
  const rows = Object.entries(tat)
    .filter(([status]) => !(status === 'PAID' && NO_PAID_ROW.includes(String(fields.request_type))))
    .map(([status, date]) => {
      const [text, icon] = timelineStatus(status, fields.is_chargeable, fields.cs_remarks);
      return { status, date: typeof date === 'string' ? date : '', text, icon };
    });
  return rows
    .map((row, index) => ({ row, index, time: timeOf(row.date) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ row }) => row);
}
