/*
 * Renders the row that opens and closes one item: an optional numbered bag icon, an availability
 * chip, the text and an arrow button. Whether it is open is read from item.isShown, and the button
 * only reports the click, so nothing changes until the parent passes an updated item.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { BfmItem } from '../../services/buyForMeService';
import { availabilityColor, availabilityLabel, shortenItemLabel } from '../../utils/buyForMe';
import { BFM_COLORS } from './styles';

export interface BfmItemHeaderProps {
  item: BfmItem;
  itemIndex: number;
  activeStoreIndex: number;
  /**
   * Takes the store index first and the item index second, both zero-based; swapping them would
   * still compile, as both are numbers.
   */
  handleToggle: (storeIndex: number, itemIndex: number) => void;
  label?: string;
  /**
   * The default applies to undefined as well, so a card that passes on its own omitted
   * hasIconBadge still gets the badge; an explicit false hides it.
   */
  hasIconBadge?: boolean;
}

/** One item's collapsible row: its icon and number, availability, label and the expand arrow. */
export default function BfmItemHeader({
  item,
  itemIndex,
  activeStoreIndex,
  handleToggle,
  label,
  hasIconBadge = true,
}: BfmItemHeaderProps) {
  // Index 0 without a label reads "Item 1". The test is for undefined, so an empty label still
  // goes through shortenItemLabel rather than falling back to the number.
  const text = label === undefined ? `Item ${itemIndex + 1}` : shortenItemLabel(label);
  // The badge is hidden from screen readers, and the arrow button carries the row's text in its
  // name so several rows can be told apart. Boolean() turns a missing isShown into false, which
  // keeps aria-expanded present on a closed row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 44 }}>
      {hasIconBadge ? (
        <Box sx={{ position: 'relative', display: 'inline-flex' }} aria-hidden>
          <ShoppingBagOutlinedIcon sx={{ color: BFM_COLORS.label }} />
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: -6,
              right: -8,
              minWidth: 16,
              height: 16,
              borderRadius: '8px',
              backgroundColor: BFM_COLORS.badge,
              fontSize: 10,
              fontWeight: 700,
              textAlign: 'center',
              lineHeight: '16px',
            }}
          >
            {itemIndex + 1}
          </Box>
        </Box>
      ) : null}
      {item.availability ? (
        <Box
          component="span"
          sx={{
            backgroundColor: availabilityColor(item.availability),
            color: '#fff',
            fontSize: 11,
            borderRadius: '4px',
            padding: '1px 6px',
            whiteSpace: 'nowrap',
          }}
        >
          {availabilityLabel(item.availability)}
        </Box>
      ) : null}
      <Typography
        sx={{ flex: 1, fontWeight: 600, color: BFM_COLORS.value, wordBreak: 'break-word', marginLeft: 1 }}
      >
        {text}
      </Typography>
      <IconButton
        aria-label={`${item.isShown ? 'Hide' : 'Show'} details of ${text}`}
        aria-expanded={Boolean(item.isShown)}
        onClick={() => handleToggle(activeStoreIndex, itemIndex)}
      >
        {item.isShown ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
      </IconButton>
    </Box>
  );
}
