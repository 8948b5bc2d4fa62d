/*
 * Ties a Material UI checkbox with its label to a Formik field and shows the field's error beneath
 * it. The form owns the value: a tick goes to the field's handler, and the box follows
 * `field.value` on the next render.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { FieldInputProps, FormikProps } from 'formik';
import type { ChangeEvent, ReactNode } from 'react';
import FieldError, { formFieldError } from '../FieldError';

export interface FormCheckboxProps {
  /** Given by the form library's field. */
  field: FieldInputProps<unknown>;
  form?: Pick<FormikProps<unknown>, 'errors' | 'touched'>;
  label?: ReactNode;
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  id?: string;
  disabled?: boolean;
  /**
   * Leaves out the error text; the box itself looks the same either way.
   */
  hideError?: boolean;
}

/** A tick box bound to a form field, such as the sign-up terms. */
export default function FormCheckbox({ field, form, label, onChange, id, disabled, hideError }: FormCheckboxProps) {
  const error = formFieldError(form, field.name);
  // `Boolean(field.value)` turns an undefined value into an unticked box, so the input is
  // controlled from its first render.
  return (
    <>
      <FormControlLabel
        label={label}
        sx={{ alignItems: 'flex-start' }}
        control={
          <Checkbox
            name={field.name}
            id={id}
            disabled={disabled}
            checked={Boolean(field.value)}
            onBlur={field.onBlur}
            onChange={(event, checked) => {
              // The form hears of the change before the caller's own handler does.
              field.onChange(event);
              onChange?.(event, checked);
            }}
          />
        }
      />
      {hideError ? null : <FieldError>{error}</FieldError>}
    </>
  );
}
