/*
 * Shows a full-screen form with just the inputs the account lacks and hands a finished update body
 * to the parent. The profile helpers decide which inputs appear, the validation module picks the
 * schema and builds the body, and Formik runs them in that order on submit. Messages come from
 * three places: Formik's schema errors, a phone check made after the schema passes, and the
 * parent's server errors, which are copied into state so that they can be cleared. Going back
 * attempts a provider sign-out before closing.
 */
import Box from '@mui/material/Box';
import { Field, Form, Formik, type FieldProps } from 'formik';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { facebook, facebookOAuthOptions } from '../../adapters/socialSignIn';
import type { AccountRecord } from '../../services/userService';
import { PHONE_MAX_LENGTH } from '../../utils/constants';
import { COLORS } from '../../theme';
import { scaleByViewport } from '../../utils/viewport';
import BackButton from '../BackButton';
import Button from '../Button';
import FieldError from '../FieldError';
import FieldLabel from '../FieldLabel';
import FormTextField from '../FormTextField';
import Heading from '../Heading';
import SelectField, { PhonePrefixOptions } from '../SelectField';
import ServerFieldError, { serverFieldMessages } from '../ServerFieldError';
import Typography from '../Typography';
import messages from './messages';
import { isEmailMissing, isPhoneMissing } from './profile';
import {
  initialProfileValues,
  profileSchemaName,
  profileSchemas,
  profileSubmission,
  type ProfileFormValues,
  type ProfileUpdateBody,
} from './validation';

export { isPlaceholderEmail, isProfileIncomplete } from './profile';
export type { ProfileUpdateBody } from './validation';

export interface ProfileCompletionOverlayProps {
  /**
   * Null or undefined counts as lacking both the e-mail and the phone, so both inputs are shown.
   */
  user: AccountRecord | null | undefined;
  /**
   * Receives a body only after the schema and then profileSubmission have accepted the values.
   */
  submitFn: (body: ProfileUpdateBody) => void;
  /**
   * Called once the sign-out attempt has settled, whether it worked or not.
   */
  closeFn: () => void;
  /** The last profile update's errors, {title (the field), detail}; "server_error" shows at the top. */
  serverErrors?: unknown;
}

/**
 * Anything that is not an array, undefined included, counts as no errors.
 */
const hasEntries = (errors: unknown) => Array.isArray(errors) && errors.length > 0;

/** A layer over the cart asking only for the e-mail or phone number that the profile lacks. */
export default function ProfileCompletionOverlay({
  user,
  submitFn,
  closeFn,
  serverErrors,
}: ProfileCompletionOverlayProps) {
  const intl = useIntl();
  // A copy of the prop, because the form has to hide these messages on the next edit while the
  // parent may still be passing them.
  const [shownErrors, setShownErrors] = useState<unknown>(hasEntries(serverErrors) ? serverErrors : []);
  // Kept apart from Formik's errors because it is found after the schema has passed. A non-empty
  // value is also passed to profileSchemaName and can change which schema the next validation
  // uses.
  const [phoneError, setPhoneError] = useState('');
  const [seenErrors, setSeenErrors] = useState(serverErrors);
  // Adjusts state during render when the prop changes, so the new errors appear without first
  // painting the old ones. Recording the prop as seen is what stops this from repeating endlessly.
  // The comparison is by reference: a new array with the same errors shows them again after they
  // were cleared, while an empty list leaves the shown ones alone.
  if (seenErrors !== serverErrors) {
    setSeenErrors(serverErrors);
    if (hasEntries(serverErrors)) setShownErrors(serverErrors);
  }
  // Both answers come from the stored account and not from the form values, so an input does not
  // vanish while the customer types in it.
  const askEmail = isEmailMissing(user);
  const askPhone = isPhoneMissing(user);
  const blockGap = scaleByViewport(628, 812, 4, 16);
  // Takes the first general message only; with none, the alert box is not rendered.
  const [serverError] = serverFieldMessages('server_error', shownErrors);

  // Runs at the start of a submit and on a change to any input, since change events bubble up to
  // the Form. One edit therefore removes the general error and the messages of both fields
  // together.
  const clearErrors = () => {
    setShownErrors([]);
    setPhoneError('');
  };

  // The customer must never be trapped here: a failed or missing provider sign-out is only logged.
  const close = async () => {
    // The options are built inside the try as well, so an exception thrown there is handled like a
    // rejected sign-out.
    try {
      await facebook.nativeLogout(facebookOAuthOptions());
    } catch (error) {
      // A rejection need not be an Error, so other values are turned into text first.
      console.error('OAuth logout failed', error instanceof Error ? error.message : String(error));
    }
    // Placed after the try so that it runs on both outcomes, and so that an exception from closeFn
    // is not logged as a sign-out failure.
    closeFn();
  };

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="profile-update-title"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#f2f2f2',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingX: 2,
          minHeight: 56,
        }}
      >
        <BackButton onClick={() => void close()} />
        <Heading variant="h3" component="h1" id="profile-update-title">
          {intl.formatMessage(messages.title)}
        </Heading>
        {/* Keeps the title centred. */}
        <Box aria-hidden sx={{ width: 40, height: 40, visibility: 'hidden' }} />
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          backgroundColor: '#ffffff',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          padding: 6,
        }}
      >
        <Typography style={{ marginBottom: blockGap }}>{intl.formatMessage(messages.intro)}</Typography>
        {serverError ? (
          <Box role="alert">
            {/* The brand red is too pale for small text; errors use the darker one. */}
            <Typography style={{ color: COLORS.error, fontSize: 12, marginBottom: blockGap }}>
              {serverError}
            </Typography>
          </Box>
        ) : null}
        <Formik<ProfileFormValues>
          initialValues={initialProfileValues(user)}
          validationSchema={() => profileSchemas[profileSchemaName(user, phoneError !== '')]}
          onSubmit={(values) => {
            // Must come before setPhoneError below: the updates are batched and the last one wins,
            // so clearing afterwards would wipe the new message.
            clearErrors();
            const outcome = profileSubmission(values, user);
            // The outcome has either a phoneError or a body; testing for the key lets TypeScript
            // narrow it to the right one.
            if ('phoneError' in outcome) setPhoneError(outcome.phoneError);
            else submitFn(outcome.body);
          }}
        >
          {({ errors, touched, submitCount, handleChange, values }) => {
            // Holds an error back until its field was touched or a submit was tried. The prefix
            // select is given no blur handler, so its message first appears on a submit. The
            // string check is needed because Formik's error values are not always plain text.
            const shown = (name: keyof ProfileFormValues) =>
              (touched[name] || submitCount > 0) && typeof errors[name] === 'string'
                ? errors[name]
                : undefined;
            // The form turns off the browser's own validation, which would otherwise stop a
            // malformed e-mail before Formik could show its message.
            return (
              <Form noValidate onChange={clearErrors}>
                {askEmail ? (
                  <Box sx={{ marginBottom: `${blockGap}px` }}>
                    <Field name="email">
                      {({ field, form }: FieldProps) => (
                        <FormTextField
                          field={field}
                          form={{ ...form, touched: { email: form.touched.email || form.submitCount > 0 } }}
                          type="email"
                          id="email"
                          inputLabel={intl.formatMessage(messages.email)}
                          placeholder={intl.formatMessage(messages.emailPlaceholder)}
                          noBottomMargin
                        />
                      )}
                    </Field>
                    <ServerFieldError title="email" errors={shownErrors} />
                  </Box>
                ) : null}
                {askPhone ? (
                  <Box sx={{ marginBottom: `${blockGap}px` }}>
                    <FieldLabel htmlFor="number">{intl.formatMessage(messages.contactNumber)}</FieldLabel>
                    <Box sx={{ display: 'flex', gap: 2 }}>
                      <Box sx={{ flex: '0 0 112px' }}>
                        <SelectField
                          name="phonePrefix"
                          id="phonePrefix"
                          value={values.phonePrefix}
                          onChange={handleChange}
                          aria-label={intl.formatMessage(messages.prefix)}
                        >
                          <option value="">{intl.formatMessage(messages.prefix)}</option>
                          <PhonePrefixOptions />
                        </SelectField>
                      </Box>
                      <Field name="number">
                        {({ field }: FieldProps) => (
                          <FormTextField
                            field={field}
                            type="tel"
                            id="number"
                            placeholder={intl.formatMessage(messages.numberPlaceholder)}
                            inputProps={{ maxLength: Number(PHONE_MAX_LENGTH) }}
                            inputMode="numeric"
                            noBottomMargin
                            hideError
                          />
                        )}
                      </Field>
                    </Box>
                    <FieldError>{phoneError}</FieldError>
                    <FieldError>{shown('phonePrefix')}</FieldError>
                    <FieldError>{shown('number')}</FieldError>
                    <ServerFieldError title="phone_number" errors={shownErrors} />
                  </Box>
                ) : null}
                <Button
                  type="submit"
                  variant="contained"
                  color="primary"
                  size="large"
                  fullWidth
                  style={{
                    marginTop: scaleByViewport(628, 812, 16, 36),
                    marginBottom: scaleByViewport(628, 812, 8, 20),
                  }}
                >
                  {intl.formatMessage(messages.update)}
                </Button>
              </Form>
            );
          }}
        </Formik>
      </Box>
    </Box>
  );
}
