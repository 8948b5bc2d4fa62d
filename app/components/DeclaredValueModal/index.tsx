import { onFirstOpen } from '../../utils/onFirstOpen';
import type { DeclaredValueModalProps } from './DeclaredValueDialog';

export type { DeclaredValueModalProps } from './DeclaredValueDialog';

/** The insured value's dialog, whose code (the form library, the rules) loads with its first opening. */
const DeclaredValueModal = onFirstOpen<DeclaredValueModalProps>(() => import('./DeclaredValueDialog'));

export default DeclaredValueModal;
