import ScreenPlaceholder from '../ScreenPlaceholder';

export default function OneTimePin() {
  return <ScreenPlaceholder name="OneTimePin" />;
}
