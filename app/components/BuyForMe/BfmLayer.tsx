import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BFM_COLORS } from './styles';

/** A full-screen layer of a Buy-For-Me screen over the page, scrolling on its own. */
export default function BfmLayer({
  labelledBy,
  label,
  zIndex = 1200,
  roomBelow = 0,
  children,
}: {
  labelledBy?: string;
  label?: string;
  zIndex?: number;
  /** Room kept free at the bottom for a fixed panel. */
  roomBelow?: number;
  children: ReactNode;
}) {
  return (
    <Box
      role="dialog"
      aria-labelledby={labelledBy}
      aria-label={label}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex,
        backgroundColor: BFM_COLORS.pageBackground,
        overflowY: 'auto',
        padding: 2,
        paddingBottom: `${16 + roomBelow}px`,
      }}
    >
      {children}
    </Box>
  );
}
