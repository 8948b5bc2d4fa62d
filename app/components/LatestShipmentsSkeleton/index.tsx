import Skeleton from '@mui/material/Skeleton';

/** Stands in for the home screen's latest shipments while the home data loads. */
export default function LatestShipmentsSkeleton() {
  return <Skeleton variant="rectangular" height={150} width="100%" />;
}
