/*
 * Draws one parcel as a card in three columns: an icon for its request, its picture, and its
 * tracking number with the description. The item's `vas_status` flag picks the icon, and a click
 * on the icon opens its tooltip. A click on the tracking number hands the item's id to
 * `handlePush`. The icon column and the picture box keep their fixed sizes when they have nothing
 * to show, so the text starts at the same place on each card.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssignmentTurnedInOutlined from '@mui/icons-material/AssignmentTurnedInOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import type { Item } from '../../services/itemService';
import { COLORS } from '../../theme';
import ArrowTooltip from '../ArrowTooltip/OnDemand';
import { useTooltips } from '../CartItem/useTooltips';
import Typography from '../Typography';

export interface ProhibitedItemCardProps {
  item: Item;
  /**
   * Receives the item's id, although the text that is clicked is the tracking number.
   */
  handlePush: (id: Item['id']) => void;
}

/**
 * The keys are the exact flag values that get an icon. The text serves both as the tooltip and as
 * the icon button's accessible name, so the state is not told by colour alone.
 */
const REQUEST_ICONS = {
  COMPLETED: { Icon: AssignmentTurnedInOutlined, text: 'Your request has been completed', color: '#1b7f3b' },
  PENDING: { Icon: AssignmentOutlined, text: 'You have an active request', color: '#0375D9' },
} as const;

/** The read-only card of a parcel that may not be shipped abroad. */
function ProhibitedItemCard({ item, handlePush }: ProhibitedItemCardProps) {
  // The tooltip's own hover, focus and touch listeners are switched off below, so `open` alone
  // decides whether it shows, and the icon's click is what asks for it.
  const { open, show } = useTooltips<'request'>();
  const status = String(item.flags?.vas_status ?? '');
  // Comparing with both literals narrows the string to a key of `REQUEST_ICONS`. The match is
  // case-sensitive: 'PENDING' gives the outlined icon, while 'pending', another value or a missing
  // flag gives undefined and an empty column.
  const request = status === 'COMPLETED' || status === 'PENDING' ? REQUEST_ICONS[status] : undefined;
  const tracking = item.tracking_number ?? '';
  return (
    <Box
      component="article"
      aria-label={tracking}
      sx={{
        display: 'flex',
        gap: 2,
        padding: 2,
        marginBottom: 2,
        backgroundColor: COLORS.white,
        borderRadius: 2,
      }}
    >
      <Box sx={{ width: 32, flexShrink: 0 }}>
        {request ? (
          <ArrowTooltip
            open={open === 'request'}
            title={request.text}
            placement="top"
            disableHoverListener
            disableFocusListener
            disableTouchListener
          >
            <IconButton
              size="small"
              aria-label={request.text}
              onClick={() => show('request')}
              sx={{ padding: 0.5 }}
            >
              <request.Icon sx={{ fontSize: 20, color: request.color }} />
            </IconButton>
          </ArrowTooltip>
        ) : null}
      </Box>
      <Box
        sx={{
          width: 80,
          height: 80,
          flexShrink: 0,
          borderRadius: 1,
          overflow: 'hidden',
          backgroundColor: COLORS.grey50,
        }}
      >
        {item.images?.[0] ? (
          <img src={item.images[0]} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : null}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" component="div" style={{ color: COLORS.inactiveText }}>
          Courier Tracking #
        </Typography>
        <ButtonBase onClick={() => handlePush(item.id)} sx={{ textAlign: 'left' }}>
          <Typography component="span" style={{ fontWeight: 700, wordBreak: 'break-all' }}>
            {tracking}
          </Typography>
        </ButtonBase>
        <Typography variant="caption" component="div" style={{ color: COLORS.inactiveText, marginTop: 4 }}>
          Item
        </Typography>
        <Typography variant="body2">{item.description}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The shallow comparison skips a render only while `item` and `handlePush` keep their identity, so
 * a parent that creates a new handler on each render gains nothing from it.
 */
export default memo(ProhibitedItemCard);
