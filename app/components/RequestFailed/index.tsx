import Alert from '@mui/material/Alert';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Button from '../Button';
import messages from './messages';

export interface RequestFailedProps {
  /** The screen's own words; the app's generic text when absent. */
  message?: ReactNode;
  /** Asks again; without it no retry is offered (a failed save, say, where the form is the retry). */
  onRetry?: () => void;
  retryLabel?: ReactNode;
  /** While the retry runs the button is disabled, so a second tap asks nothing more. */
  retrying?: boolean;
  sx?: SxProps<Theme>;
}

/** The one way a screen says "this request failed": its message, and a retry that asks again. */
export default function RequestFailed({ message, onRetry, retryLabel, retrying, sx }: RequestFailedProps) {
  const intl = useIntl();
  return (
    <Alert
      severity="error"
      role="alert"
      sx={{ marginTop: 2, ...sx }}
      action={
        onRetry ? (
          <Button
            variant="text"
            color="primary"
            size="small"
            onClick={onRetry}
            disabled={retrying}
            sx={{ whiteSpace: 'nowrap' }}
          >
            {retryLabel ?? intl.formatMessage(messages.retry)}
          </Button>
        ) : undefined
      }
    >
      {message ?? intl.formatMessage(messages.generic)}
    </Alert>
  );
}
