import ScreenPlaceholder from '../ScreenPlaceholder';

export default function WarehouseDetails() {
  return <ScreenPlaceholder name="WarehouseDetails" />;
}
