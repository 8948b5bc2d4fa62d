// Money amounts arrive as numbers or numeric texts and leave as texts.

/** Fixed-point text with exactly `digits` decimals; "NaN" when the value does not read as a number. */
export function formatFixed(value: unknown, digits: number): string {
  // parseFloat reads a text as far as it forms a number ("12.5kg" -> 12.5); toFixed rounds
  // from the exact binary value and takes an exact tie away from zero.
  return parseFloat(String(value)).toFixed(digits);
}

/** The value's text with "," before every group of three digits that ends a run of four or more. */
export function formatThousands(value: unknown): string {
  return String(value).replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** "USD " and the amount with two decimals and thousands separators. */
export function formatUsd(value: unknown): string {
  return `USD ${formatThousands(formatFixed(value, 2))}`;
}
