import ScreenPlaceholder from '../ScreenPlaceholder';

export default function AddAddress() {
  return <ScreenPlaceholder name="AddAddress" />;
}
