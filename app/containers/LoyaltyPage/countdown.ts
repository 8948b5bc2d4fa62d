// The completed year's countdown, drawn on the loyalty page alone: the duration rules stay with it.
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

export interface Countdown {
  months: number;
  days: number;
  hours: number;
  minutes: number;
  /** The moment the countdown runs to: 1 January, 00:00 local time, of the next year. */
  target: Date;
}

/** Time left until the programme reopens, broken down by the date library's duration rules. */
export function reactivationCountdown(now: Date): Countdown {
  const target = dayjs(now).startOf('year').add(1, 'year');
  const left = dayjs.duration(Math.max(0, target.diff(dayjs(now))));
  return {
    // A leap year's first minute is more than the library's 365-day year away.
    months: left.years() * 12 + left.months(),
    days: left.days(),
    hours: left.hours(),
    minutes: left.minutes(),
    target: target.toDate(),
  };
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');
