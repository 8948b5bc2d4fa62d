/*
 * Runs the ticket flow as a full-screen dialog and owns its state. The concern form fills in the
 * concern, note and consent, the footer moves on to the confirmation, and submit sends the request
 * built from those values. A readable reply opens the success view on top; any other outcome
 * leaves the customer on the confirmation with a message and the input intact. Going back opens a
 * cancel dialog first, and confirming it closes the overlay.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { describeHttpError } from '../../services/httpClient';
import type { Item } from '../../services/itemService';
import type { AccountRecord } from '../../services/userService';
import { vasRequestService } from '../../services/vasRequestService';
import { isRecord } from '../../utils/records';
import BackButton from '../BackButton';
import CancelRequestModal from '../CancelRequestModal';
import ItemGallery from '../ItemSections/ItemGallery';
import { imagesOf, isProhibited, upcItemsOf } from '../ItemSections/itemFields';
import LoadingOverlay from '../LoadingOverlay';
import Spinner from '../Spinner';
import { UNREADABLE_REPLY_TEXT, refusalOf } from '../VASRequest/requestPayload';
import VASRequestSuccess from '../VASRequest/VASRequestSuccess';
import { DISPOSE_CONCERN, ticketBody, type TicketConcern } from './concerns';
import TicketConcernForm from './TicketConcernForm';
import TicketConfirmation from './TicketConfirmation';
import TicketFooter from './TicketFooter';

export interface SubmitTicketProps {
  item: Item;
  account: AccountRecord | null | undefined;
  onClose: () => void;
  setIsCancelledMessageShown: (shown: boolean) => void;
  handleClearSelectedItems: () => void;
}

/** The ticket overlay: a concern, its confirmation and the free request it files. */
export default function SubmitTicket({ item, account, onClose, setIsCancelledMessageShown, handleClearSelectedItems }: SubmitTicketProps) {
  // Kept here instead of in the form, because the form unmounts when the confirmation takes its
  // place.
  const [reason, setReason] = useState('');
  // A prohibited item starts with disposal already chosen, as the form offers nothing else for it,
  // so Continue is enabled at once. The initializer runs on mount only: a different item passed to
  // a mounted overlay would not reset the choice.
  const [selectedConcern, setSelectedConcern] = useState<Partial<TicketConcern>>(() => (isProhibited(item) ? DISPOSE_CONCERN : {}));
  const [isItemsModalOpen, setIsItemsModalOpen] = useState(false);
  // Doubles as the step marker: false shows the concern form with Continue, true the confirmation
  // with Submit.
  const [isSubmitButtonShown, setIsSubmitButtonShown] = useState(false);
  const [isConsentChecked, setIsConsentChecked] = useState(false);
  const [created, setCreated] = useState<Record<string, unknown>>({});
  const [success, setSuccess] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  // A ref because it changes at once. Two taps handled before the next render would both read
  // submitting as false from the same closure, but the second one already sees this as true.
  const inFlight = useRef(false);

  const submit = async () => {
    // The type check also justifies the cast below: each way of setting a type sets a complete
    // concern.
    if (inFlight.current || !selectedConcern.type) return;
    inFlight.current = true;
    // Clears the previous refusal, so an old message does not stand beside a new attempt.
    setErrors([]);
    setSubmitting(true);
    try {
      const reply = await vasRequestService.payVASRequest<{ data?: unknown }>(
        ticketBody(item, account, selectedConcern as TicketConcern, reason, isConsentChecked),
      );
      // The HTTP body wraps the created record in its own data field, hence the double step. A
      // body that is not a record, such as cut-off JSON text, gives undefined here.
      const data = isRecord(reply.data) ? reply.data.data : undefined;
      // Status 200 alone does not count as success. A body like { data: { id: 8, attributes: {
      // reference_id: 'VAS-8' } } } passes, while a record without attributes goes to the
      // unreadable message.
      if (isRecord(data) && isRecord(data.attributes)) {
        setCreated(data);
        setSuccess(true);
      } else {
        console.error('Ticket reply unreadable');
        setErrors([UNREADABLE_REPLY_TEXT]);
      }
    } catch (error) {
      // The log and the customer get different texts: a description of the HTTP error here, and
      // the refusal worked out from the same error below.
      console.error('Ticket not filed:', describeHttpError(error));
      setErrors([refusalOf(error)]);
    } finally {
      // Runs after success, an unreadable reply and a thrown error alike. If the ref stayed true,
      // every later submit would return at the first check.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return (
    <Box role="dialog" aria-modal="true" aria-label="Submit a Ticket" sx={{ position: 'fixed', inset: 0, zIndex: 1250, backgroundColor: '#F9F9F9', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Box sx={{ p: 1 }}>
        <BackButton onClick={() => setCancelOpen(true)} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: '120px' }}>
        {isSubmitButtonShown ? (
          <TicketConfirmation item={item} reason={reason} selectedConcern={selectedConcern} setIsItemsModalOpen={setIsItemsModalOpen} errors={errors} />
        ) : (
          <TicketConcernForm
            item={item}
            setIsItemsModalOpen={setIsItemsModalOpen}
            reason={reason}
            setReason={setReason}
            selectedConcern={selectedConcern}
            setSelectedConcern={setSelectedConcern}
            isConsentChecked={isConsentChecked}
            setIsConsentChecked={setIsConsentChecked}
          />
        )}
      </Box>
      <TicketFooter
        selectedConcern={selectedConcern}
        reason={reason}
        isConsentChecked={isConsentChecked}
        isSubmitButtonShown={isSubmitButtonShown}
        setIsSubmitButtonShown={setIsSubmitButtonShown}
        handleSubmitTicketRequest={() => void submit()}
        isSubmitting={submitting}
      />
      {submitting ? (
        <LoadingOverlay customStyles={{ backgroundColor: 'rgba(0,0,0,0.3)' }}>
          <Spinner />
        </LoadingOverlay>
      ) : null}
      <ItemGallery isOpen={isItemsModalOpen} closeFn={() => setIsItemsModalOpen(false)} items={upcItemsOf(item)} parcelDetails={{ images: imagesOf(item), description: item.description }} />
      <CancelRequestModal
        isOpen={cancelOpen}
        closeModal={() => setCancelOpen(false)}
        cancelRequest={() => {
          // Dismissing the dialog only hides it and keeps the entered ticket. This path tells the
          // parent to show its cancelled message and then gives up the overlay.
          setIsCancelledMessageShown(true);
          onClose();
        }}
      />
      {success ? <VASRequestSuccess data={created} handleClearSelectedItems={handleClearSelectedItems} item={item} /> : null}
    </Box>
  );
}
