import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { COLORS } from '../../theme';

export interface BoardingSlideProps {
  /** Off-screen slides are hidden from assistive technology. */
  hidden?: boolean;
  children?: ReactNode;
}

/** The box of one slide: as high as the pager and as wide as the screen. */
export default function BoardingSlide({ hidden, children }: BoardingSlideProps) {
  return (
    <Box
      aria-hidden={hidden || undefined}
      data-testid="boarding-slide"
      sx={{
        flex: '0 0 100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: COLORS.primary,
      }}
    >
      {children}
    </Box>
  );
}
