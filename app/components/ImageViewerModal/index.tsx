import { onFirstOpen } from '../../utils/onFirstOpen';
import type { ImageViewerModalProps } from './ImageViewer';

export type { ImageViewerModalProps } from './ImageViewer';

/** The full-screen photo viewer, whose code (the zoom kit, the dialog) loads with its first opening. */
const ImageViewerModal = onFirstOpen<ImageViewerModalProps>(
  () => import('./ImageViewer'),
  (props) => props.isOpen,
);

export default ImageViewerModal;
