import { STORAGE_KEYS } from '../../utils/storageKeys';

/** The item ids whose UPC notice was closed; an unreadable entry counts as none. */
export function closedUpcNotices(): unknown[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEYS.ITEMS_WITH_CLOSED_UPC_MESSAGE) ?? '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export const isUpcNoticeClosed = (id: unknown) => closedUpcNotices().some((closed) => String(closed) === String(id));

export function closeUpcNotice(id: unknown): void {
  localStorage.setItem(STORAGE_KEYS.ITEMS_WITH_CLOSED_UPC_MESSAGE, JSON.stringify([...closedUpcNotices(), id]));
}
