import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** Stands in for the home screen's warehouse address cards while the home data loads. */
export default function WarehouseCardsSkeleton() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', marginBottom: '3px', marginLeft: '20px' }}>
      <Skeleton variant="text" height={200} width="60%" />
      <Skeleton variant="text" height={200} width="30%" />
    </Box>
  );
}
