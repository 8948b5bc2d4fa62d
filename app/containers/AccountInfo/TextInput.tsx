/*
 * Wraps MUI's outlined input at full width, with a bottom margin unless noBottomMargin is set. The
 * caller holds the value and hears of changes through onChange; nothing is kept here.
 */
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ChangeEventHandler, CSSProperties, ReactNode } from 'react';
import { COLORS } from '../../theme';

export interface TextInputProps {
  type?: 'password' | 'text';
  name: string;
  id?: string;
  value: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  placeholder?: string;
  disabled?: boolean;
  noBottomMargin?: boolean;
  style?: CSSProperties;
  inputProps?: { endAdornment?: ReactNode; 'aria-describedby'?: string; 'aria-invalid'?: boolean };
}

/** The password form's plain controlled input. */
export default function TextInput({
  type = 'text',
  name,
  id,
  value,
  onChange,
  placeholder,
  disabled,
  noBottomMargin,
  style,
  inputProps,
}: TextInputProps) {
  // MUI turns inputProps into attributes of the native input element, so the adornment is taken
  // out and handed to OutlinedInput itself. The empty object keeps the destructuring from throwing
  // when no inputProps are given.
  const { endAdornment, ...htmlInput } = inputProps ?? {};
  return (
    <OutlinedInput
      type={type}
      name={name}
      id={id}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      disabled={disabled}
      fullWidth
      endAdornment={endAdornment}
      inputProps={htmlInput}
      style={style}
      sx={{
        marginBottom: noBottomMargin ? 0 : 2,
        backgroundColor: disabled ? '#EAEAEA' : COLORS.white,
      }}
    />
  );
}
