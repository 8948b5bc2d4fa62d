// Settings and estimates carry figures as numbers or numeric texts; a bad one reads as 0.
import { formatFixed, formatThousands } from '../../utils/format';
import type { EstimateFormValues, SettingsDocument } from './types';

/** The number in a figure (a number or the number a text starts with); NaN when there is none. */
export const numberOf = (value: unknown): number => parseFloat(String(value));

/** Two decimals, "0.00" for an absent or malformed figure. */
export function twoDecimals(value: unknown): string {
  const n = numberOf(value);
  return formatFixed(Number.isFinite(n) ? n : 0, 2);
}

export const twoDecimalsWithCommas = (value: unknown): string => formatThousands(twoDecimals(value));

// An empty entry counts as 0.
const entryNumber = (text: string) => (text === '' ? 0 : numberOf(text));

/**
 * Whether a parcel exceeds the off-size limits: any side above `dimension` or a weight above
 * `weight`; a value equal to its limit is not off-size, and without limits nothing is.
 */
export function isOffSize(
  values: Pick<EstimateFormValues, 'length' | 'width' | 'height' | 'weight'>,
  offSize: SettingsDocument | undefined,
): boolean {
  if (!offSize) return false;
  const dimension = numberOf(offSize.dimension?.value);
  const weight = numberOf(offSize.weight?.value);
  return (
    [values.length, values.width, values.height].some((side) => entryNumber(side) > dimension) ||
    entryNumber(values.weight) > weight
  );
}
