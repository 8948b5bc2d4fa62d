// What the account pages' tests share.
import type { AxiosResponse } from 'axios';
import type { AccountRecord } from '../../services/userService';

/** A complete profile with one interest and the first level open. */
export const COMPLETE_ACCOUNT: AccountRecord = {
  account_number: '21-004512',
  party_id: 5001,
  first_name: 'Maria',
  last_name: 'Santos',
  email: 'maria@zelvaro.test',
  phone_number: '+639171234567',
  gender: 'female',
  birthdate: '1992-04-18',
  users_interest: [{ id: 31, hobbies_interest_id: 3 }],
  users_level: [{ level_id: 1, status: 'IN_PROGRESS' }],
  users_task: [],
};

/** A service reply of status 200 with the given body. */
export const okReply = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;
