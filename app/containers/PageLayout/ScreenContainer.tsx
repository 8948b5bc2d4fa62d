import Box from '@mui/material/Box';
import type { FocusEventHandler, ReactNode } from 'react';

export interface ScreenContainerProps {
  children?: ReactNode;
  onFocus?: FocusEventHandler;
  onBlur?: FocusEventHandler;
  background?: string;
}

/** The full-height wrapper of a screen; focus and blur of anything inside bubble up to it. */
export default function ScreenContainer({ children, onFocus, onBlur, background }: ScreenContainerProps) {
  return (
    <Box
      onFocus={onFocus}
      onBlur={onBlur}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: background }}
    >
      {children}
    </Box>
  );
}
