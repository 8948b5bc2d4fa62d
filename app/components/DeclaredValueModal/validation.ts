import * as yup from 'yup';

export const DECLARED_VALUE_MESSAGES = {
  number: 'Insured value must be numbers only',
  required: 'Insured value field is required.',
  min: 'You cannot declare an insured value below 1USD.',
  max: 'Insured value cannot be over $',
  twoDecimals: 'Only two decimal places allowed',
} as const;

/** Digits, optionally a point and one or two digits, blanks around allowed: 12, 12.5, 12.50 (not 12.505, 1e21, .5). */
export function hasTwoDecimalsAtMost(value: unknown): boolean {
  return /^\s*\d+(\.\d{1,2})?\s*$/.test(String(value));
}

/** The cap as a number, or nothing: a missing, empty or unreadable cap sets no upper limit. */
export function capOf(maximum: unknown): number | undefined {
  if (maximum === null || maximum === undefined || (typeof maximum === 'string' && maximum.trim() === ''))
    return undefined;
  const value = Number(maximum);
  return Number.isFinite(value) ? value : undefined;
}

export function declaredValueSchema(maximum: unknown) {
  const cap = capOf(maximum);
  let value = yup
    .number()
    .transform((parsed: number, original: unknown) =>
      original === '' || original === null ? undefined : parsed,
    )
    .typeError(DECLARED_VALUE_MESSAGES.number)
    .required(DECLARED_VALUE_MESSAGES.required)
    .min(1, DECLARED_VALUE_MESSAGES.min);
  if (cap !== undefined) value = value.max(cap, `${DECLARED_VALUE_MESSAGES.max}${String(maximum)}`);
  return yup.object({
    insured_value: value.test(
      'two-decimals-validation',
      DECLARED_VALUE_MESSAGES.twoDecimals,
      (_parsed, context) => hasTwoDecimalsAtMost(context.originalValue),
    ),
  });
}
