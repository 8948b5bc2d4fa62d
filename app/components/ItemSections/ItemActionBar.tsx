/*
 * Renders the fixed bar at the bottom of a parcel page with its ticket, special request and chat
 * buttons. `actionLocks` derives from the parcel whether the first two are closed, and `lockNote`
 * picks the explanation; chat depends on the account instead. A tap either opens the matching
 * panel through the parent's setters or puts a note above the buttons. For an active request, that
 * note also leads to the request's details.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Close from '@mui/icons-material/Close';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import StarsOutlined from '@mui/icons-material/StarsOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { chat, hideChatWhenReady } from '../../adapters/chat';
import type { Item } from '../../services/itemService';
import type { AccountRecord } from '../../services/userService';
import { isZVPlusCustomer } from '../../utils/helpers';
import { TOUR, flagOn, requestsOf, storageLock, tourTarget, type FlatRequest } from './itemFields';

/**
 * Also compared with the current note to decide whether "See More" is drawn, so both places must
 * use this constant.
 */
export const ACTIVE_REQUEST_NOTE = 'You have an active request.';

export interface ItemActionBarProps {
  item: Partial<Item>;
  account: AccountRecord | null | undefined;
  setIsSubmitTicketShown: (shown: boolean) => void;
  setIsVASSelectionShown: (shown: boolean) => void;
  setSelectedVASRequest: (request: FlatRequest) => void;
  setIsVASDetailsShown: (shown: boolean) => void;
}

/** Why tickets and special requests are closed for this parcel, if they are. */
export function actionLocks(item: Partial<Item>) {
  // A parcel without flags counts as having no request and not being archived.
  const flags = item.flags ?? {};
  const storage = storageLock(item);
  // A request or an archived parcel blocks, unless the type is `PULL_OUT` or the status is
  // `COMPLETED`; those exceptions cover archived parcels too.
  const requestBlock =
    (flagOn(flags.vas_request) || Boolean(flags.archived)) && flags.vas_type !== 'PULL_OUT' && flags.vas_status !== 'COMPLETED';
  // `activeRequest` ignores the exceptions: `{ vas_request: 1, vas_type: 'PULL_OUT' }` gives
  // `requestBlock` false but `activeRequest` true.
  return { storageLocked: storage.locked, fromDay: storage.fromDay, requestBlock, activeRequest: flagOn(flags.vas_request) };
}

/** The note a tap on a closed button shows. */
export function lockNote(item: Partial<Item>, button: 'Submit a ticket' | 'Special Request'): string {
  const locks = actionLocks(item);
  // Checked first, so a parcel past its storage limit that also has a request gets the request
  // note.
  if (locks.activeRequest) return ACTIVE_REQUEST_NOTE;
  if (locks.storageLocked) return `${button} is disabled if it reaches ${locks.fromDay} days in storage.`;
  // Reached when neither reason applies, including a parcel closed only because it is archived.
  return '';
}

/**
 * `disabled` changes the colours and the `data-locked` attribute but is not passed to ButtonBase.
 * The button has to stay clickable, because the tap on a closed one is what brings up the note.
 */
function ActionButton({ marker, label, icon, disabled, onClick }: { marker: string; label: string; icon: ReactNode; disabled: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      {...tourTarget(marker)}
      data-locked={disabled || undefined}
      onClick={onClick}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 0.25,
        py: 0.75,
        borderRadius: '10px',
        fontFamily: 'inherit',
        fontSize: 12,
        fontWeight: 600,
        backgroundColor: disabled ? '#F0F0F0' : '#FEF6E7',
        color: disabled ? '#616161' : '#333333',
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

export default function ItemActionBar({ item, account, setIsSubmitTicketShown, setIsVASSelectionShown, setSelectedVASRequest, setIsVASDetailsShown }: ItemActionBarProps) {
  // Null means that no note is showing; the strip tests for null, not for empty text.
  const [note, setNote] = useState<string | null>(null);
  const locks = actionLocks(item);
  // Applies to tickets and special requests alike; the chat button looks only at `subscriber`.
  const closed = locks.storageLocked || locks.requestBlock;
  const subscriber = isZVPlusCustomer(account);

  // Runs on mount, with no dependencies. The close listener is added inside the ready handler, so
  // it is in place only after the widget has reported ready.
  useEffect(() => {
    hideChatWhenReady();
    // Closed by the customer, the widget goes out of sight again.
    chat.whenPresent((api) => api.on('ready', () => api.on('close', () => api.hide())));
  }, []);

  // Returns the click handler instead of acting at once, so it can be called while rendering. The
  // handler uses the `closed` and `item` of that render.
  const open = (button: 'Submit a ticket' | 'Special Request', show: (shown: boolean) => void) => () => {
    if (closed) setNote(lockNote(item, button));
    else show(true);
  };
  // Selects the first request in the list before showing the details. With no request the
  // selection is left as it was, and the details are still shown.
  const seeMore = () => {
    const first = requestsOf(item)[0];
    if (first) setSelectedVASRequest(first);
    setIsVASDetailsShown(true);
  };

  return (
    <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1100, backgroundColor: '#fff', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      {note !== null ? (
        <Box role="status" sx={{ backgroundColor: '#E5F1FB', textAlign: 'center', fontSize: 13, px: 5, py: 1, position: 'relative' }}>
          {note}
          {note === ACTIVE_REQUEST_NOTE ? (
            <>
              {' '}
              <ButtonBase onClick={seeMore} sx={{ color: '#1c65d2', fontWeight: 600, fontSize: 13, fontFamily: 'inherit', verticalAlign: 'baseline' }}>
                See More
              </ButtonBase>
            </>
          ) : null}
          <IconButton aria-label="Close note" size="small" onClick={() => setNote(null)} sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)', color: '#333333' }}>
            <Close fontSize="small" />
          </IconButton>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        <ActionButton marker={TOUR.ticket} label="Submit a ticket" icon={<ConfirmationNumberOutlined aria-hidden />} disabled={closed} onClick={open('Submit a ticket', setIsSubmitTicketShown)} />
        <ActionButton marker={TOUR.specialRequest} label="Special Request" icon={<StarsOutlined aria-hidden />} disabled={closed} onClick={open('Special Request', setIsVASSelectionShown)} />
        <ActionButton
          marker={TOUR.chat}
          label="Chat"
          icon={<ChatBubbleOutline aria-hidden />}
          disabled={!subscriber}
          onClick={() => {
            // Without a subscription the tap shows a note in the same strip, replacing any note
            // already there.
            if (subscriber) chat.open();
            else setNote('VIP chat available in ZV Plus.');
          }}
        />
      </Box>
    </Box>
  );
}
