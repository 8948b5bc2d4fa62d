/*
 * Checks the rules the loyalty screens share: reading stamps, statuses, missions, vouchers and
 * reply bodies, and the countdown to the next year. The functions are called directly with small
 * hand-made records, without rendering or requests. Many of those records are malformed on
 * purpose, since the readers are meant to skip or replace bad data instead of throwing. Most
 * groups are tables whose rows hold the case, the input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import type { AccountRecord } from '../../services/userService';
import { getEmptyVoucherText, voucherRowBackground } from './constants';
import { reactivationCountdown } from './countdown';
import {
  getMissionStatusColor,
  groupMissions,
  isStamped,
  missionStatusLabel,
  parseLevel4Stamps,
  readDataList,
  readMission,
  readReward,
  rewardOfVoucher,
  vouchersWithRewards,
  type Mission,
  type Reward,
  type UserReward,
} from './loyalty';

/**
 * The cast through unknown lets a case hold tasks that the account type would refuse, such as
 * metadata that is not text. Called without arguments it gives an empty task list.
 */
const withLevel4Task = (...tasks: unknown[]) => ({ users_task: tasks }) as unknown as AccountRecord;

describe('level-4 stamps', () => {
  // Unreadable metadata has to give an empty list, not an exception. In the last row the level-2
  // task and the one with empty metadata are passed over, and level_id '4' as text matches, so the
  // 'au' stamp is returned and the later 'uk' one is ignored.
  it.each([
    ['no tasks at all', withLevel4Task(), []],
    ['metadata that is no JSON', withLevel4Task({ task_id: 11, level_id: 4, metadata: '[{"origin":' }), []],
    [
      'metadata that is a record, not a list',
      withLevel4Task({ task_id: 11, level_id: 4, metadata: '{"origin":"uk"}' }),
      [],
    ],
    ['metadata that is JSON null', withLevel4Task({ task_id: 11, level_id: 4, metadata: 'null' }), []],
    [
      'metadata that is not text',
      withLevel4Task({ task_id: 11, level_id: 4, metadata: [{ origin: 'uk', shipment: 'air' }] }),
      [],
    ],
    [
      'entries of the wrong shape are skipped',
      withLevel4Task({
        task_id: 11,
        level_id: 4,
        metadata: JSON.stringify([
          null,
          'uk',
          { origin: 'uk' },
          { origin: 3, shipment: 'air' },
          { origin: 'jp', shipment: 'air' },
        ]),
      }),
      [{ origin: 'jp', shipment: 'air' }],
    ],
    [
      'the first level-4 task with metadata wins; other levels never count',
      withLevel4Task(
        { task_id: 5, level_id: 2, metadata: JSON.stringify([{ origin: 'kr', shipment: 'sea' }]) },
        { task_id: 11, level_id: 4, metadata: '' },
        { task_id: 12, level_id: '4', metadata: JSON.stringify([{ origin: 'au', shipment: 'sea' }]) },
        { task_id: 13, level_id: 4, metadata: JSON.stringify([{ origin: 'uk', shipment: 'air' }]) },
      ),
      [{ origin: 'au', shipment: 'sea' }],
    ],
  ])('%s', (_case, account, stamps) => {
    expect(parseLevel4Stamps(account)).toEqual(stamps);
  });

  it('stamps a warehouse by its country code in lower case and by method', () => {
    const stamps = [{ origin: 'jp', shipment: 'air' }];
    expect(isStamped(stamps, 'JP', 'air')).toBe(true);
    expect(isStamped(stamps, 'JP', 'sea')).toBe(false);
    expect(isStamped(stamps, 'UK', 'air')).toBe(false);
    // A missing country code becomes an empty text, which isStamped refuses before it looks at the
    // stamps.
    expect(isStamped(stamps, undefined, 'air')).toBe(false);
  });

  it('reads a missing account as no stamps', () => {
    expect(parseLevel4Stamps(null)).toEqual([]);
  });
});

describe('mission status', () => {
  // An unknown status takes the colour of GET_STARTED. Only the first underscore becomes a space,
  // so 'PAUSED_FOR_NOW' reads 'PAUSED FOR_NOW', and a missing status gives an empty label.
  it.each([
    ['GET_STARTED', '#6CD89B', 'GET STARTED'],
    ['IN_PROGRESS', '#FFC04C', 'IN PROGRESS'],
    ['COMPLETED', '#666666', 'COMPLETED'],
    ['PAUSED_FOR_NOW', '#6CD89B', 'PAUSED FOR_NOW'],
    [undefined, '#6CD89B', ''],
  ])('%s is drawn on %s and reads "%s"', (status, colour, label) => {
    expect(getMissionStatusColor(status)).toBe(colour);
    expect(missionStatusLabel(status)).toBe(label);
  });

  it('sorts missions into current, next and completed in the list order', () => {
    const missions = [1, 2, 3, 4].map((id) => ({ id, name: `Mission ${id}` }) as Mission);
    // Mission 1 is matched although its level_id is text. Missions 3 and 4 have no entry here,
    // which is what places them under next.
    const account = {
      users_level: [
        { level_id: 2, status: 'IN_PROGRESS' },
        { level_id: '1', status: 'COMPLETED' },
      ],
    } as unknown as AccountRecord;
    const sections = groupMissions(missions, account);
    expect(sections.current.map((m) => m.id)).toEqual([2]);
    expect(sections.next.map((m) => m.id)).toEqual([3, 4]);
    expect(sections.completed.map((m) => m.id)).toEqual([1]);
  });
});

describe('reactivation countdown', () => {
  // Date counts months from 0, so 11 is December and 5 is June. With no clock change between, 15
  // June at noon is 199.5 days before the new year: six months of 365/12 days take 182.5 and leave
  // 17 days. The leap year is 366 days long, which gives one 365-day year, shown as 12 months, and
  // 1 day.
  it.each([
    ['31 December at 23:30', new Date(2027, 11, 31, 23, 30), [0, 0, 0, 30], 2028],
    // Months are a twelfth of a 365-day year: 525599 minutes are 11 months, 30 days, 9 hours, 59 minutes.
    ['a minute after midnight on 1 January', new Date(2027, 0, 1, 0, 1), [11, 30, 9, 59], 2028],
    ['mid-year', new Date(2030, 5, 15, 12, 0), [6, 17, 0, 0], 2031],
    ['the first minute of a leap year', new Date(2028, 0, 1, 0, 0), [12, 1, 0, 0], 2029],
  ])('%s', (_case, now, [months, days, hours, minutes], year) => {
    const left = reactivationCountdown(now);
    expect([left.months, left.days, left.hours, left.minutes]).toEqual([months, days, hours, minutes]);
    // The target has to be 1 January of the year after the given moment, even when that moment is
    // itself the start of a year.
    expect(left.target.getFullYear()).toBe(year);
    expect(left.target.getMonth()).toBe(0);
    expect(left.target.getDate()).toBe(1);
  });
});

describe('vouchers and their rewards', () => {
  // Reward 1 reads "5% off" and reward 2 "10% off", so a description shows which reward was
  // matched. The fields left out become empty texts or false.
  const rewards = [1, 2].map((id) => readReward({ id, level_id: id, description: `${id * 5}% off` }));
  // reward_id is unknown so that the cases can pass text or null as well as a number.
  const voucher = (id: number, reward_id: unknown) =>
    ({ id, reward_id, level_id: 1 }) as unknown as UserReward;

  it('matches a voucher to the reward of its reward_id, number or text alike', () => {
    expect(rewardOfVoucher(voucher(71, 2), rewards)?.description).toBe('10% off');
    expect(rewardOfVoucher(voucher(72, '1'), rewards)?.description).toBe('5% off');
  });

  it('leaves out the vouchers whose reward is not among the loaded ones', () => {
    const rows = vouchersWithRewards(
      [voucher(71, 1), voucher(72, 9), voucher(73, null), voucher(74, 2)],
      rewards,
    );
    // Voucher 72 points to reward 9, which is not loaded, and voucher 73 to none; both drop out
    // and the others keep their order.
    expect(rows.map((row) => [row.voucher.id, (row.reward as Reward).id])).toEqual([
      [71, 1],
      [74, 2],
    ]);
  });

  // 'cancelled' is a status the function does not know, and it gets the same text as 'active'.
  it.each([
    ['active', 'No active vouchers available', 'Complete missions to earn vouchers.'],
    ['used', 'No used vouchers', 'All used vouchers will be shown here.'],
    ['expired', 'No expired vouchers', 'All expired vouchers will be shown here.'],
    ['cancelled', 'No active vouchers available', 'Complete missions to earn vouchers.'],
  ])('an empty %s tab says "%s"', (status, title, text) => {
    expect(getEmptyVoucherText(status)).toEqual({ title, text });
  });

  // Reward 7 has no colour of its own: it gives undefined in the other tabs but the grey in the
  // expired tab, where the id does not matter.
  it.each([
    [1, false, '#E5EEF6'],
    [2, false, '#E6EAE8'],
    [3, false, '#E9E5E5'],
    [6, false, '#E5E8EA'],
    [7, false, undefined],
    [7, true, '#E2E2E2'],
    [1, true, '#E2E2E2'],
  ])('reward %s (expired tab %s) has the ground %s', (rewardId, expired, ground) => {
    expect(voucherRowBackground(rewardId, expired)).toBe(ground);
  });
});

describe('reply bodies', () => {
  // Null has to stay distinct from an empty list, because the loyalty page shows null as a failed
  // request and an empty list as having no vouchers.
  it('is no answer when the body holds no list', () => {
    expect(readDataList(undefined, readMission)).toBeNull();
    expect(readDataList({ data: { id: 1 } }, readMission)).toBeNull();
    expect(readDataList('<html>', readMission)).toBeNull();
  });

  it('keeps the entries that are records with an id', () => {
    const list = readDataList(
      { data: [null, { name: 'no id' }, { id: 2, name: 7 }, { id: '3', name: 'Skilled' }] },
      readMission,
    );
    // The null entry and the one without an id are dropped. In the rest, the number 7 becomes the
    // name '7' and the id '3' becomes the number 3.
    expect(list?.map((m) => [m.id, m.name])).toEqual([
      [2, '7'],
      [3, 'Skilled'],
    ]);
  });
});
