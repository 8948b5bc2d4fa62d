import ScreenPlaceholder from '../ScreenPlaceholder';

export default function Shipments() {
  return <ScreenPlaceholder name="Shipments" />;
}
