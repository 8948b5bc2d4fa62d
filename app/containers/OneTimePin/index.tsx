/*
 * Renders the code entry form of the one-time password step and turns its taps into two requests,
 * a resend and a check, that the sagas carry out. The stored reply supplies the fields of both
 * requests; the outcome comes back through the store as an error text and a loader flag. Opened
 * without a stored reply, the screen steps back at once.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useIntl } from 'react-intl';
import OTPInput from 'react-otp-input';
import { useDispatch, useSelector } from 'react-redux';
import { goBack } from 'redux-first-history';
import { HumanCheck, type HumanCheckHandle } from '../../adapters/recaptcha';
import BackButton from '../../components/BackButton';
import Button from '../../components/Button';
import FieldError from '../../components/FieldError';
import Header from '../../components/Header';
import Heading from '../../components/Heading';
import Spinner from '../../components/Spinner';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { resendOtp, setOtpError, validateOtp, type OtpRequest } from './actions';
import {
  OTP_CHECK_FAILED_TEXT,
  OTP_LENGTH,
  PROFILE_UPDATE_TYPE,
  RESEND_COUNTDOWN_SECONDS,
  SIGN_UP_TYPE,
} from './constants';
import messages from './messages';
import { forgetOtpResponse, readOtpResponse, type OtpResponse } from './otpResponse';
import oneTimePinReducer from './reducer';
import oneTimePinRootWorkflow from './saga';
import { makeSelectOtpErrors, makeSelectSubmitLoader } from './selectors';

/**
 * Created outside the component so that each render uses the same selector instance.
 */
const selectOtpErrors = makeSelectOtpErrors();
const selectSubmitLoader = makeSelectSubmitLoader();

const ERROR_ID = 'one-time-pin-error';

/**
 * Only the boolean true selects the profile path; a missing reply or the text 'true' counts as a
 * new account.
 */
const isProfileChange = (otpResponse: OtpResponse | null) => otpResponse?.phone_number_update === true;

/** The profile path resends only what the profile update needs; a new account signs up again. */
export function buildResendRequest(otpResponse: OtpResponse, humanCheckToken: string): OtpRequest {
  if (isProfileChange(otpResponse)) {
    const { birthdate, phone_number, phone_number_update } = otpResponse;
    return { data: { type: PROFILE_UPDATE_TYPE, attributes: { birthdate, phone_number, phone_number_update } } };
  }
  // The stored reply has no password fields; the resend saga puts the held password back when the
  // e-mail matches.
  return { data: { type: SIGN_UP_TYPE, attributes: { ...otpResponse, recaptcha: humanCheckToken } } };
}

/**
 * The type chosen here decides the saga's path. A new account with code 604913 gives type `users`
 * and the stored fields plus `otp_code: '604913'`; the saga then swaps the type for `users_otp`.
 * The code comes after the spread, so it wins over a stored field of that name.
 */
export function buildValidateRequest(otpResponse: OtpResponse, code: string): OtpRequest {
  const type = isProfileChange(otpResponse) ? PROFILE_UPDATE_TYPE : SIGN_UP_TYPE;
  return { data: { type, attributes: { ...otpResponse, otp_code: code } } };
}

// The stored reply outlives a remount at once (strict mode; the session gate remounting the app when
// the user changes while the screen shows) but not a real departure.
let pendingForget: ReturnType<typeof setTimeout> | undefined;

export default function OneTimePin() {
  useInjectReducer({ key: 'oneTimePin', reducer: oneTimePinReducer });
  useInjectSaga({ key: 'oneTimePin', saga: oneTimePinRootWorkflow });
  const intl = useIntl();
  const dispatch = useDispatch();
  const otpError = useSelector(selectOtpErrors);
  const submitLoader = useSelector(selectSubmitLoader);
  // Read on each render, so a reply stored by a resend is picked up at the next one. Storing it
  // causes no render by itself.
  const otpResponse = readOtpResponse();
  const profileChange = isProfileChange(otpResponse);

  const [code, setCode] = useState('');
  const [sendDisabled, setSendDisabled] = useState(true);
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  const [shownError, setShownError] = useState('');
  const [humanCheckToken, setHumanCheckToken] = useState('');
  const humanCheck = useRef<HumanCheckHandle>(null);

  // A new refusal is shown, asks for a new human check and holds Send until the code is edited. A
  // check that failed without judging the code (no reply, a 500) leaves Send to try the same code again.
  const [seenOtpError, setSeenOtpError] = useState(otpError);
  // State is set during render, and recording the seen text first is what stops a loop. The same
  // refusal twice still counts as new, because the saga clears the store's text to '' before each
  // check.
  if (seenOtpError !== otpError) {
    setSeenOtpError(otpError);
    setShownError(otpError);
    // With six digits typed, the check-failed text gives false and Send stays usable, while 'Wrong
    // code.' gives true. The clearing to '' gives true as well, until the result or an edit sets
    // it again.
    setSendDisabled(otpError !== OTP_CHECK_FAILED_TEXT || code.length !== OTP_LENGTH);
    if (otpError) setHumanCheckToken('');
  }
  useEffect(() => {
    // The ref is null during the countdown and on the profile path, where no human check is
    // rendered, hence the optional call.
    if (otpError) humanCheck.current?.reset();
  }, [otpError]);

  const leave = () => {
    dispatch(setOtpError(''));
    dispatch(goBack());
  };

  const hasOtpResponse = otpResponse !== null;
  // Strict mode runs the mount effect twice: one step back, not two.
  const left = useRef(false);
  useEffect(() => {
    // Strict mode runs mount, cleanup, mount: the second mount cancels the forget that the cleanup
    // has just scheduled.
    clearTimeout(pendingForget);
    // A refusal of an earlier visit is not this visit's.
    dispatch(setOtpError(''));
    if (!hasOtpResponse && !left.current) {
      left.current = true;
      dispatch(goBack());
    }
    return () => {
      // The zero delay gives an immediate remount time to cancel. Without one, the stored reply,
      // its origin and the held password go, and a resend reply arriving later is dropped by the
      // saga.
      pendingForget = setTimeout(forgetOtpResponse, 0);
    };
    // Once on mount: the stored reply is read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Each tick changes the countdown, which runs this effect again for the next second. At 0 no
    // timer is set and the resend link appears; a resend puts 30 back and starts the chain anew.
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const handleCodeChange = (value: string) => {
    // A change with any non-digit is dropped whole, so '60a' leaves '60' in place. The empty text
    // passes, so that the code can be deleted.
    if (!/^\d*$/.test(value)) return;
    setCode(value);
    // Hides only the local copy; the store keeps its text, which counts as seen and so does not
    // come back.
    setShownError('');
    setSendDisabled(value.length !== OTP_LENGTH);
  };

  const handleResend = () => {
    // A new account needs a human-check token, so a tap without one does nothing. The profile path
    // shows no human check and needs none.
    if (!otpResponse || (!profileChange && !humanCheckToken)) return;
    dispatch(resendOtp(buildResendRequest(otpResponse, humanCheckToken)));
    // Restarts at the tap, not at the reply, so a failed resend also waits the full 30 seconds.
    setCountdown(RESEND_COUNTDOWN_SECONDS);
    setCode('');
    setSendDisabled(true);
    // The service takes a human-check token once.
    setHumanCheckToken('');
  };

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    // Repeats the button's conditions, so that a submit event raised in another way obeys them
    // too.
    if (!otpResponse || sendDisabled || submitLoader || code.length !== OTP_LENGTH) return;
    dispatch(validateOtp(buildValidateRequest(otpResponse, code)));
  };

  // The reply is parsed JSON, so the type is checked at run time. The message shows the last four
  // characters: '+639175550101' gives '0101'.
  const phoneNumber = typeof otpResponse?.phone_number === 'string' ? otpResponse.phone_number : '';
  const inError = Boolean(shownError);

  // The alert box stays mounted while empty, so that screen readers can announce a text placed in
  // it later. The resend link needs `type="button"`, or a tap would submit the form.
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', backgroundColor: COLORS.white, display: 'flex', flexDirection: 'column', px: 6, pb: 8 }}
    >
      <Header headerLeft={<BackButton onClick={leave} />} />
      <Heading variant="h1" component="h1" style={{ marginTop: 8 }}>
        {intl.formatMessage(messages.header)}
      </Heading>
      <Typography variant="body1" style={{ marginTop: 16, color: COLORS.textSecondary }}>
        {intl.formatMessage(messages.otpMessage, { number: phoneNumber.slice(-4) })}
      </Typography>
      <Box component="form" noValidate onSubmit={handleSubmit} sx={{ display: 'flex', flexDirection: 'column', mt: 8 }}>
        <OTPInput
          value={code}
          onChange={handleCodeChange}
          numInputs={OTP_LENGTH}
          inputType="tel"
          shouldAutoFocus
          skipDefaultStyles
          containerStyle={{ justifyContent: 'center' }}
          renderSeparator={<span style={{ fontSize: 8 }}>{'\u00a0'.repeat(6)}</span>}
          renderInput={(props, index) => (
            <input
              {...props}
              autoComplete="one-time-code"
              aria-label={intl.formatMessage(messages.otpDigit, { position: index + 1 })}
              aria-invalid={inError}
              aria-describedby={inError ? ERROR_ID : undefined}
              style={{
                width: 38,
                height: 48,
                fontSize: 22,
                textAlign: 'center',
                borderRadius: 6,
                border: `1px solid ${inError ? COLORS.error : COLORS.grey100}`,
                color: COLORS.textPrimary,
                backgroundColor: COLORS.white,
              }}
            />
          )}
        />
        <Box role="alert" sx={{ minHeight: 20, textAlign: 'center', mt: 2 }}>
          <FieldError id={ERROR_ID}>{shownError}</FieldError>
        </Box>
        <Typography variant="body2" align="center" style={{ marginTop: 24, color: COLORS.textSecondary }}>
          {intl.formatMessage(messages.otpBottomMsg)}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 2, mb: 8 }}>
          {countdown > 0 ? (
            <Typography variant="body2" fontWeight={600} style={{ color: COLORS.inactiveText }}>
              {intl.formatMessage(messages.otpDisabledMsg, { time: countdown })}
            </Typography>
          ) : (
            <>
              {profileChange ? null : (
                <HumanCheck ref={humanCheck} onVerify={setHumanCheckToken} onExpire={() => setHumanCheckToken('')} />
              )}
              <Link
                component="button"
                type="button"
                underline="hover"
                onClick={handleResend}
                sx={{ fontSize: '0.875rem', fontWeight: 600, color: COLORS.textHint }}
              >
                {intl.formatMessage(messages.otpResendMsg)}
              </Link>
            </>
          )}
        </Box>
        <Button
          type="submit"
          variant="contained"
          color="primary"
          size="large"
          fullWidth
          disabled={sendDisabled || submitLoader || code.length !== OTP_LENGTH}
        >
          {submitLoader ? <Spinner height={26} /> : 'Send'}
        </Button>
      </Box>
    </Box>
  );
}
