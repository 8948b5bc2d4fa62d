import type { AccountRecord } from '../../services/userService';
import { isRecord } from '../../utils/records';

/**
 * The tutorial and tour flags of the account's party metadata (a JSON text), or null while they
 * are not known: no party, no metadata, or metadata that is not a JSON record.
 */
export function knownMetadata(account: AccountRecord | null | undefined): Record<string, unknown> | null {
  const metadata: unknown = account?.party?.metadata;
  if (isRecord(metadata)) return metadata;
  if (typeof metadata !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(metadata);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The seen-flags; metadata that is not known counts as none seen. */
export const seenFlags = (account: AccountRecord | null | undefined): Record<string, unknown> => knownMetadata(account) ?? {};
