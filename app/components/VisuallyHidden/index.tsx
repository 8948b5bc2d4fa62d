import Box from '@mui/material/Box';
import type { ElementType, ReactNode } from 'react';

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
    <Box
      component={component}
      id={id}
      sx={{
        position: 'absolute',
        width: 1,
        height: 1,
        margin: 0,
        padding: 0,
        overflow: 'hidden',
        clipPath: 'inset(50%)',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}
