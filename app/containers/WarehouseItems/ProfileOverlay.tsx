import { useDispatch, useSelector } from 'react-redux';
import ProfileCompletionOverlay from '../../components/ProfileCompletionOverlay';
import type { AccountRecord } from '../../services/userService';
import { history } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { requestProfileUpdate, setProfileErrors } from '../HomePage/actions';
import { HOME_PAGE_KEY } from '../HomePage/constants';
import homePageReducer from '../HomePage/reducer';
import homePageWorkflow from '../HomePage/saga';
import { makeSelectProfileUpdateErrors } from '../HomePage/selectors';

const selectProfileErrors = makeSelectProfileUpdateErrors();

export interface CartProfileOverlayProps {
  user: AccountRecord | null | undefined;
}

/** The profile form over the cart, with the update that the home workflow carries out. */
export default function CartProfileOverlay({ user }: CartProfileOverlayProps) {
  // Only an incomplete profile draws this: the home slice and workflow come with it, not with the cart.
  useInjectReducer({ key: HOME_PAGE_KEY, reducer: homePageReducer });
  useInjectSaga({ key: HOME_PAGE_KEY, saga: homePageWorkflow });
  const dispatch = useDispatch();
  const serverErrors = useSelector(selectProfileErrors);
  return (
    <ProfileCompletionOverlay
      user={user}
      submitFn={(body) => dispatch(requestProfileUpdate(body))}
      serverErrors={serverErrors}
      closeFn={() => {
        history.push('/');
        dispatch(setProfileErrors([]));
      }}
    />
  );
}
