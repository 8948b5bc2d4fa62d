import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import * as yup from 'yup';
import type { EstimateFormValues, GeneralShipmentSettings } from './types';

export const ENTRY_FIELDS = ['length', 'width', 'height', 'weight', 'insured_value'] as const;

export type EntryField = (typeof ENTRY_FIELDS)[number];

/** Rule of the entry fields: digits with at most one point; a lone point reads as "0.". */
export function filterEntry(text: string): string | null {
  const next = text === '.' ? '0.' : text;
  return next === '' || /^\d*\.?\d*$/.test(next) ? next : null;
}

// The shortest decimal form of the number, blanks around it allowed.
const written = (pattern: RegExp) => (value: number | undefined) =>
  value === undefined || pattern.test(String(value));

const ONE_OR_TWO_DIGITS = /^\s*\d{1,2}(\.\d{1,2})?\s*$/;
const TWO_DECIMALS = /^\s*\d+(\.\d{1,2})?\s*$/;

// An empty entry is absent, not "not a number".
const entry = () =>
  yup
    .number()
    .transform((value: number, original: unknown) => (original === '' ? undefined : value))
    .typeError('Must be a number');

const dimension = (required: string) =>
  entry()
    .required(required)
    .min(0.01, 'Cannot be less than 0.01 inch')
    .lessThan(100, 'Only 1 or 2 digits allowed')
    .test('decimals', 'Only two decimals allowed', written(ONE_OR_TWO_DIGITS));

/** The highest insured value as stored (a numeric text), or undefined before settings are loaded. */
export function insuranceLimitOf(settings: GeneralShipmentSettings | undefined): string | undefined {
  const value = settings?.generalSettings?.insurance_max_value?.value;
  if ((typeof value !== 'string' && typeof value !== 'number') || !Number.isFinite(Number(value)))
    return undefined;
  return String(value);
}

/**
 * The form's schema. Without the insured-value limit (settings still loading, failed, or without
 * it) the entries are checked all the same and the service holds the limit, so a submit is never
 * held back by a rule the customer cannot see.
 */
export function shipmentEstimateCalculationScheme(settings: GeneralShipmentSettings) {
  const limit = insuranceLimitOf(settings);
  const insuredValue = entry()
    .required('Insured value field is required.')
    .moreThan(0, 'Enter value greater than 0')
    .test('decimals', 'Only two decimals allowed', written(TWO_DECIMALS));
  return yup.object({
    length: dimension('Length field is required.'),
    width: dimension('Width field is required.'),
    height: dimension('Height field is required.'),
    weight: entry()
      .required('Weight field is required.')
      .moreThan(0, 'Enter value greater than 0')
      .lessThan(1000, 'Cannot be above 999.99 pounds')
      .test('decimals', 'Only two decimals allowed', written(TWO_DECIMALS)),
    insured_value:
      limit === undefined ? insuredValue : insuredValue.max(Number(limit), `Insured value cannot be over ${limit}`),
  });
}

export type SchemeBuilder = typeof shipmentEstimateCalculationScheme;

/** Key of the error that holds a submit back while no schema can be built; no field shows it. */
export const SETTINGS_PENDING = 'settings';

/** Errors of the whole form against the schema built from the settings current at this call. */
export async function validateEstimate(
  values: EstimateFormValues,
  settings: GeneralShipmentSettings,
  buildScheme: SchemeBuilder = shipmentEstimateCalculationScheme,
): Promise<FormikErrors<EstimateFormValues> & { [SETTINGS_PENDING]?: string }> {
  let schema;
  try {
    schema = buildScheme(settings);
  } catch {
    return { [SETTINGS_PENDING]: 'pending' };
  }
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors<EstimateFormValues>(error);
  }
}
