/*
 * Congratulates the customer and counts down to the reopening of level 4. An interval stores a
 * fresh result of reactivationCountdown each second, and the heading's year and the four figures
 * are all read from that one result, so they always belong to the same moment.
 */
import Box from '@mui/material/Box';
import { Fragment, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import Card from '../../components/Card';
import Typography from '../../components/Typography';
import { LOYALTY_CALENDAR } from './constants';
import { reactivationCountdown, twoDigits } from './countdown';
import messages, { valueMessages } from './messages';

/**
 * The smallest figure shown is minutes, so a tick each second keeps the display about a second
 * behind the clock at most.
 */
export const COUNTDOWN_TICK_MS = 1000;

/** The mission tab once the year's missions are all done: the time until level 4 reopens. */
export default function YearCompleteCountdown() {
  const intl = useIntl();
  // Computed in the initializer, so the first render already shows real figures instead of waiting
  // a second for the first tick.
  const [left, setLeft] = useState(() => reactivationCountdown(new Date()));

  useEffect(() => {
    // Each tick works from the current time rather than subtracting from the last value, so late
    // or skipped ticks in a background tab add no lasting error.
    const timer = window.setInterval(() => setLeft(reactivationCountdown(new Date())), COUNTDOWN_TICK_MS);
    // Without this the interval would go on running after the customer leaves the tab.
    return () => window.clearInterval(timer);
  }, []);

  // Largest unit first, as the order here is the order on screen. A colon precedes each figure but
  // the first, so four figures get three colons; each label's id is the React key and has to be
  // unique.
  const figures = [
    { value: left.months, label: messages.months },
    { value: left.days, label: messages.days },
    { value: left.hours, label: messages.hours },
    { value: left.minutes, label: messages.minutes },
  ];

  // The figures carry the timer role with live announcements off, so a screen reader is not
  // interrupted by the ticks.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 2,
        paddingY: 3,
      }}
    >
      <img src={LOYALTY_CALENDAR} alt="" width={120} height={120} />
      <Typography variant="h3" component="h2">
        {intl.formatMessage(messages.congratulations)}
      </Typography>
      <Typography>{intl.formatMessage(messages.yearComplete)}</Typography>
      <Typography variant="body2" fontWeight={600}>
        {intl.formatMessage(valueMessages.reactivation, { year: left.target.getFullYear() })}
      </Typography>
      <Card style={{ width: '100%' }}>
        <Box
          role="timer"
          aria-live="off"
          sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', gap: 2 }}
        >
          {figures.map((figure, index) => (
            <Fragment key={figure.label.id}>
              {index > 0 ? (
                <Box aria-hidden sx={{ fontSize: 28, fontWeight: 700, lineHeight: '36px' }}>
                  :
                </Box>
              ) : null}
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 52 }}>
                <Box
                  data-testid="countdown-figure"
                  sx={{ fontSize: 28, fontWeight: 700, lineHeight: '36px' }}
                >
                  {twoDigits(figure.value)}
                </Box>
                <Box sx={{ fontSize: 11, fontWeight: 600, color: '#5F5F5F' }}>
                  {intl.formatMessage(figure.label)}
                </Box>
              </Box>
            </Fragment>
          ))}
        </Box>
      </Card>
    </Box>
  );
}
