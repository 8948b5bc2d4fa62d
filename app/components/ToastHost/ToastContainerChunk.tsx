import { Slide, toast, ToastContainer } from 'react-toastify';
import { isIOS, isNativeApp } from '../../utils/platform';
import { setToastDismiss } from '../../utils/toasts';
// Installs the mission toasts' presenter.
import '../MissionToast';

setToastDismiss(() => toast.dismiss());

export default function ToastContainerChunk() {
  return (
    <ToastContainer
      position="top-center"
      autoClose={false}
      newestOnTop={false}
      closeOnClick
      rtl={false}
      pauseOnFocusLoss
      draggable={false}
      transition={Slide}
      toastClassName={isNativeApp() && isIOS() ? 'toastClassIOS' : 'toastClass'}
    />
  );
}
