/*
 * Builds the steps for the two guided tours on the home screen, and the request body sent when the
 * walkthrough is closed. Steps find their targets by class name: the screen puts the same
 * TOUR_MARKERS values on its elements, so a marker and its element must change together.
 */
import { textStep, type TourStep } from '../../components/GuidedTour/TourText';
import { JUST_FOR_YOU_SECTION_ID } from './components/JustForYou';

/**
 * The strip with this id is drawn only once the warehouses and a usable account number are there;
 * before that a lookup finds nothing.
 */
export const SHIPPING_ADDRESSES_ID = 'zv-shipping-addresses-container';

/** Tour markers: the class names of the elements the home tour points at. */
export const TOUR_MARKERS = {
  info: 'info',
  menu: 'menu',
  notifs: 'notifs',
  shippingAddress: 'shippingAddress',
  translate: 'translate',
  justForYou: 'justForYou',
  calculator: 'calculator',
  cart: 'cart',
  shipments: 'shipments',
} as const;

/**
 * Returns a function because the steps are built when the home module loads, before its elements
 * exist. The browser caps scrollLeft, so 500 on a strip that can scroll only 300 stops at 300.
 */
const scrollSideways = (id: string, left: number) => () => {
  const element = document.getElementById(id);
  if (element) element.scrollLeft = left;
};

export function getHomeTourSteps(): TourStep[] {
  const m = TOUR_MARKERS;
  return [
    textStep(m.info, 'Welcome to Zelvaro! Let’s have a quick tour of how to use the app.'),
    textStep(m.menu, 'Access your account as well as other important information here.'),
    textStep(
      m.shippingAddress,
      'Scroll through here for the different Zelvaro addresses you can use when shopping online. Don’t forget to include your account number!',
      scrollSideways(SHIPPING_ADDRESSES_ID, 500),
    ),
    textStep(m.translate, 'Translate your Zelvaro address to Nihongo or Korean by tapping here.'),
    textStep(m.justForYou, 'Learn about ongoing deals and exclusive offers here.', scrollSideways(JUST_FOR_YOU_SECTION_ID, 1000)),
    textStep(m.calculator, 'Get estimates on shipment cost here for any item you’d like to purchase.'),
    textStep(
      m.cart,
      'Review your purchases here after they’re received and processed at the Zelvaro warehouse. Just ship out when you’re ready!',
    ),
    textStep(m.shipments, 'Track the status of your shipment here.'),
    textStep(m.notifs, 'Get notified about any package, payment, or shipment update here.'),
    textStep(m.info, 'That’s it! Just tap this icon if you want to view this tutorial again.'),
  ];
}

export const HAYWARD_NOTICE_STEPS: TourStep[] = [textStep(TOUR_MARKERS.cart, 'Hayward warehouse no longer accepts packages.')];

export const WALKTHROUGH_HIDE_REQUEST = {
  data: { type: 'user-hide-tutorial', attributes: { walkthrough: true } },
} as const;
