// The secrets this run has sent (passwords, one-time codes, card data), kept in memory only, so the
// error log can redact them wherever they turn up, field name or not.
const MAX_HELD = 32;
const MIN_LENGTH = 4;
const held = new Set<string>();

/**
 * Names of fields that hold a password, code, token or card datum ("new_password",
 * "encryptedSecurityCode"): a regular-expression source, shared with the log scrubber.
 */
export const SECRET_FIELD_NAME =
  '[\\w-]*?(?:password|passwd|passcode|token|otp|one[_ -]?time[_ -]?(?:password|code|pin)|cvc|cvv2?|csc|security[_ -]?code|card[_ -]?number|expiry[_ -]?(?:date|month|year)?|exp[_ -]?(?:month|year))[\\w-]*|pin|code';
const SECRET_KEY = new RegExp(`^(?:${SECRET_FIELD_NAME})$`, 'i');

export function holdSecret(value: unknown): void {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text.length < MIN_LENGTH) return;
  held.delete(text);
  held.add(text);
  if (held.size > MAX_HELD) held.delete(held.values().next().value as string);
}

const ID_KEY = /^\d+$/;

/** Holds the values of every secret-named field of a request body (an object or its JSON text). */
export function holdSecretsOf(body: unknown, depth = 0): void {
  if (depth > 6 || body == null) return;
  if (typeof body === 'string') {
    if (!/^\s*[[{]/.test(body)) return;
    try {
      holdSecretsOf(JSON.parse(body), depth + 1);
    } catch {
      // Not JSON: nothing named to hold.
    }
    return;
  }
  if (typeof body !== 'object') return;
  // Lists and maps by id (a cart's thousand parcels) name no secret by their keys.
  if (Array.isArray(body)) {
    for (const value of body) if (value !== null && typeof value === 'object') holdSecretsOf(value, depth + 1);
    return;
  }
  const record = body as Record<string, unknown>;
  // Keys only: pairs for each of a thousand entries would be built just to be dropped.
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value !== null && typeof value === 'object') holdSecretsOf(value, depth + 1);
    else if (!ID_KEY.test(key) && SECRET_KEY.test(key)) holdSecret(value);
  }
}

export function heldSecrets(): string[] {
  return [...held];
}

/** For tests: forgets what was held. */
export function forgetHeldSecrets(): void {
  held.clear();
}
