import { Suspense, type ReactNode } from 'react';
import { matchPath, Route, Routes } from 'react-router-dom';
import { PrivateRoute, PublicRoute } from './routeGuards';
import LoadingOverlay from './components/LoadingOverlay';
import { screenChunk } from './components/ScreenLoadFailed';
import ScreenLoading from './components/ScreenLoading';
import Spinner from './components/Spinner';
import type { PreloadableScreen } from './utils/lazyScreen';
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
const HomePage = screenChunk(() => import('./containers/HomePage'));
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
const SignIn = screenChunk(() => import('./containers/SignIn'));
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

// The signed-in screens by path; what shows while a screen's code loads, where not the frame.
const PRIVATE_SCREENS: Array<[path: string, screen: PreloadableScreen<object>, fallback?: ReactNode]> = [
  [ROUTE_HOME, HomePage],
  ['/cart', PaymentCallbackPage, PAYMENT_WAIT],
  [ROUTE_SHIPMENTS, Shipments],
  [ROUTE_BOARDING, Boarding],
  [ROUTE_SHIPMENT_ESTIMATE, ShipmentEstimate],
  [ROUTE_WAREHOUSE_DETAILS, WarehouseDetails],
  ['/item/:id', ItemOverview],
  ['/notifications', Notifications],
  [ROUTE_SHIPMENT_DETAILS, Shipment],
  [ROUTE_ADD_ADDRESS, AddAddress],
  [`${ROUTE_CHECKOUT}/*`, CheckoutProcess],
  [ROUTE_MY_ACCOUNT, MyAccount],
  ['/checkout-success', PaymentCallbackPage, PAYMENT_WAIT],
  [ROUTE_CONTACT_US, ContactUsForm],
  ['/vas-request/:referenceId', VASRequestDetailsPage],
  [ROUTE_ACCOUNT_INFO, AccountInfo],
  ['/my-account/referral', ReferralPage],
  ['/my-account/addresses', AddressBook],
  ['/my-account/play', LoyaltyPage],
  ['/my-account/play/:taskId', MissionDetails],
  ['/my-account/voucher/:id', VoucherDetails],
  [ROUTE_BUY_FOR_ME, BuyForMe],
  ['/buy-for-me-form', BuyForMeForm],
  ['/buy-for-me-request/:id', BuyForMeRequest],
];

/**
 * Loads the code of the signed-in screen at `pathname` now, so that a visit opened on it draws it
 * without suspending (and without the kit's hold on what a fallback preceded).
 */
export function preloadScreenAt(pathname: string): void {
  const found = PRIVATE_SCREENS.find(([path]) => matchPath(path, pathname));
  void found?.[1].preload();
}

export default function AppRoutes() {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Routes>
        {PRIVATE_SCREENS.map(([path, screen, fallback]) => (
          <Route key={path} path={path} element={<PrivateRoute component={screen} fallback={fallback} />} />
        ))}
        <Route path={ROUTE_LOGIN} element={<PublicRoute component={SignIn} />} />
        <Route path={ROUTE_SIGN_UP} element={<PublicRoute component={SignUp} />} />
        <Route path="/reset-password" element={<PublicRoute component={ResetPassword} />} />
        <Route path={ROUTE_ONE_TIME_PIN} element={<OneTimePin />} />
        <Route path="*" element={<NotFoundPage />} />
      </Routes>
    </Suspense>
  );
}
