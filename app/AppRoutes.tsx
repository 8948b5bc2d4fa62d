import { Suspense } from 'react';
import { Route, Routes } from 'react-router-dom';
import { PrivateRoute, PublicRoute } from './routeGuards';
import LoadingOverlay from './components/LoadingOverlay';
import ScreenLoadFailed, { screenChunk } from './components/ScreenLoadFailed';
import ScreenLoading from './components/ScreenLoading';
import Spinner from './components/Spinner';
import { lazyScreen } from './utils/lazyScreen';
import {
  ROUTE_ACCOUNT_INFO,
  ROUTE_ADD_ADDRESS,
  ROUTE_BOARDING,
  ROUTE_BUY_FOR_ME,
  ROUTE_CHECKOUT,
  ROUTE_CONTACT_US,
  ROUTE_HOME,
  ROUTE_LOGIN,
  ROUTE_MY_ACCOUNT,
  ROUTE_ONE_TIME_PIN,
  ROUTE_SHIPMENT_DETAILS,
  ROUTE_SHIPMENT_ESTIMATE,
  ROUTE_SHIPMENTS,
  ROUTE_SIGN_UP,
  ROUTE_WAREHOUSE_DETAILS,
} from './utils/routes';

// One chunk per screen: the first page downloads only what it shows. A screen whose code does not
// arrive says so and offers to load it again.
const HomePage = lazyScreen(() => import('./containers/HomePage'), ScreenLoadFailed);
const PaymentCallbackPage = screenChunk(() => import('./containers/PaymentCallbackPage'));
const Shipments = screenChunk(() => import('./containers/Shipments'));
const Boarding = screenChunk(() => import('./containers/Boarding'));
const ShipmentEstimate = screenChunk(() => import('./containers/ShipmentEstimate'));
const WarehouseDetails = screenChunk(() => import('./containers/WarehouseDetails'));
const ItemOverview = screenChunk(() => import('./containers/ItemOverview'));
const Notifications = screenChunk(() => import('./containers/Notifications'));
const Shipment = screenChunk(() => import('./containers/Shipment'));
const AddAddress = screenChunk(() => import('./containers/AddAddress'));
const CheckoutProcess = screenChunk(() => import('./containers/CheckoutProcess'));
const MyAccount = screenChunk(() => import('./containers/MyAccount'));
const ContactUsForm = screenChunk(() => import('./containers/ContactUsForm'));
const VASRequestDetailsPage = screenChunk(() => import('./containers/VASRequestDetailsPage'));
const AccountInfo = screenChunk(() => import('./containers/AccountInfo'));
const ReferralPage = screenChunk(() => import('./containers/ReferralPage'));
const AddressBook = screenChunk(() => import('./containers/AddressBook'));
const LoyaltyPage = screenChunk(() => import('./containers/LoyaltyPage'));
const MissionDetails = screenChunk(() => import('./containers/MissionDetails'));
const VoucherDetails = screenChunk(() => import('./containers/VoucherDetails'));
const BuyForMe = screenChunk(() => import('./containers/BuyForMe'));
const BuyForMeForm = screenChunk(() => import('./containers/BuyForMeForm'));
const BuyForMeRequest = screenChunk(() => import('./containers/BuyForMeRequest'));
const SignIn = lazyScreen(() => import('./containers/SignIn'), ScreenLoadFailed);
const SignUp = screenChunk(() => import('./containers/SignUp'));
const ResetPassword = screenChunk(() => import('./containers/ResetPassword'));
const OneTimePin = screenChunk(() => import('./containers/OneTimePin'));
const NotFoundPage = screenChunk(() => import('./containers/NotFoundPage'));

/** The screens a visit may open on: the entry loads their code ahead of the first drawing. */
export const firstScreens = { home: HomePage, signIn: SignIn };

// A customer back from paying sees the return page's own loader from the first frame, never an empty frame.
const PAYMENT_WAIT = (
  <LoadingOverlay>
    <Spinner />
  </LoadingOverlay>
);

export default function AppRoutes() {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Routes>
        <Route path={ROUTE_HOME} element={<PrivateRoute component={HomePage} />} />
        <Route
          path="/cart"
          element={<PrivateRoute component={PaymentCallbackPage} fallback={PAYMENT_WAIT} />}
        />
        <Route path={ROUTE_SHIPMENTS} element={<PrivateRoute component={Shipments} />} />
        <Route path={ROUTE_BOARDING} element={<PrivateRoute component={Boarding} />} />
        <Route path={ROUTE_SHIPMENT_ESTIMATE} element={<PrivateRoute component={ShipmentEstimate} />} />
        <Route path={ROUTE_WAREHOUSE_DETAILS} element={<PrivateRoute component={WarehouseDetails} />} />
        <Route path="/item/:id" element={<PrivateRoute component={ItemOverview} />} />
        <Route path="/notifications" element={<PrivateRoute component={Notifications} />} />
        <Route path={ROUTE_SHIPMENT_DETAILS} element={<PrivateRoute component={Shipment} />} />
        <Route path={ROUTE_ADD_ADDRESS} element={<PrivateRoute component={AddAddress} />} />
        <Route path={`${ROUTE_CHECKOUT}/*`} element={<PrivateRoute component={CheckoutProcess} />} />
        <Route path={ROUTE_MY_ACCOUNT} element={<PrivateRoute component={MyAccount} />} />
        <Route
          path="/checkout-success"
          element={<PrivateRoute component={PaymentCallbackPage} fallback={PAYMENT_WAIT} />}
        />
        <Route path={ROUTE_CONTACT_US} element={<PrivateRoute component={ContactUsForm} />} />
        <Route
          path="/vas-request/:referenceId"
          element={<PrivateRoute component={VASRequestDetailsPage} />}
        />
        <Route path={ROUTE_ACCOUNT_INFO} element={<PrivateRoute component={AccountInfo} />} />
        <Route path="/my-account/referral" element={<PrivateRoute component={ReferralPage} />} />
        <Route path="/my-account/addresses" element={<PrivateRoute component={AddressBook} />} />
        <Route path="/my-account/play" element={<PrivateRoute component={LoyaltyPage} />} />
        <Route path="/my-account/play/:taskId" element={<PrivateRoute component={MissionDetails} />} />
        <Route path="/my-account/voucher/:id" element={<PrivateRoute component={VoucherDetails} />} />
        <Route path={ROUTE_BUY_FOR_ME} element={<PrivateRoute component={BuyForMe} />} />
        <Route path="/buy-for-me-form" element={<PrivateRoute component={BuyForMeForm} />} />
        <Route path="/buy-for-me-request/:id" element={<PrivateRoute component={BuyForMeRequest} />} />
        <Route path={ROUTE_LOGIN} element={<PublicRoute component={SignIn} />} />
        <Route path={ROUTE_SIGN_UP} element={<PublicRoute component={SignUp} />} />
        <Route path="/reset-password" element={<PublicRoute component={ResetPassword} />} />
        <Route path={ROUTE_ONE_TIME_PIN} element={<OneTimePin />} />
        <Route path="*" element={<NotFoundPage />} />
      </Routes>
    </Suspense>
  );
}
