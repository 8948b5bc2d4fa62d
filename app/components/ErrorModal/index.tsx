import { onFirstOpen } from '../../utils/onFirstOpen';
import type { ErrorModalProps } from './ErrorDialog';

export type { ErrorModalProps } from './ErrorDialog';

/** The app-wide failure dialog; its code (the kit's dialog) comes with the first failure that opens it. */
const ErrorModal = onFirstOpen<ErrorModalProps>(() => import('./ErrorDialog'));

export default ErrorModal;
