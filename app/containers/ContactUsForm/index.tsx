import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import Header from '../../components/Header';
import { useInjectReducer } from '../../utils/injectors';
import { ROUTE_CONTACT_US, ROUTE_HOME } from '../../utils/routes';
import ScreenPlaceholder from '../ScreenPlaceholder';
import contactUsFormReducer from './reducer';

export default function ContactUsForm() {
  useInjectReducer({ key: 'contactUsForm', reducer: contactUsFormReducer });
  const dispatch = useDispatch();
  return (
    <ScreenPlaceholder
      name="ContactUsForm"
      activeTab={ROUTE_CONTACT_US}
      topElement={<Header headerLeft={<BackButton onClick={() => dispatch(push(ROUTE_HOME))} />} />}
    />
  );
}
