import ScreenPlaceholder from '../ScreenPlaceholder';

export default function ItemOverview() {
  return <ScreenPlaceholder name="ItemOverview" />;
}
