import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import SplashOverlay from '../../components/SplashOverlay';
import { authService } from '../../services/authService';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { fetchAccount, setAppLoader } from './actions';
import appReducer from './reducer';
import appSaga from './saga';
import { makeSelectIsAuthenticated, makeSelectIsLoading } from './selectors';

const selectIsAuthenticated = makeSelectIsAuthenticated();
const selectIsLoading = makeSelectIsLoading();

function AuthenticatedWrapper({ children }: { children?: ReactNode }) {
  return children ? <div>{children}</div> : null;
}

function UnauthenticatedWrapper({ children }: { children?: ReactNode }) {
  return <div>{children}</div>;
}

/**
 * Holds the app behind the splash until the start-up account check ends. Later account requests
 * and sign-out lay the splash over the mounted app, so screens keep what the customer typed.
 */
export default function SessionGate({ children }: { children?: ReactNode }) {
  useInjectReducer({ key: 'app', reducer: appReducer });
  useInjectSaga({ key: 'app', saga: appSaga });
  const dispatch = useDispatch();
  const authStatus = useSelector(selectIsAuthenticated);
  const isFetchingUser = useSelector(selectIsLoading);
  const [startupDone, setStartupDone] = useState(false);

  useEffect(() => {
    if (authService.check()) dispatch(fetchAccount());
    else dispatch(setAppLoader(false));
  }, [dispatch]);

  // Once the start-up check has ended, the content stays mounted for good.
  if (!startupDone && !isFetchingUser) setStartupDone(true);

  if (!startupDone && isFetchingUser) return <SplashOverlay />;
  const Wrapper = authStatus ? AuthenticatedWrapper : UnauthenticatedWrapper;
  return (
    <>
      <Wrapper>{children}</Wrapper>
      {isFetchingUser && <SplashOverlay overContent />}
    </>
  );
}
