// A notification counts as unread when its `read` is 0 or missing: the badge of the bottom
// navigation, the app workflow and the notifications screen all count the same way.
export function isNotificationUnread(
  record: { attributes?: { read?: unknown } | null } | null | undefined,
): boolean {
  if (!record || typeof record !== 'object') return false;
  const read = record.attributes?.read;
  return read === undefined || read === null || Number(read) === 0;
}

/** The unread count of a list; anything that is no list counts nothing. */
export function countUnreadNotifications(records: unknown): number {
  if (!Array.isArray(records)) return 0;
  return records.filter((record) => isNotificationUnread(record)).length;
}
