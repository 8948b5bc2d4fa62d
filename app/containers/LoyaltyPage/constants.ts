// Pictures, addresses and fixed texts of the loyalty programme. Each picture and address is a build
// setting; without one the app's own copy (or the sandbox's page) stands in.
import { developmentWebsiteUrl } from '../../utils/config';
import { HELP_CENTRE_BASE_URL } from '../../utils/constants';
import { setting } from '../../utils/settings';
import banner from './images/banner.svg';
import calendar from './images/calendar.svg';
import check from './images/check.svg';
import chevron from './images/chevron.svg';
import close from './images/close.svg';
import copy from './images/copy.svg';
import coupon from './images/coupon.svg';
import gift from './images/gift.svg';
import info from './images/info.svg';
import stampAirDone from './images/stamp-air-done.svg';
import stampAir from './images/stamp-air.svg';
import stampSeaDone from './images/stamp-sea-done.svg';
import stampSea from './images/stamp-sea.svg';
import stepPlay from './images/step-play.svg';
import stepRewards from './images/step-rewards.svg';
import stepTasks from './images/step-tasks.svg';

/**
 * The app's own picture is taken when setting() gives null or undefined; ?? lets an empty string
 * through as it stands. The choice is made once, when the module loads.
 */
export const LOYALTY_BANNER = setting('ZV_LOYALTY_BANNER_URL') ?? banner;
export const LOYALTY_INFO_ICON = setting('ZV_LOYALTY_INFO_ICON_URL') ?? info;
export const LOYALTY_CALENDAR = setting('ZV_LOYALTY_CALENDAR_URL') ?? calendar;
export const VOUCHER_GIFT_ICON = setting('ZV_VOUCHER_GIFT_ICON_URL') ?? gift;
export const VOUCHER_COUPON_PICTURE = setting('ZV_VOUCHER_COUPON_URL') ?? coupon;
/**
 * The outer keys are the two shipment methods that isStamped takes, so one value such as 'air' can
 * both test for a stamp and pick its pair of pictures.
 */
export const STAMP_PICTURES = {
  air: {
    blank: setting('ZV_STAMP_AIR_URL') ?? stampAir,
    stamped: setting('ZV_STAMP_AIR_DONE_URL') ?? stampAirDone,
  },
  sea: {
    blank: setting('ZV_STAMP_SEA_URL') ?? stampSea,
    stamped: setting('ZV_STAMP_SEA_DONE_URL') ?? stampSeaDone,
  },
} as const;
export const CHECK_PICTURE = check;
export const CHEVRON_PICTURE = chevron;
export const CLOSE_PICTURE = close;
export const COPY_PICTURE = copy;

/** The help centre's article on the programme. */
export const LOYALTY_FAQ_URL =
  setting('ZV_LOYALTY_FAQ_URL') ?? `${HELP_CENTRE_BASE_URL}/hc/en-us/articles/zelvaro-play-faq`;

/** The rewards site; in development the sandbox serves a stand-in beside the web site. */
export const REWARDS_SITE_URL = (
  setting('ZV_REWARDS_SITE_URL') ?? developmentWebsiteUrl().replace(/\/web$/, '/rewards')
).replace(/\/+$/, '');

/**
 * LEVEL_4_PATH and missionDetailsPath build on this path, so a change here moves them along with
 * it.
 */
export const LOYALTY_PAGE_PATH = '/my-account/play';
/**
 * voucherDetailsPath looks for the literal ':id', so the placeholder and that function have to
 * change together.
 */
export const VOUCHER_DETAILS_PATH = '/my-account/voucher/:id';
/** The level-4 page with its stamp card. */
export const STAMP_TAB_QUERY = '?tab=stamp';
/** Level 4's details. */
export const LEVEL_4_PATH = `${LOYALTY_PAGE_PATH}/4`;

/**
 * The id is escaped so that it stays one path segment whatever characters it holds. Mission 4
 * gives '/my-account/play/4', the same path as LEVEL_4_PATH.
 */
export function missionDetailsPath(missionId: number | string): string {
  return `${LOYALTY_PAGE_PATH}/${encodeURIComponent(String(missionId))}`;
}

export function voucherDetailsPath(voucherId: number | string): string {
  // Escaping turns a '$' into '%24', so replace() cannot read part of the id as one of its special
  // patterns. Voucher 71 gives '/my-account/voucher/71'.
  return VOUCHER_DETAILS_PATH.replace(':id', encodeURIComponent(String(voucherId)));
}

/** The loyalty page's tabs, as stored under "playActiveTab". */
export const PLAY_TABS = { INFO: 0, MISSION: 1, MY_VOUCHERS: 2 } as const;

/**
 * The texts name the Mission and My Vouchers tabs in plain words, so they do not follow a change
 * to the tab labels, which the page takes from its messages.
 */
export const HOW_TO_PLAY_STEPS = [
  { picture: stepPlay, title: 'Play Mission', text: 'Go to the Mission tab to view your active mission.' },
  {
    picture: stepTasks,
    title: 'Finish Tasks',
    text: 'Finish all tasks required to complete your active mission.',
  },
  {
    picture: stepRewards,
    title: 'Enjoy Rewards',
    text: 'Check and enjoy the rewards you’ve earned under the My Vouchers tab.',
  },
] as const;

export const LOYALTY_TERMS = [
  'Zelvaro Play is open to active Zelvaro customers who use the Zelvaro mobile app.',
  'Complete every task of a mission to earn its reward.',
  'A new mission unlocks once your active mission is completed.',
  'Vouchers you earn appear under the My Vouchers tab.',
  'Zelvaro may change or suspend the programme at any time, and may refuse rewards in case of misuse.',
] as const;

export const VOUCHER_USAGE_STEPS = [
  'Shop from any online stores abroad.',
  'Ship to your Zelvaro address.',
  'Copy and paste the code when you checkout.',
] as const;

export const VOUCHER_TERMS = [
  'The promo code is valid for 60 days from the day you receive it.',
  'Valid for all origins, for both air and sea cargo.',
  'The discount is up to USD 15.00 per transaction.',
  'Valid for payments by VISA or Mastercard card, and by PayPal.',
  'The checkout must have a chargeable weight of at least 5 lbs.',
] as const;

/**
 * Each status stands at the index that VOUCHER_TABS uses as its key: index 1 is 'used', and so is
 * the tab with key 1. Reordering one list alone would break that match.
 */
export const VOUCHER_STATUSES = ['active', 'used', 'expired'] as const;

export const VOUCHER_TABS = [
  { key: 0, label: 'ACTIVE', id: 'voucher_active_tab' },
  { key: 1, label: 'USED', id: 'voucher_used_tab' },
  { key: 2, label: 'EXPIRED', id: 'voucher_expired_tab' },
] as const;

/** The title and text of a voucher tab without vouchers. */
export function getEmptyVoucherText(status: unknown): { title: string; text: string } {
  switch (status) {
    case 'used':
      return { title: 'No used vouchers', text: 'All used vouchers will be shown here.' };
    case 'expired':
      return { title: 'No expired vouchers', text: 'All expired vouchers will be shown here.' };
    // 'active' lands here along with any status the cases above do not know, so 'cancelled' or
    // undefined also gets the text for active vouchers.
    default:
      return { title: 'No active vouchers available', text: 'Complete missions to earn vouchers.' };
  }
}

/**
 * Keyed by reward id. An id outside 1 to 6 has no entry, and this type does not show that a lookup
 * can then give undefined.
 */
const VOUCHER_ROW_BACKGROUNDS: Record<number, string> = {
  1: '#E5EEF6',
  2: '#E6EAE8',
  3: '#E9E5E5',
  4: '#E5E8EA',
  5: '#E5E8EA',
  6: '#E5E8EA',
};

export const EXPIRED_ROW_BACKGROUND = '#E2E2E2';

/** A voucher row's ground: by reward id, or the expired grey in the expired tab. */
export function voucherRowBackground(rewardId: unknown, expiredTab: boolean): string | undefined {
  // The expired tab is settled before the reward id is looked at, so reward 1 turns grey there,
  // and so does reward 7, which has no colour of its own.
  if (expiredTab) return EXPIRED_ROW_BACKGROUND;
  // Number() lets the text '2' find the same colour as the number 2. An id such as 7 gives
  // undefined, so the caller has to cope with having no colour.
  return VOUCHER_ROW_BACKGROUNDS[Number(rewardId)];
}

export const LOYALTY_COLORS = {
  link: '#0375D9',
  linkOff: '#C6C6C6',
  rewardBorder: '#FEAB10',
  rewardGround: '#FEF6E7',
  codeBorderOff: '#C6C6C6',
  codeGroundOff: '#F1F1F1',
  rewardLineBorder: '#C6C6C6',
  rewardLineBorderDone: '#AA0E0E',
  helpGround: '#E3F0FC',
  /** The expiry red; on the grey expired rows a darker red keeps the text readable. */
  expired: '#FF243B',
  expiredText: '#B0001A',
} as const;
