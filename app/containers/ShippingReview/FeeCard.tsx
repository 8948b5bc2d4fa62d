import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A white card of the review; `raised` lifts it above the dim layer of an open fee breakdown. */
export default function FeeCard({ children, raised }: { children: ReactNode; raised?: boolean }) {
  return (
    <Box
      sx={{
        position: 'relative',
        zIndex: raised ? 1201 : 'auto',
        backgroundColor: '#fff',
        border: '1px solid #e0e0e0',
        borderRadius: '10px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {children}
    </Box>
  );
}
