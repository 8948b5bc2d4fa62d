import ScreenPlaceholder from '../ScreenPlaceholder';

export default function AccountInfo() {
  return <ScreenPlaceholder name="AccountInfo" />;
}
