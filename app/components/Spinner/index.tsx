import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useIntl } from 'react-intl';
import { COLORS } from '../../theme';
import messages from './messages';

export interface SpinnerProps {
  /** "100vh" fills the screen, "50px" sits in a list; without it, the parent's height. */
  height?: string | number;
}

export default function Spinner({ height = '100%' }: SpinnerProps) {
  const intl = useIntl();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height }}>
      <CircularProgress aria-label={intl.formatMessage(messages.loading)} size={32} sx={{ color: COLORS.primary }} />
    </Box>
  );
}

/** What a tab draws while its code or its content is on its way. */
export const TAB_LOADING = <Spinner height="120px" />;
