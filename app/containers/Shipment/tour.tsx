/*
 * Lists the steps of the shipment screen's guided tour, each tying a marker from the constants to
 * the text shown for it.
 */
import { textStep, type TourStep } from '../../components/GuidedTour/TourText';
import { TOUR_MARKERS } from './constants';

/**
 * The first and last steps share the shipmentInfo marker, so a marker does not identify a step
 * uniquely. The closing text speaks of "this icon", so it must stay with that marker if the steps
 * are rearranged.
 */
const SHIPMENT_TOUR_STEPS: TourStep[] = [
  textStep(TOUR_MARKERS.shipmentInfo, 'We made a few changes to make viewing shipments better!'),
  textStep(TOUR_MARKERS.itemTN, 'This is your shipment tracking number.'),
  textStep(TOUR_MARKERS.estDelivery, 'This is the estimated delivery date of your shipment.'),
  textStep(TOUR_MARKERS.originDestinationStatus, 'This section will reflect the origin, destination, and status of your shipment.'),
  textStep(TOUR_MARKERS.trackingTab, 'You can track shipment updates here.'),
  textStep(TOUR_MARKERS.detailsTab, 'Delivery and payment info of your shipment can be viewed here.'),
  textStep(TOUR_MARKERS.itemsTab, 'List of items, including images, will be reflected here.'),
  textStep(TOUR_MARKERS.shipmentInfo, 'Just tap this icon again if you’d like another walkthrough.'),
];

export default SHIPMENT_TOUR_STEPS;
