/*
 * Renders the sign-up screen and turns its form and social buttons into store actions or an Apple
 * start call. A submit passes the Formik schema, is built into a request with the human-check
 * token and is dispatched for the injected workflow; loading and errors come back through the
 * selectors. Those errors feed the lines under the fields, the general failure notice and the
 * Facebook alert, and a refused or failed attempt also drops the token and resets the check. Which
 * social buttons appear depends on the platform, the address query and a device flag in
 * localStorage.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { Field, Form, Formik, type FieldProps, type FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { push } from 'redux-first-history';
import { chat } from '../../adapters/chat';
import { HumanCheck, type HumanCheckHandle } from '../../adapters/recaptcha';
import { apple } from '../../adapters/socialSignIn';
import Button from '../../components/Button';
import RequestFailed from '../../components/RequestFailed';
import FieldError, { formFieldError } from '../../components/FieldError';
import FieldLabel from '../../components/FieldLabel';
import FormCheckbox from '../../components/FormCheckbox';
import FormTextField, { type FormTextFieldProps } from '../../components/FormTextField';
import LoadingOverlay from '../../components/LoadingOverlay';
import SelectField, { PhonePrefixOptions } from '../../components/SelectField';
import ServerFieldError from '../../components/ServerFieldError';
import Spinner from '../../components/Spinner';
import TextLink from '../../components/TextLink';
import Typography from '../../components/Typography';
import { PHONE_MAX_LENGTH, PRIVACY_POLICY_URL, TERMS_URL } from '../../utils/constants';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { isIOS } from '../../utils/platform';
import { ROUTE_LOGIN } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import {
  APPLE_SIGN_IN_CONFIG,
  AppleSignInButton,
  AuthDivider,
  AuthLayout,
  EMAIL_FIELD,
  errorsDetail,
  FacebookLoginButton,
  NativeFacebookLoginButton,
  passwordField,
  showAppleSignIn,
  showFacebookSignIn,
  startAppleSignIn,
  usesNativeFacebook,
  useSignInPlatform,
  type FacebookSignInPayload,
} from '../SignIn/shared';
import { setSignUpErrors, signUpFacebook, signUpRequest } from './actions';
import { APPLE_SIGN_UP_LABEL, SIGN_UP_KEY } from './constants';
import messages from './messages';
import signUpReducer from './reducer';
import signUpRootWorkflow from './saga';
import { buildSignUpRequest, INITIAL_SIGN_UP_VALUES, SIGN_UP_SCHEMA, type SignUpValues } from './schema';
import { makeSelectSignUpErrors, makeSelectSignUpLoading } from './selectors';

/**
 * Created once for the module, so the memoized result survives renders; a selector made inside the
 * component would start with an empty cache each time.
 */
const selectSignUpErrors = makeSelectSignUpErrors();
const selectLoading = makeSelectSignUpLoading();

/**
 * Only the exact string 'true' blocks; a missing key reads as null and does not.
 */
const isDeviceBlocked = () => localStorage.getItem(STORAGE_KEYS.VALIDATE_DEVICE) === 'true';

/**
 * Ties the contact label to the number input. The prefix list beside it has its own aria-label.
 */
const NUMBER_ID = 'sign-up-number';

/** The text fields, each followed by the server's error line of the same name. */
const TEXT_FIELDS: ReadonlyArray<{ name: 'first_name' | 'last_name' | 'email' | 'password' } & FormTextFieldProps> = [
  { name: 'first_name', inputProps: { autoComplete: 'given-name' } },
  { name: 'last_name', inputProps: { autoComplete: 'family-name' } },
  EMAIL_FIELD,
  passwordField('new-password'),
];

export default function SignUp() {
  // The reducer and workflow are injected ahead of the effects below, whose first dispatch already
  // needs the reducer.
  useInjectReducer({ key: SIGN_UP_KEY, reducer: signUpReducer });
  useInjectSaga({ key: SIGN_UP_KEY, saga: signUpRootWorkflow });
  const intl = useIntl();
  const dispatch = useDispatch();
  const location = useLocation();
  const signUpErrors = useSelector(selectSignUpErrors);
  const loading = useSelector(selectLoading);
  // Null until the platform is known; until then neither social button is offered.
  const platform = useSignInPlatform();
  // Read again on every render, so a flag set while the screen is open shows the notice and
  // disables the button at the next render.
  const deviceBlocked = isDeviceBlocked();
  // Decided once, on the first render, so later changes of the address or the flag do not make the
  // buttons come or go. A non-empty marketing value hides them, as in ?marketing=spring, while a
  // bare ?marketing= does not.
  const [socialHidden] = useState(
    () => Boolean(new URLSearchParams(location.search).get('marketing')) || isDeviceBlocked(),
  );
  // Flipped by each change of the terms box instead of read from it, so it has to start false like
  // the unticked box.
  const [accepted, setAccepted] = useState(false);
  // Kept outside the Formik values: the check widget sets it, and expiry or a failed attempt
  // empties it again.
  const [humanCheckToken, setHumanCheckToken] = useState('');
  const humanCheck = useRef<HumanCheckHandle>(null);

  const handlePush = (route: string) => dispatch(push(route));
  const handleFacebookSignUp = (token: FacebookSignInPayload) => dispatch(signUpFacebook(token));

  const mounted = useRef(false);
  useEffect(() => {
    // Once per mount, also where a development render runs effects twice.
    if (mounted.current) return;
    mounted.current = true;
    // The default source for this screen; the Apple button later starts its flow with
    // 'registration'.
    localStorage.setItem(STORAGE_KEYS.SOURCE_TYPE, 'login');
    // Clears errors the store may still hold from an earlier visit. An empty record has neither
    // key tested below, so it does not reset the human check.
    dispatch(setSignUpErrors({}));
    chat.whenPresent((widget) =>
      widget.on('ready', () => {
        // Done in the 'ready' handler, so the chat is put away when the widget reports itself
        // ready, however late that is.
        widget.hide();
        widget.display(false);
      }),
    );
  }, [dispatch]);

  // The Apple script wherever the Apple button is offered, not only on iOS, so the button works.
  const appleOffered = platform !== null && showAppleSignIn(platform);
  // A ref, not state: it only stops a second init and nothing on the page depends on it.
  const appleReady = useRef(false);
  useEffect(() => {
    // On iOS the first run goes ahead at once. Elsewhere it returns early, and the effect runs
    // again when appleOffered turns true.
    if (appleReady.current || !(isIOS() || appleOffered)) return;
    // Set before the promise settles, so a failed init is not tried again during this mount.
    appleReady.current = true;
    // A failure is only logged; the form and the Facebook button do not depend on this script.
    apple.init(APPLE_SIGN_IN_CONFIG).catch((error: Error) => console.warn('Apple sign-in not ready:', error.message));
  }, [appleOffered]);

  // Every refused attempt needs a new human check.
  const [seenErrors, setSeenErrors] = useState(signUpErrors);
  // State adjusted while rendering: the comparison is by reference, and storing the new record
  // makes it false on the next pass, which ends the loop. The old token is thus gone before the
  // refusal reaches the page. A record like {errors: ...} empties the token, while {} only updates
  // seenErrors.
  if (seenErrors !== signUpErrors) {
    setSeenErrors(signUpErrors);
    if ('errors' in signUpErrors || 'requestFailed' in signUpErrors) setHumanCheckToken('');
  }
  useEffect(() => {
    // Resetting the widget is a call on its handle, which exists only after the commit, so it
    // belongs in an effect and not in the block above. Both must test the same keys, or the page
    // could show a ticked check without a token behind it.
    if ('errors' in signUpErrors || 'requestFailed' in signUpErrors) humanCheck.current?.reset();
  }, [signUpErrors]);

  // The store's loader holds the button from here on; the form must not hold it for good.
  const submit = (values: SignUpValues, helpers: FormikHelpers<SignUpValues>) => {
    // The token is passed separately because it is not one of the form's values.
    dispatch(signUpRequest(buildSignUpRequest(values, humanCheckToken)));
    // Formik ends the submitting state by itself only when the handler returns a promise, and this
    // one returns nothing.
    helpers.setSubmitting(false);
  };

  const placeholder = intl.formatMessage(messages.enterDetails);
  // One text for both Facebook buttons, of which the platform picks the native or the web one.
  const facebookText = intl.formatMessage(messages.signUpWithFacebook);
  // A Facebook refusal's text; field refusals carry no text here.
  const facebookRefusal = errorsDetail(signUpErrors);

  // Four things can disable the submit button: unticked terms, a running request, a blocked device
  // and Formik's own submitting state. Invalid fields are not among them, so pressing it with the
  // number '917' brings up the message. That message is hidden in the number field and shown under
  // the whole row, since the prefix list shares the line. The Facebook alert sits inside the
  // Facebook block and therefore appears only where that button is offered, while the general
  // failure notice stands above the submit button whatever the platform.
  return (
    <AuthLayout
      signInHeaderText={intl.formatMessage(messages.createYourProfile)}
      footerText={intl.formatMessage(messages.alreadyHaveAccount)}
      redirectRoute={ROUTE_LOGIN}
      handlePush={handlePush}
    >
      <Formik initialValues={INITIAL_SIGN_UP_VALUES} validationSchema={SIGN_UP_SCHEMA} onSubmit={submit}>
        {(form) => (
          <Form noValidate>
            {deviceBlocked ? (
              <Alert severity="error" sx={{ mb: 4 }}>
                Your account has been permanently suspended based on{' '}
                <TextLink href={TERMS_URL} fontSize="inherit">
                  Section 4-H
                </TextLink>{' '}
                of our Terms of Service. You are prohibited from creating a new account with Zelvaro.
              </Alert>
            ) : null}
            {TEXT_FIELDS.map(({ name, ...props }) => (
              <Box key={name} sx={{ mb: 4 }}>
                <Field
                  component={FormTextField}
                  name={name}
                  inputLabel={intl.formatMessage(messages[name])}
                  placeholder={placeholder}
                  noBottomMargin
                  {...props}
                />
                <ServerFieldError title={name} errors={signUpErrors} />
              </Box>
            ))}
            <Box sx={{ mb: 4 }}>
              <FieldLabel htmlFor={NUMBER_ID}>{intl.formatMessage(messages.contact)}</FieldLabel>
              <Box sx={{ display: 'flex', gap: 2 }}>
                <Field name="phone_prefix">
                  {({ field }: FieldProps<string>) => (
                    <SelectField
                      name={field.name}
                      value={field.value}
                      onChange={field.onChange}
                      aria-label={intl.formatMessage(messages.phonePrefix)}
                      style={{ width: 124, flexShrink: 0 }}
                    >
                      <PhonePrefixOptions />
                    </SelectField>
                  )}
                </Field>
                <Field
                  component={FormTextField}
                  id={NUMBER_ID}
                  name="number"
                  type="tel"
                  placeholder={placeholder}
                  noBottomMargin
                  hideError
                  inputMode="numeric"
                  inputProps={{ maxLength: Number(PHONE_MAX_LENGTH), autoComplete: 'tel-national' }}
                />
              </Box>
              <ServerFieldError title="phone_number" errors={signUpErrors} />
              <FieldError>{formFieldError(form, 'number')}</FieldError>
            </Box>
            <HumanCheck ref={humanCheck} onVerify={setHumanCheckToken} onExpire={() => setHumanCheckToken('')} />
            <ServerFieldError title="recaptcha" errors={signUpErrors} />
            <Box sx={{ mt: 2, mb: 4 }}>
              <Field
                component={FormCheckbox}
                name="terms"
                onChange={() => setAccepted((ticked) => !ticked)}
                label={
                  <Typography variant="body2" component="span">
                    Signing up for Zelvaro account means you accept our{' '}
                    <TextLink href={TERMS_URL} fontSize="inherit">
                      Terms and Conditions
                    </TextLink>{' '}
                    and{' '}
                    <TextLink href={PRIVACY_POLICY_URL} fontSize="inherit">
                      Privacy Policy
                    </TextLink>
                    . This also subscribes you to our communication updates to give you access to promos and
                    announcements. You can unsubscribe anytime!
                  </Typography>
                }
              />
            </Box>
            {'requestFailed' in signUpErrors ? <RequestFailed sx={{ marginTop: 0, marginBottom: 2 }} /> : null}
            <Button
              type="submit"
              variant="contained"
              color="primary"
              size="large"
              fullWidth
              disabled={!accepted || loading || deviceBlocked || form.isSubmitting}
            >
              {intl.formatMessage(messages.signUp)}
            </Button>
          </Form>
        )}
      </Formik>
      {!socialHidden && platform && showFacebookSignIn(platform) ? (
        <>
          <AuthDivider />
          {facebookRefusal ? (
            <Box role="alert" sx={{ mb: 2 }}>
              <FieldError>{facebookRefusal}</FieldError>
            </Box>
          ) : null}
          {usesNativeFacebook(platform) ? (
            <NativeFacebookLoginButton handleFacebookSignIn={handleFacebookSignUp} buttonText={facebookText} />
          ) : (
            <FacebookLoginButton handleFacebookSignIn={handleFacebookSignUp} buttonText={facebookText} />
          )}
        </>
      ) : null}
      {!socialHidden && appleOffered ? (
        <AppleSignInButton label={APPLE_SIGN_UP_LABEL} fn={() => startAppleSignIn('registration')} />
      ) : null}
      {loading ? (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      ) : null}
    </AuthLayout>
  );
}
