/*
 * Offers account deletion, or a prepared mail to customer care when deletion is closed.
 * `activeShipmentItem` chooses between the two, and on the open path a dialog asks for
 * confirmation first. Once confirmed, the order is fixed: the service deletes the account, the
 * OAuth session is ended, and only then is the sign-out dispatched. A failed deletion stops the
 * sequence at its first step and leaves the customer signed in with a message.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { facebook, facebookOAuthOptions } from '../../adapters/socialSignIn';
import Button from '../../components/Button';
import FieldError from '../../components/FieldError';
import Modal from '../../components/Modal';
import RequestFailed from '../../components/RequestFailed';
import Typography from '../../components/Typography';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { COLORS } from '../../theme';
import { CUSTOMER_CARE_EMAIL } from '../../utils/constants';
import { requestLogout } from '../HomePage/actions';

export const DELETE_TEXTS = {
  title: 'Delete account',
  blocked: 'Your account cannot be deleted at this time because you have an active item and/or shipment.',
  contact: 'Contact our Customer Care',
  permanent: [
    'Deleting your Zelvaro account is permanent. After your account is',
    'deleted, we can’t reopen or reactivate your account or restore your',
    'data.',
  ].join(' '),
  request: 'Request to delete your account',
  confirmTitle: 'Are you sure you want to delete your account?',
  confirmText:
    'You will automatically be logged out and will no longer be able to access your Zelvaro account once you proceed.',
  confirm: 'Confirm',
  notNow: 'Not Now',
  failed: 'Your account was not deleted. Please try again.',
  checkFailed: 'We could not check whether your account can be deleted.',
} as const;

/**
 * Null, undefined and objects become an empty string, so the mail never reads "undefined"; a
 * number such as 0 is kept as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The mail to customer care asking to delete the account, with its number and the customer's name. */
export function deletionRequestMailto(
  account: AccountRecord | null | undefined,
  mailbox = CUSTOMER_CARE_EMAIL,
): string {
  const subject = encodeURIComponent('Request to delete account');
  // Each line is encoded by itself and then joined with a separator that is already encoded.
  // Encoding after the join would turn its "%" into "%25". For account 21-004512 the first line
  // becomes "Account%20number%3A21-004512".
  const body = [
    `Account number:${textOf(account?.account_number)}`,
    `Customer name: ${textOf(account?.first_name)} ${textOf(account?.last_name)}`,
  ]
    .map(encodeURIComponent)
    .join('%0D');
  return `mailto:${mailbox}?subject=${subject}&body=${body}`;
}

/** Ends a social sign-in the shell's OAuth client holds; it never holds up the sign-out. */
export async function endOAuthSession(
  logout: typeof facebook.nativeLogout = (options) => facebook.nativeLogout(options),
) {
  // A rejected logout is logged and goes no further, so the caller's next step, the sign-out,
  // still runs.
  try {
    await logout(facebookOAuthOptions());
  } catch (error) {
    console.error('OAuth logout failed', error instanceof Error ? error.message : String(error));
  }
}

export interface DeleteAccountSectionProps {
  account: AccountRecord;
  /**
   * True closes deletion. It has to be true for a failed check too, because `checkFailed` is read
   * only inside that branch and would otherwise go unseen beside an open deletion link.
   */
  activeShipmentItem: boolean;
  /** The check failed: that is said, with a retry, rather than a claim of an item in progress. */
  checkFailed?: boolean;
  onRetryCheck?: () => void;
}

export default function DeleteAccountSection({
  account,
  activeShipmentItem,
  checkFailed,
  onRetryCheck,
}: DeleteAccountSectionProps) {
  const dispatch = useDispatch();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, not state: it changes at once and without a render, so a second click handled before
  // the next render already sees it.
  const deleting = useRef(false);

  const close = () => setConfirmOpen(false);

  const deleteAccount = async () => {
    // Closed before the guard, so the dialog goes away even when a deletion is already running.
    setConfirmOpen(false);
    if (deleting.current) return;
    deleting.current = true;
    // Takes away the message of an earlier attempt while the new one is under way.
    setFailed(false);
    try {
      await userService.deleteAccount();
    } catch (error) {
      console.error('err delete account', describeHttpError(error));
      setFailed(true);
      // Only a failure frees the guard, so the customer can try again. After a success it stays
      // set, and a further confirmation sends no second deletion.
      deleting.current = false;
      return;
    }
    // Runs only once the account is gone: a refused deletion returned above, leaving the social
    // sign-in as it was.
    await endOAuthSession();
    // The sign-out that runs from start-up clears the session, the slices and the storage.
    dispatch(requestLogout());
  };

  return (
    <Box component="section" aria-labelledby="delete-heading" sx={{ paddingY: 2 }}>
      <Typography
        component="h2"
        id="delete-heading"
        style={{ fontSize: 18, fontWeight: 700, marginBottom: 8 }}
      >
        {DELETE_TEXTS.title}
      </Typography>
      {activeShipmentItem ? (
        <>
          {checkFailed ? (
            <RequestFailed message={DELETE_TEXTS.checkFailed} onRetry={onRetryCheck} sx={{ marginBottom: 1 }} />
          ) : (
            <Typography variant="body2" style={{ color: COLORS.textSecondary, marginBottom: 8 }}>
              {DELETE_TEXTS.blocked}
            </Typography>
          )}
          <Link
            href={deletionRequestMailto(account)}
            underline="hover"
            sx={{ color: COLORS.textHint, fontWeight: 600, fontSize: 14 }}
          >
            {DELETE_TEXTS.contact}
          </Link>
        </>
      ) : (
        <>
          <Typography variant="body2" style={{ color: COLORS.textSecondary, marginBottom: 8 }}>
            {DELETE_TEXTS.permanent}
          </Typography>
          <Link
            component="button"
            type="button"
            underline="hover"
            onClick={() => setConfirmOpen(true)}
            sx={{ color: COLORS.textHint, fontWeight: 600, fontSize: 14 }}
          >
            {DELETE_TEXTS.request}
          </Link>
          {failed ? (
            <Box role="alert">
              <FieldError>{DELETE_TEXTS.failed}</FieldError>
            </Box>
          ) : null}
        </>
      )}
      <Modal
        open={confirmOpen}
        hasCloseIcon
        onClose={close}
        onBackdropClick={close}
        title={DELETE_TEXTS.confirmTitle}
      >
        <Typography variant="body2" style={{ marginBottom: 16 }}>
          {DELETE_TEXTS.confirmText}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Button variant="outlined" color="primary" size="large" fullWidth onClick={deleteAccount}>
            {DELETE_TEXTS.confirm}
          </Button>
          <Button variant="contained" color="primary" size="large" fullWidth onClick={close}>
            {DELETE_TEXTS.notNow}
          </Button>
        </Box>
      </Modal>
    </Box>
  );
}
