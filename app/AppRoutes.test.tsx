/*
 * Checks which screen each path leads to, signed in and signed out, and where the router ends up
 * after any redirect. The screens are replaced by headings that carry their names, while the route
 * table, the guards and the checkout's own nested routes run for real. A test opens a path through
 * one helper, waits for the heading, then reads the current path from a small probe drawn beside
 * the routes. Most paths sit in a table of cases; the separate tests cover signing out, a query
 * and an unmatched nested path.
 */
import { screen } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import AppRoutes from './AppRoutes';
import { setAuthenticatedUser } from './containers/App/actions';
import { renderWithStore } from './testing/renderWithStore';

// Each screen stands in as its name, so the table alone decides what shows.
const { screenNamed } = vi.hoisted(() => ({
  // Vitest lifts the vi.mock calls above the imports, so the helper they use has to be lifted with
  // them. The object has a default export because that is what a screen's dynamic import must
  // deliver.
  screenNamed: (name: string) => ({ default: () => <h1>{name}</h1> }),
}));
vi.mock('./containers/HomePage', () => screenNamed('HomePage'));
vi.mock('./containers/PaymentCallbackPage', () => screenNamed('PaymentCallbackPage'));
vi.mock('./containers/Shipments', () => screenNamed('Shipments'));
vi.mock('./containers/Boarding', () => screenNamed('Boarding'));
vi.mock('./containers/ShipmentEstimate', () => screenNamed('ShipmentEstimate'));
vi.mock('./containers/WarehouseDetails', () => screenNamed('WarehouseDetails'));
vi.mock('./containers/ItemOverview', () => screenNamed('ItemOverview'));
vi.mock('./containers/Notifications', () => screenNamed('Notifications'));
vi.mock('./containers/Shipment', () => screenNamed('Shipment'));
vi.mock('./containers/AddAddress', () => screenNamed('AddAddress'));
vi.mock('./containers/MyAccount', () => screenNamed('MyAccount'));
vi.mock('./containers/ContactUsForm', () => screenNamed('ContactUsForm'));
vi.mock('./containers/VASRequestDetailsPage', () => screenNamed('VASRequestDetailsPage'));
vi.mock('./containers/AccountInfo', () => screenNamed('AccountInfo'));
vi.mock('./containers/ReferralPage', () => screenNamed('ReferralPage'));
vi.mock('./containers/AddressBook', () => screenNamed('AddressBook'));
vi.mock('./containers/LoyaltyPage', () => screenNamed('LoyaltyPage'));
vi.mock('./containers/MissionDetails', () => screenNamed('MissionDetails'));
vi.mock('./containers/VoucherDetails', () => screenNamed('VoucherDetails'));
vi.mock('./containers/BuyForMe', () => screenNamed('BuyForMe'));
vi.mock('./containers/BuyForMeForm', () => screenNamed('BuyForMeForm'));
vi.mock('./containers/BuyForMeRequest', () => screenNamed('BuyForMeRequest'));
vi.mock('./containers/SignIn', () => screenNamed('SignIn'));
vi.mock('./containers/SignUp', () => screenNamed('SignUp'));
vi.mock('./containers/ResetPassword', () => screenNamed('ResetPassword'));
vi.mock('./containers/OneTimePin', () => screenNamed('OneTimePin'));
vi.mock('./containers/NotFoundPage', () => screenNamed('NotFoundPage'));
// These three are not in the route table itself: CheckoutProcess stays real, and they stand in for
// the steps it shows below /checkout.
vi.mock('./containers/WarehouseItems', () => screenNamed('WarehouseItems'));
vi.mock('./containers/ShipmentPayment', () => screenNamed('ShipmentPayment'));
vi.mock('./containers/ShippingReview', () => screenNamed('ShippingReview'));

/**
 * Drawn next to the routes inside the same router, so it reports the path even when no screen is
 * drawn.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * Without a sign-in nothing is dispatched and the store keeps its initial user. The store is
 * returned so that a test can change the user after the screen is up.
 */
async function open(path: string, signedIn: boolean) {
  const { store } = renderWithStore(
    <>
      <AppRoutes />
      <Where />
    </>,
    { path, prepare: (s) => signedIn && s.dispatch(setAuthenticatedUser({ token: 'test-token' } as never)) },
  );
  return store;
}

// Each row: the path asked for, whether a user is signed in, the screen shown and where the app ends up.
const cases: Array<[string, boolean, string, string]> = [
  ['/', false, 'SignIn', '/login'],
  ['/shipments', false, 'SignIn', '/login'],
  ['/my-account/play/4', false, 'SignIn', '/login'],
  ['/login', false, 'SignIn', '/login'],
  ['/signUp', false, 'SignUp', '/signUp'],
  ['/reset-password', false, 'ResetPassword', '/reset-password'],
  ['/one-time-pin', false, 'OneTimePin', '/one-time-pin'],
  ['/no-such-page', false, 'NotFoundPage', '/no-such-page'],
  ['/', true, 'HomePage', '/'],
  ['/login', true, 'HomePage', '/'],
  ['/signUp', true, 'HomePage', '/'],
  ['/reset-password', true, 'HomePage', '/'],
  ['/one-time-pin', true, 'OneTimePin', '/one-time-pin'],
  ['/shipment-not-found', true, 'NotFoundPage', '/shipment-not-found'],
  ['/notifications/5', true, 'NotFoundPage', '/notifications/5'],
  ['/my-account/play', true, 'LoyaltyPage', '/my-account/play'],
  ['/my-account/play/4', true, 'MissionDetails', '/my-account/play/4'],
  ['/my-account/info', true, 'AccountInfo', '/my-account/info'],
  ['/checkout', true, 'WarehouseItems', '/checkout'],
  ['/checkout/payment', true, 'ShipmentPayment', '/checkout/payment'],
  ['/checkout/review', true, 'ShippingReview', '/checkout/review'],
  ['/item/12', true, 'ItemOverview', '/item/12'],
  ['/shipment/ZV123', true, 'Shipment', '/shipment/ZV123'],
  ['/buy-for-me-request/BFM-1', true, 'BuyForMeRequest', '/buy-for-me-request/BFM-1'],
  ['/contact-us', true, 'ContactUsForm', '/contact-us'],
  ['/cart', true, 'PaymentCallbackPage', '/cart'],
];

// The tests after the table hold what a row cannot express: a change of user after drawing, a
// query string, and a path that shows no screen.
describe('route table and guards', () => {
  // The page frame that a private screen shows while it loads comes as its own chunk.
  beforeAll(() => import('./containers/PageLayout'));

  // The row ['/login', true, 'HomePage', '/'] reads: a signed-in user who asks for /login is sent
  // to / and sees HomePage.
  it.each(cases)('%s (signed in: %s) shows %s at %s', async (path, signedIn, screenName, finalPath) => {
    await open(path, signedIn);
    // Screens load lazily, so the heading is awaited; once it is there any redirect is over and
    // the path can be read at once.
    expect(await screen.findByRole('heading', { name: screenName })).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent(finalPath);
  });

  it('sends a private screen to sign-in as soon as the user is cleared', async () => {
    const store = await open('/shipments', true);
    // Waits for the private screen first, so that the user is cleared while it is on display and
    // not while its code is still loading.
    await screen.findByRole('heading', { name: 'Shipments' });
    store.dispatch(setAuthenticatedUser(null));
    expect(await screen.findByRole('heading', { name: 'SignIn' })).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/login');
  });

  // The router matches on the pathname, here /checkout, and keeps "?warehouse=uk" apart as the
  // search part, so the first checkout step shows.
  it('matches a path with a query by its path alone', async () => {
    await open('/checkout?warehouse=uk', true);
    expect(await screen.findByRole('heading', { name: 'WarehouseItems' })).toBeInTheDocument();
  });

  it('renders nothing for an unknown path below the checkout route', async () => {
    await open('/checkout/elsewhere', true);
    await screen.findByTestId('where');
    // An absence cannot be awaited like a heading, so the lazy checkout code gets 50 ms in which a
    // wrong heading could still appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
