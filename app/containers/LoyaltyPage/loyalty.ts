// The programme's records as the service sends them, read defensively, and the rules that several
// loyalty screens share.
import dayjs from 'dayjs';
import type { AccountRecord } from '../../services/userService';
import { isRecord, sameId } from '../../utils/records';

export type MissionStatus = 'GET_STARTED' | 'IN_PROGRESS' | 'COMPLETED';

/** One level of the programme. */
export interface Mission {
  id: number;
  name: string;
  description: string;
  image_url: string;
  banner_url: string;
}

/** One task of a mission. */
export interface MissionTask {
  id: number;
  name: string;
  description: string;
  level_id: number;
  redirection: string;
}

/** A reward as the programme defines it. */
export interface Reward {
  id: number;
  level_id: number;
  is_active: boolean | number;
  usage: number | string;
  description: string;
  long_description: string;
  validity_description: string;
  image_url: string;
  discount_banner_url: string;
}

export type VoucherStatus = 'active' | 'used' | 'expired';

/** A voucher the customer holds. */
export interface UserReward {
  id: number;
  reward_id: number;
  level_id: number;
  status: string;
  code: string;
  expiration_date: string;
}

export interface Stamp {
  origin: string;
  shipment: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const hasId = (value: Record<string, unknown>) =>
  typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== '');

/**
 * The `data` list of a reply body, entries that are records with an id only. A body that holds no
 * list is no answer at all: null, which callers treat as a failed request.
 */
export function readDataList<T>(body: unknown, read: (entry: Record<string, unknown>) => T): T[] | null {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return null;
  return data.filter((entry): entry is Record<string, unknown> => isRecord(entry) && hasId(entry)).map(read);
}

export const readMission = (entry: Record<string, unknown>): Mission => ({
  id: Number(entry.id),
  name: text(entry.name),
  description: text(entry.description),
  image_url: text(entry.image_url),
  banner_url: text(entry.banner_url),
});

export const readMissionTask = (entry: Record<string, unknown>): MissionTask => ({
  id: Number(entry.id),
  name: text(entry.name),
  description: text(entry.description),
  level_id: Number(entry.level_id),
  redirection: text(entry.redirection),
});

export const readReward = (entry: Record<string, unknown>): Reward => ({
  id: Number(entry.id),
  level_id: Number(entry.level_id),
  is_active: Boolean(entry.is_active),
  usage: text(entry.usage),
  description: text(entry.description),
  long_description: text(entry.long_description),
  validity_description: text(entry.validity_description),
  image_url: text(entry.image_url),
  discount_banner_url: text(entry.discount_banner_url),
});

export const readUserReward = (entry: Record<string, unknown>): UserReward => ({
  id: Number(entry.id),
  reward_id: Number(entry.reward_id),
  level_id: Number(entry.level_id),
  status: text(entry.status),
  code: text(entry.code),
  expiration_date: text(entry.expiration_date),
});

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const STATUS_COLORS: Record<MissionStatus, string> = {
  GET_STARTED: '#6CD89B',
  IN_PROGRESS: '#FFC04C',
  COMPLETED: '#666666',
};

export function getMissionStatusColor(status: unknown): string {
  return typeof status === 'string' && status in STATUS_COLORS
    ? STATUS_COLORS[status as MissionStatus]
    : STATUS_COLORS.GET_STARTED;
}

/** The badge's text: upper case, its first "_" a space ("GET STARTED"). */
export function missionStatusLabel(status: unknown): string {
  return text(status).replace('_', ' ').toUpperCase();
}

/** The customer's entry of a level in `users_level`, if the level is open to them. */
export function userLevelOf(account: AccountRecord | null | undefined, levelId: unknown) {
  return listOf(account?.users_level).find((level) => sameId(level.level_id, levelId));
}

export function levelStatusOf(
  account: AccountRecord | null | undefined,
  levelId: unknown,
): string | undefined {
  const entry = userLevelOf(account, levelId);
  return entry ? text(entry.status) : undefined;
}

export interface MissionSections {
  current: Mission[];
  next: Mission[];
  completed: Mission[];
}

/** The mission list split as the mission tab shows it; a level of another status shows nowhere. */
export function groupMissions(
  missions: Mission[],
  account: AccountRecord | null | undefined,
): MissionSections {
  const sections: MissionSections = { current: [], next: [], completed: [] };
  for (const mission of missions) {
    const entry = userLevelOf(account, mission.id);
    if (!entry) sections.next.push(mission);
    else if (entry.status === 'COMPLETED') sections.completed.push(mission);
    else if (entry.status === 'IN_PROGRESS' || entry.status === 'GET_STARTED') sections.current.push(mission);
  }
  return sections;
}

export const MISSION_NAME_LENGTH = 7;

export const shortMissionName = (name: string) => name.slice(0, MISSION_NAME_LENGTH);

const isStamp = (value: unknown): value is Stamp =>
  isRecord(value) && typeof value.origin === 'string' && typeof value.shipment === 'string';

/**
 * The level-4 stamps: the JSON list in the metadata of the first level-4 task that has any.
 * Metadata that does not parse, or is not a list, stamps nothing; malformed entries are skipped.
 */
export function parseLevel4Stamps(account: AccountRecord | null | undefined): Stamp[] {
  const task = listOf(account?.users_task).find(
    (entry) => sameId(entry.level_id, 4) && typeof entry.metadata === 'string' && entry.metadata !== '',
  );
  if (!task) return [];
  try {
    const parsed: unknown = JSON.parse(task.metadata as string);
    return Array.isArray(parsed) ? parsed.filter(isStamp) : [];
  } catch {
    return [];
  }
}

export function isStamped(stamps: Stamp[], countryCode: unknown, shipment: 'air' | 'sea'): boolean {
  const origin = text(countryCode).toLowerCase();
  return origin !== '' && stamps.some((stamp) => stamp.origin === origin && stamp.shipment === shipment);
}

/** The voucher's reward among the loaded ones; none when the list lacks it. */
export function rewardOfVoucher(
  voucher: Pick<UserReward, 'reward_id'>,
  rewards: Reward[],
): Reward | undefined {
  return rewards.find((reward) => sameId(reward.id, voucher.reward_id));
}

/** The vouchers that have their reward among the loaded ones, each with it. */
export function vouchersWithRewards(vouchers: UserReward[], rewards: Reward[]) {
  return vouchers.flatMap((voucher) => {
    const reward = rewardOfVoucher(voucher, rewards);
    return reward ? [{ voucher, reward }] : [];
  });
}

/** The voucher's expiry date as the formatter takes it; null for a date that does not parse. */
export function expiryDate(value: string): Date | null {
  const date = dayjs(value);
  return value && date.isValid() ? date.toDate() : null;
}
