import type { FormErrors } from '../../utils/simpleForm';
import type { EstimateFormValues, GeneralShipmentSettings } from './types';

export const ENTRY_FIELDS = ['length', 'width', 'height', 'weight', 'insured_value'] as const;

export type EntryField = (typeof ENTRY_FIELDS)[number];

/** Rule of the entry fields: digits with at most one point; a lone point reads as "0.". */
export function filterEntry(text: string): string | null {
  const next = text === '.' ? '0.' : text;
  return next === '' || /^\d*\.?\d*$/.test(next) ? next : null;
}

// The shortest decimal form of the number, blanks around it allowed.
const written = (pattern: RegExp) => (value: number) => pattern.test(String(value));

const ONE_OR_TWO_DIGITS = /^\s*\d{1,2}(\.\d{1,2})?\s*$/;
const TWO_DECIMALS = /^\s*\d+(\.\d{1,2})?\s*$/;

/** A check of an entry's number: the message when it fails. */
type Check = [passes: (value: number) => boolean, message: string];

/**
 * An entry's rule: empty is "required", not a number is "Must be a number", else the first check
 * that fails, in order.
 */
const entry =
  (required: string, ...checks: Check[]) =>
  (text: string): string | undefined => {
    if (text === '') return required;
    const stripped = text.replace(/\s/g, '');
    const value = stripped === '' ? NaN : Number(stripped);
    if (Number.isNaN(value)) return 'Must be a number';
    return checks.find(([passes]) => !passes(value))?.[1];
  };

const dimension = (required: string) =>
  entry(
    required,
    [(value) => value >= 0.01, 'Cannot be less than 0.01 inch'],
    [(value) => value < 100, 'Only 1 or 2 digits allowed'],
    [written(ONE_OR_TWO_DIGITS), 'Only two decimals allowed'],
  );

/** The highest insured value as stored (a numeric text), or undefined before settings are loaded. */
export function insuranceLimitOf(settings: GeneralShipmentSettings | undefined): string | undefined {
  const value = settings?.generalSettings?.insurance_max_value?.value;
  if ((typeof value !== 'string' && typeof value !== 'number') || !Number.isFinite(Number(value)))
    return undefined;
  return String(value);
}

/**
 * The form's rules. Without the insured-value limit (settings still loading, failed, or without
 * it) the entries are checked all the same and the service holds the limit, so a submit is never
 * held back by a rule the customer cannot see.
 */
export function estimateRules(settings: GeneralShipmentSettings) {
  const limit = insuranceLimitOf(settings);
  const insuredChecks: Check[] = [
    [(value) => value > 0, 'Enter value greater than 0'],
    [written(TWO_DECIMALS), 'Only two decimals allowed'],
  ];
  if (limit !== undefined)
    insuredChecks.push([(value) => value <= Number(limit), `Insured value cannot be over ${limit}`]);
  const rules: Record<EntryField, (text: string) => string | undefined> = {
    length: dimension('Length field is required.'),
    width: dimension('Width field is required.'),
    height: dimension('Height field is required.'),
    weight: entry(
      'Weight field is required.',
      [(value) => value > 0, 'Enter value greater than 0'],
      [(value) => value < 1000, 'Cannot be above 999.99 pounds'],
      [written(TWO_DECIMALS), 'Only two decimals allowed'],
    ),
    insured_value: entry('Insured value field is required.', ...insuredChecks),
  };
  return (values: EstimateFormValues): FormErrors<EstimateFormValues> => {
    const errors: FormErrors<EstimateFormValues> = {};
    for (const field of ENTRY_FIELDS) {
      const message = rules[field](values[field]);
      if (message !== undefined) errors[field] = message;
    }
    return errors;
  };
}

export type RulesBuilder = typeof estimateRules;

/** Key of the error that holds a submit back while no rules can be built; no field shows it. */
export const SETTINGS_PENDING = 'settings';

/** Errors of the whole form against the rules built from the settings current at this call. */
export function validateEstimate(
  values: EstimateFormValues,
  settings: GeneralShipmentSettings,
  buildRules: RulesBuilder = estimateRules,
): FormErrors<EstimateFormValues> & { [SETTINGS_PENDING]?: string } {
  let rules;
  try {
    rules = buildRules(settings);
  } catch {
    return { [SETTINGS_PENDING]: 'pending' };
  }
  return rules(values);
}
