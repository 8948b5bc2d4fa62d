/** The mission id of a details path's last part: a level number, whole, or null for anything else. */
export function parseMissionId(value: unknown): number | null {
  if (typeof value !== 'string' || !/^[1-9]\d{0,3}$/.test(value)) return null;
  return Number(value);
}
