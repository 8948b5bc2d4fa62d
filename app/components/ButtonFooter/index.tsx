/*
 * Lays out a padded column for the footer's buttons, with slots that space themselves from one
 * another.
 */
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { scaledOnce } from '../../utils/viewport';

export interface ButtonFooterProps {
  children?: ReactNode;
  /**
   * Inline style, so it wins over the `sx` rules below, the padding included.
   */
  style?: CSSProperties;
}

/**
 * Set up once at import, but called for its value while the footer renders.
 */
const paddingTop = scaledOnce(570, 690, 12, 24);
const paddingBottom = scaledOnce(570, 690, 16, 32);

/** The footer area of one or two full-width buttons. */
export default function ButtonFooter({ children, style }: ButtonFooterProps) {
  return (
    <Box
      style={style}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        paddingX: '24px',
        paddingTop: `${paddingTop()}px`,
        paddingBottom: `${paddingBottom()}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** One button slot of the footer. */
export function ButtonFooterItem({ children }: { children?: ReactNode }) {
  // The last slot, or a lone one, gets no margin.
  return <Box sx={{ display: 'flex', flexDirection: 'column', '&:not(:last-of-type)': { marginBottom: 3 } }}>{children}</Box>;
}
