/*
 * Supplies the loyalty page's texts as react-intl descriptors, pairing an id with an English
 * default. The default export holds the texts that take no values; `valueMessages` holds those
 * with placeholders, with a type per text naming the values it needs. Both build their ids from
 * the same `scope` prefix, so a text's id follows from its key here.
 */
import { defineMessages } from 'react-intl';

/**
 * Part of each id below. Translations are looked up by id, so a changed prefix leaves them
 * unmatched and react-intl falls back to the English default.
 */
export const scope = 'app.containers.LoyaltyPage';

/**
 * The leading space in `on` is part of the text, so that straight after `expires` it reads
 * "Expires on".
 */
export default defineMessages({
  info: { id: `${scope}.info`, defaultMessage: 'INFO' },
  mission: { id: `${scope}.mission`, defaultMessage: 'MISSION' },
  myVouchers: { id: `${scope}.myVouchers`, defaultMessage: 'MY VOUCHERS' },
  bannerAlt: { id: `${scope}.bannerAlt`, defaultMessage: 'Zelvaro Play' },
  vouchersNotice: {
    id: `${scope}.vouchersNotice`,
    defaultMessage: 'Vouchers will be available when you complete a mission.',
  },
  startMission: { id: `${scope}.startMission`, defaultMessage: 'Start mission' },
  howToPlay: { id: `${scope}.howToPlay`, defaultMessage: 'How to Play & Win' },
  terms: { id: `${scope}.terms`, defaultMessage: 'Terms & Conditions' },
  faq: { id: `${scope}.faq`, defaultMessage: 'Frequently Asked Questions' },
  moreInfo: { id: `${scope}.moreInfo`, defaultMessage: 'For more info visit our' },
  helpCenter: { id: `${scope}.helpCenter`, defaultMessage: 'help center' },
  current: { id: `${scope}.current`, defaultMessage: 'Current' },
  currentSubtitle: {
    id: `${scope}.currentSubtitle`,
    defaultMessage: 'Finish tasks to complete the mission and earn a reward.',
  },
  next: { id: `${scope}.next`, defaultMessage: 'Next' },
  nextSubtitle: {
    id: `${scope}.nextSubtitle`,
    defaultMessage: 'More rewards await as you complete more missions.',
  },
  completed: { id: `${scope}.completed`, defaultMessage: 'Completed' },
  completedSubtitle: { id: `${scope}.completedSubtitle`, defaultMessage: 'Enjoy your perks and rewards.' },
  missionsFailed: { id: `${scope}.missionsFailed`, defaultMessage: 'The missions could not be loaded.' },
  congratulations: { id: `${scope}.congratulations`, defaultMessage: 'Congratulations!' },
  yearComplete: {
    id: `${scope}.yearComplete`,
    defaultMessage: 'You’ve completed all missions for the year.',
  },
  months: { id: `${scope}.months`, defaultMessage: 'MONTHS' },
  days: { id: `${scope}.days`, defaultMessage: 'DAYS' },
  hours: { id: `${scope}.hours`, defaultMessage: 'HOURS' },
  minutes: { id: `${scope}.minutes`, defaultMessage: 'MINUTES' },
  shopFrom: { id: `${scope}.shopFrom`, defaultMessage: 'Shop from' },
  shipVia: { id: `${scope}.shipVia`, defaultMessage: 'Ship via' },
  active: { id: `${scope}.active`, defaultMessage: 'ACTIVE' },
  used: { id: `${scope}.used`, defaultMessage: 'USED' },
  expired: { id: `${scope}.expired`, defaultMessage: 'EXPIRED' },
  expires: { id: `${scope}.expires`, defaultMessage: 'Expires' },
  expiredOn: { id: `${scope}.expiredOn`, defaultMessage: 'Expired' },
  on: { id: `${scope}.on`, defaultMessage: ' on' },
  voucherRows: { id: `${scope}.voucherRows`, defaultMessage: 'Vouchers' },
  vouchersFailed: { id: `${scope}.vouchersFailed`, defaultMessage: 'Your vouchers could not be loaded.' },
});

/**
 * `done` is text because the select branches are matched by name: "true" picks "stamped", other
 * values fall to "not yet". With country "Japan" and done "false" the air text reads "Japan by
 * air: not yet".
 */
type StampValues = { country: string; done: string };

/** Texts with values. */
export const valueMessages = defineMessages<{
  /**
   * A number in a plain `{year}` placeholder is written as bare digits, so 2031 gives "January 1,
   * 2031"; the `{year, number}` form would group it as 2,031.
   */
  reactivation: { year: number };
  airStamp: StampValues;
  seaStamp: StampValues;
}>(
  {
    reactivation: {
      id: `${scope}.reactivation`,
      defaultMessage: 'Level 4 mission will reactivate by January 1, {year}.',
    },
    airStamp: {
      id: `${scope}.airStamp`,
      defaultMessage: '{country} by air: {done, select, true {stamped} other {not yet}}',
    },
    seaStamp: {
      id: `${scope}.seaStamp`,
      defaultMessage: '{country} by sea: {done, select, true {stamped} other {not yet}}',
    },
  },
  { typed: true },
);
