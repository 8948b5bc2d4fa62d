import { TourText, type TourStep } from '../../components/GuidedTour';
import { TOUR_MARKERS } from './constants';

const step = (marker: string, text: string): TourStep => ({ marker, content: <TourText>{text}</TourText> });

export const SHIPMENT_TOUR_STEPS: TourStep[] = [
  step(TOUR_MARKERS.shipmentInfo, 'We made a few changes to make viewing shipments better!'),
  step(TOUR_MARKERS.itemTN, 'This is your shipment tracking number.'),
  step(TOUR_MARKERS.estDelivery, 'This is the estimated delivery date of your shipment.'),
  step(TOUR_MARKERS.originDestinationStatus, 'This section will reflect the origin, destination, and status of your shipment.'),
  step(TOUR_MARKERS.trackingTab, 'You can track shipment updates here.'),
  step(TOUR_MARKERS.detailsTab, 'Delivery and payment info of your shipment can be viewed here.'),
  step(TOUR_MARKERS.itemsTab, 'List of items, including images, will be reflected here.'),
  step(TOUR_MARKERS.shipmentInfo, 'Just tap this icon again if you’d like another walkthrough.'),
];
