import ScreenPlaceholder from '../ScreenPlaceholder';

export default function ShippingReview() {
  return <ScreenPlaceholder name="ShippingReview" />;
}
