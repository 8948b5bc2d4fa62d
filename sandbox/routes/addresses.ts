import { pageOf, type Customer } from '../db.ts';
import type { Address } from '../fixtures/index.ts';
import { RETIRED_POSTAL_CODES } from '../fixtures/locations.ts';
import { ok, type Ctx, type Reply } from '../http.ts';

// The address rules of the service beyond "required", and the checkout's address search.

/** The service keeps street lines shorter than the form allows. */
export const LINE_MAX_LENGTH = 100;

const POSTAL_CODE_FORMS: Record<string, RegExp> = { PH: /^\d{4}$/, MY: /^\d{5}$/ };

/** Delivery is disrupted here: the checkout's address list flags such addresses. */
export const RESTRICTED_PROVINCES = ['Sulu'];

export function addressRuleErrors(attrs: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['line_1', 'line_2'] as const) {
    const value = attrs[field];
    if (typeof value === 'string' && value.trim().length > LINE_MAX_LENGTH) {
      errors[field] = `The ${field.replace('_', ' ')} may not be greater than ${LINE_MAX_LENGTH} characters.`;
    }
  }
  const postal = typeof attrs.postal_code === 'string' ? attrs.postal_code.trim() : '';
  const form = POSTAL_CODE_FORMS[String(attrs.country_code)];
  if (postal && ((form && !form.test(postal)) || RETIRED_POSTAL_CODES.includes(postal))) {
    errors.postal_code = 'The postal code is not valid for the selected district.';
  }
  return errors;
}

const intParam = (query: URLSearchParams, key: string, fallback: number) => {
  const value = Number(query.get(key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

function matches(address: Address, term: string): boolean {
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  const text = [
    address.first_name,
    address.last_name,
    address.line_1,
    address.line_2,
    address.city,
    address.state,
    address.postal_code,
  ]
    .join(' ')
    .toLowerCase();
  return words.every((word) => text.includes(word));
}

/**
 * The checkout's list: the customer's addresses of one country, newest first, searched and paged ten
 * at a time unless `per_page` says otherwise, each flagged `isRestricted` where delivery is disrupted.
 */
export function checkoutAddressPage({ customer, query }: Ctx & { customer: Customer }): Reply {
  const country = query.get('country_code');
  const term = (query.get('search') ?? '').trim();
  const perPage = intParam(query, 'per_page', 10);
  const list = customer.addresses
    .filter((a) => (!country || a.country_code === country) && (!term || matches(a, term)))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  const page = pageOf(list, intParam(query, 'page', 1), perPage);
  const next = new URLSearchParams({ page: String(page.current_page + 1), per_page: String(perPage) });
  if (country) next.set('country_code', country);
  if (term) next.set('search', term);
  const flag = (a: Address) => ({ ...a, isRestricted: RESTRICTED_PROVINCES.includes(a.state) });
  const defaultAddress = customer.addresses.find((a) => a.id === customer.profile.address_id);
  return ok({
    current_page: page.current_page,
    data: page.data.map(flag),
    from: page.from,
    last_page: page.last_page,
    per_page: page.per_page,
    total: page.total,
    default_address: defaultAddress ? flag(defaultAddress) : null,
    next_page_url: page.current_page < page.last_page ? `/api/user/addresses?${next}` : null,
  });
}
