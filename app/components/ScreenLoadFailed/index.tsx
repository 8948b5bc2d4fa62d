import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { COLORS } from '../../theme';
import { retryingLazy, type PreloadableScreen } from '../../utils/lazyScreen';
import Button from '../Button';
import messages from '../RequestFailed/messages';

/**
 * Drawn where a screen's code did not arrive. It comes with the first chunk and stays plain, since
 * on a failing line nothing more can be loaded to draw it.
 */
export default function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const intl = useIntl();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        padding: 3,
        textAlign: 'center',
        color: COLORS.textPrimary,
      }}
    >
      <Box role="alert">{intl.formatMessage(messages.generic)}</Box>
      <Button variant="contained" color="primary" onClick={retry}>
        {intl.formatMessage(messages.retry)}
      </Button>
    </Box>
  );
}

/** A screen's own chunk: where its code does not arrive, the view above with its retry. */
export function screenChunk<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableScreen<P> {
  return retryingLazy(load, ScreenLoadFailed);
}
