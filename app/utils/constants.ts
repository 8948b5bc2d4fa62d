// Constants shared by several features.
import { assetUrl, getWebsiteUrl } from './config';
import { getRoundFlag } from './flags';
import { setting } from './settings';

export { STORAGE_KEYS } from './storageKeys';
export type { StorageKey } from './storageKeys';

export const BLANK_TARGET = '_blank';

/**
 * Read once, when the module loads. It carries no trailing slash, so each path below starts with
 * its own. In staging or production without a configured site it is empty, and the addresses below
 * shrink to bare paths such as "/terms-conditions".
 */
const WEBSITE_URL = getWebsiteUrl();

export const RESET_PASSWORD_URL = `${WEBSITE_URL}/reset-password`;
export const TERMS_URL = `${WEBSITE_URL}/terms-conditions`;
export const ABOUT_US_URL = `${WEBSITE_URL}/about-us`;
export const SPECIAL_HANDLING_URL = `${WEBSITE_URL}/special-handling`;
export const PROHIBITED_ITEMS_URL = `${WEBSITE_URL}/prohibited-items`;
/**
 * Follows the web site alone, unlike `HELP_CENTRE_BASE_URL` below, which a build setting can point
 * elsewhere.
 */
export const HELP_CENTER_URL = `${WEBSITE_URL}/help-center`;
/** Base address of the help centre's articles: a build setting, the web site by default. */
export const HELP_CENTRE_BASE_URL = (setting('ZV_HELP_CENTRE_URL') ?? WEBSITE_URL).replace(/\/+$/, '');
/** The customer-care mailbox: account deletion requests and support tickets go there. */
export const CUSTOMER_CARE_EMAIL = setting('ZV_CUSTOMER_CARE_EMAIL') ?? 'care@zelvaro.com';
export const HELP_CENTER_DELIVERY_URL = `${WEBSITE_URL}/help-center#delivery`;
export const PROMOTIONS_URL = `${WEBSITE_URL}/promotions?utm_source=internal&utm_medium=app&utm_campaign=app-promo-page-homepage-link-20200803`;
export const PRIVACY_POLICY_URL = `${WEBSITE_URL}/privacy-policy`;
export const ZV_PLUS_URL = `${WEBSITE_URL}/zv-plus`;
export const SHIPPING_ESTIMATE_URL = `${WEBSITE_URL}/shipping-estimate`;

export const TAB_NAMES = {
  HOME: 'home',
  CART: 'cart',
  SHIPMENTS: 'shipments',
  NOTIFICATIONS: 'notifications',
  CALCULATOR: 'calculator',
} as const;

/**
 * The union of the values above, "home" | "cart" and so on, taken from the object itself: a new
 * entry there widens this type without a change here.
 */
export type TabName = (typeof TAB_NAMES)[keyof typeof TAB_NAMES];

/** Types and descriptions of a shipment's charge entries. */
export const FEE_LABELS = {
  SHIPPING: 'shipping',
  FEE: 'fee',
  PRODUCT: 'product',
  SHIPPING_FEE: 'Shipping Fee',
  STORAGE_FEE: 'Storage Fee',
} as const;

export const ADDRESS_FIELDS = {
  NAME: 'name',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  LINE_1: 'line_1',
  COUNTRY_CODE: 'country_code',
  STATE: 'state',
  CITY: 'city',
  LINE_2: 'line_2',
  POSTAL_CODE: 'postal_code',
  SUBMIT: 'submit',
  DELIVERY: 'delivery',
  EMAIL: 'email',
  PASSWORD: 'password',
} as const;

/**
 * Holds the same two codes as `Destination.country_code`, but the two are written out separately,
 * so a new country has to be added in both places.
 */
export const ADDRESS_COUNTRIES = ['PH', 'MY'] as const;

/**
 * The lengths are texts, not numbers: convert them before any arithmetic, since "20" + 1 gives
 * "201".
 */
export const ADDRESS_FIELD_LENGTHS = {
  FIRST_NAME: '20',
  LAST_NAME: '20',
  LINE_1: '255',
} as const;

export const PHONE_MAX_LENGTH = '10';

/**
 * The United Kingdom goes by "UK" here and in `ORIGINS`, not by its ISO code "GB", which matters
 * wherever a standard country list is used beside these.
 */
export const COUNTRY_CODES = {
  US: 'US',
  UK: 'UK',
  AU: 'AU',
  PH: 'PH',
  MY: 'MY',
  KR: 'KR',
  JP: 'JP',
} as const;

export const PAYMENT_METHOD_LABELS = {
  PAYPAL: 'PayPal',
  CREDIT_CARD: 'Credit Card',
} as const;

/**
 * The Adyen key here is "adyen-dropin", while `PAYMENT_RESULT_CODES` has plain "adyen", so a value
 * of one set cannot be compared with the other.
 */
export const PAYMENT_METHOD_KEYS = {
  PAYPAL: 'paypal',
  ADYEN: 'adyen-dropin',
} as const;

/** Payment providers and the results the payment return page meets. */
export const PAYMENT_RESULT_CODES = {
  PAYPAL: 'paypal',
  ADYEN: 'adyen',
  AUTHORISED: 'AUTHORISED',
  CANCELLED: 'CANCELLED',
  REFUSED: 'REFUSED',
  PAYPAL_CANCELED: 'canceled',
  PAYPAL_SUCCESS: 'success',
} as const;

export const SHIPPING_MODES = {
  AIR: 'air',
  SEA: 'sea',
} as const;

/**
 * Derived from the values, so it accepts "air" and "sea", not the key names "AIR" and "SEA".
 */
export type ShippingMode = (typeof SHIPPING_MODES)[keyof typeof SHIPPING_MODES];

export const FOR_ACCEPTANCE = 'for_acceptance';

export const DELIVERY_OTP_TEXT =
  'Your package is out for delivery today. In order to accept this package, share this OTP with our delivery courier.';

export const LOGIN_ATTEMPTS_LIMIT = 3;

export const SNACKBAR_DURATION = 3000;

/** The onboarding: the welcome view, then three slides. */
export const BOARDING_STEPS = {
  WELCOME: 0,
  SHOP_ONLINE: 1,
  SHIP_YOUR_FINDS: 2,
  TRACK_YOUR_SHIPMENT: 3,
} as const;

/**
 * One less than the number of steps above, because the welcome view is not a slide. As that view
 * is step 0, the count is also the step number of the last slide, 3, and has to move with the
 * steps.
 */
export const BOARDING_SLIDE_COUNT = 3;

/**
 * The numbers start at 0 and are distinct, so a truth test on one would miss the address book.
 */
export const ACCOUNT_TABS = {
  addressBook: 0,
  accountInfo: 1,
  referral: 2,
} as const;

/**
 * The country code is spelled `country_code` here and `countryCode` in `Origin`, so the two shapes
 * cannot stand in for each other.
 */
export interface Destination {
  name: string;
  country_code: 'PH' | 'MY';
  id: number;
  flag: string;
}

/**
 * The flag addresses are worked out when the module loads, so an asset host set later does not
 * reach them.
 */
export const DESTINATIONS: readonly Destination[] = [
  { name: 'Philippines', country_code: 'PH', id: 100, flag: getRoundFlag('PH') },
  { name: 'Malaysia', country_code: 'MY', id: 101, flag: getRoundFlag('MY') },
];

export interface Origin {
  /**
   * The warehouse number. `cartOfWarehouse` turns 6 into the code "or", while the entry for 6
   * below says "US", so a cart address has to be made from this id and not from `countryCode`.
   */
  id: number;
  name: string;
  countryCode: string;
  icon: string;
}

/**
 * Listed by name, not by id, so look an origin up by its `id` and not by its position: the first
 * entry is 3.
 */
export const ORIGINS: readonly Origin[] = [
  { id: 3, name: 'Australia', countryCode: 'AU', icon: assetUrl('/assets/flag-round-shadow-au-20231012050231.svg') },
  { id: 5, name: 'Japan', countryCode: 'JP', icon: assetUrl('/assets/flag-round-shadow-jp-20231012050240.svg') },
  { id: 4, name: 'South Korea', countryCode: 'KR', icon: assetUrl('/assets/flag-round-shadow-kr-20231012050247.svg') },
  { id: 2, name: 'United Kingdom', countryCode: 'UK', icon: assetUrl('/assets/flag-round-shadow-uk-20231012050253.svg') },
  { id: 6, name: 'United States', countryCode: 'US', icon: assetUrl('/assets/flag-round-shadow-us-20231012050300.svg') },
];

/** The domain of the address that a Facebook sign-up without an e-mail is given: a setting. */
export const PLACEHOLDER_MAIL_DOMAIN = setting('ZV_PLACEHOLDER_MAIL_DOMAIN') ?? 'noemail.zelvaro.test';

/** While on, only the listed customer accounts may use the cart. */
export const IS_RESTRICTION_ON = false;
/**
 * A comma-separated setting: " 12, ,34 " becomes "12" and "34", as blank parts are dropped, and an
 * unset one gives an empty list. The entries are texts, so a numeric account id has to be made a
 * text before it is looked up.
 */
export const RESTRICTED_ACCOUNTS: readonly string[] = (setting('ZV_CART_ACCOUNTS') ?? '')
  .split(',')
  .map((account) => account.trim())
  .filter(Boolean);
