/*
 * Draws a labelled outlined input that works either as a Formik field component or on its own with
 * `name` and `value`. The field's name leads to the error and, with a generated part, to the ids
 * that join label, input and error text. Typing and leaving the field go to the form first and to
 * the caller's handlers second, and the error found for the name both marks the control invalid
 * and is printed below it. The only state kept here is whether a password is readable.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { FieldInputProps, FormikProps } from 'formik';
import {
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type HTMLAttributes,
  type KeyboardEventHandler,
  type MouseEventHandler,
} from 'react';
import { useIntl } from 'react-intl';
import { COLORS } from '../../theme';
import FieldError, { formFieldError } from '../FieldError';
import FieldLabel from '../FieldLabel';
import messages from './messages';

type InputChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
type InputFocus = (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;

export interface FormTextFieldProps {
  /** Given by the form library's field. */
  field?: FieldInputProps<unknown>;
  form?: Pick<FormikProps<unknown>, 'errors' | 'touched'>;
  name?: string;
  type?: 'text' | 'email' | 'password' | 'tel' | 'number';
  id?: string;
  inputLabel?: string;
  placeholder?: string;
  /** A password input with a visibility toggle. */
  isPassword?: boolean;
  noBottomMargin?: boolean;
  /** The caller shows the validation error itself. */
  hideError?: boolean;
  whiteBackground?: boolean;
  /**
   * Attributes of the native input, spread last, so an `aria-label` or `aria-describedby` given
   * here replaces the computed one.
   */
  inputProps?: InputBaseComponentProps;
  /** Passed to the kit's input; an `onChange` here takes over the input's change handling. */
  InputProps?: Partial<OutlinedInputProps>;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  margin?: FormControlProps['margin'];
  className?: string;
  /**
   * Goes to the outer box around label, input and error, while `customStyle` goes to the form
   * control inside it.
   */
  style?: CSSProperties;
  customStyle?: CSSProperties;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Wins over the form's value unless undefined; null wins too and shows as an empty input.
   */
  value?: unknown;
  max?: number | string;
  onChange?: InputChange;
  /**
   * Set on the form control, so a click on the password toggle bubbles up to it as well.
   */
  onClick?: MouseEventHandler<HTMLDivElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  onFocus?: InputFocus;
  onBlur?: InputFocus;
}

export default function FormTextField({
  field,
  form,
  name,
  type = 'text',
  id,
  inputLabel,
  placeholder,
  isPassword,
  noBottomMargin,
  hideError,
  whiteBackground,
  inputProps,
  InputProps,
  inputMode,
  margin,
  className,
  style,
  customStyle,
  disabled,
  fullWidth = true,
  value,
  max,
  onChange,
  onClick,
  onKeyDown,
  onFocus,
  onBlur,
}: FormTextFieldProps) {
  const intl = useIntl();
  // Keeps ids apart when two forms on one page have a field of the same name.
  const generatedId = useId();
  const [passwordShown, setPasswordShown] = useState(false);
  const fieldName = field?.name ?? name;
  // A field named `email` gets "email-" and the generated part; an `id` from the caller is used
  // unchanged, so it has to be unique on the page.
  const inputId = id ?? `${fieldName ?? 'field'}-${generatedId}`;
  const errorId = `${inputId}-error`;
  // One result drives the red outline, the text below and the description link, so they cannot
  // disagree.
  const error = formFieldError(form, fieldName);
  const shownValue = value !== undefined ? value : field?.value;

  // Passed as the end adornment before `InputProps` is spread, so an `endAdornment` given there
  // takes the toggle's place.
  const toggle = isPassword ? (
    <InputAdornment position="end">
      <IconButton
        aria-label={intl.formatMessage(messages.togglePasswordVisibility)}
        onClick={() => setPasswordShown((shown) => !shown)}
        // Keeps the focus in the field.
        onMouseDown={(event) => event.preventDefault()}
        edge="end"
        // A control needs 3:1 against the field; the kit's pale grey falls short.
        sx={{ padding: 1, color: 'text.secondary' }}
      >
        {passwordShown ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </InputAdornment>
  ) : null;

  // `isPassword` overrides `type`. The fallback for `value` keeps the input controlled when the
  // form has no value yet. The name serves as `aria-label` only where there is neither label nor
  // placeholder, and `aria-describedby` is set only while the error text is drawn, so it never
  // points at a hidden message.
  return (
    <Box className={className} style={style} sx={{ marginBottom: noBottomMargin ? 0 : 4 }}>
      {inputLabel ? <FieldLabel htmlFor={inputId}>{inputLabel}</FieldLabel> : null}
      {/* What the kit's text field draws for an outlined field without its own label, without the
          kit's select menus that the text field brings along. */}
      <FormControl
        className="MuiTextField-root"
        variant="outlined"
        disabled={disabled}
        fullWidth={fullWidth}
        margin={margin}
        error={Boolean(error)}
        style={customStyle}
        onClick={onClick}
        onKeyDown={onKeyDown}
        sx={whiteBackground ? { '& .MuiOutlinedInput-root': { backgroundColor: COLORS.white } } : undefined}
      >
        <OutlinedInput
          id={inputId}
          name={fieldName}
          type={isPassword ? (passwordShown ? 'text' : 'password') : type}
          placeholder={placeholder}
          value={shownValue ?? ''}
          fullWidth={fullWidth}
          onChange={(event) => {
            // Either handler may be missing. An `onChange` in `InputProps` replaces this whole
            // function, so neither of the two runs then.
            field?.onChange(event);
            onChange?.(event);
          }}
          onBlur={(event) => {
            // Formik marks the field as touched here; an `onBlur` in `InputProps` would replace
            // this call and the caller's alike.
            field?.onBlur(event);
            onBlur?.(event);
          }}
          onFocus={onFocus}
          inputProps={{
            inputMode,
            max,
            'aria-label': inputLabel || placeholder ? undefined : fieldName,
            'aria-describedby': error && !hideError ? errorId : undefined,
            ...inputProps,
          }}
          {...(toggle ? { endAdornment: toggle } : {})}
          {...InputProps}
        />
      </FormControl>
      {hideError ? null : <FieldError id={errorId}>{error}</FieldError>}
    </Box>
  );
}
