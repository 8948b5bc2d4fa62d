import ScreenPlaceholder from '../ScreenPlaceholder';

export default function BuyForMeRequest() {
  return <ScreenPlaceholder name="BuyForMeRequest" />;
}
