/*
 * Shows a request's status as a rounded pill whose label and colours are both looked up from the
 * status string.
 */
import CircleIcon from '@mui/icons-material/Circle';
import Box from '@mui/material/Box';
import { getBfmStatusColors, getBfmStatusLabel } from '../../utils/buyForMe';
import { BFM_COLORS } from './styles';

export default function BfmStatusBadge({ status }: { status: string }) {
  // One lookup feeds the whole pill: the border colour also paints the dot, so the two can't drift
  // apart.
  const colors = getBfmStatusColors(status);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        border: `1px solid ${colors.border}`,
        backgroundColor: colors.backgroundColor,
        borderRadius: '16px',
        padding: '2px 10px',
        fontSize: 13,
        fontWeight: 600,
        color: BFM_COLORS.value,
      }}
    >
      <CircleIcon aria-hidden sx={{ fontSize: 10, color: colors.border }} />
      {getBfmStatusLabel(status)}
    </Box>
  );
}
