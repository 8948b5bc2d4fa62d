import { TourText, type TourStep } from '../../components/GuidedTour/TourText';
import { JUST_FOR_YOU_SECTION_ID } from './components/JustForYou';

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

const scrollSideways = (id: string, left: number) => () => {
  const element = document.getElementById(id);
  if (element) element.scrollLeft = left;
};

const step = (marker: string, text: string, onShow?: () => void): TourStep => ({
  marker,
  content: <TourText>{text}</TourText>,
  ...(onShow ? { onShow } : {}),
});

export function getHomeTourSteps(): TourStep[] {
  const m = TOUR_MARKERS;
  return [
    step(m.info, 'Welcome to Zelvaro! Let’s have a quick tour of how to use the app.'),
    step(m.menu, 'Access your account as well as other important information here.'),
    step(
      m.shippingAddress,
      'Scroll through here for the different Zelvaro addresses you can use when shopping online. Don’t forget to include your account number!',
      scrollSideways(SHIPPING_ADDRESSES_ID, 500),
    ),
    step(m.translate, 'Translate your Zelvaro address to Nihongo or Korean by tapping here.'),
    step(m.justForYou, 'Learn about ongoing deals and exclusive offers here.', scrollSideways(JUST_FOR_YOU_SECTION_ID, 1000)),
    step(m.calculator, 'Get estimates on shipment cost here for any item you’d like to purchase.'),
    step(
      m.cart,
      'Review your purchases here after they’re received and processed at the Zelvaro warehouse. Just ship out when you’re ready!',
    ),
    step(m.shipments, 'Track the status of your shipment here.'),
    step(m.notifs, 'Get notified about any package, payment, or shipment update here.'),
    step(m.info, 'That’s it! Just tap this icon if you want to view this tutorial again.'),
  ];
}

export const HAYWARD_NOTICE_STEPS: TourStep[] = [step(TOUR_MARKERS.cart, 'Hayward warehouse no longer accepts packages.')];

export const WALKTHROUGH_HIDE_REQUEST = {
  data: { type: 'user-hide-tutorial', attributes: { walkthrough: true } },
} as const;
