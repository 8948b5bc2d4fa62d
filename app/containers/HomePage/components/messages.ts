/*
 * Holds the fixed texts of the home screen as react-intl descriptors, one exported group for each
 * component. Most are passed to intl.formatMessage, which looks up the id among the loaded
 * translations and falls back to defaultMessage. The warehouse card instead reads defaultMessage
 * directly, so for its two texts an edit here changes what customers see in every language.
 */
import { defineMessages } from 'react-intl';

// Each component of the home screen keeps its own message scope.
export const warehouseCardMessages = defineMessages({
  accountNo: { id: 'app.components.WarehouseCard.accountNo', defaultMessage: 'Account No' },
  itemsInCart: { id: 'app.components.WarehouseCard.itemsInCart', defaultMessage: ' ITEM/S IN YOUR CART' },
});

/**
 * The tests find the strip and its banners by the title and bannerAlt texts. They also expect the
 * unit names to follow the numbers without a space, as in "00DAYS00HOURS", so new wording here
 * means new expectations there.
 */
export const justForYouMessages = defineMessages({
  title: { id: 'app.components.JustForYou.title', defaultMessage: 'Just For You' },
  bannerAlt: { id: 'app.components.JustForYou.bannerAlt', defaultMessage: 'campaign banner' },
  days: { id: 'app.components.JustForYou.days', defaultMessage: 'DAYS' },
  hours: { id: 'app.components.JustForYou.hours', defaultMessage: 'HOURS' },
  minutes: { id: 'app.components.JustForYou.minutes', defaultMessage: 'MINUTES' },
  seconds: { id: 'app.components.JustForYou.seconds', defaultMessage: 'SECONDS' },
});

/**
 * The tiles apply uppercase through their style, so "Buy-for-me" appears as "BUY-FOR-ME". The tile
 * ids are React keys too and must stay distinct.
 */
export const homeServicesMessages = defineMessages({
  title: { id: 'app.components.HomeServices.title', defaultMessage: 'Services' },
  buyForMe: { id: 'app.components.HomeServices.buyForMe', defaultMessage: 'Buy-for-me' },
  specialRequests: { id: 'app.components.HomeServices.specialRequests', defaultMessage: 'Special Requests' },
  zvProtect: { id: 'app.components.HomeServices.zvProtect', defaultMessage: 'ZO VUVARER' },
});

/**
 * Only the closing button has a fixed text; the caption, the description and the link label come
 * with the announcement data.
 */
export const announcementMessages = defineMessages({
  remindMeLater: { id: 'app.components.HomeAnnouncementModal.remindMeLater', defaultMessage: 'REMIND ME LATER' },
});

/**
 * Some of these are never visible: close and the three network names serve as aria-labels, and
 * menu is the hidden heading that names the dialog. They still need translating, for screen reader
 * users.
 */
export const menuMessages = defineMessages({
  account: { id: 'app.components.MenuModal.account', defaultMessage: 'My Account' },
  aboutUs: { id: 'app.components.MenuModal.aboutUs', defaultMessage: 'About Us' },
  specialHandling: { id: 'app.components.MenuModal.specialHandling', defaultMessage: 'Special Handling' },
  prohibitedItems: { id: 'app.components.MenuModal.prohibitedItems', defaultMessage: 'Prohibited Items' },
  terms: { id: 'app.components.MenuModal.terms', defaultMessage: 'Terms and Conditions' },
  privacyPolicy: { id: 'app.components.MenuModal.privacyPolicy', defaultMessage: 'Privacy Policy' },
  helpCenter: { id: 'app.components.MenuModal.helpCenter', defaultMessage: 'Help Center' },
  logOut: { id: 'app.components.MenuModal.logOut', defaultMessage: 'Log out' },
  promotions: { id: 'app.components.MenuModal.promotions', defaultMessage: 'Promotions' },
  close: { id: 'app.components.MenuModal.close', defaultMessage: 'Close the menu' },
  menu: { id: 'app.components.MenuModal.menu', defaultMessage: 'Menu' },
  facebook: { id: 'app.components.MenuModal.facebook', defaultMessage: 'Zelvaro on Facebook' },
  instagram: { id: 'app.components.MenuModal.instagram', defaultMessage: 'Zelvaro on Instagram' },
  youtube: { id: 'app.components.MenuModal.youtube', defaultMessage: 'Zelvaro on YouTube' },
});
