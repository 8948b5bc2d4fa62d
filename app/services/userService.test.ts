import { describe, expect, it } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import {
  buildAddressesUrl,
  buildMissionLevelUrl,
  buildRewardLevelUrl,
  buildUserRewardsUrl,
  userService,
} from './userService';

const api = recordRequests();

const address = {
  data: {
    type: 'addresses',
    attributes: {
      first_name: 'Ana',
      last_name: 'Cruz',
      middle_initial: '',
      line_1: '1 Rizal St',
      country_code: 'PH',
    },
  },
  path: 'checkout',
  method: 'air',
};
const profile = {
  data: {
    type: 'user-update-profile',
    attributes: { phone_number_update: true, phone_number: '+639170000000' },
  },
};
const password = {
  data: {
    type: 'user-update-password',
    attributes: { password: 'a', new_password: 'b', new_confirm_password: 'b' },
  },
};
const delivery = {
  data: { type: 'shipment-addresses', attributes: { name: 'Ana Cruz', line_1: '1 Rizal St' } },
};

describe('userService requests', () => {
  it.each([
    ['getUser', () => userService.getUser(), 'GET', '/api/accounts', '', undefined],
    ['postAddress', () => userService.postAddress(address), 'POST', '/api/addresses', '', address],
    [
      'editAddress',
      () => userService.editAddress({ id: 7, data: address }),
      'PUT',
      '/api/addresses/7',
      '',
      address,
    ],
    [
      'deleteAddress',
      () => userService.deleteAddress({ id: 7 }),
      'DELETE',
      '/api/addresses/7',
      '',
      undefined,
    ],
    [
      'putDefaultAddress',
      () =>
        userService.putDefaultAddress({
          data: { type: 'user-update-default-address', attributes: { address_id: 7 } },
        }),
      'PUT',
      '/api/users/update-default-address',
      '',
      { data: { type: 'user-update-default-address', attributes: { address_id: 7 } } },
    ],
    [
      'putTutorialUpdate',
      () =>
        userService.putTutorialUpdate({
          data: { type: 'user-hide-tutorial', attributes: { cart_tutorial: true } },
        }),
      'PUT',
      '/api/users/hide-tutorial',
      '',
      { data: { type: 'user-hide-tutorial', attributes: { cart_tutorial: true } } },
    ],
    [
      'getAddress with a country',
      () => userService.getAddress({ page: 2, perPage: 10, countryCode: 'MY' }),
      'GET',
      '/api/addresses',
      'per_page=10&page=2&orderby=created_at&country_code=MY',
      undefined,
    ],
    ['deleteAccount', () => userService.deleteAccount(), 'POST', '/api/users/delete', '', undefined],
    [
      'checkActiveItemShipment',
      () => userService.checkActiveItemShipment({ data: { account_number: '21-1', party_id: 5 } }),
      'POST',
      '/api/users/validate/active',
      '',
      { data: { account_number: '21-1', party_id: 5 } },
    ],
    [
      'getAddresses with a query text',
      () => userService.getAddresses({ params: '?country_code=PH&page=1' }),
      'GET',
      '/api/user/addresses',
      'country_code=PH&page=1',
      undefined,
    ],
    [
      'getAddresses without params',
      () => userService.getAddresses(),
      'GET',
      '/api/user/addresses',
      '',
      undefined,
    ],
    [
      'updateAddress',
      () => userService.updateAddress(profile),
      'PUT',
      '/api/users/update-profile',
      '',
      profile,
    ],
    [
      'updatePasword',
      () => userService.updatePasword(password),
      'PUT',
      '/api/users/update-password',
      '',
      password,
    ],
    ['getHobbies', () => userService.getHobbies(), 'GET', '/api/hobbies-interest', '', undefined],
    [
      'updateHobbies',
      () => userService.updateHobbies({ data: { delete_hobbies: [31], add_hobbies: [9] } }),
      'POST',
      '/api/users/hobbies-interest',
      '',
      { data: { delete_hobbies: [31], add_hobbies: [9] } },
    ],
    [
      'updateLoyaltyMission',
      () => userService.updateLoyaltyMission({ data: { level_id: 1, reward_id: 1, task_id: [2] } }),
      'POST',
      '/api/users/mission-task',
      '',
      { data: { level_id: 1, reward_id: 1, task_id: [2] } },
    ],
    [
      'getLoyaltyMission without a level',
      () => userService.getLoyaltyMission(),
      'GET',
      '/api/mission-level',
      '',
      undefined,
    ],
    [
      'getLoyaltyMission with a level',
      () => userService.getLoyaltyMission({ level: 2 }),
      'GET',
      '/api/mission-level/2',
      '',
      undefined,
    ],
    [
      'getLoyaltyToast',
      () => userService.getLoyaltyToast(),
      'GET',
      '/api/users/mission-toast',
      '',
      undefined,
    ],
    [
      'updateLoyaltyToast',
      () => userService.updateLoyaltyToast({ data: { level_id: 2, task_id: 6, is_read: 1 } }),
      'PUT',
      '/api/users/mission-toast/update',
      '',
      { data: { level_id: 2, task_id: 6, is_read: 1 } },
    ],
    [
      'getRewardByLevel',
      () => userService.getRewardByLevel({ level: 3 }),
      'GET',
      '/api/mission-reward/level/3',
      'status=',
      undefined,
    ],
    [
      'getUserRewards with a status',
      () => userService.getUserRewards({ status: 'used' }),
      'GET',
      '/api/users/mission-reward',
      'status=used',
      undefined,
    ],
    [
      'updateDeliveryAddress',
      () => userService.updateDeliveryAddress({ id: 'ZV25000002', payload: delivery }),
      'PUT',
      '/api/addresses/ZV25000002/delivery',
      '',
      delivery,
    ],
  ] as const)('%s sends %s %s', async (_name, call, method, path, query, body) => {
    await call();
    expect(api.last).toEqual({ method, path, query, body });
  });

  it('works when a workflow passes the method on its own', async () => {
    const { getUser } = userService;
    await getUser();
    expect(api.last.path).toBe('/api/accounts');
  });

  it('resolves with the whole reply and rejects with the status and error body', async () => {
    api.reply = { status: 200, body: { party: { party_id: 5 }, referral: { code: 'X', count: 1 } } };
    const reply = await userService.getUser();
    expect(reply.status).toBe(200);
    expect(reply.data.party.party_id).toBe(5);

    api.reply = { status: 422, body: { errors: [{ title: 'new_password', detail: 'Too short.' }] } };
    await expect(userService.updatePasword(password)).rejects.toMatchObject({
      response: { status: 422, data: { errors: [{ title: 'new_password', detail: 'Too short.' }] } },
    });
  });
});

describe('values in paths and queries stay values', () => {
  it.each([
    ['editAddress', () => userService.editAddress({ id: '1/../x', data: {} }), '/api/addresses/1%2F..%2Fx'],
    ['deleteAddress', () => userService.deleteAddress({ id: 'a?b' }), '/api/addresses/a%3Fb'],
    [
      'updateDeliveryAddress',
      () => userService.updateDeliveryAddress({ id: '1/../x', payload: {} }),
      '/api/addresses/1%2F..%2Fx/delivery',
    ],
    ['getLoyaltyMission', () => userService.getLoyaltyMission({ level: 'a?b' }), '/api/mission-level/a%3Fb'],
    [
      'getRewardByLevel',
      () => userService.getRewardByLevel({ level: '1/../x' }),
      '/api/mission-reward/level/1%2F..%2Fx',
    ],
  ])('%s keeps a hostile id in one segment', async (_name, call, path) => {
    await call();
    expect(api.last.path).toBe(path);
  });

  it('a country code cannot add query keys', async () => {
    await userService.getAddress({ page: 1, perPage: 10, countryCode: 'PH&page=99' });
    expect(new URLSearchParams(api.last.query).getAll('page')).toEqual(['1']);
    expect(new URLSearchParams(api.last.query).get('country_code')).toBe('PH&page=99');
  });

  it.each(['', '.', '..'])('an id of %j is refused before anything is sent', async (id) => {
    await expect(userService.editAddress({ id, data: {} })).rejects.toThrow();
    expect(api.requests).toEqual([]);
  });
});

describe('path builders', () => {
  it.each([
    [buildAddressesUrl(1, 10), '/api/addresses?per_page=10&page=1&orderby=created_at'],
    [buildAddressesUrl(1, 10, 'PH'), '/api/addresses?per_page=10&page=1&orderby=created_at&country_code=PH'],
    [buildMissionLevelUrl(), 'api/mission-level'],
    [buildMissionLevelUrl(2), 'api/mission-level/2'],
    [buildRewardLevelUrl(3), '/api/mission-reward/level/3?status='],
    [buildRewardLevelUrl(undefined, 7, 'active'), '/api/mission-reward/7?status=active'],
    [buildRewardLevelUrl(), '/api/mission-reward?status='],
    [buildUserRewardsUrl(), '/api/users/mission-reward'],
    [buildUserRewardsUrl('active'), '/api/users/mission-reward?status=active'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
