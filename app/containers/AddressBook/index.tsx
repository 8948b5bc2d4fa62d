import ScreenPlaceholder from '../ScreenPlaceholder';

export default function AddressBook() {
  return <ScreenPlaceholder name="AddressBook" />;
}
