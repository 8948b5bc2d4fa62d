/*
 * Shows a short notice with an icon and a link to the programme's questions and answers. All its
 * words come from the message catalogue, and a click hands the fixed address to the shared helper
 * for external links.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import ButtonLink from '../../components/ButtonLink';
import Typography from '../../components/Typography';
import { openExternalUrl } from '../../utils/links';
import { LOYALTY_COLORS, LOYALTY_FAQ_URL, LOYALTY_INFO_ICON } from './constants';
import messages from './messages';

/** The programme's help box: its questions and answers at the help centre. */
export default function LoyaltyHelpBox() {
  const intl = useIntl();
  // The explicit space before the link is needed because JSX drops the line break there. The link
  // inherits its size and baseline to read as part of the sentence, and the full stop stays
  // outside the clickable text.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 3,
        alignItems: 'flex-start',
        backgroundColor: LOYALTY_COLORS.helpGround,
        borderRadius: 2,
        padding: 3,
      }}
    >
      <img src={LOYALTY_INFO_ICON} alt="" width={24} height={24} />
      <Box>
        <Typography fontWeight={700}>{intl.formatMessage(messages.faq)}</Typography>
        <Typography variant="body2">
          {intl.formatMessage(messages.moreInfo)}{' '}
          <ButtonLink
            onClick={() => openExternalUrl(LOYALTY_FAQ_URL)}
            sx={{ fontSize: 'inherit', verticalAlign: 'baseline', color: '#0062B8', fontWeight: 600 }}
          >
            {intl.formatMessage(messages.helpCenter)}
          </ButtonLink>
          .
        </Typography>
      </Box>
    </Box>
  );
}
