import ScreenPlaceholder from '../ScreenPlaceholder';

export default function MissionDetails() {
  return <ScreenPlaceholder name="MissionDetails" />;
}
