import { useInjectReducer } from '../../utils/injectors';
import { MY_ACCOUNT_KEY } from './constants';
import myAccountReducer from './reducer';

/** Every account and loyalty page injects the shared slice, whichever of them opens first. */
export function useMyAccountSlice(): void {
  useInjectReducer({ key: MY_ACCOUNT_KEY, reducer: myAccountReducer });
}
