import Skeleton from '@mui/material/Skeleton';

// About the height of the row of shipment cards with its spacing on common phones (it varies by a
// few pixels with the screen), so the sections below barely move when the cards arrive.
const ROW_HEIGHT = 186;

/** Stands in for the home screen's latest shipments while the home data loads. */
export default function LatestShipmentsSkeleton() {
  return <Skeleton variant="rectangular" height={ROW_HEIGHT} width="100%" />;
}
