import { TAB_NAMES } from '../../utils/constants';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import ScreenPlaceholder from '../ScreenPlaceholder';
import notificationsReducer from './reducer';
import notificationsWorkflow from './saga';

export default function Notifications() {
  useInjectReducer({ key: 'notifications', reducer: notificationsReducer });
  useInjectSaga({ key: 'notifications', saga: notificationsWorkflow });
  return <ScreenPlaceholder name="Notifications" activeTab={TAB_NAMES.NOTIFICATIONS} />;
}
