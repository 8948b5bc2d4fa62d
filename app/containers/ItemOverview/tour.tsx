/*
 * Builds the list of guided-tour steps for the item screen, each one tying a text to a marker on a
 * part of the screen. The markers come in as an argument and only their type is imported, so this
 * module does not load the screen's code at run time. It keeps no state and returns a new array on
 * each call.
 */
import { textStep, TourText, type TourStep } from '../../components/GuidedTour/TourText';
import type { TOUR } from '../../components/ItemSections';

/** The steps over the screen's markers, which the screen hands over: they stay with its own code. */
export default function itemTourSteps(markers: typeof TOUR): TourStep[] {
  // Most steps hold one text and go through textStep. The chat step is written out by hand because
  // a smaller second paragraph follows its main text.
  return [
    textStep(markers.info, 'We made a few changes to make things better for you. Let’s get to it!'),
    textStep(markers.title, 'This is the courier tracking number of your package.'),
    textStep(markers.gallery, 'Scroll through actual images of your items here. Just tap the image to get a better look at it.'),
    textStep(markers.insuredValue, 'Input the actual value of your package here.'),
    textStep(markers.description, 'Description and quantity of items inside your package will be listed here.'),
    textStep(markers.storage, 'Check how long your package has been in storage here. Be sure to checkout before you incur storage charges.'),
    textStep(markers.overview, 'Dimensions, weight, and other package info can be found here.'),
    textStep(markers.ticket, 'Need help about your package? Tap here so we can help sort it out for you.'),
    textStep(markers.specialRequest, 'Need fragile packaging or help with pullout? Tap here for our value added services.'),
    {
      marker: markers.chat,
      content: (
        <>
          <TourText>Live chat with an agent here for further assistance!</TourText>
          <p style={{ margin: 0, fontSize: 12, lineHeight: 1.4, textAlign: 'center' }}>This feature is exclusive to ZV Plus subscribers.</p>
        </>
      ),
    },
    textStep(markers.history, 'You can check the status of your submitted tickets or special requests here.'),
  ];
}
