/*
 * Feeds short sequences of account, flag, data and visit values through `applyOverlayChecks` and
 * checks which overlays end up open. The checks compare object identity with the previous inputs,
 * so each case turns on which objects two steps share and which are new. `visit` plays the part of
 * the screen: it passes null as the previous inputs for the first step and hands each resulting
 * state to the next.
 */
import { describe, expect, it } from 'vitest';
import type { AccountRecord } from '../../services/userService';
import { applyOverlayChecks, initialOverlays, type HomeOverlays, type OverlayInputs } from './overlays';

/**
 * A string goes in as raw metadata, so text that is not JSON can be tried; a record is serialised
 * first, and null leaves the account without a party.
 */
const account = (flags: Record<string, unknown> | string | null) =>
  ({ party: flags === null ? undefined : { metadata: typeof flags === 'string' ? flags : JSON.stringify(flags) } }) as unknown as AccountRecord;

const NEW_CUSTOMER = account({ walkthrough: false });
const TOURED = account({ walkthrough: true });
/**
 * Every call builds a new object, which the checks take as changed data even when the fields are
 * equal.
 */
const data = (fields: Record<string, unknown> = {}) => ({ warehouses: [], hayward_item_count: 0, ...fields });

const inputs = (over: Partial<OverlayInputs> = {}): OverlayInputs => ({
  account: NEW_CUSTOMER,
  flag: null,
  data: data(),
  loader: false,
  visited: false,
  ...over,
});

/** Runs the checks over a sequence of inputs, from mount on. */
function visit(...steps: OverlayInputs[]): HomeOverlays {
  let state = initialOverlays;
  let before: OverlayInputs | null = null;
  for (const now of steps) {
    // The same merged `visited` goes into `now` and then into `before`; otherwise the next step
    // could see a change that never happened.
    state = applyOverlayChecks(state, before, { ...now, visited: now.visited || state.visited });
    before = { ...now, visited: now.visited || state.visited };
  }
  return state;
}

describe('home tour', () => {
  it('waits on the first visit of a run, while the announcement flag is still to be set', () => {
    // The flag is null at mount, which blocks the account check; the later change to true does not
    // open the tour either, as the flag check asks for false.
    const mount = inputs();
    expect(visit(mount, { ...mount, flag: true }).tourOpen).toBe(false);
  });

  it('opens once the announcement is closed, for a customer who has not seen it', () => {
    const mount = inputs({ flag: true });
    // The account check already opens the tour at mount, because the flag is true rather than
    // null. The change to false calls `openTour` again, which leaves an open tour alone, so
    // `tourRun` stays 1.
    const state = visit(mount, { ...mount, flag: false });
    expect(state).toMatchObject({ tourOpen: true, tourRun: 1 });
  });

  it('opens at mount on a later visit of the run', () => {
    expect(visit(inputs({ flag: false })).tourOpen).toBe(true);
    expect(visit(inputs({ flag: true })).tourOpen).toBe(true);
  });

  it.each([
    ['the customer has finished it', TOURED],
    ['the metadata is not JSON', account('not json')],
    ['the account has no party', account(null)],
  ])('stays closed when %s', (_name, who) => {
    // These two steps pass both places that can open the tour: the account check at mount and the
    // flag turning false.
    const mount = inputs({ account: who, flag: true });
    expect(visit(mount, { ...mount, flag: false }).tourOpen).toBe(false);
  });
});

describe('Hayward notice', () => {
  const mount = inputs({ account: TOURED, flag: false });
  // Only `data` is a new object here, so going from `mount` to `fresh` counts as loading although
  // the loader is off.
  const fresh = { ...mount, data: data({ hayward_item_count: 3 }) };

  it('opens when fresh home data reports items at Hayward', () => {
    expect(visit(mount, fresh).noticeOpen).toBe(true);
  });

  // Each row breaks one condition. In the first, a single step has no previous inputs, so its 3
  // items are not fresh and nothing is loading.
  it.each([
    ['the data kept from an earlier visit', [{ ...fresh }]],
    ['no items at Hayward', [mount, { ...mount, data: data({ hayward_item_count: 0 }) }]],
    ['the tour or menu opened in this visit', [{ ...mount, visited: true }, { ...fresh, visited: true }]],
    ['a customer still to see the tour', [inputs({ flag: false }), { ...inputs({ flag: false }), data: data({ hayward_item_count: 3 }) }]],
    ['an announcement that may still show', [{ ...mount, flag: true }, { ...fresh, flag: true }]],
  ])('stays closed with %s', (_name, steps) => {
    expect(visit(...steps).noticeOpen).toBe(false);
  });

  it('opens again when closing the menu clears the visit flag while fresh data is stored', () => {
    const state = visit({ ...mount, visited: true }, { ...fresh, visited: false, loader: true });
    expect(state.noticeOpen).toBe(true);
  });
});

describe('home data', () => {
  it('holds the first announcement and the unread count', () => {
    const modal = { caption: 'Closed', status: 1 };
    const state = visit(inputs({ data: data({ homepageModal: [modal, { caption: 'second' }], notification: { unread: 4 } }) }));
    expect(state).toMatchObject({ announcement: modal, badge: 4 });
  });

  it('keeps both when the data has neither', () => {
    const first = inputs({ data: data({ homepageModal: [{ caption: 'kept' }], notification: { unread: 2 } }) });
    // An empty list and a missing notification skip their updates, so the caption and the 2 from
    // the first step survive.
    const state = visit(first, { ...first, data: data({ homepageModal: [] }) });
    expect(state).toMatchObject({ announcement: { caption: 'kept' }, badge: 2 });
  });
});
