/*
 * Sends the customer's account, address, profile, interest and loyalty requests through the
 * `apiClient` inherited from `BaseService`. Fixed paths go to the client as the table holds them,
 * `:name` templates are filled by `endpoint`, and paths with optional parts come from the exported
 * `build...Url` functions, which can be called without a service. The methods hand back the
 * client's promise without catching, so a failed request reaches the caller. Reply types are
 * compile-time claims: nothing here checks a body against them.
 */
import type { AxiosResponse } from 'axios';
import { BaseService, apiPath } from './BaseService';
import { bindMethods, endpoint, type PathValue } from './endpoints';

/**
 * `as const` keeps each path a literal type. A template may serve several methods: `EDIT_ADDRESS`
 * is used for the edit, the deletion and, with a suffix, the delivery address, so changing it
 * moves all three.
 */
export const USER_ENDPOINTS = {
  ACCOUNT: '/api/accounts',
  SAVE_ADDRESS: '/api/addresses',
  EDIT_ADDRESS: '/api/addresses/:id',
  PUT_ADDRESS: '/api/users/update-default-address',
  TUTORIAL_UPDATE: '/api/users/hide-tutorial',
  GET_ADDRESSES: '/api/addresses?per_page=:perPage&page=:page&orderby=created_at',
  DELETE_ACCOUNT: '/api/users/delete',
  CHECK_ACTIVE_ITEM_SHIPMENT: '/api/users/validate/active',
  GET_USER_ADDRESSES: '/api/user/addresses',
  UPDATE_USER_DETAILS: 'api/users/update-profile',
  UPDATE_PASSWORD: 'api/users/update-password',
  GET_HOBBIES: '/api/hobbies-interest',
  UPDATE_HOBBIES: '/api/users/hobbies-interest',
  UPDATE_LOYALTY_MISSION: 'api/users/mission-task',
  GET_LOYALTY_MISSION_LEVEL: 'api/mission-level/:level',
  GET_LOYALTY_TOAST: 'api/users/mission-toast',
  UPDATE_LOYALTY_TOAST: 'api/users/mission-toast/update',
  GET_REWARD_LEVEL: '/api/mission-reward/level/:level',
  GET_USER_REWARD: '/api/users/mission-reward?status=:status',
} as const;

/** The account's nested party: `metadata` is JSON text (customer type and tutorial flags), kept unparsed. */
export interface PartyMetadataRecord {
  metadata?: string | null;
  /**
   * Undeclared fields can be read but come out as `unknown`, so a reader must narrow them first.
   */
  [field: string]: unknown;
}

/** The party record of "/api/accounts" as the reply sends it. */
export interface AccountParty {
  account_number?: string;
  party_id?: number;
  address_id?: number | null;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  birthdate?: string | null;
  gender?: string | null;
  fb_id?: string | null;
  apple_id?: string | null;
  party?: PartyMetadataRecord;
  users_interest?: Array<{ id: number; hobbies_interest_id: number }>;
  users_task?: Array<{ task_id: number; level_id: number; status?: string; metadata?: string }>;
  users_level?: Array<{ level_id: number; status: string }>;
  users_reward?: unknown[];
  users_stamp?: unknown[];
  [field: string]: unknown;
}

export interface Referral {
  code: string;
  count: number;
}

/** The account as the app keeps it: the party's fields with the referral beside them. */
export type AccountRecord = AccountParty & { referral?: Referral };

/**
 * The reply holds party and referral side by side, while `AccountRecord` has the party's fields at
 * the top level; a caller that stores the account has to merge the two.
 */
export interface AccountReply {
  party: AccountParty;
  referral: Referral;
}

/**
 * `A` types the attributes of one request, such as `{ address_id }` for the default address;
 * without it any record is accepted.
 */
export interface ResourceRequest<A extends object = Record<string, unknown>> {
  data: { type: string; attributes: A };
}

export interface AddressPageRequest {
  page: PathValue;
  perPage: PathValue;
  countryCode?: string | null;
}

/**
 * Encodes names and values, so `{ status: 'a b' }` becomes "status=a+b"; undefined gives an empty
 * text.
 */
const search = (params: Record<string, string> | undefined) => new URLSearchParams(params).toString();

/** One page of the address book, optionally for one country. */
export function buildAddressesUrl(page: PathValue, perPage: PathValue, countryCode?: string | null): string {
  const { url, params } = endpoint(USER_ENDPOINTS.GET_ADDRESSES, { page, perPage });
  // The country is spread in last and only when it has a value: null or an empty text leaves the
  // `country_code` key out instead of sending it blank.
  return `${url}?${search({ ...params, ...(countryCode ? { country_code: countryCode } : {}) })}`;
}

export function buildMissionLevelUrl(level?: PathValue | null): string {
  // The extra test keeps level 0, which is falsy: 0 asks for "api/mission-level/0", while
  // undefined, null or an empty text asks for the bare "api/mission-level".
  return level || level === 0
    ? endpoint(USER_ENDPOINTS.GET_LOYALTY_MISSION_LEVEL, { level }).url
    : 'api/mission-level';
}

// The status defaults only when none is passed: a level alone asks "?status=" with nothing after it.
export function buildRewardLevelUrl(
  level?: PathValue | null,
  id?: PathValue | null,
  status: string | null = '',
): string {
  // The parameter default covers undefined alone, so null is turned into an empty text here;
  // URLSearchParams would otherwise write "status=null".
  const query = search({ status: status ?? '' });
  // The level is tested before the id and wins when both are given: level 2 with id 7 gives
  // "/api/mission-reward/level/2?status=".
  if (level) return `${endpoint(USER_ENDPOINTS.GET_REWARD_LEVEL, { level }).url}?${query}`;
  if (id) return `${apiPath('/api/mission-reward', id)}?${query}`;
  return `/api/mission-reward?${query}`;
}

export function buildUserRewardsUrl(status?: string | null): string {
  const { url, params } = endpoint(USER_ENDPOINTS.GET_USER_REWARD, { status: status ?? '' });
  // Without a status the whole query is dropped, unlike in `buildRewardLevelUrl`; "open" gives
  // "/api/users/mission-reward?status=open".
  return status ? `${url}?${search(params)}` : url;
}

/** The params of `getAddresses`: a record, or a query text with or without its "?". */
function paramsOf(params: string | Record<string, PathValue> | undefined): Record<string, string> {
  if (!params) return {};
  // Parsing decodes the text, so "?page=2&name=a%20b" becomes `{ page: '2', name: 'a b' }` and the
  // client can encode it afresh. A repeated key keeps its last value.
  if (typeof params === 'string') return Object.fromEntries(new URLSearchParams(params.replace(/^\?/, '')));
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
}

/** The customer's own records: account, addresses, tutorials, profile, interests and loyalty. */
export class UserService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  async getUser(): Promise<AxiosResponse<AccountReply>> {
    return this.apiClient.get(USER_ENDPOINTS.ACCOUNT);
  }

  async postAddress<T = unknown>(request: object): Promise<AxiosResponse<T>> {
    return this.apiClient.post(USER_ENDPOINTS.SAVE_ADDRESS, request);
  }

  /**
   * The id goes into the path alone; `data` is sent as the body without it.
   */
  async editAddress<T = unknown>({ id, data }: { id: PathValue; data: object }): Promise<AxiosResponse<T>> {
    return this.apiClient.put(endpoint(USER_ENDPOINTS.EDIT_ADDRESS, { id }).url, data);
  }

  async deleteAddress<T = unknown>({ id }: { id: PathValue }): Promise<AxiosResponse<T>> {
    return this.apiClient.delete(endpoint(USER_ENDPOINTS.EDIT_ADDRESS, { id }).url);
  }

  async putDefaultAddress<T = unknown>(
    body: ResourceRequest<{ address_id: PathValue }>,
  ): Promise<AxiosResponse<T>> {
    return this.apiClient.put(USER_ENDPOINTS.PUT_ADDRESS, body);
  }

  /**
   * The account sits one level deeper than in `getUser`: `response.data.original.party` here,
   * `response.data.party` there.
   */
  async putTutorialUpdate(
    body: ResourceRequest<Record<string, boolean>>,
  ): Promise<AxiosResponse<{ original: AccountReply }>> {
    return this.apiClient.put(USER_ENDPOINTS.TUTORIAL_UPDATE, body);
  }

  /**
   * Reads the paged list under "/api/addresses"; `getAddresses` below asks a different path and
   * takes free-form params.
   */
  async getAddress<T = unknown>({
    page,
    perPage,
    countryCode,
  }: AddressPageRequest): Promise<AxiosResponse<T>> {
    return this.apiClient.get(buildAddressesUrl(page, perPage, countryCode));
  }

  /**
   * The deletion is a POST without a body, so nothing in the request names the account.
   */
  async deleteAccount<T = unknown>(): Promise<AxiosResponse<T>> {
    return this.apiClient.post(USER_ENDPOINTS.DELETE_ACCOUNT);
  }

  /**
   * The answer is nested in the body's own `data`, so callers read `response.data.data.status`.
   */
  async checkActiveItemShipment(body: {
    data: { account_number: string; party_id: PathValue };
  }): Promise<AxiosResponse<{ data: { status: boolean } }>> {
    return this.apiClient.post(USER_ENDPOINTS.CHECK_ACTIVE_ITEM_SHIPMENT, body);
  }

  /**
   * The `= {}` default allows a call without arguments; destructuring undefined would throw.
   */
  async getAddresses<T = unknown>({ params }: { params?: string | Record<string, PathValue> } = {}): Promise<
    AxiosResponse<T>
  > {
    return this.apiClient.get(USER_ENDPOINTS.GET_USER_ADDRESSES, { params: paramsOf(params) });
  }

  /**
   * Sends profile attributes to the update-profile path; a single address is changed with
   * `editAddress` or `updateDeliveryAddress`.
   */
  async updateAddress<T = unknown>(body: ResourceRequest): Promise<AxiosResponse<T>> {
    return this.apiClient.put(USER_ENDPOINTS.UPDATE_USER_DETAILS, body);
  }

  async updatePasword<T = unknown>(
    body: ResourceRequest<{ password: string; new_password: string; new_confirm_password: string }>,
  ): Promise<AxiosResponse<T>> {
    return this.apiClient.put(USER_ENDPOINTS.UPDATE_PASSWORD, body);
  }

  async getHobbies<T = Record<string, Array<{ id: number; name: string }>>>(): Promise<AxiosResponse<T>> {
    return this.apiClient.get(USER_ENDPOINTS.GET_HOBBIES);
  }

  /**
   * Removals and additions travel in one request, so a changed selection is sent as two lists of
   * ids.
   */
  async updateHobbies<T = unknown>(body: {
    data: { delete_hobbies: PathValue[]; add_hobbies: PathValue[] };
  }): Promise<AxiosResponse<T>> {
    return this.apiClient.post(USER_ENDPOINTS.UPDATE_HOBBIES, body);
  }

  async updateLoyaltyMission<T = unknown>(body: {
    data: { level_id: PathValue; reward_id: PathValue; task_id: PathValue[] };
  }): Promise<AxiosResponse<T>> {
    return this.apiClient.post(USER_ENDPOINTS.UPDATE_LOYALTY_MISSION, body);
  }

  async getLoyaltyMission<T = unknown>({ level }: { level?: PathValue | null } = {}): Promise<
    AxiosResponse<T>
  > {
    return this.apiClient.get(buildMissionLevelUrl(level));
  }

  async getLoyaltyToast<T = unknown>(): Promise<AxiosResponse<T>> {
    return this.apiClient.get(USER_ENDPOINTS.GET_LOYALTY_TOAST);
  }

  /**
   * The literal type 1 lets a caller mark a toast as read but not as unread.
   */
  async updateLoyaltyToast<T = unknown>(body: {
    data: { level_id: PathValue; task_id: PathValue; is_read: 1 };
  }): Promise<AxiosResponse<T>> {
    return this.apiClient.put(USER_ENDPOINTS.UPDATE_LOYALTY_TOAST, body);
  }

  async getRewardByLevel<T = unknown>({
    level,
    id,
    status,
  }: { level?: PathValue | null; id?: PathValue | null; status?: string } = {}): Promise<AxiosResponse<T>> {
    return this.apiClient.get(buildRewardLevelUrl(level, id, status));
  }

  async getUserRewards<T = unknown>({ status }: { status?: string | null } = {}): Promise<AxiosResponse<T>> {
    return this.apiClient.get(buildUserRewardsUrl(status));
  }

  async updateDeliveryAddress<T = unknown>({
    id,
    payload,
  }: {
    id: PathValue;
    payload: object;
  }): Promise<AxiosResponse<T>> {
    // The suffix follows the filled-in address path: id 5 gives "/api/addresses/5/delivery".
    return this.apiClient.put(`${endpoint(USER_ENDPOINTS.EDIT_ADDRESS, { id }).url}/delivery`, payload);
  }
}

/**
 * Built when the module is first imported and shared by its importers.
 */
export const userService = new UserService();
