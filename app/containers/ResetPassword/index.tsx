/*
 * Tells a customer that there were too many failed logins and offers two ways on: the web site's
 * reset page, or back in the history. It works on the sign-in state, whose redirection flag it
 * reads and lowers as soon as it is shown. Texts come from the message file through react-intl,
 * and the two buttons are passed to the layout as its bottom element.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { goBack } from 'redux-first-history';
import Button from '../../components/Button';
import ButtonFooter, { ButtonFooterItem } from '../../components/ButtonFooter';
import Heading from '../../components/Heading';
import Typography from '../../components/Typography';
import { RESET_PASSWORD_URL } from '../../utils/constants';
import { useInjectReducer } from '../../utils/injectors';
import LayoutShell from '../PageLayout/LayoutShell';
import ScreenContainer from '../PageLayout/ScreenContainer';
import { setResetPasswordRedirection } from '../SignIn/actions';
import { SIGN_IN_KEY } from '../SignIn/constants';
import signInReducer from '../SignIn/reducer';
import { makeSelectShouldRedirect } from '../SignIn/selectors';
import messages from './messages';
import illustration from './too-many-attempts.svg';

/**
 * Created once for the module, so the selector stays the same function from render to render.
 */
const selectShouldRedirect = makeSelectShouldRedirect();

/** The page the sign-in screen opens once the service reports too many failed attempts. */
export default function ResetPassword() {
  // The flag lives in the sign-in state, so that reducer is injected under its own key before the
  // selector below reads it.
  useInjectReducer({ key: SIGN_IN_KEY, reducer: signInReducer });
  const intl = useIntl();
  const dispatch = useDispatch();
  const shouldRedirect = useSelector(selectShouldRedirect);

  // Cleared on arrival, so the sign-in screen does not send the customer here again.
  useEffect(() => {
    // The check ends the cycle: lowering the flag runs this effect once more, and that run finds
    // nothing to do.
    if (shouldRedirect) dispatch(setResetPasswordRedirection(false));
  }, [dispatch, shouldRedirect]);

  // The first button has an href and so acts as a plain link that leaves the app; the second
  // dispatches a history action and stays inside it.
  const footer = (
    <ButtonFooter>
      <ButtonFooterItem>
        <Button variant="contained" color="primary" size="large" fullWidth href={RESET_PASSWORD_URL}>
          {intl.formatMessage(messages.resetPassword)}
        </Button>
      </ButtonFooterItem>
      <ButtonFooterItem>
        <Button variant="outlined" color="primary" size="large" fullWidth onClick={() => dispatch(goBack())}>
          {intl.formatMessage(messages.goBack)}
        </Button>
      </ButtonFooterItem>
    </ButtonFooter>
  );

  return (
    <ScreenContainer background="#ffffff">
      <LayoutShell bottomElement={footer} bottomElementBgWhite>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={illustration} alt="" style={{ width: '100%', marginTop: '20%' }} />
          <Heading component="h1" style={{ textAlign: 'center', marginTop: 24 }}>
            {intl.formatMessage(messages.tooManyAttempts)}
          </Heading>
          <Typography style={{ textAlign: 'center', lineHeight: 1.4, marginTop: 8 }}>
            {intl.formatMessage(messages.resetYourPassword)}
          </Typography>
        </Box>
      </LayoutShell>
    </ScreenContainer>
  );
}
