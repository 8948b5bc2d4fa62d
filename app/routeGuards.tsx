import { Suspense, type ComponentType, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Navigate } from 'react-router-dom';
import Spinner from './components/Spinner';
import { makeSelectUser } from './containers/App/selectors';
import { Nothing, retryingLazy } from './utils/lazyScreen';
import { ROUTE_HOME, ROUTE_LOGIN } from './utils/routes';

const selectUser = makeSelectUser();

// Comes with the signed-in screens' code (each of them draws it), not with the sign-in screen's.
const PageLayout = retryingLazy(() => import('./containers/PageLayout'), Nothing);

const SCREEN_WAIT = (
  <PageLayout>
    <Spinner height="60vh" />
  </PageLayout>
);

interface GuardProps {
  component: ComponentType;
}

interface PrivateGuardProps extends GuardProps {
  /** What shows while the screen's code loads; the frame with the navigation and a loader by default. */
  fallback?: ReactNode;
}

// Guards read the user on every store change; a redirect replaces the entry and keeps no trace of the asked-for page.
export function PrivateRoute({ component: Screen, fallback }: PrivateGuardProps) {
  const user = useSelector(selectUser);
  if (!user) return <Navigate to={ROUTE_LOGIN} replace />;
  // While a screen's code loads, the customer already sees the frame with the navigation and a loader.
  return (
    <Suspense fallback={fallback ?? SCREEN_WAIT}>
      <Screen />
    </Suspense>
  );
}

export function PublicRoute({ component: Screen }: GuardProps) {
  const user = useSelector(selectUser);
  return user ? <Navigate to={ROUTE_HOME} replace /> : <Screen />;
}
