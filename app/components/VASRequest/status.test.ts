/*
 * Checks the wording and icons that request statuses turn into, in two settings: the history card,
 * which reads one current status, and the timeline, which turns a record of status dates into
 * sorted rows. The first group calls the lookup functions directly, while the second goes through
 * timelineOf and so exercises timelineStatus as well. Nothing is mocked, because the results
 * depend on the arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { getRequestTypeLabel, historyStatus, historyTitle } from './status';
import { timelineOf } from './timeline';

describe('request history texts', () => {
  // The `constructor` row guards the own-key check: every plain object inherits that name, so a
  // bare table lookup would find a function instead of falling back to the status text with the
  // processing icon.
  it.each([
    ['CANCELLED', 1, 'Cancelled / Rejected', 'cancelled'],
    ['CANCELLED', 0, 'Canceled', 'rejected'],
    ['PENDING', 1, 'Pending payment', 'pending'],
    ['PENDING', 0, 'Validating request', 'processing'],
    ['REJECTED', 0, 'REJECTED', 'processing'],
    ['ON_HOLD', 1, 'ON_HOLD', 'processing'],
    ['constructor', 1, 'constructor', 'processing'],
  ])('%s (chargeable %s) reads %s with the %s icon', (status, chargeable, text, icon) => {
    expect(historyStatus(status, chargeable)).toEqual([text, icon]);
  });

  it.each([
    ['DISPOSE', 'Submit a Ticket', 'Request type'],
    ['PARTIAL_PULL_OUT', 'Pull out / Return Request', 'Return Item'],
    ['SEGREGATION', 'Segregate Item/s', 'Customer Remarks'],
    ['SOMETHING_NEW', 'Pull out / Return Request', 'Request type'],
  ])('%s is titled %s with the remarks label %s', (type, title, label) => {
    expect(historyTitle(type)).toBe(title);
    expect(getRequestTypeLabel(type)).toBe(label);
  });
});

describe('request timeline', () => {
  const tat = { PENDING: '2026-12-01 09:00:00', PAID: '2026-12-01 10:00:00', VAS_APPROVED: '2026-12-02 08:00:00' };

  it('drops the paid row of a fragile-packaging request and puts the newest first', () => {
    // The 10:00 PAID entry is filtered out for this request type, which leaves 2 December ahead of
    // 1 December.
    const rows = timelineOf({ request_type: 'FRAGILE_PACKAGING', is_chargeable: 1, metadata: { tat } });
    expect(rows.map((r) => [r.text, r.icon])).toEqual([
      ['Request has been sent to Warehouse team', 'processing'],
      ['Pending payment', 'pending'],
    ]);
  });

  it('keeps the paid row of a pull-out in the middle', () => {
    const rows = timelineOf({ request_type: 'PULL_OUT', is_chargeable: 1, metadata: { tat } });
    expect(rows.map((r) => r.status)).toEqual(['VAS_APPROVED', 'PAID', 'PENDING']);
    expect(rows[1].text).toBe('Request is for Customer Care validation');
  });

  it.each([
    [{ PENDING: '2026-12-01 09:00:00' }, 0, 'Request is for Customer Care validation', 'processing'],
    [{ PENDING: '2026-12-01 09:00:00', CANCELLED: '2026-12-02 09:00:00' }, 0, 'Request canceled: Clear on our side', 'rejected'],
    [{ PENDING: '2026-12-01 09:00:00', VAS_REJECTED: '2026-12-02 09:00:00' }, 1, 'Request rejected: Clear on our side', 'rejected'],
    [{ CANCELED: '2026-12-02 09:00:00' }, 1, 'CANCELED', 'processing'],
  ])('newest of %o (chargeable %s) reads %s', (entries, chargeable, text, icon) => {
    // Only the newest row is taken, so an entry dated a day after PENDING is the one whose text is
    // compared.
    const [first] = timelineOf({ request_type: 'RE_IMAGE', is_chargeable: chargeable, cs_remarks: 'Clear on our side', metadata: { tat: entries } });
    expect([first.text, first.icon]).toEqual([text, icon]);
  });

  it('keeps the order of equal dates and reads no rows from a malformed record', () => {
    // Equal dates subtract to 0, so the position in the record decides. With no request_type
    // given, PAID is not filtered out.
    const same = timelineOf({ metadata: { tat: { PAID: '2026-12-01 09:00:00', VAS_APPROVED: '2026-12-01 09:00:00' } } });
    expect(same.map((r) => r.status)).toEqual(['PAID', 'VAS_APPROVED']);
    expect(timelineOf({ metadata: 'not a record' })).toEqual([]);
    expect(timelineOf({})).toEqual([]);
  });
});
