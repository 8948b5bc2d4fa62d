import ScreenPlaceholder from '../ScreenPlaceholder';

export default function LoyaltyPage() {
  return <ScreenPlaceholder name="LoyaltyPage" />;
}
