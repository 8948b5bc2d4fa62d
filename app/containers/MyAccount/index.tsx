import ScreenPlaceholder from '../ScreenPlaceholder';

export default function MyAccount() {
  return <ScreenPlaceholder name="MyAccount" />;
}
