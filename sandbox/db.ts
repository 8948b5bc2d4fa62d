import { seed } from './fixtures/index.ts';

export type Customer = ReturnType<typeof seed>['customers'][number];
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

export function secretsOf(db: Db): string[] {
  return [...db.tokens.keys(), ...db.customers.map((c) => c.password)];
}
