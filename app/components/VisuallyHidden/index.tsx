import Box from '@mui/material/Box';
import type { ElementType, ReactNode } from 'react';

// Pixel strings: a bare 1 in `sx` means 100 %, which made the page as wide as the hidden text.
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** Text for screen readers only, such as the name of a dialog that shows no title. */
export default function VisuallyHidden({
  id,
  component = 'span',
  children,
}: {
  id?: string;
  component?: ElementType;
  children: ReactNode;
}) {
  return (
    <Box component={component} id={id} sx={visuallyHidden}>
      {children}
    </Box>
  );
}
