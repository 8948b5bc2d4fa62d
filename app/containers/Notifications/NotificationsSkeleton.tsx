/*
 * Draws five placeholder rows, each a circle and two text bars, in place of the loading list. The
 * box has the role "status" and takes its accessible name from `label`, so assistive technology
 * can announce the loading. Memoised, it redraws only when the label changes.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { memo } from 'react';

/** Stand-in rows while the list loads; the same on every draw of the screen. */
export default memo(function NotificationsSkeleton({ label }: { label: string }) {
  return (
    <Box
      role="status"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, paddingTop: 1 }}
    >
      {[0, 1, 2, 3, 4].map((row) => (
        <Box key={row} sx={{ display: 'flex', alignItems: 'center', gap: 2, padding: 1.5 }}>
          <Skeleton variant="circular" width={36} height={36} />
          <Box sx={{ flex: 1 }}>
            <Skeleton variant="text" width="90%" />
            <Skeleton variant="text" width="40%" />
          </Box>
        </Box>
      ))}
    </Box>
  );
});
