import ScreenPlaceholder from '../ScreenPlaceholder';

export default function PaymentCallbackPage() {
  return <ScreenPlaceholder name="PaymentCallbackPage" />;
}
