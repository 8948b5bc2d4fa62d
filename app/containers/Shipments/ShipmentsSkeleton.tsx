import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

const block = (height: number) => <Skeleton variant="rectangular" height={height} width="100%" sx={{ borderRadius: 2 }} />;

/** Stands in for the list while the first page of a tab loads. */
export default function ShipmentsSkeleton() {
  return (
    <Box
      data-testid="shipments-skeleton"
      aria-hidden
      sx={{ margin: '25px', display: 'flex', flexDirection: 'column', gap: '15px', minHeight: 'calc(100% - 50px)' }}
    >
      {block(90)}
      {block(160)}
      {block(160)}
      {block(160)}
      <Box sx={{ marginTop: 'auto' }}>{block(80)}</Box>
    </Box>
  );
}
