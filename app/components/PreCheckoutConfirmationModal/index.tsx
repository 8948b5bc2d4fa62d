/*
 * Asks for consents in a dialog and unlocks CONFIRM once those needed for the active tab are
 * given. Two booleans hold the consents, and the button's state is derived from them at each
 * render. Confirming on the off-size tab first reports the off-size checkout, then pushes the
 * payment route. Closing resets both consents before telling the parent, which owns the open flag.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import { memo, useState } from 'react';
import { TERMS_URL } from '../../utils/constants';
import { openExternalUrl } from '../../utils/links';
import { ROUTE_SHIPMENT_PAYMENT } from '../../utils/routes';
import Button from '../Button';
import CheckboxWithLabel from '../CheckboxWithLabel';
import CloseIcon from '../CloseIcon';
import Heading from '../Heading';
import Typography from '../Typography';

export interface PreCheckoutConfirmationModalProps {
  open: boolean;
  closeModal: () => void;
  handlePush: (path: string) => void;
  activeTab: number;
  /**
   * Called with true on confirming from tab 2, and not called at all on tab 1, so a caller gets no
   * false from here.
   */
  isOffsizeCheckoutItem: (offsize: boolean) => void;
}

/**
 * Decides only whether the off-size checkout is reported. Showing and requiring the off-size
 * consent depends on the tab not being 1.
 */
const OFFSIZE_TAB = 2;

const OFFSIZE_CONSENT =
  'I understand that off-size items may require special services such as facilitation and trucking to fulfill delivery of the I agree to settle additional charges that may be billed separately on top of the shipment cost.';

/** The consents asked between "Proceed to checkout" and the payment page. */
function PreCheckoutConfirmationModal({
  open,
  closeModal,
  handlePush,
  activeTab,
  isOffsizeCheckoutItem,
}: PreCheckoutConfirmationModalProps) {
  // The tick boxes are uncontrolled and their onChange flips this value instead of reading the
  // event, so box and state must start out equal. Passing the state as defaultChecked on each
  // remount keeps them so.
  const [valueConsent, setValueConsent] = useState(false);
  const [offsizeConsent, setOffsizeConsent] = useState(false);
  const onOffsizeTab = activeTab === OFFSIZE_TAB;
  // On tab 1 the insured-value consent is enough, since the other box is not rendered and could
  // never be ticked. On tab 2, valueConsent true with offsizeConsent false still gives false.
  const ready = valueConsent && (activeTab === 1 || offsizeConsent);

  // Serves the close button as well as Escape and backdrop clicks, which reach it through the
  // Dialog's onClose. CONFIRM does not pass through here.
  const close = () => {
    setValueConsent(false);
    setOffsizeConsent(false);
    closeModal();
  };

  return (
    <Dialog open={open} onClose={close} aria-labelledby="pre-checkout-title">
      <Box sx={{ padding: 4, position: 'relative' }}>
        {/* A 40 px target whose mark stands out from the white (over 3:1). */}
        <IconButton
          aria-label="close"
          onClick={close}
          sx={{ position: 'absolute', top: 4, right: 4, width: 40, height: 40, color: '#5F5F5F' }}
        >
          <CloseIcon sx={{ fontSize: 18 }} />
        </IconButton>
        <Heading
          variant="h3"
          component="h2"
          id="pre-checkout-title"
          style={{ fontWeight: 700, marginBottom: 16 }}
        >
          By proceeding,
        </Heading>
        {activeTab === 1 ? null : (
          <CheckboxWithLabel
            // Remounted with the dialog, so a tick box shows the consent it stands for.
            key={`offsize-${String(open)}`}
            defaultChecked={offsizeConsent}
            label={<Typography style={{ fontSize: 16 }}>{OFFSIZE_CONSENT}</Typography>}
            onChange={() => setOffsizeConsent((consent) => !consent)}
          />
        )}
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <CheckboxWithLabel
            key={`value-${String(open)}`}
            defaultChecked={valueConsent}
            aria-label="I confirm the declared insured values"
            onChange={() => setValueConsent((consent) => !consent)}
          />
          <Typography style={{ paddingTop: 9 }}>
            I confirm that the declared insured value of each item is correct. Any misdeclaration will be
            subject to{' '}
            <Link
              component="button"
              onClick={() => openExternalUrl(TERMS_URL)}
              sx={{ fontWeight: 700, color: '#1c65d2', verticalAlign: 'baseline', textAlign: 'left' }}
            >
              Zelvaro’s terms and conditions
            </Link>
            .
          </Typography>
        </Box>
        <Button
          variant="contained"
          color="primary"
          size="large"
          fullWidth
          disabled={!ready}
          onClick={() => {
            // Reported before the push, so the parent has the flag by the time navigation starts.
            if (onOffsizeTab) isOffsizeCheckoutItem(true);
            handlePush(ROUTE_SHIPMENT_PAYMENT);
          }}
          sx={{ marginTop: 3 }}
        >
          CONFIRM
        </Button>
      </Box>
    </Dialog>
  );
}

/**
 * Skips renders while the props are shallowly equal; a parent passing new inline callbacks each
 * time loses that benefit.
 */
export default memo(PreCheckoutConfirmationModal);
