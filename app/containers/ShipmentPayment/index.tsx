import ScreenPlaceholder from '../ScreenPlaceholder';

export default function ShipmentPayment() {
  return <ScreenPlaceholder name="ShipmentPayment" />;
}
