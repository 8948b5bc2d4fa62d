/*
 * Draws the loyalty programme's info tab as a column of two cards and the help box. The headings
 * go through the message formatter, while the steps and terms are fixed lists shown as they stand
 * in the constants. The component takes no props and keeps no state.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import Card from '../../components/Card';
import Typography from '../../components/Typography';
import { HOW_TO_PLAY_STEPS, LOYALTY_TERMS } from './constants';
import LoyaltyHelpBox from './LoyaltyHelpBox';
import messages from './messages';
import TitledList from './TitledList';

/** The info tab: how the programme works, its terms and where to read more. */
export default function HowToPlay() {
  const intl = useIntl();
  // The step's title is also its React key, so two steps must not share one. The pictures have an
  // empty alt text because the title beside them already says what the step is.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Card>
        <Typography variant="h4" component="h2">
          {intl.formatMessage(messages.howToPlay)}
        </Typography>
        <Box
          component="ol"
          sx={{ listStyle: 'none', padding: 0, margin: 0, marginTop: 3, display: 'grid', gap: 3 }}
        >
          {HOW_TO_PLAY_STEPS.map((step) => (
            <Box component="li" key={step.title} sx={{ display: 'flex', gap: 3, alignItems: 'center' }}>
              <img src={step.picture} alt="" width={48} height={48} />
              <Box>
                <Typography fontWeight={700}>{step.title}</Typography>
                <Typography variant="body2">{step.text}</Typography>
              </Box>
            </Box>
          ))}
        </Box>
      </Card>
      <Card>
        <TitledList title={intl.formatMessage(messages.terms)} items={LOYALTY_TERMS} />
      </Card>
      <LoyaltyHelpBox />
    </Box>
  );
}
