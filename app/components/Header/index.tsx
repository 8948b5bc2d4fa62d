/*
 * Lays out a header row whose minimum height is worked out by calling `minHeight` during render.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { scaledOnce } from '../../utils/viewport';

export interface HeaderProps {
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

const minHeight = scaledOnce(570, 812, 48, 60);

/** The header row: one element at the start, one pushed to the end. */
export default function Header({ headerLeft, headerRight }: HeaderProps) {
  // The automatic left margin keeps the right element at the end even when there is no left one.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: minHeight() }}>
      {headerLeft ? <Box sx={{ display: 'flex', alignItems: 'center' }}>{headerLeft}</Box> : null}
      {headerRight ? <Box sx={{ display: 'flex', alignItems: 'center', marginLeft: 'auto' }}>{headerRight}</Box> : null}
    </Box>
  );
}
