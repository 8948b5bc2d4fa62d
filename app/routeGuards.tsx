import { Suspense, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { Navigate } from 'react-router-dom';
import { makeSelectUser } from './containers/App/selectors';
import PageLayout from './containers/PageLayout';
import { ROUTE_HOME, ROUTE_LOGIN } from './utils/routes';

const selectUser = makeSelectUser();

interface GuardProps {
  component: ComponentType;
}

// Guards read the user on every store change; a redirect replaces the entry and keeps no trace of the asked-for page.
export function PrivateRoute({ component: Screen }: GuardProps) {
  const user = useSelector(selectUser);
  if (!user) return <Navigate to={ROUTE_LOGIN} replace />;
  // While a screen's code loads, the customer already sees the frame with the navigation.
  return (
    <Suspense fallback={<PageLayout />}>
      <Screen />
    </Suspense>
  );
}

export function PublicRoute({ component: Screen }: GuardProps) {
  const user = useSelector(selectUser);
  return user ? <Navigate to={ROUTE_HOME} replace /> : <Screen />;
}
