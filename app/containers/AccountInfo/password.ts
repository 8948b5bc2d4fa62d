// The password form's fields and how a refusal's errors land on them.
import { isRecord } from '../../utils/records';

export type PasswordField = 'password' | 'new_password' | 'new_confirm_password';

export type PasswordValues = Record<PasswordField, string>;

/** Texts per field, and `general` for a refusal that names no field of the form. */
export type PasswordErrors = Partial<Record<PasswordField | 'general', string>>;

export const PASSWORD_FIELDS: ReadonlyArray<{ name: PasswordField; label: string }> = [
  { name: 'password', label: 'Current Password' },
  { name: 'new_password', label: 'New Password' },
  { name: 'new_confirm_password', label: 'Confirm New Password' },
];

const isField = (title: unknown): title is PasswordField => PASSWORD_FIELDS.some((field) => field.name === title);

/** Each {title, detail} of the refusal under the field its title names; the first other text as `general`. */
export function passwordErrorsOf(error: unknown): PasswordErrors {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const list: unknown = isRecord(body) ? body.errors : undefined;
  const found: PasswordErrors = {};
  for (const entry of Array.isArray(list) ? list : [list]) {
    if (!isRecord(entry) || typeof entry.detail !== 'string' || !entry.detail) continue;
    if (isField(entry.title)) found[entry.title] ??= entry.detail;
    else found.general ??= entry.detail;
  }
  return found;
}
