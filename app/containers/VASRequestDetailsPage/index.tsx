import ScreenPlaceholder from '../ScreenPlaceholder';

export default function VASRequestDetailsPage() {
  return <ScreenPlaceholder name="VASRequestDetailsPage" />;
}
