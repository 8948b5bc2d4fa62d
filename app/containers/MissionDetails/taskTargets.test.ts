/*
 * Checks with tables of cases where a task's tap leads and which mission id a path holds. The site
 * addresses are passed to `taskTarget` as an argument, so the same function is tried with the
 * sites on separate hosts and with both on one host.
 */
import { describe, expect, it } from 'vitest';
import { parseMissionId } from './missionId';
import { taskTarget, type TaskSites } from './taskTargets';

/**
 * `websiteDomain` lets sub-domains through: "help.zelvaro.test" is accepted, while
 * "evilzelvaro.test", with no dot before the domain, is dropped.
 */
const sites: TaskSites = {
  websiteUrl: 'https://www.zelvaro.test',
  websiteDomain: 'zelvaro.test',
  rewardsSiteUrl: 'https://rewards.example/zv',
  promotionsUrl: 'https://www.zelvaro.test/promotions',
};

/**
 * Both sites share host and port here, so the first part of the path is all that tells them apart.
 */
const devSites: TaskSites = {
  ...sites,
  websiteUrl: 'http://127.0.0.1:4010/web',
  rewardsSiteUrl: 'http://127.0.0.1:4010/rewards',
};

describe('a task with a redirection of its own', () => {
  // A leading slash alone does not make an in-app route: browsers read "//" and "/\" as the start
  // of a host, so both of those cases are dropped.
  it.each([
    ['an in-app route, whatever the id', 7, '/buy-for-me', { kind: 'internal', path: '/buy-for-me' }],
    [
      'an in-app route with its query',
      11,
      '/my-account/play/4?tab=stamp',
      { kind: 'internal', path: '/my-account/play/4?tab=stamp' },
    ],
    [
      'our web site',
      99,
      'https://www.zelvaro.test/guide',
      { kind: 'external', url: 'https://www.zelvaro.test/guide' },
    ],
    [
      'a sub-domain of our web site',
      99,
      'https://help.zelvaro.test/a',
      { kind: 'external', url: 'https://help.zelvaro.test/a' },
    ],
    ['a look-alike host', 99, 'https://zelvaro.test.evil.example/claim', { kind: 'dropped' }],
    ['a host that only ends like ours', 99, 'https://evilzelvaro.test/claim', { kind: 'dropped' }],
    ['another web site', 99, 'https://evil.example/zelvaro.test', { kind: 'dropped' }],
    ['a protocol-relative address', 99, '//evil.example/x', { kind: 'dropped' }],
    ['a script address', 99, 'javascript:alert(1)', { kind: 'dropped' }],
    ['a path with a backslash host', 99, '/\\evil.example', { kind: 'dropped' }],
    ['a relative text', 99, 'checkout', { kind: 'dropped' }],
  ])('%s', (_case, id, redirection, target) => {
    expect(taskTarget({ id, redirection }, '21-004512', sites)).toEqual(target);
  });

  it('tells the sandbox web site from the rewards site on one host by their paths', () => {
    expect(
      taskTarget({ id: 13, redirection: 'http://127.0.0.1:4010/web/shipping-guide' }, 'x', devSites),
    ).toEqual({
      kind: 'external',
      url: 'http://127.0.0.1:4010/web/shipping-guide',
    });
    expect(
      taskTarget({ id: 7, redirection: 'http://127.0.0.1:4010/rewards/app' }, '21-004512', devSites),
    ).toEqual({
      kind: 'external',
      url: 'http://127.0.0.1:4010/rewards/app?account_number=21-004512',
    });
    // "/webby" begins with the letters of "/web" but is another path segment, so a plain prefix
    // comparison would wrongly accept it.
    expect(taskTarget({ id: 13, redirection: 'http://127.0.0.1:4010/webby' }, 'x', devSites)).toEqual({
      kind: 'dropped',
    });
  });
});

describe('a task without one, or with one on the rewards site', () => {
  it.each([
    [2, { kind: 'internal', path: '/my-account/info' }],
    [3, { kind: 'internal', path: '/my-account/addresses' }],
    [4, { kind: 'internal', path: '/shipment-estimate' }],
    [5, { kind: 'internal', path: '/my-account/referral' }],
    [6, { kind: 'internal', path: '/my-account/referral' }],
    [7, { kind: 'external', url: 'https://rewards.example/zv/app?account_number=21-004512%26x%3D1' }],
    [8, { kind: 'external', url: 'https://www.zelvaro.test/promotions' }],
    [9, { kind: 'internal', path: '/checkout' }],
    [11, { kind: 'internal', path: '/checkout' }],
    [42, { kind: 'internal', path: '/my-account/play' }],
  ])('task %i', (id, target) => {
    // The account number holds "&x=1" to show that it is encoded: it arrives as "%26x%3D1" and
    // cannot add a parameter of its own.
    expect(taskTarget({ id, redirection: '' }, '21-004512&x=1', sites)).toEqual(target);
    // An address on the rewards site gives the same target as none at all: the task's id decides,
    // and an id without an entry, such as 42, leads to the loyalty page.
    expect(
      taskTarget({ id, redirection: 'https://rewards.example/zv/anything' }, '21-004512&x=1', sites),
    ).toEqual(target);
  });
});

describe('the mission id of a details path: its leading digits', () => {
  // "0" gives 0 and not null, so a caller must compare with null rather than test for a falsy
  // value. The twenty nines exceed the safe integers and give null.
  it.each([
    ['4', 4],
    ['12', 12],
    ['3&af_sub1=sms', 3],
    ['3?utm_source=sms', 3],
    ['12-summer', 12],
    ['4x', 4],
    ['4.0', 4],
    ['04', 4],
    ['0', 0],
    ['three', null],
    ['x3', null],
    ['-1', null],
    [' 3', null],
    ['', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('"%s" gives %s', (part, id) => {
    expect(parseMissionId(part)).toBe(id);
  });
});
