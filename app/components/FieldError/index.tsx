import type { FormikProps } from 'formik';
import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '../../theme';
import Typography from '../Typography';

export interface FieldErrorProps {
  children?: ReactNode;
  id?: string;
  style?: CSSProperties;
}

/** An error line under a field; nothing when there is no message. */
export default function FieldError({ children, id, style }: FieldErrorProps) {
  if (children === undefined || children === null || children === '' || children === false) return null;
  return (
    <Typography variant="caption" component="div" id={id} style={{ color: COLORS.error, marginTop: 4, ...style }}>
      {children}
    </Typography>
  );
}

/** The value at a field's path ("items[0].name" or "items.0.name"), as the form library reads it. */
function getIn(record: unknown, path: string): unknown {
  return path
    .replace(/\[([^\]]*)\]/g, '.$1')
    .split('.')
    .filter((key) => key !== '')
    .reduce<unknown>((value, key) => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined), record);
}

/** The validation message of a form field once the customer has left it. */
export function formFieldError(
  form: Pick<FormikProps<unknown>, 'errors' | 'touched'> | undefined,
  name: string | undefined,
): string | undefined {
  if (!form || !name || !getIn(form.touched, name)) return undefined;
  const error = getIn(form.errors, name);
  return typeof error === 'string' ? error : undefined;
}
