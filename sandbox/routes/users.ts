/*
 * Answers a signed-in customer's requests about the account, address book, profile, password,
 * interests and loyalty missions. The route table at the end ties each method and path to a
 * handler wrapped in authed, which supplies the customer of the session; short handlers stand
 * inline and longer ones call the functions above. Handlers change the customer record and the
 * database object in place, so a later read sees the new values without a separate save. Input is
 * checked before anything is written, so a request refused here leaves the data unchanged.
 */
import { accountOf, metadataOf, nextId, pageOf, type Customer, type Db } from '../db.ts';
import type { Address, Shipment } from '../fixtures/index.ts';
import { TASK_TOAST_MESSAGE } from '../fixtures/loyalty.ts';
import { deliveryAddressOf, FINISHED_STATUSES } from '../fixtures/shipments.ts';
import { addressRuleErrors, checkoutAddressPage } from './addresses.ts';
import { confirmPhoneChange } from './signup.ts';
import {
  attributes,
  authed,
  fail,
  fieldErrors,
  ok,
  type Ctx,
  type Json,
  type Reply,
  type Route,
} from '../http.ts';

/**
 * Compared literally with the start of a number, so the one entry without a plus sign matches only
 * when written that way.
 */
const PHONE_PREFIXES = ['+63', '+60', '001', '+44', '+61', '+82', '+81'];

/**
 * Numbers become strings, so an id may arrive as either. Anything else, such as null, a boolean or
 * a missing field, becomes the empty string and so fails a required check.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * After the prefix only 6 to 12 digits may follow. "+639170001111" leaves "9170001111", ten
 * digits, and passes; a space or dash makes a number invalid.
 */
const isPhoneNumber = (value: string) =>
  PHONE_PREFIXES.some((p) => value.startsWith(p) && /^\d{6,12}$/.test(value.slice(p.length)));

/**
 * Turns a field key into words: "postal_code" gives "The postal code field is required."
 */
const required = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

/** Field errors of an address body, keyed by field; empty when it can be saved. */
function addressErrors(attrs: Record<string, unknown>, nameFields: string[]): Record<string, string> {
  const errors: Record<string, string> = {};
  // The name fields come from the caller, since the address book wants first and last name and a
  // shipment wants a single name. Region and middle initial are not required here.
  for (const field of [
    ...nameFields,
    'line_1',
    'line_2',
    'city',
    'state',
    'postal_code',
    'country_code',
    'phone_number',
  ]) {
    if (!text(attrs[field])) errors[field] = required(field);
  }
  const country = text(attrs.country_code);
  // Checked only when a country was given, so that an empty one keeps its "required" message. The
  // phone check below does the same.
  if (country && !['PH', 'MY'].includes(country))
    errors.country_code = 'We deliver to the Philippines and Malaysia only.';
  const phone = text(attrs.phone_number);
  if (phone && !isPhoneNumber(phone)) errors.phone_number = 'The phone number format is invalid.';
  // The errors found here are spread last, so they win over a message from addressRuleErrors for
  // the same field.
  return { ...addressRuleErrors(attrs), ...errors };
}

/**
 * Builds a complete address from a body that addressErrors has passed; the country cast relies on
 * that check. The id and creation time come from the caller, never from the body, and a field left
 * out becomes an empty string.
 */
function addressFrom(attrs: Record<string, unknown>, id: number, createdAt: string): Address {
  const first = text(attrs.first_name);
  const last = text(attrs.last_name);
  const middle = text(attrs.middle_initial);
  return {
    id,
    name: JSON.stringify({ first_name: first, last_name: last, middle_initial: middle }),
    first_name: first,
    last_name: last,
    middle_initial: middle,
    line_1: text(attrs.line_1),
    line_2: text(attrs.line_2),
    city: text(attrs.city),
    state: text(attrs.state),
    region: text(attrs.region),
    postal_code: text(attrs.postal_code),
    country_code: text(attrs.country_code) as Address['country_code'],
    phone_number: text(attrs.phone_number),
    type: 'delivery',
    created_at: createdAt,
  };
}

/**
 * Compares as strings because path parameters are strings. Only this customer's book is searched,
 * so someone else's address looks the same as one that does not exist.
 */
const ownAddress = (customer: Customer, id: string) => customer.addresses.find((a) => String(a.id) === id);

/**
 * An item counts until it is archived and a shipment until it reaches a finished status. Both the
 * check before deletion and the deletion itself use this, so they cannot disagree.
 */
function hasActiveItemOrShipment(customer: Customer): boolean {
  return (
    customer.items.some((i) => !i.flags.archived) ||
    customer.shipments.some((s) => !FINISHED_STATUSES.includes(s.status))
  );
}

const intParam = (ctx: Ctx, key: string, fallback: number) => {
  const value = Number(ctx.query.get(key));
  // A missing parameter turns into 0, and zero, negative, fractional or non-numeric values all end
  // in the fallback.
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

function addressPage(ctx: Ctx & { customer: Customer }): Reply {
  const { customer, query } = ctx;
  const perPage = intParam(ctx, 'per_page', 10);
  const country = query.get('country_code');
  // The filter returns a new array, so sorting it does not reorder the customer's own list. The
  // dates are compared as text, which gives time order as long as they share one format.
  const list = customer.addresses
    .filter((a) => !country || a.country_code === country)
    .sort((a, b) => a.created_at.localeCompare(b.created_at));
  const page = pageOf(list, intParam(ctx, 'page', 1), perPage);
  // The link repeats the page size and the country, so following it stays within the same filtered
  // list; on the last page it is null.
  const next =
    page.current_page < page.last_page
      ? `/api/addresses?per_page=${perPage}&page=${page.current_page + 1}&orderby=created_at${country ? `&country_code=${encodeURIComponent(country)}` : ''}`
      : null;
  // The default address is looked up in the whole book, so it is present even when it lies on
  // another page or outside the country filter.
  return ok({
    current_page: page.current_page,
    data: page.data,
    from: page.from,
    last_page: page.last_page,
    per_page: page.per_page,
    total: page.total,
    default_address: customer.addresses.find((a) => a.id === customer.profile.address_id) ?? null,
    next_page_url: next,
  });
}

/**
 * Picks the loyalty lists that the task and toast answers both carry, so the two have the same
 * shape.
 */
function loyaltyState(customer: Customer) {
  const { users_task, users_level, users_reward, users_stamp } = customer.profile;
  return { users_task, users_level, users_reward, users_stamp };
}

/** Records finished tasks; a level whose tasks are all done completes, earns its voucher and opens the next. */
function completeTasks(db: Db, customer: Customer, levelId: number, taskIds: number[]): Reply {
  const profile = customer.profile;
  // A level is open only if the customer has an entry for it; a level id that is not a number
  // matches none and is refused too.
  const level = profile.users_level.find((l) => l.level_id === levelId);
  if (!level) return fail(422, 'This mission is not open yet.', 'level_id');
  const tasks = db.missionTasks.filter((t) => t.level_id === levelId);
  // Ids that do not belong to this level are dropped, and the request fails only if none remain.
  const wanted = taskIds.filter((id) => tasks.some((t) => t.id === id));
  if (!wanted.length) return fail(422, 'The task does not belong to this mission.', 'task_id');
  for (const taskId of wanted) {
    // A task sent again, or twice in one request, is not recorded a second time.
    if (!profile.users_task.some((t) => t.task_id === taskId)) {
      profile.users_task.push({ task_id: taskId, level_id: levelId, status: 'COMPLETED', metadata: '' });
    }
  }
  // Counts the level's tasks that have a record with a status, including those from earlier
  // requests. With one of three done before and one sent now, this gives 2.
  const done = tasks.filter((t) => profile.users_task.some((u) => u.task_id === t.id && u.status)).length;
  // The status test keeps a repeated request for a finished level from issuing another voucher.
  if (done === tasks.length && level.status !== 'COMPLETED') {
    level.status = 'COMPLETED';
    // Without an active reward for the level it still completes, only without a voucher.
    const reward = db.rewards.find((r) => r.level_id === levelId && r.is_active);
    if (reward) {
      profile.users_reward.push({ reward_id: reward.id, level_id: levelId });
      // This is the voucher that the customer's reward list shows. Its code joins the level and
      // the digits of the account number, so level 2 and "21-004512" give "PLAY2-21004512". It
      // expires 30 days from now, cut to the UTC date.
      customer.rewards.push({
        id: nextId(db),
        reward_id: reward.id,
        level_id: levelId,
        status: 'active',
        code: `PLAY${levelId}-${customer.profile.account_number.replace(/\D/g, '')}`,
        expiration_date: new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10),
      });
    }
    // The next level is the one with the following id, so this relies on consecutive mission ids.
    // Nothing opens after the last mission or when the customer already has that level.
    if (
      db.missions.some((m) => m.id === levelId + 1) &&
      !profile.users_level.some((l) => l.level_id === levelId + 1)
    ) {
      profile.users_level.push({ level_id: levelId + 1, status: 'GET_STARTED' });
    }
  } else if (level.status === 'GET_STARTED') {
    // Reached when tasks are still outstanding: the first one recorded moves a new level on to "in
    // progress".
    level.status = 'IN_PROGRESS';
  }
  // Replaces any earlier toast, read or not. When several tasks are sent, it names the first
  // accepted one, while the count covers them all.
  customer.toast = {
    level_id: levelId,
    task_id: wanted[0],
    message: TASK_TOAST_MESSAGE,
    count: `${done} of ${tasks.length} tasks completed`,
    is_read: 0,
  };
  return ok({ ...loyaltyState(customer), toast: customer.toast });
}

/** The programme's rewards that a path names; the status "active" keeps the current ones only. */
function rewardsRoute(
  path: string,
  keep: (reward: Db['rewards'][number], params: Record<string, string>) => boolean,
): Route {
  return {
    method: 'GET',
    path,
    handler: authed(({ db, params, query }) => {
      // The caller's test chooses by path parameter; the status then narrows the result, and any
      // value other than "active" leaves it whole.
      const list = db.rewards.filter((r) => keep(r, params));
      return ok({ data: query.get('status') === 'active' ? list.filter((r) => r.is_active) : list });
    }),
  };
}

function updateProfile(db: Db, customer: Customer, body: Json): Reply {
  const attrs = attributes(body);
  // A one-time code marks the second step of a phone change, so the request is handed over before
  // any profile field is looked at.
  if ('otp_code' in attrs) return confirmPhoneChange(customer, attrs);
  const errors: Record<string, string> = {};
  const email = text(attrs.email);
  const phone = text(attrs.phone_number);
  // Tests for presence, not content: a field left out stays as it is, but one sent empty is
  // checked and refused.
  if ('email' in attrs) {
    // The customer is left out of the search, so sending one's own e-mail again is fine. Case is
    // ignored when comparing with others.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'The email must be a valid email address.';
    else if (db.customers.some((c) => c !== customer && c.email.toLowerCase() === email.toLowerCase())) {
      errors.email = 'The email has already been taken.';
    }
  }
  if ('phone_number' in attrs && !isPhoneNumber(phone))
    errors.phone_number = 'The phone number format is invalid.';
  for (const field of ['first_name', 'last_name'] as const) {
    if (field in attrs && !text(attrs[field])) errors[field] = required(field);
  }
  if (Object.keys(errors).length) return fieldErrors(errors);

  // All checks are done by now, so a request with one bad field saves none of its fields.
  const profile = customer.profile;
  if ('first_name' in attrs) profile.first_name = text(attrs.first_name);
  if ('last_name' in attrs) profile.last_name = text(attrs.last_name);
  // An empty gender or birthdate clears the stored value to null instead of being refused.
  if ('gender' in attrs) profile.gender = text(attrs.gender) || null;
  if ('birthdate' in attrs) profile.birthdate = text(attrs.birthdate) || null;
  if ('email' in attrs) customer.email = email;
  // Sending the number already on file is no change and starts no confirmation.
  const phoneChanges = 'phone_number' in attrs && phone !== profile.phone_number;
  // A new phone number waits for its one-time password; everything else is saved at once.
  if (phoneChanges) customer.pendingPhoneNumber = phone;
  // Still holds the old phone number, as the profile keeps it until confirmation; the answer below
  // puts the new one in its place when it is pending.
  const saved = {
    email: customer.email,
    phone_number: profile.phone_number,
    first_name: profile.first_name,
    last_name: profile.last_name,
  };
  return ok({
    data: {
      type: 'user-update-profile',
      attributes: phoneChanges ? { ...saved, phone_number: phone } : saved,
    },
    phone_number_update: phoneChanges,
    // What the one-time password screen shows and sends back with the code.
    ...(phoneChanges ? { party_id: profile.party_id, phone_number: phone, birthdate: profile.birthdate } : {}),
  });
}

function updatePassword(customer: Customer, body: Json): Reply {
  const attrs = attributes(body);
  // Passwords are read without the trimming helper, so spaces at either end count as part of them.
  const current = typeof attrs.password === 'string' ? attrs.password : '';
  const next = typeof attrs.new_password === 'string' ? attrs.new_password : '';
  const confirm = typeof attrs.new_confirm_password === 'string' ? attrs.new_confirm_password : '';
  const errors: Record<string, string> = {};
  if (!current) errors.password = required('password');
  else if (current !== customer.password) errors.password = 'The current password is incorrect.';
  // At most one error per field: the checks run from missing to too short to unchanged, and the
  // first that applies is reported.
  if (!next) errors.new_password = required('new_password');
  else if (next.length < 8) errors.new_password = 'The new password must be at least 8 characters.';
  else if (next === current) errors.new_password = 'The new password must differ from the current one.';
  // Skipped when no new password was given, so that an empty form does not also report a mismatch.
  if (next && confirm !== next) errors.new_confirm_password = 'The new password confirmation does not match.';
  if (Object.keys(errors).length) return fieldErrors(errors);
  customer.password = next;
  return ok({ data: { type: 'user-update-password', attributes: { updated: true } } });
}

function updateHobbies(db: Db, customer: Customer, body: Json): Reply {
  const data = (body as { data?: { delete_hobbies?: unknown; add_hobbies?: unknown } } | null)?.data;
  // Anything but an array counts as an empty list, so either half of the request may be left out.
  const remove = Array.isArray(data?.delete_hobbies) ? data.delete_hobbies.map(Number) : [];
  const add = Array.isArray(data?.add_hobbies) ? data.add_hobbies.map(Number) : [];
  const known = new Set(Object.values(db.hobbies).flatMap((list) => list.map((h) => h.id)));
  // Checked before the removal below, so an unknown interest leaves the customer's list untouched.
  // An id that is not a number fails here as well.
  if (add.some((id) => !known.has(id))) return fail(422, 'The selected interest is invalid.', 'add_hobbies');
  const profile = customer.profile;
  // Removal goes by the id of the saved entry, whereas additions go by the catalogue id. Removing
  // comes first, so an interest can be dropped and added again in one request, with a new entry
  // id.
  profile.users_interest = profile.users_interest.filter((i) => !remove.includes(i.id));
  for (const id of add) {
    if (!profile.users_interest.some((i) => i.hobbies_interest_id === id)) {
      profile.users_interest.push({ id: nextId(db), hobbies_interest_id: id });
    }
  }
  return ok(profile.users_interest);
}

function updateDeliveryAddress(customer: Customer, ref: string, body: Json): Reply {
  // The reference may be the tracking number or the shipment's id.
  const shipment: Shipment | undefined = customer.shipments.find(
    (s) => s.tracking_number === ref || String(s.id) === ref,
  );
  if (!shipment) return fail(404, 'Shipment not found.', 'not_found');
  if (!shipment.address_editable)
    return fail(422, 'The delivery address of this shipment can no longer be changed.', 'address');
  const attrs = attributes(body);
  const errors = addressErrors(attrs, ['name']);
  if (Object.keys(errors).length) return fieldErrors(errors);
  // The name is set last because addressFrom composes its own from first and last name, which this
  // body need not contain.
  shipment.delivery_address = { ...deliveryAddressOf(addressFrom(attrs, 0, '')), name: text(attrs.name) };
  return ok({ data: shipment.delivery_address });
}

export const usersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/accounts',
    handler: authed(({ customer }) => ok({ party: accountOf(customer), referral: customer.referral })),
  },

  // Address book
  { method: 'GET', path: '/api/addresses', handler: authed(addressPage) },
  {
    method: 'POST',
    path: '/api/addresses',
    handler: authed(({ customer, body, db }) => {
      const attrs = attributes(body);
      const errors = addressErrors(attrs, ['first_name', 'last_name']);
      if (Object.keys(errors).length) return fieldErrors(errors);
      const address = addressFrom(attrs, nextId(db), new Date().toISOString());
      customer.addresses.push(address);
      // The first address becomes the default; later ones leave the existing default alone.
      if (customer.profile.address_id === null) customer.profile.address_id = address.id;
      return ok(address, 201);
    }),
  },
  {
    method: 'PUT',
    path: '/api/addresses/:id',
    handler: authed(({ customer, params, body }) => {
      const address = ownAddress(customer, params.id);
      if (!address) return fail(404, 'Address not found.', 'not_found');
      const attrs = attributes(body);
      const errors = addressErrors(attrs, ['first_name', 'last_name']);
      if (Object.keys(errors).length) return fieldErrors(errors);
      // Overwrites the same object, so the address keeps its place in the book. Its id and
      // creation time are passed back in, which keeps a default that points to it valid.
      Object.assign(address, addressFrom(attrs, address.id, address.created_at));
      return ok(address);
    }),
  },
  {
    method: 'DELETE',
    path: '/api/addresses/:id',
    handler: authed(({ customer, params }) => {
      const address = ownAddress(customer, params.id);
      if (!address) return fail(404, 'Address not found.', 'not_found');
      // Keeps the profile from pointing to an address that no longer exists; the customer has to
      // choose another default first.
      if (address.id === customer.profile.address_id)
        return fail(422, 'The default address cannot be deleted.', 'address');
      customer.addresses = customer.addresses.filter((a) => a !== address);
      return ok({ data: { id: address.id } });
    }),
  },
  {
    method: 'PUT',
    path: '/api/addresses/:id/delivery',
    handler: authed(({ customer, params, body }) => updateDeliveryAddress(customer, params.id, body)),
  },
  {
    method: 'GET',
    path: '/api/user/addresses',
    handler: authed(checkoutAddressPage),
  },
  {
    method: 'PUT',
    path: '/api/users/update-default-address',
    handler: authed(({ customer, body }) => {
      const address = ownAddress(customer, text(attributes(body).address_id));
      if (!address) return fieldErrors({ address_id: 'The selected address is invalid.' });
      customer.profile.address_id = address.id;
      return ok({ data: { type: 'user-update-default-address', attributes: { address_id: address.id } } });
    }),
  },

  // Tutorials, profile, password, account
  {
    method: 'PUT',
    path: '/api/users/hide-tutorial',
    handler: authed(({ customer, body }) => {
      // Entries that are not booleans, or whose key has anything but lower-case letters and
      // underscores, are dropped silently. The request fails only if nothing is left.
      const flags = Object.entries(attributes(body)).filter(
        ([key, value]) => /^[a-z_]+$/.test(key) && typeof value === 'boolean',
      );
      if (!flags.length) return fieldErrors({ attributes: 'Name the tutorial to hide.' });
      // New flags are spread over the stored ones, so the others survive. The result is turned
      // back into a string, the form in which the metadata is kept.
      customer.profile.party.metadata = JSON.stringify({
        ...metadataOf(customer),
        ...Object.fromEntries(flags),
      });
      return ok({ original: { party: accountOf(customer), referral: customer.referral } });
    }),
  },
  {
    method: 'PUT',
    path: '/api/users/update-profile',
    handler: authed(({ db, customer, body }) => updateProfile(db, customer, body)),
  },
  {
    method: 'PUT',
    path: '/api/users/update-password',
    handler: authed(({ customer, body }) => updatePassword(customer, body)),
  },
  {
    method: 'POST',
    path: '/api/users/validate/active',
    handler: authed(({ customer, body }) => {
      const data = (body as { data?: { account_number?: unknown; party_id?: unknown } } | null)?.data;
      // Both the account number and the party id must be those of the session's customer; the id
      // may come as a number or a numeric string.
      if (
        text(data?.account_number) !== customer.profile.account_number ||
        Number(data?.party_id) !== customer.profile.party_id
      ) {
        return fail(403, 'This account is not yours.', 'forbidden');
      }
      return ok({ data: { status: hasActiveItemOrShipment(customer) } });
    }),
  },
  {
    method: 'POST',
    path: '/api/users/delete',
    handler: authed(({ db, customer }) => {
      // Tested again here, because a client can call this route without asking the validation
      // route first.
      if (hasActiveItemOrShipment(customer))
        return fail(422, 'You still have items or shipments in progress.', 'account');
      db.customers = db.customers.filter((c) => c !== customer);
      // Removes every token of the customer, so other sessions end too. Deleting entries from a
      // Map while looping over it is allowed.
      for (const [token, id] of db.tokens) if (id === customer.id) db.tokens.delete(token);
      return ok({ data: { message: 'Your account has been deleted.' } });
    }),
  },

  // Interests
  { method: 'GET', path: '/api/hobbies-interest', handler: authed(({ db }) => ok(db.hobbies)) },
  {
    method: 'POST',
    path: '/api/users/hobbies-interest',
    handler: authed(({ db, customer, body }) => updateHobbies(db, customer, body)),
  },

  // Loyalty programme
  { method: 'GET', path: '/api/mission-level', handler: authed(({ db }) => ok({ data: db.missions })) },
  {
    method: 'GET',
    path: '/api/mission-level/:level',
    handler: authed(({ db, params }) => {
      const level = Number(params.level);
      // Tells an unknown level, which gets 404, from a known one without tasks, which gets an
      // empty list.
      if (!db.missions.some((m) => m.id === level)) return fail(404, 'Mission not found.', 'not_found');
      return ok({ data: db.missionTasks.filter((t) => t.level_id === level) });
    }),
  },
  {
    method: 'POST',
    path: '/api/users/mission-task',
    handler: authed(({ db, customer, body }) => {
      const data = (body as { data?: { level_id?: unknown; task_id?: unknown } } | null)?.data;
      // A missing or malformed list becomes empty, which completeTasks refuses. The reward is
      // found from the level, so no reward id is read from the body.
      const taskIds = Array.isArray(data?.task_id) ? data.task_id.map(Number) : [];
      return completeTasks(db, customer, Number(data?.level_id), taskIds);
    }),
  },
  {
    method: 'GET',
    path: '/api/users/mission-toast',
    handler: authed(({ customer }) => ok({ ...loyaltyState(customer), toast: customer.toast })),
  },
  {
    method: 'PUT',
    path: '/api/users/mission-toast/update',
    handler: authed(({ customer, body }) => {
      const data = (body as { data?: { level_id?: unknown; task_id?: unknown } } | null)?.data;
      const toast = customer.toast;
      // The body must match the current toast, so a late request for an older one cannot mark its
      // replacement as read.
      if (!toast || toast.level_id !== Number(data?.level_id) || toast.task_id !== Number(data?.task_id)) {
        return fail(404, 'Toast not found.', 'not_found');
      }
      toast.is_read = 1;
      return ok({ data: toast });
    }),
  },
  rewardsRoute('/api/mission-reward/level/:level', (r, params) => r.level_id === Number(params.level)),
  rewardsRoute('/api/mission-reward/:id', (r, params) => r.id === Number(params.id)),
  rewardsRoute('/api/mission-reward', () => true),
  {
    method: 'GET',
    path: '/api/users/mission-reward',
    handler: authed(({ customer, query }) => {
      // A missing or empty status returns all of the customer's vouchers; any other value must
      // match exactly.
      const status = query.get('status');
      return ok({ data: customer.rewards.filter((r) => !status || r.status === status) });
    }),
  },
];
