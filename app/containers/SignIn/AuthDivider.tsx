/*
 * Draws a translated text between two horizontal rules. The rules are pseudo-elements that act as
 * flex items and split the remaining width equally, so they adapt to the length of the text in any
 * language.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { COLORS } from '../../theme';
import messages from './messages';

/** The line above the social buttons of the sign-in and sign-up screens. */
export default function AuthDivider() {
  const intl = useIntl();
  return (
    <Box
      role="separator"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        my: 3,
        color: COLORS.inactiveText,
        fontSize: '0.875rem',
        '&::before, &::after': { content: '""', flex: 1, borderTop: `1px solid ${COLORS.grey200}` },
      }}
    >
      {intl.formatMessage(messages.or)}
    </Box>
  );
}
