import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Route, Routes } from 'react-router-dom';
import { isProfileIncomplete } from '../../components/ProfileCompletionOverlay/profile';
import { screenChunk } from '../../components/ScreenLoadFailed';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { ROUTE_CHECKOUT, ROUTE_SHIPMENT_PAYMENT, ROUTE_SHIPPING_REVIEW } from '../../utils/routes';
import { makeSelectAccount } from '../App/selectors';
import checkoutProcessReducer from './reducer';
import checkoutProcessWorkflow from './saga';

const WarehouseItems = screenChunk(() => import('../WarehouseItems'));
const ShipmentPayment = screenChunk(() => import('../ShipmentPayment'));
const ShippingReview = screenChunk(() => import('../ShippingReview'));
// A visit opened on the cart draws its list first: that code is asked for as this screen's arrives,
// so the list draws without suspending.
if (window.location.pathname === ROUTE_CHECKOUT) void WarehouseItems.preload();

const selectAccount = makeSelectAccount();

// Paths below the checkout route, relative to it, for the nested switch.
const relative = (path: string) => path.slice(ROUTE_CHECKOUT.length + 1);

export default function CheckoutProcess() {
  useInjectReducer({ key: 'checkoutProcess', reducer: checkoutProcessReducer });
  useInjectSaga({ key: 'checkoutProcess', saga: checkoutProcessWorkflow });
  // The cart opens under the profile form for such an account: that form's code comes with the cart's.
  const account = useSelector(selectAccount);
  const profileIncomplete = Boolean(account?.account_number) && isProfileIncomplete(account);
  useEffect(() => {
    if (profileIncomplete) import('../WarehouseItems/ProfileOverlay').catch(() => undefined);
  }, [profileIncomplete]);
  return (
    <Routes>
      <Route index element={<WarehouseItems />} />
      <Route path={relative(ROUTE_SHIPMENT_PAYMENT)} element={<ShipmentPayment />} />
      <Route path={relative(ROUTE_SHIPPING_REVIEW)} element={<ShippingReview />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
