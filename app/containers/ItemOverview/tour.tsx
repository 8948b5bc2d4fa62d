import { textStep, TourText, type TourStep } from '../../components/GuidedTour/TourText';
import { TOUR } from '../../components/ItemSections';

export const ITEM_TOUR_STEPS: TourStep[] = [
  textStep(TOUR.info, 'We made a few changes to make things better for you. Let’s get to it!'),
  textStep(TOUR.title, 'This is the courier tracking number of your package.'),
  textStep(TOUR.gallery, 'Scroll through actual images of your items here. Just tap the image to get a better look at it.'),
  textStep(TOUR.insuredValue, 'Input the actual value of your package here.'),
  textStep(TOUR.description, 'Description and quantity of items inside your package will be listed here.'),
  textStep(TOUR.storage, 'Check how long your package has been in storage here. Be sure to checkout before you incur storage charges.'),
  textStep(TOUR.overview, 'Dimensions, weight, and other package info can be found here.'),
  textStep(TOUR.ticket, 'Need help about your package? Tap here so we can help sort it out for you.'),
  textStep(TOUR.specialRequest, 'Need fragile packaging or help with pullout? Tap here for our value added services.'),
  {
    marker: TOUR.chat,
    content: (
      <>
        <TourText>Live chat with an agent here for further assistance!</TourText>
        <p style={{ margin: 0, fontSize: 12, lineHeight: 1.4, textAlign: 'center' }}>This feature is exclusive to ZV Plus subscribers.</p>
      </>
    ),
  },
  textStep(TOUR.history, 'You can check the status of your submitted tickets or special requests here.'),
];

export const ITEM_WALKTHROUGH_HIDE_REQUEST = {
  data: { type: 'user-hide-tutorial' as const, attributes: { item_walkthrough: true } },
};
