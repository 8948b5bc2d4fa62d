import ScreenPlaceholder from '../ScreenPlaceholder';

export default function NotFoundPage() {
  return <ScreenPlaceholder name="NotFoundPage" />;
}
