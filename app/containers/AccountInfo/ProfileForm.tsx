/*
 * Shows the customer's profile as a locked form that can be opened, checked and saved. Formik
 * holds the typed values except the gender, which has its own state and joins them when the
 * request is built. A confirmed save ends in one of two ways: the reply carries the saved profile,
 * which goes up through handleProfileUpdate, or it starts a phone number check, and the browser
 * moves to the one-time-password page. A failed save keeps what was typed and opens the form
 * again.
 */
import Box from '@mui/material/Box';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useFormik } from 'formik';
import { useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router-dom';
import FieldError from '../../components/FieldError';
import FieldLabel from '../../components/FieldLabel';
import SelectField from '../../components/SelectField';
import requestFailedMessages from '../../components/RequestFailed/messages';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { confirmedBody, isUnconfirmed, UNCONFIRMED_SAVE_TEXT } from '../../utils/confirmedSave';
import { PHONE_MAX_LENGTH } from '../../utils/constants';
import { PHONE_PREFIXES } from '../../utils/helpers';
import { openUrlViaAnchor } from '../../utils/links';
import type { SetAccount } from '../../utils/missions';
import { isRecord } from '../../utils/records';
import { ROUTE_ONE_TIME_PIN } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { fetchAccount } from '../App/actions';
import messages from '../MyAccount/messages';
import { ACCOUNT_ORIGIN } from '../OneTimePin/constants';
import { storeOtpResponse } from '../OneTimePin/otpResponse';
import Notice from './Notice';
import {
  buildProfileRequest,
  firstErrorDetail,
  GENDER_OPTIONS,
  LATEST_BIRTHDATE,
  profileValidationSchema,
  profileValuesOf,
  savedAccountOf,
  type ProfileValues,
} from './profile';
import RequiredMark from './RequiredMark';
import SectionHeader from './SectionHeader';
import { DISABLED_SHADE, PROFILE_UPDATED_TEXT } from './texts';
import { useProfileTask } from './useProfileTask';

export interface ProfileFormProps {
  account: AccountRecord;
  /**
   * Receives the full record after a save, built from the old account, the request and the
   * attributes in the reply.
   */
  handleProfileUpdate: (account: AccountRecord) => void;
  /**
   * Not used by the save itself; it is passed on to useProfileTask.
   */
  handleSetAccount: SetAccount;
}

/** A reply that starts the phone number's one-time password, or one that holds the saved profile. */
const isProfileReply = (body: unknown) =>
  isRecord(body) && (body.phone_number_update === true || (isRecord(body.data) && isRecord(body.data.attributes)));

/**
 * Reads error.response.data one step at a time, since a caught value can be anything. A network
 * failure without a response, or an error thrown while handling the reply, gives undefined instead
 * of a second error inside the catch block.
 */
function refusalBody(error: unknown): unknown {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) ? response.data : undefined;
}

export default function ProfileForm({ account, handleProfileUpdate, handleSetAccount }: ProfileFormProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const { search } = useLocation();
  const [editing, setEditing] = useState(false);
  // The one-time-password screen comes back with "?isProfileUpdated=true".
  const [updated, setUpdated] = useState(() => Boolean(new URLSearchParams(search).get('isProfileUpdated')));
  const [errorText, setErrorText] = useState('');
  // Kept outside Formik, so Formik neither validates nor resets it. Each place that handles the
  // form's values has to handle this one as well, as save and cancel do.
  const [gender, setGender] = useState(() => profileValuesOf(account).gender);
  // Changes at once, unlike state, so a second submit before the next render is turned away.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  useProfileTask(updated, account, handleSetAccount);

  // Formik calls this after validation has passed, so a form with errors stays open and nothing is
  // sent. The values come as an argument, while gender and account are those of the render that
  // the submit came from.
  const save = async (values: ProfileValues) => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setEditing(false);
    setErrorText('');
    try {
      // Built inside the try, so an error while building it also reaches the catch block and
      // reopens the form.
      const request = buildProfileRequest(values, gender, account);
      const reply = await userService.updateAddress<unknown>(request);
      const body = confirmedBody(reply, 'profile', isProfileReply);
      // Checked before the profile attributes, because a body with this flag is accepted even when
      // it has no data. No success is shown on this path, as the phone number still has to be
      // confirmed.
      if (isRecord(body) && body.phone_number_update === true) {
        // The one-time-password screen opens by a full page load and comes back here when done.
        storeOtpResponse(body);
        // Stored before leaving: the page load throws away everything in memory, while
        // localStorage outlasts it. The finally block still runs after the return below, so the
        // form is not left busy.
        localStorage.setItem(STORAGE_KEYS.OTP_RESPONSE_ORIGIN, ACCOUNT_ORIGIN);
        openUrlViaAnchor(ROUTE_ONE_TIME_PIN);
        return;
      }
      // The cast rests on isProfileReply: without the phone flag, a body passes that check only if
      // data.attributes is a record. Loosening the check would make this line throw.
      const saved = (body as { data: { attributes: Record<string, unknown> } }).data.attributes;
      handleProfileUpdate(savedAccountOf(account, request, saved));
      setUpdated(true);
    } catch (error) {
      console.error('Profile update failed:', describeHttpError(error));
      // What was typed stays in the form, open again for another try.
      if (isUnconfirmed(error)) {
        // Kept apart from a refusal, because here it is not known whether the service took the
        // change. A refusal shows the first detail in its body, or the generic text when there is
        // none.
        setErrorText(UNCONFIRMED_SAVE_TEXT);
        // The account as the service holds it; the form keeps what was typed.
        dispatch(fetchAccount());
      } else
        setErrorText(firstErrorDetail(refusalBody(error)) || intl.formatMessage(requestFailedMessages.generic));
      // Needed because save locked the form before sending. The values are still in Formik, so the
      // fields open as they were typed.
      setEditing(true);
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  // The initial values are read on the first render. Formik does not take in later ones unless
  // enableReinitialize is set, so a newly fetched account leaves typed values in place.
  const form = useFormik<ProfileValues>({
    initialValues: profileValuesOf(account),
    validationSchema: profileValidationSchema,
    onSubmit: save,
  });

  // A field that is disabled while it has the focus (the save turns editing off) blurs without an event.
  const blur = (event?: FocusEvent<HTMLElement>) => {
    if (event) form.handleBlur(event);
  };

  // Goes back to the current account prop, which may be newer than the one the form started with.
  // The reset also clears errors, touched marks and the submit count, so old messages do not
  // return at the next edit. Gender has to be put back by hand.
  const cancel = () => {
    const values = profileValuesOf(account);
    form.resetForm({ values });
    setGender(values.gender);
    setEditing(false);
  };

  // Holds a message back until its field has been left or a submit was tried. An empty required
  // field that was never visited stays quiet at first; after one submit, all invalid fields speak
  // up.
  const errorOf = (name: keyof ProfileValues) =>
    form.touched[name] || form.submitCount > 0 ? form.errors[name] : undefined;
  const disabled = !editing;
  const inputSx = { backgroundColor: disabled ? DISABLED_SHADE : '#ffffff' };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so React would rebuild the input and the focus would be lost at every
  // keystroke. The name must be a key of ProfileValues, because it selects the value, the error
  // and the field Formik updates.
  const textField = (name: keyof ProfileValues, label: ReactNode, required: boolean, type = 'text') => {
    const id = `profile-${name}`;
    const error = errorOf(name);
    return (
      <Box sx={{ flex: 1, minWidth: 0, marginBottom: 2 }}>
        <FieldLabel htmlFor={id}>
          {label}
          <RequiredMark shown={editing && required} />
        </FieldLabel>
        <OutlinedInput
          id={id}
          name={name}
          type={type}
          fullWidth
          disabled={disabled}
          value={form.values[name]}
          onChange={form.handleChange}
          onBlur={blur}
          error={Boolean(error)}
          inputProps={{ 'aria-describedby': error ? `${id}-error` : undefined }}
          sx={inputSx}
        />
        <FieldError id={`${id}-error`}>{error}</FieldError>
      </Box>
    );
  };

  const phoneError = errorOf('phone_number');
  // A saved prefix that is not in the list gets an option of its own below. Without it, no option
  // would match the value, and the select could show a prefix the customer does not have.
  const prefixKnown = PHONE_PREFIXES.some((prefix) => prefix.value === form.values.phone_prefix);

  // noValidate turns off the browser's own messages, so the schema's texts are the ones shown. A
  // date input takes a bare date, hence the split: 1990-05-01T00:00:00 becomes 1990-05-01, and an
  // empty birthday stays empty. With the browser's checks off, max limits what the date picker
  // offers, and refusing a typed date is left to the schema.
  return (
    <Box component="section" aria-labelledby="profile-heading" sx={{ paddingY: 2 }}>
      {updated ? <Notice onClose={() => setUpdated(false)}>{PROFILE_UPDATED_TEXT}</Notice> : null}
      {errorText ? (
        <Notice error onClose={() => setErrorText('')}>
          {errorText}
        </Notice>
      ) : null}
      <form noValidate onSubmit={form.handleSubmit}>
        <SectionHeader
          id="profile-heading"
          title="Profile"
          editing={editing}
          onEdit={() => setEditing(true)}
          onCancel={cancel}
          saveIsSubmit
          busy={busy}
        />
        <Box sx={{ display: 'flex', gap: 2 }}>
          {textField('first_name', intl.formatMessage(messages.firstName), true)}
          {textField('last_name', intl.formatMessage(messages.lastName), true)}
        </Box>
        {textField('email', intl.formatMessage(messages.email), true, 'email')}
        <Box sx={{ marginBottom: 2 }}>
          <FieldLabel htmlFor="profile-phone_number">
            Phone Number
            <RequiredMark shown={editing} />
          </FieldLabel>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <SelectField
              name="phone_prefix"
              value={form.values.phone_prefix}
              onChange={form.handleChange}
              disabled={disabled}
              aria-label="Phone prefix"
              style={{ width: 116, flexShrink: 0, ...inputSx }}
            >
              {prefixKnown ? null : (
                <option value={form.values.phone_prefix}>{form.values.phone_prefix}</option>
              )}
              {PHONE_PREFIXES.map((prefix) => (
                <option key={prefix.value} value={prefix.value}>
                  {prefix.label}
                </option>
              ))}
            </SelectField>
            <OutlinedInput
              id="profile-phone_number"
              name="phone_number"
              type="tel"
              fullWidth
              disabled={disabled}
              value={form.values.phone_number}
              onChange={form.handleChange}
              onBlur={blur}
              error={Boolean(phoneError)}
              inputProps={{
                maxLength: Number(PHONE_MAX_LENGTH),
                inputMode: 'numeric',
                'aria-describedby': phoneError ? 'profile-phone_number-error' : undefined,
              }}
              sx={inputSx}
            />
          </Box>
          <FieldError id="profile-phone_number-error">{phoneError}</FieldError>
        </Box>
        <Box sx={{ marginBottom: 2 }}>
          <FieldLabel htmlFor="profile-gender">{intl.formatMessage(messages.gender)}</FieldLabel>
          <SelectField
            id="profile-gender"
            name="gender"
            value={gender}
            onChange={(event) => setGender(event.target.value)}
            disabled={disabled}
            style={inputSx}
          >
            {GENDER_OPTIONS.map((option) => (
              <option key={option.label} value={option.value}>
                {option.label}
              </option>
            ))}
          </SelectField>
        </Box>
        <Box>
          <FieldLabel htmlFor="dateofbirth">Birthday</FieldLabel>
          <OutlinedInput
            id="dateofbirth"
            name="birthdate"
            type="date"
            fullWidth
            disabled={disabled}
            value={form.values.birthdate ? form.values.birthdate.split('T')[0] : ''}
            onChange={form.handleChange}
            onBlur={blur}
            error={Boolean(errorOf('birthdate'))}
            inputProps={{
              className: editing ? 'custom-date-picker' : 'date-picker-disabled',
              max: LATEST_BIRTHDATE,
              'aria-describedby': errorOf('birthdate') ? 'dateofbirth-error' : undefined,
            }}
            sx={inputSx}
          />
          <FieldError id="dateofbirth-error">{errorOf('birthdate')}</FieldError>
        </Box>
      </form>
    </Box>
  );
}
