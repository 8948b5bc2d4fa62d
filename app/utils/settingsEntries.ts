// Warehouse settings arrive as a list of named entries, each holding its document as JSON text.
import { isRecord } from './records';

export interface NamedSettingsEntry {
  name?: unknown;
  settings?: unknown;
  [field: string]: unknown;
}

/** The entry of that name, by name and never by position; nothing when the list lacks it. */
export function findSettingsEntry<E extends NamedSettingsEntry>(
  entries: unknown,
  name: string,
): E | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries.find((entry): entry is E => isRecord(entry) && entry.name === name);
}

/** The parsed document of the named entry; nothing when the entry is missing or its text is no JSON record. */
export function readSettingsDocument(entries: unknown, name: string): Record<string, unknown> | undefined {
  const entry = findSettingsEntry(entries, name);
  if (!entry || typeof entry.settings !== 'string') return undefined;
  try {
    const document: unknown = JSON.parse(entry.settings);
    return isRecord(document) ? document : undefined;
  } catch {
    return undefined;
  }
}
