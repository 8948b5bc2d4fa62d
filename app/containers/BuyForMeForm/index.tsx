import ScreenPlaceholder from '../ScreenPlaceholder';

export default function BuyForMeForm() {
  return <ScreenPlaceholder name="BuyForMeForm" />;
}
