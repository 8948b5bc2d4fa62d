/*
 * Draws the sign-in screen and turns what the customer does there into store actions. The e-mail
 * form, the Facebook button and an Apple return each end in a dispatched request; the saga answers
 * through the store, from which the screen reads its error line, loader and redirection flag.
 * Apple sign-in leaves the page, so its result comes back as a query on this route and is taken up
 * by an effect on mount. Refusal texts of an Apple return are held in local state, apart from the
 * store's error.
 */
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { push, replace } from 'redux-first-history';
import { chat } from '../../adapters/chat';
import { APPLE_SIGN_IN_CONFIG, apple } from '../../adapters/socialSignIn';
import Button from '../../components/Button';
import FieldError from '../../components/FieldError';
import FormTextField from '../../components/FormTextField';
import LoadingOverlay from '../../components/LoadingOverlay';
import ScreenNotice from '../../components/ScreenNotice';
import Spinner from '../../components/Spinner';
import TextLink from '../../components/TextLink';
import { LOGIN_ATTEMPTS_LIMIT, RESET_PASSWORD_URL } from '../../utils/constants';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { ROUTE_LOGIN, ROUTE_RESET_PASSWORD, ROUTE_SIGN_UP } from '../../utils/routes';
import { useSimpleForm } from '../../utils/simpleForm';
import { removeStaticShell } from '../../utils/staticShell';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { resetSignInErrorsCount, setSignInError, signIn, signInFacebook } from './actions';
import { consumeAppleSignInMarker, readAppleReturn, startAppleSignIn } from './apple';
import AuthDivider from './AuthDivider';
import AuthLayout from './AuthLayout';
import { EMAIL_FIELD, passwordField } from './credentialFields';
import { APPLE_SIGN_IN_LABEL, SIGN_IN_KEY } from './constants';
import messages from './messages';
import {
  showAppleSignIn,
  showFacebookSignIn,
  startShell,
  usesNativeFacebook,
  useSignInPlatform,
} from './platformInfo';
import reducer from './reducer';
import { appleReturnErrorText } from './refusals';
import saga from './saga';
import { SIGN_IN_SCHEMA, type SignInValues } from './schema';
import {
  makeSelectShouldRedirect,
  makeSelectSignInError,
  makeSelectSignInErrorsCounter,
  makeSelectSignInLoader,
} from './selectors';
import { AppleSignInButton, FacebookLoginButton, NativeFacebookLoginButton } from './SocialButtons';
import type { FacebookSignInPayload } from './types';

const selectSignInError = makeSelectSignInError();
const selectErrorsCounter = makeSelectSignInErrorsCounter();
const selectLoader = makeSelectSignInLoader();
const selectShouldRedirect = makeSelectShouldRedirect();

const INITIAL_VALUES: SignInValues = { email: '', password: '' };

/**
 * Read at the moment of a request, not at render, so a link stored while the screen is open still
 * counts; null when none is stored.
 */
const storedDeepLink = () => localStorage.getItem(STORAGE_KEYS.DEEP_LINK);

export default function SignIn() {
  useInjectReducer({ key: SIGN_IN_KEY, reducer });
  useInjectSaga({ key: SIGN_IN_KEY, saga });
  const intl = useIntl();
  const dispatch = useDispatch();
  const location = useLocation();
  const signInError = useSelector(selectSignInError);
  const signInErrorsCounter = useSelector(selectErrorsCounter);
  const loader = useSelector(selectLoader);
  const shouldRedirect = useSelector(selectShouldRedirect);
  const platform = useSignInPlatform();
  // The text of a refused Apple return is the screen's own error line from the start.
  const [screenError, setScreenError] = useState(() => {
    // Read in the first render, because the mount effect below replaces the address and the query
    // is gone afterwards. `?errorMessage=Party%20is%20inactive.` gives the archived-account text,
    // a query without the parameter an empty string.
    const message = readAppleReturn(location.search)?.errorMessage;
    return message === undefined ? '' : appleReturnErrorText(message);
  });
  const mounted = useRef(false);

  // The page's drawing of this screen goes in the same frame as this one appears: nothing moves.
  useLayoutEffect(removeStaticShell, []);

  const handlePush = (route: string) => dispatch(push(route));
  const handleFacebookSignIn = (token: FacebookSignInPayload) => dispatch(signInFacebook(token));

  useEffect(() => {
    // Once per mount, also where a development render runs effects twice.
    if (mounted.current) return;
    // Set before the address is replaced: location.search is a dependency, so the replacement can
    // run this effect again, and the ref makes that second run stop at once.
    mounted.current = true;
    localStorage.setItem(STORAGE_KEYS.SOURCE_TYPE, 'login');
    apple
      .init(APPLE_SIGN_IN_CONFIG)
      .catch((error: Error) => console.warn('Apple sign-in not ready:', error.message));

    const appleReturn = readAppleReturn(location.search);
    if (!appleReturn) return;
    // The token must not stay in the address, nor be taken twice.
    dispatch(replace(ROUTE_LOGIN));
    // Taken before the token check, so a refused return uses the marker up too and it cannot serve
    // a later one.
    const startedHere = consumeAppleSignInMarker();
    // A return with only an error message ends here; its text is already in screenError.
    if (!appleReturn.token) return;
    chat.whenPresent((widget) => widget.on('ready', () => widget.hide()));
    if (!startedHere) {
      console.warn('Apple sign-in return ignored: this browser did not start it');
      return;
    }
    // The new-account flag travels as text, 'true' for a new account and '' for an existing one;
    // the workflow picks the onboarding or the deep link by it.
    dispatch(
      signIn({
        token: appleReturn.token,
        isAppleSignIn: true,
        isNewUser: appleReturn.isNewUser ? 'true' : '',
        deepLink: storedDeepLink(),
      }),
    );
  }, [dispatch, location.search]);

  // The chat widget stays out of the way of the sign-in form, whatever else shows it.
  useEffect(() => {
    // With no dependency list this runs after every render of the screen, so a widget shown in
    // between is hidden again at the next one.
    chat.whenPresent((widget) => {
      widget.hide();
      widget.display(false);
    });
  });

  useEffect(() => {
    // The platform is null until the shell has answered, so this effect does not hide the splash
    // before then; in a browser `native` is false and nothing runs.
    if (platform?.native) void startShell();
  }, [platform?.native]);

  useEffect(() => {
    // The reset empties the counts of all e-mails, not just the one at the limit. The effect then
    // runs again with an empty record, finds no match and stops.
    if (Object.values(signInErrorsCounter).some((count) => count === LOGIN_ATTEMPTS_LIMIT)) {
      dispatch(resetSignInErrorsCount());
    }
  }, [dispatch, signInErrorsCounter]);

  useEffect(() => {
    // Also runs on mount, which clears an error kept in the store from an earlier visit. When the
    // flag turns true the error goes first, then the reset screen opens.
    dispatch(setSignInError(''));
    if (shouldRedirect) dispatch(push(ROUTE_RESET_PASSWORD));
  }, [dispatch, shouldRedirect]);

  const submit = (values: SignInValues) => {
    dispatch(signIn({ ...values, role: 'customer', deepLink: storedDeepLink() }));
  };

  const form = useSimpleForm({ initialValues: INITIAL_VALUES, validate: SIGN_IN_SCHEMA, onSubmit: submit });

  const startApple = () => {
    form.setErrors({});
    startAppleSignIn('login');
  };

  const placeholder = intl.formatMessage(messages.enterDetails);

  // A change in either field bubbles up to the form's onChange and clears the local Apple text;
  // the store's error stays until an action replaces it. While the platform is null no social
  // button is drawn.
  return (
    <AuthLayout
      signInHeaderText={intl.formatMessage(messages.welcomeBack)}
      footerText={intl.formatMessage(messages.dontHaveAccount)}
      redirectRoute={ROUTE_SIGN_UP}
      handlePush={handlePush}
      center
    >
      <ScreenNotice />
      <Box component="form" noValidate onSubmit={form.submit} onChange={() => setScreenError('')}>
        <FormTextField
          {...EMAIL_FIELD}
          field={form.field('email')}
          form={form.form}
          inputLabel={intl.formatMessage(messages.email)}
          placeholder={placeholder}
        />
        <FormTextField
          {...passwordField('current-password')}
          field={form.field('password')}
          form={form.form}
          inputLabel={intl.formatMessage(messages.password)}
          placeholder={placeholder}
          noBottomMargin
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2, mb: 4 }}>
          <TextLink href={RESET_PASSWORD_URL}>{intl.formatMessage(messages.forgotPassword)}</TextLink>
        </Box>
        <Box role="alert" sx={{ mb: signInError || screenError ? 3 : 0 }}>
          <FieldError>{signInError}</FieldError>
          <FieldError>{screenError}</FieldError>
        </Box>
        <Button type="submit" variant="contained" color="primary" fullWidth size="large" disabled={loader}>
          {intl.formatMessage(messages.signIn)}
        </Button>
      </Box>
      {platform && showFacebookSignIn(platform) ? (
        <>
          <AuthDivider />
          {usesNativeFacebook(platform) ? (
            <NativeFacebookLoginButton
              handleFacebookSignIn={handleFacebookSignIn}
              buttonText={intl.formatMessage(messages.signInFacebook)}
            />
          ) : (
            <FacebookLoginButton
              handleFacebookSignIn={handleFacebookSignIn}
              buttonText={intl.formatMessage(messages.signInFacebook)}
              disabled={loader}
            />
          )}
        </>
      ) : null}
      {platform && showAppleSignIn(platform) ? (
        <AppleSignInButton label={APPLE_SIGN_IN_LABEL} fn={startApple} />
      ) : null}
      {loader ? (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      ) : null}
    </AuthLayout>
  );
}
