import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { hideChatWhenReady } from '../../adapters/chat';
import AppRoutes from '../../AppRoutes';
import { authService } from '../../services/authService';
import AppSnackbar from '../../components/AppSnackbar';
import Button from '../../components/Button';
import ErrorModal from '../../components/ErrorModal';
import InstallPrompt from '../../components/InstallPrompt/OnDemand';
import { shouldShowInstallPrompt } from '../../components/InstallPrompt/shouldShow';
import { UNCONFIRMED_SAVE_TEXT } from '../../utils/confirmedSave';
import { SNACKBAR_DURATION } from '../../utils/constants';
import { history } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { removeStaticShell } from '../../utils/staticShell';
import { dismissToasts } from '../../utils/toasts';
import ToastHost from '../../components/ToastHost';
import { ROUTE_HOME } from '../../utils/routes';
import { fetchAccount, setGlobalError, setSaveUnconfirmed, setSnackbarOpen } from './actions';
import messages from './messages';
import appReducer from './reducer';
import appSaga from './saga';
import { hideNativeSplash } from './nativeSplash';
import SessionGate from './SessionGate';
import { withStartup } from './startupChunk';
import { makeSelectAccount, makeSelectAccountFailed, selectApp } from './selectors';

const selectAccount = makeSelectAccount();
const selectAccountFailed = makeSelectAccountFailed();

export default function App() {
  useInjectReducer({ key: 'app', reducer: appReducer });
  useInjectSaga({ key: 'app', saga: appSaga });
  const intl = useIntl();
  const dispatch = useDispatch();
  const globalError = useSelector((state: Parameters<typeof selectApp>[0]) => selectApp(state).globalError);
  const snackbarOpen = useSelector((state: Parameters<typeof selectApp>[0]) => selectApp(state).snackbarOpen);
  const saveUnconfirmed = useSelector(
    (state: Parameters<typeof selectApp>[0]) => selectApp(state).saveUnconfirmed,
  );
  const splashMessage = useSelector(
    (state: Parameters<typeof selectApp>[0]) => selectApp(state).splashMessage,
  );
  const account = useSelector(selectAccount);
  const accountFailed = useSelector(selectAccountFailed);
  // Decided once, as the page opens: Safari on an Apple device that has not closed it before.
  const [installPromptShown, setInstallPromptShown] = useState(shouldShowInstallPrompt);

  // The account is asked for once at start-up, by SessionGate, and only with a stored session.

  // Every sign-in ends with the device's push token saved: the start-up code is asked for at once.
  useEffect(() => {
    authService.setAfterLoginCallback(() =>
      withStartup((startup) => startup.savePushTokenAfterSignIn(dispatch), { now: true }),
    );
  }, [dispatch]);

  // The outside services, in this order, once the start-up code is there. The splash and the chat
  // are the first chunk's (the sign-in screen needs them too) and do not wait for it.
  useEffect(() => {
    withStartup((startup) => startup.startEngagementPlugin());
  }, [dispatch]);

  useEffect(() => {
    withStartup((startup) => startup.identifyEngagementCustomer(account));
  }, [account, dispatch]);

  useEffect(() => {
    hideNativeSplash(splashMessage, () => dispatch(push(ROUTE_HOME)));
  }, [splashMessage, dispatch]);

  useEffect(() => {
    hideChatWhenReady();
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    let stopAttribution: (() => void) | undefined;
    withStartup((startup) => {
      if (!mounted) return;
      startup.startTagManager();
      stopAttribution = startup.startAttributionWhenReady();
    });
    return () => {
      mounted = false;
      stopAttribution?.();
    };
  }, [dispatch]);

  // Every change of location closes the open toasts and marks the stored mission toast read.
  useEffect(
    () =>
      history.listen(() => {
        removeStaticShell();
        dismissToasts();
        // The missions code is not needed before the first change of location.
        void import('../../utils/missions').then((missions) => missions.markMissionToastRead());
      }),
    [],
  );

  // "Reload" stays on the customer's screen: the route tree mounts anew, so the screen asks again.
  const [routesRun, setRoutesRun] = useState(0);
  const closeError = () => dispatch(setGlobalError(false));
  const reloadPage = () => {
    dispatch(setGlobalError(false));
    if (accountFailed) dispatch(fetchAccount());
    setRoutesRun((run) => run + 1);
  };

  return (
    <>
      <SessionGate>
        <CssBaseline />
        <ErrorModal open={Boolean(globalError)} closeError={closeError} reloadPage={reloadPage} />
        <AppSnackbar
          open={Boolean(snackbarOpen)}
          message={intl.formatMessage(messages.addAdress)}
          autoHideDuration={SNACKBAR_DURATION}
          anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
          sx={{ top: 'calc(env(safe-area-inset-top, 0px) + 8px)' }}
          onClose={() => dispatch(setSnackbarOpen(false))}
        />
        {/* Stays until closed: the customer has to check what the service holds. */}
        <AppSnackbar
          open={Boolean(saveUnconfirmed)}
          message={UNCONFIRMED_SAVE_TEXT}
          anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
          sx={{ top: 'calc(env(safe-area-inset-top, 0px) + 8px)' }}
          action={
            <Button size="small" sx={{ color: '#ffffff' }} onClick={() => dispatch(setSaveUnconfirmed(false))}>
              Close
            </Button>
          }
        />
        <ToastHost />
        <AppRoutes key={routesRun} />
      </SessionGate>
      {installPromptShown && <InstallPrompt onClose={() => setInstallPromptShown(false)} />}
    </>
  );
}
