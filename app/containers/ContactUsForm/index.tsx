import { useInjectReducer } from '../../utils/injectors';
import ScreenPlaceholder from '../ScreenPlaceholder';
import contactUsFormReducer from './reducer';

export default function ContactUsForm() {
  useInjectReducer({ key: 'contactUsForm', reducer: contactUsFormReducer });
  return <ScreenPlaceholder name="ContactUsForm" />;
}
