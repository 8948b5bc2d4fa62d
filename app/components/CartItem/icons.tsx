/*
 * Draws the round air and sea icons and the square select box of a cart card. The components keep
 * no state and decide nothing: the caller passes the name of a picture, worked out from the item,
 * and this code turns it into colours and a glyph.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import DirectionsBoat from '@mui/icons-material/DirectionsBoat';
import Flight from '@mui/icons-material/Flight';
import Box from '@mui/material/Box';
import { COLORS } from '../../theme';
import type { IconPicture } from './rules';

/**
 * Keyed by IconPicture, so a state added to that type fails the type check until it gets a look
 * here.
 */
const PICTURE_LOOK: Record<IconPicture, { color: string; background: string; border: string }> = {
  active: { color: COLORS.white, background: COLORS.primary, border: COLORS.primary },
  inactive: { color: COLORS.textSecondary, background: COLORS.white, border: '#8a8f98' },
  disabled: { color: '#9ea3ab', background: COLORS.grey200, border: COLORS.grey200 },
};

/** The air or sea picture in one of its three states. */
export function MethodPicture({ method, picture }: { method: 'air' | 'sea'; picture: IconPicture }) {
  const look = PICTURE_LOOK[picture];
  const Icon = method === 'air' ? Flight : DirectionsBoat;
  // The border is drawn in every state, so the circle keeps its size when the picture changes.
  // Only the plane is turned, by 45 degrees.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 32,
        height: 32,
        borderRadius: '50%',
        border: `1px solid ${look.border}`,
        backgroundColor: look.background,
        color: look.color,
      }}
    >
      <Icon sx={{ fontSize: 18, transform: method === 'air' ? 'rotate(45deg)' : undefined }} />
    </Box>
  );
}

export type BoxPicture = 'empty' | 'greyed' | 'ticked';

/** The select box: empty when selectable, greyed when not, ticked when on. */
export function SelectBoxPicture({ picture }: { picture: BoxPicture }) {
  if (picture === 'ticked') return <CheckBox sx={{ color: COLORS.primary }} />;
  // The two unticked pictures share one glyph and differ only in colour and fill.
  return (
    <CheckBoxOutlineBlank
      sx={{
        color: picture === 'greyed' ? '#b9bdc4' : COLORS.textSecondary,
        backgroundColor: picture === 'greyed' ? COLORS.grey200 : undefined,
        borderRadius: 0.5,
      }}
    />
  );
}
