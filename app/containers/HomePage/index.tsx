import ScreenPlaceholder from '../ScreenPlaceholder';

export default function HomePage() {
  return <ScreenPlaceholder name="HomePage" />;
}
