import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import Heading from '../../../components/Heading';

// The rows below the titles scroll sideways inside a 24-pixel inset; the titles line up with them.
export const SECTION_INSET = '24px';

/** The title of a home section, with an optional action at its right. */
export default function HomeSectionTitle({ id, children, action }: { id?: string; children: ReactNode; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', paddingX: SECTION_INSET, marginTop: 1 }}>
      <Heading variant="h3" component="h2" id={id}>
        {children}
      </Heading>
      {action}
    </Box>
  );
}
