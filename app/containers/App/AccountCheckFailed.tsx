import { useIntl, type MessageDescriptor } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import { fetchAccount } from './actions';
import messages from './messages';
import { makeSelectAccountFailed, makeSelectIsLoading } from './selectors';

const selectAccountFailed = makeSelectAccountFailed();
const selectIsLoading = makeSelectIsLoading();

/**
 * Stands in for what needs the account number (the warehouse addresses) when the account check
 * failed: the session stays, and "Try again" asks for the account anew. Nothing while it is fine.
 */
export default function AccountCheckFailed({ message = messages.accountFailed }: { message?: MessageDescriptor }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const failed = useSelector(selectAccountFailed);
  const loading = useSelector(selectIsLoading);
  if (!failed) return null;
  return (
    <RequestFailed
      message={intl.formatMessage(message)}
      onRetry={() => dispatch(fetchAccount())}
      retrying={loading}
    />
  );
}

/**
 * What a screen that needs the account shows until it is known: the spinner, or, once the account
 * check has failed, the failure with its retry (never a spinner that waits for nothing).
 */
export function AccountPending({ height }: { height?: string }) {
  const failed = useSelector(selectAccountFailed);
  return failed ? <AccountCheckFailed message={messages.accountDetailsFailed} /> : <Spinner height={height} />;
}
