import ScreenPlaceholder from '../ScreenPlaceholder';

export default function ReferralPage() {
  return <ScreenPlaceholder name="ReferralPage" />;
}
