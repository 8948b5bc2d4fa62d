/*
 * Draws one requested item as a bordered card: the header row stays visible, and the details
 * passed as children appear below it while item.isShown is set. The card keeps no state of its
 * own; a tap on the arrow goes up through handleToggle, and the owner of the items has to flip
 * isShown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BfmItem } from '../../services/buyForMeService';
import BfmItemHeader from './BfmItemHeader';
import { BFM_COLORS } from './styles';

/** One labelled line of an expanded item. */
export function BfmDetail({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ marginTop: 1 }}>
      <Typography sx={{ fontSize: 12, color: BFM_COLORS.label }}>{label}</Typography>
      <Box sx={{ fontSize: 14, color: BFM_COLORS.value, wordBreak: 'break-word' }}>{children}</Box>
    </Box>
  );
}

/** Text cut after two lines. */
export const twoLinesSx = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** An item of a request in a card: its row "quantity unit | name", and its details while expanded. */
export default function BfmItemCard({
  item,
  itemIndex,
  activeStoreIndex,
  handleToggle,
  hasIconBadge,
  children,
}: {
  item: BfmItem;
  itemIndex: number;
  activeStoreIndex: number;
  handleToggle: (storeIndex: number, itemIndex: number) => void;
  hasIconBadge?: boolean;
  children: ReactNode;
}) {
  // The label joins quantity, unit and name, so 2, "pcs" and "Shoes" give "2 pcs | Shoes". A null
  // or missing unit becomes an empty string instead of the word "undefined" or "null".
  return (
    <Box
      sx={{
        backgroundColor: '#fff',
        border: `1px solid ${BFM_COLORS.cardBorder}`,
        borderRadius: '8px',
        paddingX: 1.5,
        paddingY: 0.5,
        marginBottom: 1,
      }}
    >
      <BfmItemHeader
        item={item}
        itemIndex={itemIndex}
        activeStoreIndex={activeStoreIndex}
        handleToggle={handleToggle}
        hasIconBadge={hasIconBadge}
        label={`${item.quantity} ${item.quantity_type ?? ''} | ${item.item}`}
      />
      {item.isShown ? <Box sx={{ paddingBottom: 1 }}>{children}</Box> : null}
    </Box>
  );
}
