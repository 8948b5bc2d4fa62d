import { TAB_NAMES } from '../../utils/constants';
import {
  ROUTE_CHECKOUT,
  ROUTE_CONTACT_US,
  ROUTE_HOME,
  ROUTE_SHIPMENT_ESTIMATE,
  ROUTE_SHIPMENTS,
} from '../../utils/routes';

export const CHAT_TAB = 'chat';
export const CONTACT_US_TAB = 'contactus';

const TAB_ROUTES: Record<string, string> = {
  home: ROUTE_HOME,
  cart: ROUTE_CHECKOUT,
  shipments: ROUTE_SHIPMENTS,
  calculator: ROUTE_SHIPMENT_ESTIMATE,
  notifications: '/notifications',
  [CONTACT_US_TAB]: ROUTE_CONTACT_US,
};

/** The route a navigation tab leads to; an unknown value leads home. */
export function getTabRoute(tab: string): string {
  return Object.hasOwn(TAB_ROUTES, tab) ? TAB_ROUTES[tab] : ROUTE_HOME;
}

/** The tab to mark for a screen's `activeTab`: the contact-us screen passes its route path. */
export function selectedTab(activeTab: string | undefined): string | false {
  if (activeTab === ROUTE_CONTACT_US) return CONTACT_US_TAB;
  return activeTab && (Object.values(TAB_NAMES) as string[]).includes(activeTab) ? activeTab : false;
}
