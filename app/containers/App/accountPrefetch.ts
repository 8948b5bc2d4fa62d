import { userService } from '../../services/userService';
import { asResponse, prefetchEarly } from '../../utils/earlyReplies';
import { takePrefetchedNow, unauthorizedBeforeTheCheck } from '../../utils/prefetch';

const ACCOUNT = 'account' as const;

const account = () => userService.getUser();

/** Run at start-up with a stored session: the account check's reply is asked for before the first render. */
export const prefetchAccount = () => prefetchEarly(ACCOUNT, account, asResponse);

export const takeAccount = () => takePrefetchedNow(ACCOUNT, account, unauthorizedBeforeTheCheck);
