// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, FRESH, useSandbox } from '../testSandbox.ts';

/**
 * The cases rely on the starting data: one makes address 104 the default and a later one expects
 * 101 again, so changes must not carry over from test to test.
 */
const api = useSandbox();

/**
 * Wraps the fields in the data and attributes envelope that the address routes unpack.
 */
const addressBody = (attrs: Record<string, unknown>) => ({ data: { type: 'addresses', attributes: attrs } });
/**
 * A body that passes the address checks. The empty middle initial is accepted since neither it nor
 * the region is among the required fields. Tests spread this object and override single fields to
 * get a bad or changed variant.
 */
const newAddress = {
  first_name: 'Lea',
  last_name: 'Cruz',
  middle_initial: '',
  line_1: '9 Mabini St',
  line_2: 'Poblacion',
  city: 'Taguig',
  state: 'Metro Manila',
  region: 'NCR',
  postal_code: '1630',
  type: 'delivery',
  country_code: 'PH',
  phone_number: '+639170001111',
};

describe('the account', () => {
  it.each([
    ['no bearer', undefined],
    ['an unknown bearer', 'nope'],
  ])('answers 401 with %s', async (_name, token) => {
    expect((await api.call('GET', '/dev/api/accounts', { token })).status).toBe(401);
  });

  it('gives the demo party record with its referral and unparsed metadata', async () => {
    const { status, body } = await api.call('GET', '/api/accounts', { token: DEMO });
    expect(status).toBe(200);
    expect(body.party).toMatchObject({
      account_number: '21-004512',
      party_id: 5001,
      email: 'demo@zelvaro.test',
      address_id: 101,
    });
    expect(body.party.phone_number).toMatch(/^\+63\d{10}$/);
    // The metadata travels as a JSON string inside the JSON answer, so it needs a second parse.
    const flags = JSON.parse(body.party.party.metadata);
    // Only boolean entries are compared, so metadata of other types does not fail the test. With
    // no boolean at all this would pass too.
    expect(
      Object.entries(flags)
        .filter(([, v]) => typeof v === 'boolean')
        .every(([, v]) => v === false),
    ).toBe(true);
    expect(body.referral).toEqual({ code: 'MARIA4512', count: 3 });
    expect(body.party).not.toHaveProperty('password');
  });

  it('shows a saved default address in the next read, and refuses an address of someone else', async () => {
    // Sends the id as a number, while the address book is searched by string; the route converts
    // it first.
    const put = (id: number) =>
      api.call('PUT', '/api/users/update-default-address', {
        token: DEMO,
        body: { data: { type: 'user-update-default-address', attributes: { address_id: id } } },
      });
    expect((await put(104)).status).toBe(200);
    expect((await api.call('GET', '/api/accounts', { token: DEMO })).body.party.address_id).toBe(104);
    // An id outside the customer's own book is a field error with 422 here, not the 404 that
    // editing or deleting such an address gives.
    expect((await put(999)).status).toBe(422);
  });

  it('stores a hidden tutorial in the metadata and answers with the new account', async () => {
    const { body } = await api.call('PUT', '/api/users/hide-tutorial', {
      token: DEMO,
      body: { data: { type: 'user-hide-tutorial', attributes: { wh_walkthrough: true } } },
    });
    // The new flag is merged into the stored ones, so cart_tutorial must still be there and still
    // be false. The account sits under "original" in this answer.
    expect(JSON.parse(body.original.party.party.metadata)).toMatchObject({
      wh_walkthrough: true,
      cart_tutorial: false,
    });
    // A second read shows that the flag was stored and not merely echoed.
    const again = await api.call('GET', '/api/accounts', { token: DEMO });
    expect(JSON.parse(again.body.party.party.metadata).wh_walkthrough).toBe(true);
  });
});

describe('the address book', () => {
  it('pages the addresses with the default beside them and filters by country', async () => {
    const first = await api.call('GET', '/api/addresses?per_page=2&page=1&orderby=created_at', {
      token: DEMO,
    });
    // Three pages of two mean that the demo customer starts with five or six addresses.
    expect(first.body).toMatchObject({
      current_page: 1,
      last_page: 3,
      from: 1,
      default_address: { id: 101 },
    });
    expect(first.body.data).toHaveLength(2);
    expect(first.body.next_page_url).toContain('page=2');
    const last = await api.call('GET', '/api/addresses?per_page=2&page=3&orderby=created_at', {
      token: DEMO,
    });
    expect(last.body.next_page_url).toBeNull();
    // The country filter applies before paging, and the demo customer has a single Malaysian
    // address.
    const malaysia = await api.call(
      'GET',
      '/api/addresses?per_page=10&page=1&orderby=created_at&country_code=MY',
      { token: DEMO },
    );
    expect(malaysia.body.data.map((a: { country_code: string }) => a.country_code)).toEqual(['MY']);
  });

  it('creates, edits and deletes an address, answering field errors for a bad one', async () => {
    // Two faults in an otherwise good address: the empty city fails the required check, and "12"
    // starts with none of the accepted prefixes.
    const bad = await api.call('POST', '/api/addresses', {
      token: DEMO,
      body: addressBody({ ...newAddress, city: '', phone_number: '12' }),
    });
    expect(bad.status).toBe(422);
    // Sorted, so that the test does not depend on the order in which the errors are collected.
    expect(bad.body.errors.map((e: { title: string }) => e.title).sort()).toEqual(['city', 'phone_number']);

    const created = await api.call('POST', '/api/addresses', { token: DEMO, body: addressBody(newAddress) });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ line_1: '9 Mabini St', country_code: 'PH', type: 'delivery' });
    // The name is stored as a JSON string made of the three name parts.
    expect(JSON.parse(created.body.name)).toEqual({
      first_name: 'Lea',
      last_name: 'Cruz',
      middle_initial: '',
    });

    const id = created.body.id;
    // An edit sends the whole address, because the route rebuilds every editable field from the
    // body and an omitted one would not keep its old value.
    const edited = await api.call('PUT', `/api/addresses/${id}`, {
      token: DEMO,
      body: addressBody({ ...newAddress, city: 'Pasig' }),
    });
    expect(edited.body.city).toBe('Pasig');
    expect((await api.call('DELETE', `/api/addresses/${id}`, { token: DEMO })).status).toBe(200);
    // The second delete finds nothing, which proves that the first one removed the address.
    expect((await api.call('DELETE', `/api/addresses/${id}`, { token: DEMO })).status).toBe(404);
  });

  it('never deletes the default address, and a fresh customer’s first address becomes the default', async () => {
    expect((await api.call('DELETE', '/api/addresses/101', { token: DEMO })).status).toBe(422);
    // The fresh customer has no default yet, so the address created here is taken as one without a
    // further request.
    const created = await api.call('POST', '/api/addresses', { token: FRESH, body: addressBody(newAddress) });
    expect((await api.call('GET', '/api/accounts', { token: FRESH })).body.party.address_id).toBe(
      created.body.id,
    );
  });

  it('changes the delivery address of an editable shipment only', async () => {
    // A shipment's address needs one "name" field instead of separate first and last names. It
    // comes back as plain text, not as the JSON string of the address book.
    const body = { data: { type: 'shipment-addresses', attributes: { ...newAddress, name: 'Lea Cruz' } } };
    const editable = await api.call('PUT', '/api/addresses/ZV25000002/delivery', { token: DEMO, body });
    expect(editable.status).toBe(200);
    // Read back through the shipment route to show that the shipment itself has changed.
    expect(
      (await api.call('GET', '/api/shipments/ZV25000002', { token: DEMO })).body.data.delivery_address,
    ).toMatchObject({ name: 'Lea Cruz', city: 'Taguig' });
    const delivered = await api.call('PUT', '/api/addresses/ZV25000029/delivery', { token: DEMO, body });
    expect(delivered.status).toBe(422);
    expect(delivered.body.errors[0].detail).toMatch(/can no longer be changed/);
  });
});

describe('profile, password and account', () => {
  const profile = (attributes: Record<string, unknown>) => ({
    data: { type: 'user-update-profile', attributes },
  });

  it('saves an e-mail at once but holds a new phone number for its one-time password', async () => {
    // The phone_number_update flag in the answer is worked out from whether a different number was
    // sent.
    const mail = await api.call('PUT', '/api/users/update-profile', {
      token: DEMO,
      body: profile({ phone_number_update: false, email: 'maria@zelvaro.test' }),
    });
    expect(mail.body).toMatchObject({
      phone_number_update: false,
      data: { attributes: { email: 'maria@zelvaro.test' } },
    });
    const phone = await api.call('PUT', '/api/users/update-profile', {
      token: DEMO,
      body: profile({ phone_number_update: true, phone_number: '+639998887777' }),
    });
    expect(phone.body.phone_number_update).toBe(true);
    const account = (await api.call('GET', '/api/accounts', { token: DEMO })).body.party;
    // The e-mail has changed but the account still shows the old number; the new one is only
    // pending, as the next assertion on the store shows.
    expect(account).toMatchObject({ email: 'maria@zelvaro.test', phone_number: '+639171234567' });
    expect(api.db.customers[0].pendingPhoneNumber).toBe('+639998887777');
  });

  it('refuses an e-mail that another customer signs in with', async () => {
    // Upper case is deliberate: addresses that differ only in case count as the same.
    const taken = await api.call('PUT', '/api/users/update-profile', {
      token: DEMO,
      body: profile({ email: 'FRESH@zelvaro.test' }),
    });
    expect(taken).toMatchObject({ status: 422, body: { errors: [{ title: 'email' }] } });
  });

  // Each case breaks a single rule, so exactly one field may be reported. The short password is
  // confirmed correctly, for example, to keep a confirmation error out of the answer.
  it.each([
    [
      'a wrong current password',
      { password: 'nope', new_password: 'Better123!', new_confirm_password: 'Better123!' },
      ['password'],
    ],
    [
      'a short new password',
      { password: 'Demo1234!', new_password: 'short', new_confirm_password: 'short' },
      ['new_password'],
    ],
    [
      'a confirmation that differs',
      { password: 'Demo1234!', new_password: 'Better123!', new_confirm_password: 'Better124!' },
      ['new_confirm_password'],
    ],
  ])('refuses a password change with %s, field by field', async (_name, attributes, fields) => {
    const { status, body } = await api.call('PUT', '/api/users/update-password', {
      token: DEMO,
      body: { data: { type: 'user-update-password', attributes } },
    });
    expect(status).toBe(422);
    expect(body.errors.map((e: { title: string }) => e.title)).toEqual(fields);
    // A refused change must leave the stored password as it was.
    expect(api.db.customers[0].password).toBe('Demo1234!');
  });

  it('deletes an account only without items or shipments in progress', async () => {
    const check = (token: string, account: string, party: number) =>
      api.call('POST', '/api/users/validate/active', {
        token,
        body: { data: { account_number: account, party_id: party } },
      });
    // A status of true means that something is still in progress, which blocks deletion; false
    // means that the account may go.
    expect((await check(DEMO, '21-004512', 5001)).body.data.status).toBe(true);
    expect((await check(FRESH, '21-009988', 5002)).body.data.status).toBe(false);
    // The fresh customer's token with the demo customer's numbers is refused, so one customer
    // cannot ask about another.
    expect((await check(FRESH, '21-004512', 5001)).status).toBe(403);

    expect((await api.call('POST', '/api/users/delete', { token: DEMO })).status).toBe(422);
    expect((await api.call('POST', '/api/users/delete', { token: FRESH })).status).toBe(200);
    // Deletion also drops the customer's tokens, so the same bearer now gets 401.
    expect((await api.call('GET', '/api/accounts', { token: FRESH })).status).toBe(401);
  });
});

describe('interests and the loyalty programme', () => {
  it('replaces interests and answers the new list', async () => {
    const catalogue = await api.call('GET', '/api/hobbies-interest', { token: DEMO });
    expect(Object.keys(catalogue.body)).toEqual(['Shopping', 'Hobbies', 'Entertainment', 'Fitness']);
    // The two lists use different ids: 31 is the id of a saved entry of the customer, while 9 is
    // an id from the catalogue. Entry 31 goes, interest 7 stays and 9 is appended.
    const { body } = await api.call('POST', '/api/users/hobbies-interest', {
      token: DEMO,
      body: { data: { delete_hobbies: [31], add_hobbies: [9] } },
    });
    expect(body.map((i: { hobbies_interest_id: number }) => i.hobbies_interest_id)).toEqual([7, 9]);
  });

  it('completes a mission when its last task is done: voucher, next level and a toast', async () => {
    const task = (taskId: number) =>
      api.call('POST', '/api/users/mission-task', {
        token: DEMO,
        body: { data: { level_id: 2, reward_id: 2, task_id: [taskId] } },
      });
    // The count already reads two of three after this call, so the demo customer starts with one
    // task of level 2 done. The level therefore stays in progress until task 7.
    const partly = await task(5);
    expect(partly.body.toast).toMatchObject({
      level_id: 2,
      task_id: 5,
      count: '2 of 3 tasks completed',
      is_read: 0,
    });
    expect(partly.body.users_level).toContainEqual({ level_id: 2, status: 'IN_PROGRESS' });
    const done = await task(7);
    // Level 3 stands before level 4, although a newly opened level is appended at the end. The
    // demo customer thus had level 3 from the start, and completing level 2 must not add it twice.
    expect(done.body.users_level).toEqual([
      { level_id: 1, status: 'COMPLETED' },
      { level_id: 2, status: 'COMPLETED' },
      { level_id: 3, status: 'GET_STARTED' },
      { level_id: 4, status: 'IN_PROGRESS' },
    ]);
    const vouchers = await api.call('GET', '/api/users/mission-reward?status=active', { token: DEMO });
    // Completing level 2 adds one voucher at the end, so one active voucher each for levels 1 and
    // 2 was there before.
    expect(vouchers.body.data.map((v: { level_id: number }) => v.level_id)).toEqual([1, 2, 2]);
  });

  // The fresh customer has no entry for level 3, and a level without an entry counts as closed.
  it('refuses a task of a level that is not open', async () => {
    const { status } = await api.call('POST', '/api/users/mission-task', {
      token: FRESH,
      body: { data: { level_id: 3, reward_id: 3, task_id: [9] } },
    });
    expect(status).toBe(422);
  });

  it('marks the unread toast read once', async () => {
    const toast = (await api.call('GET', '/api/users/mission-toast', { token: DEMO })).body.toast;
    expect(toast.is_read).toBe(0);
    // The update has to name the level and task of the current toast, so both are copied from the
    // one just read.
    const mark = await api.call('PUT', '/api/users/mission-toast/update', {
      token: DEMO,
      body: { data: { level_id: toast.level_id, task_id: toast.task_id, is_read: 1 } },
    });
    expect(mark.status).toBe(200);
    expect((await api.call('GET', '/api/users/mission-toast', { token: DEMO })).body.toast.is_read).toBe(1);
  });

  // The number is the count of entries expected. An empty status does not filter, so inactive
  // rewards are counted as well.
  it.each([
    ['/api/mission-level', 4],
    ['/api/mission-level/1', 3],
    ['/api/mission-reward/level/3?status=', 1],
    ['/api/mission-reward/2?status=active', 1],
    ['/api/mission-reward?status=', 4],
    ['/api/users/mission-reward', 4],
  ])('GET %s lists %i entries', async (path, count) => {
    expect((await api.call('GET', path, { token: DEMO })).body.data).toHaveLength(count);
  });
});

describe('the customer who may delete the account', () => {
  it('signs in with a complete profile and nothing in progress, and is gone once deleted', async () => {
    // A function rather than a stored result, because the same sign-in is tried before and after
    // the deletion.
    const login = () =>
      api.call('POST', '/auth/login', { body: { email: 'leaving@zelvaro.test', password: 'Leaving1234!' } });
    const { status, body } = await login();
    expect(status).toBe(200);
    const account = (await api.call('GET', '/api/accounts', { token: body.token })).body.party;
    expect(account).toMatchObject({ gender: 'female', birthdate: '1990-07-12', party_id: 5007 });
    const check = await api.call('POST', '/api/users/validate/active', {
      token: body.token,
      body: { data: { account_number: account.account_number, party_id: account.party_id } },
    });
    expect(check.body.data.status).toBe(false);
    expect((await api.call('POST', '/api/users/delete', { token: body.token })).status).toBe(200);
    // Only success is ruled out here; the exact status of the refused sign-in is left open.
    expect((await login()).status).not.toBe(200);
  });
});
