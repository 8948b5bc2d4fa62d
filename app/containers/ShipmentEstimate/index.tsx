import ScreenPlaceholder from '../ScreenPlaceholder';

export default function ShipmentEstimate() {
  return <ScreenPlaceholder name="ShipmentEstimate" />;
}
