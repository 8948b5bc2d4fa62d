/*
 * Draws the ends of a payment return: three success views, one for each type of result, and one
 * failure view. They hold no state and dispatch nothing; data and handlers come in as props, and
 * every button only calls a handler. The success views share a centred picture column and a
 * two-button footer. Reply fields of unknown type pass through a text helper before they are shown
 * or put into a path.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import BackButton from '../../components/BackButton';
import Button from '../../components/Button';
import ButtonFooter, { ButtonFooterItem } from '../../components/ButtonFooter';
import Header from '../../components/Header';
import HeaderCloseButton from '../../components/HeaderCloseButton';
import OutboundBanner, { type OutBoundBannerData } from '../../components/OutboundBanner';
import RequestFailed from '../../components/RequestFailed';
import { ZV_PROTECT_PARTNER_LINE, ZvProtectLogo } from '../../components/ZvProtect';
import { assetUrl } from '../../utils/config';
import { isZVPlusCustomer } from '../../utils/helpers';
import { isRecord } from '../../utils/records';
import { ROUTE_CHECKOUT, ROUTE_HOME } from '../../utils/routes';
import type { AccountRecord } from '../App/types';
import PageLayout from '../PageLayout';
import messages from './messages';
import type { PaymentCallbackResult, PaymentErrors, PaymentResultData } from './types';

/**
 * The picture addresses are worked out once, when the module loads, and not on each render.
 */
export const SUCCESS_PICTURE = assetUrl('/assets/payment-success.svg');
export const BFM_SUCCESS_PICTURE = assetUrl('/assets/bfm-payment-success.svg');
export const FAILURE_PICTURE = assetUrl('/assets/payment-failed.svg');

const GREY = '#636363';

/**
 * Reply fields are typed as unknown, and React throws when given a plain object to render. Only
 * strings and numbers pass: 3 becomes '3', an object or undefined becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Shared column of all four views: the picture fills the width up to 360 pixels, and the children
 * follow below it with an even gap.
 */
function Centred({ picture, alt, children }: { picture: string; alt: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
        pt: 2,
        px: 1,
      }}
    >
      <img src={picture} alt={alt} style={{ width: '100%', maxWidth: 360 }} />
      {children}
    </Box>
  );
}

const Title = ({ children }: { children: ReactNode }) => (
  <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
    {children}
  </Typography>
);

function PartnerLine() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: 280, mx: 'auto' }}>
      <ZvProtectLogo height={20} />
      <Typography
        component="p"
        sx={{ fontSize: '0.6875rem', fontWeight: 700, color: GREY, textAlign: 'center' }}
      >
        {ZV_PROTECT_PARTNER_LINE}
      </Typography>
    </Box>
  );
}

/**
 * Each pair is a label and its click handler. The first is drawn filled as the main action, the
 * second outlined, so the order of the props decides the emphasis.
 */
function TwoButtonFooter({ first, second }: { first: [string, () => void]; second: [string, () => void] }) {
  return (
    <ButtonFooter>
      <ButtonFooterItem>
        <Button variant="contained" color="primary" size="large" fullWidth onClick={first[1]}>
          {first[0]}
        </Button>
      </ButtonFooterItem>
      <ButtonFooterItem>
        <Button variant="outlined" size="large" fullWidth onClick={second[1]}>
          {second[0]}
        </Button>
      </ButtonFooterItem>
    </ButtonFooter>
  );
}

export interface ShipmentPaymentSuccessProps {
  account: AccountRecord | null;
  transactionId: string;
  outBoundBanner: OutBoundBannerData | null | undefined;
  data: PaymentCallbackResult;
  redirectToShipment: () => void;
  handlePush: (path: string) => void;
  onShareReferral: () => void;
}

/**
 * Shows a paid shipment in one of two wordings, chosen by the account's membership. The
 * transaction line and the partner line appear in both, the latter only when the reply's
 * zv_protect is truthy. Where the buttons lead is decided by the caller through the two handlers.
 */
export function ShipmentPaymentSuccess({
  account,
  transactionId,
  outBoundBanner,
  data,
  redirectToShipment,
  onShareReferral,
}: ShipmentPaymentSuccessProps) {
  const intl = useIntl();
  // The account may be null here, as the prop type allows, so the helper has to accept that too.
  const member = isZVPlusCustomer(account);
  // Built once and placed in either branch below, so members and other shoppers see the same
  // transaction line.
  const transaction = (
    <Typography component="p" sx={{ fontSize: '0.8125rem', color: GREY }}>
      Transaction # {transactionId}
    </Typography>
  );
  // The main button invites to share the referral code, despite its message key; the way to the
  // shipment is the second one.
  const footer = (
    <TwoButtonFooter
      first={[intl.formatMessage(messages.goBackHome), onShareReferral]}
      second={[intl.formatMessage(messages.viewMyShipment), redirectToShipment]}
    />
  );
  return (
    <PageLayout bottomElement={footer} bottomElementBgWhite>
      <Centred picture={SUCCESS_PICTURE} alt="payment-success">
        <Title>{intl.formatMessage(messages.hooray)}</Title>
        {member ? (
          <>
            <Typography component="p" sx={{ fontWeight: 600 }}>
              Your order will jump the queue and be prioritized for processing as soon as payment is
              confirmed.
            </Typography>
            {transaction}
            {data.zv_protect ? <PartnerLine /> : null}
            <Typography component="p">
              Being a Zelvaro Plus member does have its perks, doesn’t it? Tell your friends!
            </Typography>
          </>
        ) : (
          <>
            <Typography component="p">{intl.formatMessage(messages.letYouKnow)}</Typography>
            {transaction}
            {data.zv_protect ? <PartnerLine /> : null}
          </>
        )}
        <OutboundBanner outBoundBannerData={outBoundBanner} style={{ width: '100%' }} />
      </Centred>
    </PageLayout>
  );
}

/**
 * Confirms a service request and offers the way back to the cart or on to the request's own page.
 * The same reference is shown in the text and used in the path.
 */
export function VasRequestPaymentSuccess({
  vas,
  handlePush,
}: {
  vas: PaymentResultData | null;
  handlePush: (path: string) => void;
}) {
  // Attributes must be a single record here, unlike the list of a Buy-For-Me result. A null vas or
  // another shape gives an empty reference instead of an error.
  const reference = text(isRecord(vas?.attributes) ? vas.attributes.reference_id : '');
  // The reference is encoded before it enters the path, so one such as 'A/12' becomes 'A%2F12' and
  // stays a single path segment.
  return (
    <PageLayout
      bottomElement={
        <TwoButtonFooter
          first={['Return to Cart', () => handlePush('/checkout')]}
          second={['Track request', () => handlePush(`/vas-request/${encodeURIComponent(reference)}`)]}
        />
      }
      bottomElementBgWhite
    >
      <Centred picture={SUCCESS_PICTURE} alt="payment-success">
        <Title>Request Submitted</Title>
        <Typography component="p">
          Your request reference # is {reference}. Your request will be processed within 2 business days.
        </Typography>
      </Centred>
    </PageLayout>
  );
}

/**
 * Confirms a Buy-For-Me payment. Two references are in play: reference_id leads to the request's
 * page, while payment_reference_id is the one shown to the shopper. The number of days comes from
 * sla on the data record itself, not from its attributes.
 */
export function BuyForMePaymentSuccess({
  data,
  handlePush,
}: {
  data: PaymentResultData | null;
  handlePush: (path: string) => void;
}) {
  // Attributes are a list for this type and only the first entry is read. With no data, an empty
  // list or an entry that is no record, the empty object keeps the field reads below from
  // throwing.
  const first = Array.isArray(data?.attributes) && isRecord(data.attributes[0]) ? data.attributes[0] : {};
  const reference = text(first.reference_id);
  return (
    <PageLayout
      bottomElement={
        <TwoButtonFooter
          first={[
            'VIEW MY REQUEST',
            () => handlePush(`/buy-for-me-request/${encodeURIComponent(reference)}`),
          ]}
          second={['BACK TO HOME', () => handlePush('/')]}
        />
      }
      bottomElementBgWhite
    >
      <Centred picture={BFM_SUCCESS_PICTURE} alt="payment-received">
        <Title>Payment Received!</Title>
        <Typography component="p">
          Your request will be queued for purchasing as soon as your payment is confirmed. You will receive
          another update within {text(data?.sla)} day/s.
        </Typography>
        <Typography component="p" sx={{ color: '#707070', fontSize: '14px' }}>
          Payment reference # {text(first.payment_reference_id)}
        </Typography>
      </Centred>
    </PageLayout>
  );
}

/**
 * Shows a failure in one of two forms, chosen by onRetry. With it, the payment's fate is unknown,
 * so the view offers to send the report again and hides the checkout button, which could lead to
 * paying twice. Without it, the service's own detail is shown, or the default text when there is
 * none, and the button leads back to the checkout.
 */
export function PaymentFailed({
  error,
  handlePush,
  onRetry,
}: {
  error: PaymentErrors;
  handlePush: (path: string) => void;
  /** The report did not get through: it is sent again, and paying again is not offered. */
  onRetry?: () => void;
}) {
  const intl = useIntl();
  // Back and close both lead home, in either form of the failure; neither returns to the payment
  // provider.
  const home = () => handlePush(ROUTE_HOME);
  return (
    <PageLayout
      noFooter
      topElement={
        <Header
          headerLeft={<BackButton onClick={home} />}
          headerRight={<HeaderCloseButton onClick={home} />}
        />
      }
    >
      <Centred picture={FAILURE_PICTURE} alt="oops-payment">
        <Title>{intl.formatMessage(messages.oops)}</Title>
        {onRetry ? (
          <RequestFailed message={intl.formatMessage(messages.notConfirmed)} onRetry={onRetry} />
        ) : (
          <Typography component="p">
            {text(error.detail) || intl.formatMessage(messages.unableToProcess)}
          </Typography>
        )}
      </Centred>
      {onRetry ? null : (
        <ButtonFooter>
          <Button
            variant="contained"
            color="primary"
            size="large"
            fullWidth
            onClick={() => handlePush(ROUTE_CHECKOUT)}
          >
            {intl.formatMessage(messages.tryAgain)}
          </Button>
        </ButtonFooter>
      )}
    </PageLayout>
  );
}
