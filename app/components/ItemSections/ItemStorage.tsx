/*
 * Shows how long the parcel has been stored and what that costs, with a help text that opens above
 * the heading. The figures come from item.storage, and each has a fallback so that the section
 * still draws when the record is incomplete. The fee goes through storageFeeOf, while the day
 * counts are put into the text as they come.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import type { Item } from '../../services/itemService';
import { formatFixed, formatThousands } from '../../utils/format';
import { TOUR, tourTarget } from './itemFields';
import messages from './messages';

/** The storage fee's text: the charge with two decimals, or "0.00" when there is none to read. */
export function storageFeeOf(charge: unknown): string {
  // A charge that cannot be read comes back as the text "NaN", hence the comparison with a string.
  // It is caught before the thousands are grouped, so the card reads "USD 0.00" instead of "USD
  // NaN".
  const fixed = formatFixed(charge, 2);
  return fixed === 'NaN' ? '0.00' : formatThousands(fixed);
}

/**
 * Shared by both cards; the equal flex makes them split the row evenly. The const assertion keeps
 * the literal types that sx expects for values such as the flex display.
 */
const card = { flex: 1, border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5, display: 'flex', gap: 1, alignItems: 'center' } as const;

export default function ItemStorage({ item }: { item: Partial<Item> }) {
  const intl = useIntl();
  // The help text opens and closes on a click and not on hover, so it also works on touch screens,
  // and aria-expanded reports the same state.
  const [tipOpen, setTipOpen] = useState(false);
  const storage = item.storage ?? {};
  // A missing number leaves a gap in the sentence rather than the word "undefined". With days_free
  // 30 and max_days 90 it speaks of "30-day free storage" and uses 90 twice, for the removal rule
  // and for the shipping period. The days card differs: there a missing total_days reads as 0.
  const tip = `The ${String(storage.days_free ?? '')}-day free storage starts when your package has been processed and posted to your cart. All packages over ${String(storage.max_days ?? '')} days will be removed from your cart and disposed of at our discretion according to  Section 5-d of the Terms and Conditions. Please ship out your packages within this ${String(storage.max_days ?? '')}-day period to avoid any inconvenience.`;
  return (
    <Box {...tourTarget(TOUR.storage)} sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, position: 'relative' }}>
        <Box component="h2" sx={{ fontSize: 16, fontWeight: 600, m: 0 }}>
          {intl.formatMessage(messages.storageFee)}
        </Box>
        <IconButton size="small" aria-label="About storage" aria-expanded={tipOpen} onClick={() => setTipOpen((open) => !open)} sx={{ color: "#555555" }}>
          <HelpOutline fontSize="small" />
        </IconButton>
        {tipOpen ? (
          <Box role="tooltip" sx={{ position: 'absolute', bottom: '100%', left: 0, right: 0, zIndex: 5, backgroundColor: '#0375D9', color: '#fff', borderRadius: '8px', p: 1.5, fontSize: 12 }}>
            {tip}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Box sx={card}>
          <CalendarMonthOutlined aria-hidden sx={{ color: '#0375D9' }} />
          <Box>
            <Box sx={{ fontSize: 12, color: '#6b7079' }}>Days in storage</Box>
            <Box sx={{ fontWeight: 600 }}>{String(storage.total_days ?? 0)} days</Box>
          </Box>
        </Box>
        <Box sx={card}>
          <PaymentsOutlined aria-hidden sx={{ color: '#0375D9' }} />
          <Box>
            <Box sx={{ fontSize: 12, color: '#6b7079' }}>Storage Fee</Box>
            <Box sx={{ fontWeight: 600 }}>USD {storageFeeOf(storage.excess_charge)}</Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
