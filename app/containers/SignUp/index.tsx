import ScreenPlaceholder from '../ScreenPlaceholder';

export default function SignUp() {
  return <ScreenPlaceholder name="SignUp" />;
}
