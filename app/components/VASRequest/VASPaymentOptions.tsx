/*
 * Shows the ways to pay as radio rows and reports the chosen key to the parent, which holds the
 * selection. paymentOptionOrder decides from the customer type and the credit balance which
 * options appear and in what order; creditsOf reads that balance for the order, the row's state
 * and the displayed count. Refusal texts appear below the rows, and a loader can cover them.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useState, type ReactElement } from 'react';
import LoadingOverlay from '../LoadingOverlay';
import PayPalLogo from '../PayPalLogo';
import Spinner from '../Spinner';
import ErrorBox from './ErrorBox';
import { VAS_PAYMENT_OPTIONS, type PaymentOptionKey } from './submitVASRequest';

export interface VASPaymentOptionsProps {
  /**
   * Matched against the option keys; a value that equals none of them leaves all radios unchecked.
   */
  modeOfPayment: string;
  setModeOfPayment: (mode: PaymentOptionKey) => void;
  errors?: readonly string[] | false;
  isLoaderShown: boolean;
  VASCredits: Record<string, unknown>;
  userMetadata: Record<string, unknown>;
}

/**
 * Turns the balance into a finite number whatever its form: '5' gives 5, while null, a missing
 * field or 'abc' gives 0. A negative number passes through as it is.
 */
export const creditsOf = (credits: Record<string, unknown>) => {
  const n = Number(credits.available_vas_credit);
  return Number.isFinite(n) ? n : 0;
};

/** The options in the order the customer sees them, fixed when the chooser opens. */
export function paymentOptionOrder(userMetadata: Record<string, unknown>, VASCredits: Record<string, unknown>) {
  const options = [...VAS_PAYMENT_OPTIONS];
  // Relies on the credits option being the first entry of VAS_PAYMENT_OPTIONS. With another entry
  // in front, the wrong option would be dropped or moved below.
  const [credits, ...others] = options;
  if (userMetadata.customer_type !== 'zv plus') return others;
  // For a 'zv plus' customer, a balance of 3 keeps credits on top; a balance of 0 moves them to
  // the end, where the row shows as disabled.
  return creditsOf(VASCredits) !== 0 ? options : [...others, credits];
}

/**
 * The Record type makes a new payment key fail to compile until it has an icon here.
 */
const ICONS: Record<PaymentOptionKey, ReactElement> = {
  zv_plus_vas_credits: <AccountBalanceWalletOutlined sx={{ height: 30, width: 30, color: '#FEAB10' }} />,
  credit_card: <CreditCard sx={{ height: 30, width: 30, color: '#0375D9' }} />,
  paypal: <PayPalLogo height={22} />,
};

export default function VASPaymentOptions({ modeOfPayment, setModeOfPayment, errors, isLoaderShown, VASCredits, userMetadata }: VASPaymentOptionsProps) {
  // Kept in state so the rows do not jump under the customer's finger when the balance changes.
  // The balance below is read on each render, so the credits row can still turn on or off in
  // place.
  const [order] = useState(() => paymentOptionOrder(userMetadata, VASCredits));
  const balance = creditsOf(VASCredits);
  return (
    <Box>
      <Box component="h2" sx={{ fontSize: 20, fontWeight: 700, m: 0 }}>
        Payment
      </Box>
      <Box sx={{ fontSize: 14, color: '#6b7079', mb: 1.5 }}>How do you want to pay?</Box>
      <Box role="radiogroup" aria-label="How do you want to pay?" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {order.map(({ key, description }) => {
          // Only the credits row can be unavailable; a balance of zero or less disables it.
          const unavailable = key === 'zv_plus_vas_credits' && !(balance > 0);
          // Shared by the icon, the text and the radio, so a tap anywhere on those three selects
          // the row.
          const choose = () => {
            if (!unavailable) setModeOfPayment(key);
          };
          // The icon and text buttons are hidden from screen readers and the tab order, which
          // leaves the radio as the row's one accessible control, labelled with the description.
          // The key check below adds the credit count to the credits row alone.
          return (
            <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '10px', px: 1.5, py: 1, backgroundColor: unavailable ? '#F0F0F0' : '#fff', border: '1px solid #E0E0E0' }}>
              <ButtonBase aria-hidden tabIndex={-1} onClick={choose} disabled={unavailable}>
                {ICONS[key]}
              </ButtonBase>
              <ButtonBase onClick={choose} disabled={unavailable} tabIndex={-1} aria-hidden sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left', fontFamily: 'inherit' }}>
                <Box>
                  <Box sx={{ fontWeight: 700, fontSize: 15 }}>{description}</Box>
                  {key === 'zv_plus_vas_credits' ? <Box sx={{ fontSize: 12, color: '#555' }}>{balance} credit/s available</Box> : null}
                </Box>
              </ButtonBase>
              <Radio
                checked={modeOfPayment === key}
                disabled={unavailable}
                onChange={choose}
                slotProps={{ input: { 'aria-label': description } }}
                sx={{ '&.Mui-checked': { color: '#FEAB10' } }}
              />
            </Box>
          );
        })}
      </Box>
      <ErrorBox errors={errors} />
      {isLoaderShown ? (
        <LoadingOverlay customStyles={{ backgroundColor: 'rgba(0,0,0,0.3)' }}>
          <Spinner />
        </LoadingOverlay>
      ) : null}
    </Box>
  );
}
