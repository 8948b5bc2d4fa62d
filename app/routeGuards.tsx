import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { Navigate } from 'react-router-dom';
import { makeSelectUser } from './containers/App/selectors';
import { ROUTE_HOME, ROUTE_LOGIN } from './utils/routes';

const selectUser = makeSelectUser();

interface GuardProps {
  component: ComponentType;
}

// Guards read the user on every store change; a redirect replaces the entry and keeps no trace of the asked-for page.
export function PrivateRoute({ component: Screen }: GuardProps) {
  const user = useSelector(selectUser);
  return user ? <Screen /> : <Navigate to={ROUTE_LOGIN} replace />;
}

export function PublicRoute({ component: Screen }: GuardProps) {
  const user = useSelector(selectUser);
  return user ? <Navigate to={ROUTE_HOME} replace /> : <Screen />;
}
