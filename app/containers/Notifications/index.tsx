import ScreenPlaceholder from '../ScreenPlaceholder';

export default function Notifications() {
  return <ScreenPlaceholder name="Notifications" />;
}
