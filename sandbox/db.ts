import { seed, type Customer } from './fixtures/index.ts';

export type { Customer };

export type Db = ReturnType<typeof seed> & { tokens: Map<string, number> };

/** All sandbox data lives in memory and starts from the fixtures on every reset. */
export function createDb(): Db {
  return { ...seed(), tokens: new Map<string, number>() };
}

export function customerByToken(db: Db, token: string | undefined): Customer | undefined {
  if (!token) return undefined;
  const id = db.tokens.get(token);
  return id === undefined ? undefined : db.customers.find((c) => c.id === id);
}

// The one-time password of every sign-up and phone change; digits found in no fixture (phone
// numbers), so a leak check never mistakes data for it.
export const SANDBOX_OTP_CODE = '604913';

export function secretsOf(db: Db): string[] {
  return [...db.tokens.keys(), ...db.customers.map((c) => c.password), SANDBOX_OTP_CODE];
}

/** A new id for a record the sandbox creates. */
export function nextId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}

/** The account as "/api/accounts" sends it: the party record with the sign-in e-mail. */
export function accountOf(customer: Customer) {
  return { ...customer.profile, email: customer.email };
}

/** The customer's tutorial flags and type, parsed from the party's metadata text. */
export function metadataOf(customer: Customer): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(customer.profile.party.metadata);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export interface Page<T> {
  current_page: number;
  last_page: number;
  per_page: number;
  from: number | null;
  to: number | null;
  total: number;
  data: T[];
}

/** One page of a list, pages counted from 1; a page past the end is empty. */
export function pageOf<T>(list: T[], page: number, perPage: number): Page<T> {
  const size = Math.max(1, Math.floor(perPage) || 1);
  const current = Math.max(1, Math.floor(page) || 1);
  const data = list.slice((current - 1) * size, current * size);
  const from = data.length ? (current - 1) * size + 1 : null;
  return {
    current_page: current,
    last_page: Math.max(1, Math.ceil(list.length / size)),
    per_page: size,
    from,
    to: from === null ? null : from + data.length - 1,
    total: list.length,
    data,
  };
}
