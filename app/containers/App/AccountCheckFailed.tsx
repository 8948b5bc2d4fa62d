import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import RequestFailed from '../../components/RequestFailed';
import { fetchAccount } from './actions';
import messages from './messages';
import { makeSelectAccountFailed, makeSelectIsLoading } from './selectors';

const selectAccountFailed = makeSelectAccountFailed();
const selectIsLoading = makeSelectIsLoading();

/**
 * Stands in for what needs the account number (the warehouse addresses) when the account check
 * failed: the session stays, and "Try again" asks for the account anew. Nothing while it is fine.
 */
export default function AccountCheckFailed() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const failed = useSelector(selectAccountFailed);
  const loading = useSelector(selectIsLoading);
  if (!failed) return null;
  return (
    <RequestFailed
      message={intl.formatMessage(messages.accountFailed)}
      onRetry={() => dispatch(fetchAccount())}
      retrying={loading}
    />
  );
}
