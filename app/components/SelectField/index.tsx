import NativeSelect, { type NativeSelectProps } from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ChangeEventHandler, CSSProperties, ReactNode } from 'react';
import { PHONE_PREFIXES } from '../../utils/helpers';

export interface SelectFieldProps {
  name?: string;
  id?: string;
  value?: NativeSelectProps['value'];
  onChange?: ChangeEventHandler<HTMLSelectElement>;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  /** Names the drop-down where no label element does. */
  'aria-label'?: string;
  children?: ReactNode;
}

/** A native drop-down; its children are option elements. */
export default function SelectField({
  name,
  id,
  value,
  onChange,
  className,
  style,
  disabled,
  'aria-label': ariaLabel,
  children,
}: SelectFieldProps) {
  return (
    <NativeSelect
      input={<OutlinedInput />}
      className={className}
      style={style}
      value={value ?? ''}
      onChange={onChange}
      disabled={disabled}
      fullWidth
      inputProps={{ name, id, 'aria-label': ariaLabel }}
    >
      {children}
    </NativeSelect>
  );
}

/** The phone-prefix options of every prefix drop-down, in their fixed order. */
export function PhonePrefixOptions() {
  return PHONE_PREFIXES.map((prefix) => (
    <option key={prefix.value} value={prefix.value}>
      {prefix.label}
    </option>
  ));
}
