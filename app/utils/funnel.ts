// The funnel and page events (tag manager). Apart from the engagement plug-in's profile
// (`engagement.ts`), so that sign-in's code does not bring the shell's bridge with it.
import { analytics } from '../adapters/analytics';
import type { PlatformName } from './platform';

type FunnelEvent = readonly [event: string, category: string, action: string, label: string];

/** The funnel events the app reports, each as (event, category, action, label). */
export const FUNNEL_EVENTS = {
  USERNAME_SIGN_UP: ['sign_up_2019', 'Sign Up 2019', 'Completed', 'Username sign-up'],
  FACEBOOK_SIGN_UP: ['sign_up_2019', 'Sign Up 2019', 'Completed', 'Facebook sign-up'],
  FACEBOOK_SIGN_UP_FAILED: ['sign_up_2019', 'Sign Up 2019', 'Failed', 'Facebook sign-up'],
  FACEBOOK_SIGN_IN_NEW_ACCOUNT: ['sign_up_2019', 'Sign Up 2019', 'Completed', 'Facebook sign-in'],
  APPLE_SIGN_UP: ['sign_up_2019', 'Sign Up 2019', 'Completed', 'Apple sign-up'],
  CHECKOUT_SUCCESS: ['Cart', 'Cart', 'Checkout', 'Success'],
  CHECKOUT_FAILED: ['Cart', 'Cart', 'Checkout', 'Failed'],
} as const satisfies Record<string, FunnelEvent>;

/** A failed one-time password check of a new account, labelled with the server's message. */
export const signUpFailedEvent = (serverMessage: string): FunnelEvent => [
  'sign_up_2019',
  'Sign Up 2019',
  'Failed',
  serverMessage,
];

/** Records one funnel event with the tag manager. */
export function trackEvent(event: string, category: string, action: string, label: string): void {
  try {
    analytics.push({ event, category, action, label });
  } catch (error) {
    console.warn('Analytics event not recorded:', (error as Error).message);
  }
}

export interface PageEvent {
  event: string;
  platform: PlatformName;
}

/** Records one page event with the tag manager. */
export function trackPageEvent({ event, platform }: PageEvent): void {
  try {
    analytics.push({ event, platform });
  } catch (error) {
    console.warn('Analytics page event not recorded:', (error as Error).message);
  }
}
