import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';

export interface LoadingOverlayProps {
  /** Laid over the default look, such as another background or z-index. */
  customStyles?: CSSProperties;
  children?: ReactNode;
}

/** A layer over the screen that holds its children and keeps taps from the screen beneath. */
export default function LoadingOverlay({ customStyles, children }: LoadingOverlayProps) {
  return (
    <Box
      aria-busy="true"
      style={customStyles}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(255, 255, 255, 0.5)',
      }}
    >
      {children}
    </Box>
  );
}
