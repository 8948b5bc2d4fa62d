import ScreenPlaceholder from '../ScreenPlaceholder';

export default function WarehouseItems() {
  return <ScreenPlaceholder name="WarehouseItems" />;
}
