/*
 * Renders the info tab of Buy-For-Me: numbered-order steps, reminders with their notes, a help
 * centre link and a button leading to the request form. The wording comes from the constants file
 * and is mapped straight into lists, so a text change needs no edit here. The component holds no
 * state; navigation goes out through the callback it is given, while the help link opens through a
 * shared helper.
 */
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Button from '../../components/Button';
import { BFM_COLORS, bfmCardSx } from '../../components/BuyForMe/styles';
import { openExternalUrl } from '../../utils/links';
import { BFM_HELP_CENTRE_URL, BFM_HOW_IT_WORKS_STEPS, BFM_REMINDER_NOTES, BFM_REMINDERS } from './constants';

/**
 * Both values come from the landing page, which keeps this component free of the store and the
 * router.
 */
export interface BfmHowItWorksProps {
  /**
   * Receives a path with its query already encoded; the landing page dispatches it as a push, so
   * going back returns here.
   */
  redirect: (path: string) => void;
  /**
   * The destination read from the landing page's query, or an empty string when the query has
   * none.
   */
  selectedWarehouse: string;
}

/**
 * Shared by the two card titles so they stay alike. The margin is in theme spacing units, not
 * pixels.
 */
const heading = { fontWeight: 700, fontSize: 16, color: BFM_COLORS.value, marginBottom: 1.5 } as const;

/**
 * The destination passes through URLSearchParams so that reserved characters cannot break the
 * query: "2" gives "/buy-for-me-form?destination=2", "a b" gives "destination=a+b", and an empty
 * string still gives "destination=".
 */
export default function BfmHowItWorks({ redirect, selectedWarehouse }: BfmHowItWorksProps) {
  // The 96px bottom padding leaves room for the fixed button bar, which is out of the flow and
  // would otherwise cover the end of the help box. Step icons set aria-hidden to false because MUI
  // hides its icons from assistive technology by default, which would silence their labels.
  // Reminders and notes use their own text as the React key, so two identical lines in one list
  // would clash.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, paddingBottom: '96px' }}>
      <Box sx={bfmCardSx}>
        <Typography component="h2" sx={heading}>
          How it works
        </Typography>
        <Box
          component="ol"
          sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {BFM_HOW_IT_WORKS_STEPS.map(({ id, title, description, icon: Icon }) => (
            <Box component="li" key={id} sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
              <Icon
                role="img"
                aria-label={title}
                aria-hidden={false}
                sx={{ color: BFM_COLORS.darkRed, fontSize: 32 }}
              />
              <Box>
                <Typography sx={{ fontWeight: 600, color: BFM_COLORS.value }}>{title}</Typography>
                <Typography sx={{ fontSize: 14, color: BFM_COLORS.label }}>{description}</Typography>
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={bfmCardSx}>
        <Typography component="h2" sx={heading}>
          Reminders
        </Typography>
        <Box
          component="ul"
          sx={{ margin: 0, paddingLeft: '20px', display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {BFM_REMINDERS.map((line) => (
            <Typography component="li" key={line} sx={{ fontSize: 14, color: BFM_COLORS.value }}>
              {line}
            </Typography>
          ))}
        </Box>
        {BFM_REMINDER_NOTES.map((note) => (
          <Typography key={note} sx={{ fontSize: 12, color: BFM_COLORS.label, marginTop: 1 }}>
            <Box component="span" sx={{ color: BFM_COLORS.errorText }}>
              *
            </Box>{' '}
            {note}
          </Typography>
        ))}
      </Box>
      <Box
        sx={{
          backgroundColor: BFM_COLORS.infoBox,
          borderRadius: '8px',
          padding: 2,
          display: 'flex',
          gap: 1.5,
        }}
      >
        <HelpOutlineIcon aria-hidden sx={{ color: BFM_COLORS.link }} />
        <Box>
          <Typography sx={{ fontWeight: 700, color: BFM_COLORS.value }}>
            Frequently Asked Questions
          </Typography>
          <Typography sx={{ fontSize: 14, color: BFM_COLORS.value }}>
            For more info visit our{' '}
            <ButtonBase
              onClick={() => openExternalUrl(BFM_HELP_CENTRE_URL)}
              sx={{
                color: BFM_COLORS.link,
                fontSize: 14,
                verticalAlign: 'baseline',
                textDecoration: 'underline',
              }}
            >
              help center
            </ButtonBase>
            .
          </Typography>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          padding: 2,
          backgroundColor: BFM_COLORS.pageBackground,
          zIndex: 10,
        }}
      >
        <Button
          variant="contained"
          color="primary"
          size="large"
          fullWidth
          onClick={() =>
            redirect(`/buy-for-me-form?${new URLSearchParams({ destination: selectedWarehouse })}`)
          }
        >
          BUY-FOR-ME FORM
        </Button>
      </Box>
    </Box>
  );
}
