/**
 * The mission id of a details path's last part: its leading digits ("12" is 12), whatever follows
 * them (a link's tracking continuation); null when the part does not start with a digit.
 */
export function parseMissionId(value: unknown): number | null {
  const digits = typeof value === 'string' ? /^\d+/.exec(value)?.[0] : undefined;
  if (!digits) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
}
