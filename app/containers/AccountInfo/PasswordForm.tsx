/*
 * Lets the customer change the password from a section that is locked until Edit is pressed. Typed
 * values, field errors and the masking of each field are held in separate states keyed by the same
 * field names, and the inputs are drawn from PASSWORD_FIELDS. Saving locks the section at once and
 * sends the values. Success empties them and shows a notice, while a failure opens the section
 * again with texts at the fields or in a general notice.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useRef, useState, type ChangeEvent } from 'react';
import { useIntl } from 'react-intl';
import FieldError from '../../components/FieldError';
import FieldLabel from '../../components/FieldLabel';
import requestFailedMessages from '../../components/RequestFailed/messages';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { COLORS } from '../../theme';
import { confirmedBody, isUnconfirmed, UNCONFIRMED_SAVE_TEXT } from '../../utils/confirmedSave';
import Notice from './Notice';
import {
  PASSWORD_FIELDS,
  passwordErrorsOf,
  type PasswordErrors,
  type PasswordField,
  type PasswordValues,
} from './password';
import RequiredMark from './RequiredMark';
import SectionHeader from './SectionHeader';
import TextInput from './TextInput';
import { PASSWORD_UPDATED_TEXT } from './texts';

export interface PasswordFormProps {
  /** Handed down with the other forms; the password form needs nothing of it. */
  account?: AccountRecord | null;
}

/**
 * Shared starting value for the first render, cancel and a finished save. It must not be altered
 * in place; change copies the values before setting one.
 */
const EMPTY: PasswordValues = { password: '', new_password: '', new_confirm_password: '' };
/**
 * False means masked. Kept per field, so uncovering one password leaves the other two covered.
 */
const HIDDEN: Record<PasswordField, boolean> = {
  password: false,
  new_password: false,
  new_confirm_password: false,
};

export default function PasswordForm(_props: PasswordFormProps) {
  const intl = useIntl();
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [shown, setShown] = useState(HIDDEN);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [editing, setEditing] = useState(false);
  const [updated, setUpdated] = useState(false);
  // Blocks a second save at once, while busy reaches the header with the next render.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The input's name picks the key to write, so it has to equal a key of PasswordValues. Typing
    // in one field clears the errors of all of them, the general notice included.
    const { name, value } = event.target;
    setErrors({});
    setValues((current) => ({ ...current, [name]: value }));
  };

  const cancel = () => {
    setEditing(false);
    setValues(EMPTY);
    setErrors({});
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setErrors({});
    // Locks the inputs and shrinks the section to its first field while the request runs. The
    // values stay in state, so a failure can bring them back.
    setEditing(false);
    setUpdated(false);
    try {
      const reply = await userService.updatePasword({ data: { type: 'user-update-password', attributes: values } });
      // The returned body is not needed. The call matters because the success steps below are
      // reached only if it does not throw.
      confirmedBody(reply, 'password change');
      setUpdated(true);
      setValues(EMPTY);
      setShown(HIDDEN);
    } catch (error) {
      console.error('Password update failed:', describeHttpError(error));
      // An unconfirmed save is not searched for field texts, as it is no refusal; its empty result
      // leads to the general text below.
      const found = isUnconfirmed(error) ? {} : passwordErrorsOf(error);
      // True when at least one real field has a text. With { password: 'Wrong' } it is true and
      // the fields are emptied; with { general: 'Busy' } it is false and the typed values stay.
      const placed = PASSWORD_FIELDS.some(({ name }) => found[name]);
      // A refusal without field texts, no reply at all, or one that cannot be read still has to be
      // said; only the service's own field texts empty the fields, as its refusal asks for new ones.
      setErrors(
        Object.keys(found).length
          ? found
          : {
              general: isUnconfirmed(error)
                ? UNCONFIRMED_SAVE_TEXT
                : intl.formatMessage(requestFailedMessages.generic),
            },
      );
      if (placed) {
        setValues(EMPTY);
        setShown(HIDDEN);
      }
      setEditing(true);
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  // When locked, just the first field is drawn, as a disabled placeholder. Editing adds the new
  // password and its confirmation.
  const visibleFields = editing ? PASSWORD_FIELDS : PASSWORD_FIELDS.slice(0, 1);

  return (
    <Box
      component="section"
      aria-labelledby="password-heading"
      sx={{
        borderTop: `1px solid ${COLORS.grey200}`,
        borderBottom: `1px solid ${COLORS.grey200}`,
        paddingY: 2,
      }}
    >
      {updated ? <Notice onClose={() => setUpdated(false)}>{PASSWORD_UPDATED_TEXT}</Notice> : null}
      {errors.general ? (
        <Notice error onClose={() => setErrors({})}>
          {errors.general}
        </Notice>
      ) : null}
      <SectionHeader
        id="password-heading"
        title="Password"
        editing={editing}
        busy={busy}
        onEdit={() => {
          // Removes the notice of an earlier change, which would otherwise stand above a new,
          // unsaved one.
          setUpdated(false);
          setEditing(true);
        }}
        onCancel={cancel}
        onSave={save}
      />
      {visibleFields.map(({ name, label }) => {
        // Joins label, input and error text: new_password gives password-new_password, and its
        // error gets password-new_password-error.
        const id = `password-${name}`;
        const error = errors[name];
        return (
          <Box key={name} sx={{ marginBottom: 2 }}>
            <FieldLabel htmlFor={id}>
              {label}
              <RequiredMark shown={editing} />
            </FieldLabel>
            <TextInput
              id={id}
              name={name}
              type={shown[name] ? 'text' : 'password'}
              value={values[name]}
              onChange={change}
              placeholder="******"
              disabled={!editing}
              noBottomMargin
              inputProps={{
                'aria-describedby': error ? `${id}-error` : undefined,
                'aria-invalid': Boolean(error) || undefined,
                endAdornment:
                  editing && values[name] ? (
                    <InputAdornment position="end">
                      <IconButton
                        aria-label="toggle password visibility"
                        edge="end"
                        onClick={() => setShown((current) => ({ ...current, [name]: !current[name] }))}
                        // Keeps the focus in the field.
                        onMouseDown={(event) => event.preventDefault()}
                        sx={{ color: 'text.secondary' }}
                      >
                        {shown[name] ? <VisibilityOff /> : <Visibility />}
                      </IconButton>
                    </InputAdornment>
                  ) : undefined,
              }}
            />
            <FieldError id={`${id}-error`}>{error}</FieldError>
          </Box>
        );
      })}
    </Box>
  );
}
