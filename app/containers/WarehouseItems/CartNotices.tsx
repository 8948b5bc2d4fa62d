/*
 * Draws the messages that surround the cart list: a banner driven by the settings, a fixed
 * off-size notice and the dialogs for a payment that did not go through. Notice is the shared
 * frame, which the prohibited list uses too. The dialogs open from flags in the app slice and
 * close by dispatching them back to false. The first dialog also arms a history listener, so that
 * the next back press cancels the shipment and clears the destination.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import OpenInFull from '@mui/icons-material/OpenInFull';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { TransactionCancelledModalProps } from '../../components/TransactionCancelledModal';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { getWebsiteUrl } from '../../utils/config';
import { HELP_CENTRE_BASE_URL, STORAGE_KEYS } from '../../utils/constants';
import { history } from '../../utils/history';
import { openExternalUrl } from '../../utils/links';
import { onFirstOpen } from '../../utils/onFirstOpen';
import { isRecord } from '../../utils/records';
import { ROUTE_HOME } from '../../utils/routes';
import { readSettingsDocument } from '../../utils/settingsEntries';
import { setPaymentCancelledModal, setTransactionCancelledModal } from '../App/actions';
import { makeSelectSettings, selectApp } from '../App/selectors';
import { cancelShipment, clearSelectedDestination } from '../CheckoutProcess/actions';

/**
 * The import sits in a callback, so evaluating this module does not load the dialog. Both dialogs
 * below share this one wrapper.
 */
const TransactionCancelledModal = onFirstOpen<TransactionCancelledModalProps>(
  () => import('../../components/TransactionCancelledModal'),
);

const selectTransactionModal = (state: object) => selectApp(state).isTransactionModalOpen;
const selectPaymentCancelledModal = (state: object) => selectApp(state).isPaymentCancelledModalOpen;
const selectSettings = makeSelectSettings();

/**
 * Starts with a slash because it is appended directly to the help centre's base URL.
 */
const OFFSIZE_ARTICLE = '/hc/en-us/articles/7540606985103-Why-is-my-package-tagged-as-off-size-';
const OFFSIZE_NOTICE =
  'Off-size items must be shipped individually. Additional charges may be billed on top of your shipping fee depending on the item.';

/**
 * A bordered row whose colours come from the caller. The radius is a string such as '10px' because
 * sx multiplies a bare number by the theme's radius, as happens with the banner's 2. Children are
 * flex items, so a text with flex 1 pushes a following button to the far edge.
 */
export function Notice({
  background,
  border,
  radius,
  children,
}: {
  background: string;
  border: string;
  radius: string;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        padding: 2,
        marginBottom: 2,
        backgroundColor: background,
        border: `1px solid ${border}`,
        borderRadius: radius,
      }}
    >
      {children}
    </Box>
  );
}

/** The settings' inbound banner over the cart list, while the settings switch it on. */
export function InboundBanner() {
  const settings = useSelector(selectSettings);
  const banner = useMemo(() => readSettingsDocument(settings, 'inbound_banner'), [settings]);
  // Number() lets both 1 and '1' switch the banner on; 0, '0' or a missing value, which gives NaN,
  // keep it off. The hooks stand above this return because React needs them to run in the same
  // order on each render.
  if (!banner || !isRecord(banner.status) || Number(banner.status.value) !== 1) return null;
  // A missing message record or a null value gives an empty text instead of the word "null" or
  // "undefined".
  const message = String(isRecord(banner.message) ? (banner.message.value ?? '') : '');
  const link = String(isRecord(banner.redirection_link) ? banner.redirection_link.value : '');
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        padding: 2,
        marginBottom: 2,
        borderRadius: 2,
        backgroundColor: '#0375D9',
        color: COLORS.white,
      }}
    >
      <Typography variant="body2" style={{ flex: 1, color: COLORS.white }}>
        {message}
      </Typography>
      <IconButton
        size="small"
        aria-label="More information"
        onClick={() => openExternalUrl(`${getWebsiteUrl()}/${link}`, '_blank')}
        sx={{ color: COLORS.white }}
      >
        <InfoOutlined />
      </IconButton>
    </Box>
  );
}

/**
 * Reads nothing from the store: whether it shows is up to whoever renders it.
 */
export function OffsizeNotice() {
  return (
    <Notice background="#FEF6E7" border="#FEAB10" radius="10px">
      <OpenInFull sx={{ width: 24, height: 24, color: '#8a5a00' }} />
      <Typography variant="body2" style={{ flex: 1 }}>
        {OFFSIZE_NOTICE}
      </Typography>
      <IconButton
        size="small"
        aria-label="Why is my package off-size?"
        onClick={() => openExternalUrl(`${HELP_CENTRE_BASE_URL}${OFFSIZE_ARTICLE}`)}
        sx={{ color: COLORS.textSecondary }}
      >
        <InfoOutlined />
      </IconButton>
    </Notice>
  );
}

/** The dialogs a payment that did not go through leaves over the cart. */
export function TransactionNotices() {
  const dispatch = useDispatch();
  const transactionModalOpen = useSelector(selectTransactionModal);
  const paymentCancelledOpen = useSelector(selectPaymentCancelledModal);
  // From the card notice's showing until the next back press, that press ends the checkout.
  const [closedNotice, setClosedNotice] = useState(false);
  // Stays true when the dialog is closed, because closedNotice takes over from the store flag. The
  // effect below therefore keeps its listener and does not subscribe again.
  const listening = transactionModalOpen || closedNotice;

  // Only while the cart is shown: a back press on a later screen is none of the cart's.
  useEffect(() => {
    if (!listening) return undefined;
    const stop = history.listen((_location, action) => {
      // The history library reports back and forward moves as POP. A PUSH or REPLACE is ignored
      // and leaves the listener waiting.
      if (action !== 'POP') return;
      // Unsubscribing first makes this a one-time handler: a navigation that follows from the
      // dispatches below cannot enter it again.
      stop();
      setClosedNotice(false);
      dispatch(cancelShipment(ROUTE_HOME));
      dispatch(clearSelectedDestination());
      // The back press may come while the dialog is still open, so the store flag is lowered along
      // with closedNotice. With both false, listening ends.
      dispatch(setTransactionCancelledModal(false));
    });
    return stop;
  }, [listening, dispatch]);

  // The same dialog is mounted twice, each with its own flag. Closing the second one only lowers
  // its flag and does not arm the back press.
  return (
    <>
      <TransactionCancelledModal
        open={transactionModalOpen}
        closeModal={() => {
          // Set before the store flag falls, so there is no moment at which both are false and the
          // listener is dropped.
          setClosedNotice(true);
          dispatch(setTransactionCancelledModal(false));
          // localStorage outlasts a reload, so the entry has to be removed explicitly when the
          // dialog is closed.
          localStorage.removeItem(STORAGE_KEYS.REJECTED);
        }}
      />
      <TransactionCancelledModal
        open={paymentCancelledOpen}
        closeModal={() => dispatch(setPaymentCancelledModal(false))}
      />
    </>
  );
}
