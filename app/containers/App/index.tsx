import CssBaseline from '@mui/material/CssBaseline';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { Slide, toast, ToastContainer } from 'react-toastify';
import { push } from 'redux-first-history';
import AppRoutes from '../../AppRoutes';
import AppSnackbar from '../../components/AppSnackbar';
import ErrorModal from '../../components/ErrorModal';
import { SNACKBAR_DURATION } from '../../utils/constants';
import { history } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { isIOS, isNativeApp } from '../../utils/platform';
import { ROUTE_HOME } from '../../utils/routes';
import { fetchAccount, setGlobalError, setSnackbarOpen } from './actions';
import messages from './messages';
import appReducer from './reducer';
import appSaga from './saga';
import SessionGate from './SessionGate';
import { selectApp } from './selectors';

export default function App() {
  useInjectReducer({ key: 'app', reducer: appReducer });
  useInjectSaga({ key: 'app', saga: appSaga });
  const intl = useIntl();
  const dispatch = useDispatch();
  const globalError = useSelector((state: Parameters<typeof selectApp>[0]) => selectApp(state).globalError);
  const snackbarOpen = useSelector((state: Parameters<typeof selectApp>[0]) => selectApp(state).snackbarOpen);

  useEffect(() => {
    dispatch(fetchAccount());
  }, [dispatch]);

  // Every change of location closes the open toasts.
  useEffect(() => history.listen(() => toast.dismiss()), []);

  const closeError = () => dispatch(setGlobalError(false));
  const reloadPage = () => {
    dispatch(setGlobalError(false));
    dispatch(push(ROUTE_HOME));
  };

  return (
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
      <ToastContainer
        position="top-center"
        autoClose={false}
        newestOnTop={false}
        closeOnClick
        rtl={false}
        pauseOnFocusLoss
        draggable={false}
        transition={Slide}
        toastClassName={isNativeApp() && isIOS() ? 'toastClassIOS' : 'toastClass'}
      />
      <AppRoutes />
    </SessionGate>
  );
}
