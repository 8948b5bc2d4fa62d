// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HELP_CENTER_DELIVERY_URL, TERMS_URL } from '../../utils/constants';
import {
  deliverySurveyUrl,
  getNotificationOutsidePage,
  getNotificationRedirect,
  getNotificationReference,
  parseNotificationData,
} from './notificationTargets';
import type { NotificationData, NotificationRecord } from './types';

/**
 * The record's own reference_id differs from the one in `full`, so an expected value shows whether
 * it came from the record's attributes or from the parsed data.
 */
const record = (referenceId = 'ATTR-REF'): NotificationRecord => ({
  id: 1,
  attributes: { party_id: 9, read: 0, reference_id: referenceId },
});

/**
 * Fills the tracking, item, VAS and mission fields together, so that in the tables below only
 * redirection_type decides which of them is used.
 */
const full: NotificationData = {
  tracking_number: 'ZV25000002',
  item_id: 2001,
  reference_id: 'VAS-25-0412',
  zv_mission: 3,
};

describe('getNotificationRedirect', () => {
  // Extra values such as tracking and prohibited sit beside pathname, not under a nested state
  // key, because the location is built by spreading them in. The five vas kinds share one
  // generated row shape: they are matched as a set before the switch and all lead to the same
  // path.
  it.each<[string, NotificationData, unknown]>([
    ['item_details', { ...full, redirection_type: 'item_details' }, '/item/2001'],
    [
      'order_details',
      { ...full, redirection_type: 'order_details' },
      { pathname: '/shipment/ZV25000002', tracking: true },
    ],
    ['payment_failed', { ...full, redirection_type: 'payment_failed' }, { pathname: '/shipment/ZV25000002' }],
    [
      'payment_success',
      { ...full, redirection_type: 'payment_success' },
      { pathname: '/shipment/ZV25000002' },
    ],
    ...['vas_rejected', 'vas_approved', 'vas_completed', 'vas_payment_success', 'vas_payment_failed'].map(
      (kind): [string, NotificationData, unknown] => [
        kind,
        { ...full, redirection_type: kind },
        { pathname: '/vas-request/VAS-25-0412' },
      ],
    ),
    ['prohibited', { ...full, redirection_type: 'prohibited' }, { pathname: '/item/2001', prohibited: true }],
    ['my_account', { ...full, redirection_type: 'my_account' }, '/my-account'],
    ['zv-play-mission', { ...full, redirection_type: 'zv-play-mission' }, { pathname: '/my-account/play/3' }],
    ['buy-for-me', { ...full, redirection_type: 'buy-for-me' }, { pathname: '/buy-for-me-request/ATTR-REF' }],
    ['an unknown kind', { ...full, redirection_type: 'something_new' }, '/'],
    ['no kind', {}, '/'],
  ])('%s leads to its route', (_kind, data, route) => {
    expect(getNotificationRedirect(record(), data)).toEqual(route);
  });

  // Path values come from notification data, so a slash or question mark in them must not start a
  // new segment or a query.
  it('encodes path values and never leaves the app through them', () => {
    expect(
      getNotificationRedirect(record(), { redirection_type: 'item_details', item_id: '//evil.example' }),
    ).toBe('/item/%2F%2Fevil.example');
    // Dots are left alone by encodeURIComponent, but '../a?b' becomes '..%2Fa%3Fb', which is still
    // a single segment and cannot climb to a parent path.
    expect(getNotificationRedirect(record('../a?b'), { redirection_type: 'buy-for-me' })).toEqual({
      pathname: '/buy-for-me-request/..%2Fa%3Fb',
    });
    expect(
      getNotificationRedirect(record(), { redirection_type: 'order_details', tracking_number: 'A/B' }),
    ).toEqual({
      pathname: '/shipment/A%2FB',
      tracking: true,
    });
  });

  // With only the kind given, textOf turns the missing subject into an empty text and the route
  // falls back to home instead of ending in a bare prefix such as '/item/'. A buy-for-me
  // notification would not go home here, since its subject comes from the record.
  it.each(['item_details', 'prohibited', 'order_details', 'vas_approved', 'zv-play-mission'])(
    '%s without its subject leads home',
    (kind) => {
      expect(getNotificationRedirect(record(), { redirection_type: kind })).toBe('/');
    },
  );
});

describe('getNotificationReference', () => {
  // The kind picks one of three sources: the tracking number, the reference_id inside the data, or
  // the record's own reference_id for the rest, unknown kinds included. A prohibited item is
  // routed by item_id yet shows the record's reference.
  it.each<[string, string]>([
    ['prohibited', 'ATTR-REF'],
    ['order_details', 'ZV25000002'],
    ['payment_failed', 'ZV25000002'],
    ['payment_success', 'ZV25000002'],
    ['delivered', 'ZV25000002'],
    ['vas_payment_success', 'VAS-25-0412'],
    ['vas_rejected', 'VAS-25-0412'],
    ['vas_completed', 'VAS-25-0412'],
    ['vas_payment_failed', 'VAS-25-0412'],
    ['vas_approved', 'VAS-25-0412'],
    ['package_accepted', 'ATTR-REF'],
    ['something_new', 'ATTR-REF'],
  ])('%s shows %s', (kind, reference) => {
    expect(getNotificationReference(record(), { ...full, redirection_type: kind })).toBe(reference);
  });
});

describe('pages outside the app', () => {
  const delivered: NotificationData = {
    redirection_type: 'delivered',
    account_number: '21-004512',
    tracking_number: 'ZV25000029',
    delivered_date: '2025-05-10',
    origin: 'JP',
    shipment_method: 'air & sea',
  };

  // The query follows the order of the pairs in deliverySurveyUrl, and searchParams uses form
  // encoding: a space becomes + and an ampersand %26, so 'air & sea' arrives as 'air+%26+sea'.
  it('puts the delivered shipment into the survey query in order, values encoded', () => {
    expect(deliverySurveyUrl(delivered, 'https://forms.survey.example/s/delivery')).toBe(
      'https://forms.survey.example/s/delivery?account_number=21-004512&tracking_number=ZV25000029' +
        '&date_delivered=2025-05-10&origin_country=JP&shipment_method=air+%26+sea',
    );
  });

  it('has no survey address without a valid configured one', () => {
    // Passing undefined triggers the parameter's default, so this line reads the
    // ZV_DELIVERY_SURVEY_URL setting and holds only while the test environment sets no valid
    // address there.
    expect(deliverySurveyUrl(delivered, undefined)).toBeUndefined();
    // The URL constructor throws on a text without a scheme when it has no base; the catch turns
    // that into undefined.
    expect(deliverySurveyUrl(delivered, 'not a url')).toBeUndefined();
  });

  // Null means the kind stays in the app, while an object means it leaves it. The object's url may
  // itself be undefined, as for a delivered shipment without a configured survey, so the two cases
  // must be told apart.
  it.each<[string, unknown]>([
    ['package_accepted', { url: HELP_CENTER_DELIVERY_URL }],
    ['terms_and_conditions', { url: TERMS_URL }],
    ['item_details', null],
    ['my_account', null],
  ])('%s opens %o', (kind, page) => {
    expect(getNotificationOutsidePage({ redirection_type: kind })).toEqual(page);
  });
});

describe('parseNotificationData', () => {
  // The cases fail at different points: malformed JSON throws and is caught, a list and a text
  // parse well but are no records, and undefined and 5 are turned away before parsing.
  it.each([
    ['malformed JSON', '{oops'],
    ['a JSON list', '[1]'],
    ['a JSON text', '"x"'],
    ['nothing', undefined],
    ['a number', 5],
  ])('reads %s as no data', (_case, text) => {
    expect(parseNotificationData(text)).toEqual({});
  });

  // Fields are not checked one by one: a parsed record is passed on as it is, under the
  // NotificationData type.
  it('reads a record', () => {
    expect(parseNotificationData('{"icon":"icon-zv-play","warehouse":2}')).toEqual({
      icon: 'icon-zv-play',
      warehouse: 2,
    });
  });
});
