/*
 * Draws static placeholders that hold the item screen's space during loading and mark it as busy
 * for assistive technology.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** Grey shapes of the item screen while the parcel loads. */
export default function ItemOverviewSkeleton() {
  // The block 220 high and the column 64 wide repeat ItemImageGallery's sizes, so the page shifts
  // little when the photos take their place.
  return (
    <Box data-testid="item-skeleton" aria-busy="true" aria-label="Loading the item" sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Skeleton variant="text" width="60%" height={28} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Skeleton variant="rounded" height={220} sx={{ flex: 1 }} />
        <Box sx={{ width: 64, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} variant="rounded" width={64} height={56} />
          ))}
        </Box>
      </Box>
      <Skeleton variant="text" width="40%" />
      <Skeleton variant="rounded" height={40} />
      <Skeleton variant="rounded" height={90} />
      <Skeleton variant="rounded" height={160} />
    </Box>
  );
}
