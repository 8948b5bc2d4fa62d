/*
 * Shows the terms step of the request flow: the introduction, the sections drawn from the
 * BFM_TERMS_OF_SERVICE data, a consent checkbox and the button that moves on. The sections come
 * from data, and nested clauses are drawn by a component that renders itself. Consent lives in
 * local state and gates the accept button. Moving between screens goes through the parent's
 * callback, so this screen changes no route and sends no request of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import Button from '../../components/Button';
import { BFM_COLORS, bfmPrimarySx } from '../../components/BuyForMe/styles';
import { TERMS_URL } from '../../utils/constants';
import { openExternalUrl } from '../../utils/links';
import type { BfmScreen } from './screens';
import ScreenHeader from './screenHeader';
import { BFM_TERMS_OF_SERVICE, type BfmTermsItem } from './termsOfService';

/**
 * Used below as the label of the form control, so a tap on the sentence toggles the box as well as
 * a tap on the box itself.
 */
export const ACCEPT_TEXT =
  'Ticking this box means that you have read, understood, and agree to our Terms of Service.';

/**
 * Draws one level of clauses and calls itself for an item's children, inside that item's text
 * column, so a nested level starts one prefix column (24 px plus the gap) further right. The
 * recursion stops at items without children. The prefix doubles as the React key, so it has to be
 * unique among siblings.
 */
function TermsItems({ items }: { items: readonly BfmTermsItem[] }) {
  return (
    <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item) => (
        <Box component="li" key={item.prefix} sx={{ display: 'flex', gap: 1, marginTop: 1 }}>
          <Typography sx={{ width: 24, flexShrink: 0, fontSize: 14 }}>{item.prefix}</Typography>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 14, color: BFM_COLORS.value }}>{item.value}</Typography>
            {item.children ? <TermsItems items={item.children} /> : null}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

export default function BfmTermsOfService({
  setCurrentScreen,
}: {
  /**
   * Gets 'form' from both header controls and 'confirmation' from the accept button. The tick
   * itself is not handed to the parent.
   */
  setCurrentScreen: (screen: BfmScreen) => void;
}) {
  // Starts unticked on every mount. The parent mounts this screen just while it is current, so
  // going back to the form and continuing again asks for consent anew.
  const [accepted, setAccepted] = useState(false);
  // The screens replace one another within one page, so the window would keep the scroll position
  // of the form, whose Continue button sits at the bottom. The empty dependency list limits the
  // jump to the mount; without it, ticking the box would throw the reader back to the top.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
  return (
    <Box sx={{ padding: 2, paddingBottom: 4 }}>
      <ScreenHeader onBack={() => setCurrentScreen('form')} onClose={() => setCurrentScreen('form')} />
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, marginY: 1 }}>
        Terms of service
      </Typography>
      <Typography sx={{ fontSize: 14, color: BFM_COLORS.value }}>
        These Buy-For-Me terms of service supplement the Zelvaro Terms and Conditions, which you can read{' '}
        <ButtonBase
          onClick={() => openExternalUrl(TERMS_URL)}
          sx={{
            color: BFM_COLORS.link,
            textDecoration: 'underline',
            fontSize: 14,
            verticalAlign: 'baseline',
          }}
        >
          here
        </ButtonBase>
        .
      </Typography>
      <Typography sx={{ fontSize: 14, color: BFM_COLORS.value, marginTop: 1.5 }}>
        The Buy-For-Me service carries a fee based on the total item cost, including the local delivery fee,
        and a transaction fee per checkout per store. Our warehouse partners place the order and pay for it on
        your behalf. By placing an order you agree to be bound by these terms.
      </Typography>
      {BFM_TERMS_OF_SERVICE.map((section) => (
        <Box key={section.section} component="section" sx={{ marginTop: 2 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
            {section.section}
          </Typography>
          <TermsItems items={section.items} />
        </Box>
      ))}
      <FormControlLabel
        sx={{ marginTop: 2, alignItems: 'flex-start' }}
        control={
          <Checkbox checked={accepted} onChange={() => setAccepted((a) => !a)} sx={{ paddingTop: 0 }} />
        }
        label={<Typography sx={{ fontSize: 14 }}>{ACCEPT_TEXT}</Typography>}
      />
      <Button
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        disabled={!accepted}
        sx={{ ...bfmPrimarySx, marginTop: 2 }}
        onClick={() => setCurrentScreen('confirmation')}
      >
        Accept and continue
      </Button>
    </Box>
  );
}
