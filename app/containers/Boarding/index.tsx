import ScreenPlaceholder from '../ScreenPlaceholder';

export default function Boarding() {
  return <ScreenPlaceholder name="Boarding" />;
}
