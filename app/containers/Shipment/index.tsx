import ScreenPlaceholder from '../ScreenPlaceholder';

export default function Shipment() {
  return <ScreenPlaceholder name="Shipment" />;
}
