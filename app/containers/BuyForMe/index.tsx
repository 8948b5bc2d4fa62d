import ScreenPlaceholder from '../ScreenPlaceholder';

export default function BuyForMe() {
  return <ScreenPlaceholder name="BuyForMe" />;
}
