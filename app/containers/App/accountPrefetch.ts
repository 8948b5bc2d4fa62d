import { httpStatusOf } from '../../services/httpClient';
import { userService } from '../../services/userService';
import { asResponse, takeEarly } from '../../utils/earlyReplies';
import { prefetch, takePrefetched } from '../../utils/prefetch';

const ACCOUNT = 'account' as const;

const account = () => userService.getUser();

/** Run at start-up with a stored session: the account check's reply is asked for before the first render. */
export function prefetchAccount(): void {
  prefetch(ACCOUNT, () => takeEarly(ACCOUNT, account, asResponse));
}

// A 401 that came before the app workflow listened is asked again, so that it ends the session the
// usual way.
export const takeAccount = () => takePrefetched(ACCOUNT, account, (error) => httpStatusOf(error) === 401);
