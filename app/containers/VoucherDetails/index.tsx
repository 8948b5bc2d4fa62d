import ScreenPlaceholder from '../ScreenPlaceholder';

export default function VoucherDetails() {
  return <ScreenPlaceholder name="VoucherDetails" />;
}
