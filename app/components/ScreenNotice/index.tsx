/*
 * Shows a status line while the browser reports no connection, and nothing otherwise. The window's
 * online and offline events trigger a fresh read of `navigator.onLine`.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';
import { COLORS } from '../../theme';
import messages from './messages';

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribe = (onChange: () => void) => {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};

/**
 * Only an explicit false counts as offline, so an undefined value reads as online.
 */
const isOnline = () => navigator.onLine !== false;

/** Shown first in the content of the main screens: a line while the device is offline. */
export default function ScreenNotice() {
  const intl = useIntl();
  // The last argument is the snapshot for server rendering and hydration, where the notice stays
  // hidden.
  const online = useSyncExternalStore(subscribe, isOnline, () => true);
  if (online) return null;
  return (
    <Box
      role="status"
      sx={{
        backgroundColor: COLORS.noticeBackground,
        border: `1px solid ${COLORS.noticeBorder}`,
        color: COLORS.textPrimary,
        fontSize: '0.875rem',
        padding: '8px 16px',
      }}
    >
      {intl.formatMessage(messages.offline)}
    </Box>
  );
}
