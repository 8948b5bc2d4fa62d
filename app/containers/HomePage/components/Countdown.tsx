import Box from '@mui/material/Box';
import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { justForYouMessages as messages } from './messages';

export interface CountdownProps {
  /** Date-time text of the end. */
  endsAt: string;
  /** Shown once the end is reached, or when the end is no date. */
  whenDone: ReactNode;
  now?: () => number;
}

const SECOND = 1000;
const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

export function timeLeft(end: number, now: number) {
  const total = Math.max(0, end - now);
  const seconds = Math.floor(total / SECOND);
  return {
    total,
    days: Math.floor(seconds / 86_400),
    hours: Math.floor((seconds % 86_400) / 3_600),
    minutes: Math.floor((seconds % 3_600) / 60),
    seconds: seconds % 60,
  };
}

/** Days, hours, minutes and seconds to a date-time, then `whenDone`. */
export default function Countdown({ endsAt, whenDone, now = Date.now }: CountdownProps) {
  const intl = useIntl();
  // dayjs also reads "2030-08-31 23:59:59", which some web views' Date does not.
  const end = dayjs(endsAt).valueOf();
  const [current, setCurrent] = useState(now);
  const left = timeLeft(end, current);
  const running = Number.isFinite(end) && left.total > 0;

  useEffect(() => {
    if (!running) return undefined;
    // The display changes once a second: wake as the seconds figure turns.
    const timer = window.setTimeout(() => setCurrent(now()), (left.total % SECOND) + 1);
    return () => window.clearTimeout(timer);
  }, [running, left.total, now]);

  if (!running) return <>{whenDone}</>;

  const columns = [
    [left.days, messages.days],
    [left.hours, messages.hours],
    [left.minutes, messages.minutes],
    [left.seconds, messages.seconds],
  ] as const;
  return (
    <Box role="timer" sx={{ display: 'flex', justifyContent: 'space-around', paddingY: 1 }}>
      {columns.map(([value, label]) => (
        <Box key={label.id} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box component="span" sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>
            {pad(value)}
          </Box>
          <Box component="span" sx={{ fontSize: 10, fontWeight: 600, color: 'text.secondary' }}>
            {intl.formatMessage(label)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
