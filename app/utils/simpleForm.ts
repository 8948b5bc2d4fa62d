// A form's values, validation and touched fields for a screen whose form is small and must stay
// light (a first-loaded screen): the form library's behaviour for what such a form uses. Errors show
// once a field has been left or the form submitted; every change and every leave validates anew.
import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';

export type FormErrors<V> = Partial<Record<keyof V, string>>;

type FormValues<V> = { [K in keyof V]: string | number };

export interface SimpleFormOptions<V extends FormValues<V>> {
  initialValues: V;
  /** Errors under keys of no field hold a submit back without showing anywhere. */
  validate: (values: V) => FormErrors<V>;
  onSubmit: (values: V) => void;
}

type Flags<V> = Partial<Record<keyof V, boolean>>;

export function useSimpleForm<V extends FormValues<V>>({ initialValues, validate, onSubmit }: SimpleFormOptions<V>) {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<FormErrors<V>>({});
  const [touched, setTouched] = useState<Flags<V>>({});
  // The latest values, for a leave or a submit in the same tick as a change.
  const latest = useRef(values);

  const update = (changes: Partial<V>) => {
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setValues(next);
    setErrors(validate(next));
  };
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    update({ [event.target.name]: event.target.value } as Partial<V>);
  const leave = (name: keyof V) => {
    setTouched((flags) => ({ ...flags, [name]: true }));
    setErrors(validate(latest.current));
  };
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const all = Object.fromEntries(Object.keys(initialValues).map((name) => [name, true])) as Flags<V>;
    setTouched(all);
    const found = validate(latest.current);
    setErrors(found);
    if (Object.keys(found).length === 0) onSubmit(latest.current);
  };

  return {
    values,
    errors,
    touched,
    setErrors,
    /** Sets fields from code (a filtered entry, a pick), validating as a change does. */
    update,
    leave,
    /** What a field component takes: its name, value and handlers. */
    field: (name: keyof V & string) => ({
      name,
      value: values[name],
      onChange: change,
      onBlur: () => leave(name),
    }),
    /** The field component's view of the form: what it needs to show a field's error. */
    form: { errors, touched },
    submit,
  };
}

export type SimpleForm<V extends FormValues<V>> = ReturnType<typeof useSimpleForm<V>>;
