/*
 * Takes one value-added service request for one parcel from input through confirmation and payment
 * to success, in a full-screen dialog. VASRequestForm checks the requested type and owns the
 * question about cancelling; RequestPage holds the state of the request and takes its texts and
 * reasons from PAGES. The footer and the Adyen drop-in share that state through the values and
 * setters passed to them, and both submit through handleVASRequest. That function collects the
 * inputs, sends them and stores either the errors to show or the record that swaps the page for
 * the success screen.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { describeHttpError } from '../../services/httpClient';
import type { Item } from '../../services/itemService';
import { shipmentService } from '../../services/shipmentService';
import type { AccountRecord } from '../../services/userService';
import { getWebsiteUrl } from '../../utils/config';
import { openExternalUrl } from '../../utils/links';
import { isRecord } from '../../utils/records';
import AdyenDropIn, { buildPaymentMethodsRequest, type DropInSubmission } from '../AdyenDropIn';
import CancelRequestModal from '../CancelRequestModal';
import { isProhibited } from '../ItemSections/itemFields';
import { getVASKinds, type VASKindType } from '../SpecialRequest/kinds';
import { submitVASRequest, type VASSubmitResult } from '../VASRequest/submitVASRequest';
import VASPaymentOptions from '../VASRequest/VASPaymentOptions';
import VASRequestFooter from '../VASRequest/VASRequestFooter';
import VASRequestSuccess from '../VASRequest/VASRequestSuccess';
import { ConsentBox, DescriptionField, ReadOnlyRow, SpecifyLabel, tickSx } from './Fields';
import { ADDITIONAL_PHOTO_KINDS, MAX_PHOTO_KINDS, PAGES, SUCCESS_MESSAGE, canContinue, isPageType, togglePhotoKind } from './pages';
import PullOutLabel from './PullOutLabel';

export { ADDITIONAL_PHOTO_KINDS } from './pages';

/**
 * selectedRequest is wider than VASKindType on purpose: a plain string may arrive here, and
 * isPageType decides whether there is a page for it.
 */
export interface VASRequestFormProps {
  item: Item;
  account: AccountRecord | null | undefined;
  selectedRequest: VASKindType | string;
  VASSettings: Record<string, unknown>;
  VASCredits: Record<string, unknown>;
  userMetadata: Record<string, unknown>;
  close: () => void;
}

/**
 * A page is rendered only after isPageType has passed, so type is already narrowed and PAGES can
 * be indexed without a fallback. close is left out because leaving the form goes through the
 * cancel question in VASRequestForm.
 */
type PageProps = Omit<VASRequestFormProps, 'close' | 'selectedRequest'> & { type: VASKindType };

/**
 * Fills the success screen's handleClearSelectedItems prop; this form works on a single item and
 * holds no selection to clear.
 */
const noop = () => undefined;

/**
 * The matching kind and the starting description are worked out on the first render only, so type
 * and item are expected to stay the same for as long as the page is mounted.
 */
function RequestPage({ type, item, account, VASSettings, VASCredits, userMetadata }: PageProps) {
  const page = PAGES[type];
  // The lazy initialiser runs the lookup once, so later changes to VASSettings do not alter the
  // title or price on screen. Without a match kind is undefined, the heading stays blank and the
  // price falls back to 0.
  const [kind] = useState(() => getVASKinds(VASSettings).find((k) => k.type === type));
  const prohibitedPullOut = type === 'pullOut' && isProhibited(item);
  // A prohibited item being pulled out gets a read-only row instead of a text field, so its
  // description has to be filled in here. The fallback keeps a missing description from turning
  // into the text "undefined".
  const [itemDescription, setItemDescription] = useState(() => (prohibitedPullOut ? String(item.description ?? '') : ''));
  const [modeOfPayment, setModeOfPayment] = useState('');
  // Together with isPaymentScreenShown this selects the screen: both false shows the inputs, this
  // one alone shows the confirmation, and isPaymentScreenShown wins over either.
  const [isFormReadyToSubmit, setIsFormReadyToSubmit] = useState(false);
  const [isPaymentScreenShown, setIsPaymentScreenShown] = useState(false);
  const [isLoaderShown, setIsLoaderShown] = useState(false);
  // Shared by the payment options and the card drop-in, and emptied at the start of each
  // submission so that old messages do not outlive a retry.
  const [errors, setErrors] = useState<string[]>([]);
  // While the footer is fixed, the content gets 170px of bottom padding instead of the normal
  // spacing, so that its end can scroll clear of the buttons.
  const [isButtonFixedToBottom, setIsButtonFixedToBottom] = useState(true);
  const [isAdyenPaymentShown, setIsAdyenPaymentShown] = useState(false);
  const [adyenPaymentMethods, setAdyenPaymentMethods] = useState<Record<string, unknown>>({});
  // An empty object stands for "not yet successful"; the check on id below tells the two apart.
  const [success, setSuccess] = useState<Record<string, unknown>>({});
  const [consent, setConsent] = useState(false);
  const [file, setFile] = useState<File | null>(null);
  const [photoKinds, setPhotoKinds] = useState<string[]>([]);
  // A ref, not state, because a second tap can come before the next render: the ref changes at
  // once, while isLoaderShown would still read false in the old closure.
  const inFlight = useRef(false);

  // Loads the card payment methods as the page opens, ahead of the payment step. A failure is only
  // logged, so the rest of the form stays usable and adyenPaymentMethods remains an empty object.
  useEffect(() => {
    let current = true;
    shipmentService
      .getAdyenMethods(buildPaymentMethodsRequest(account?.account_number))
      .then((reply) => {
        if (current && isRecord(reply.data)) setAdyenPaymentMethods(reply.data);
      })
      .catch((error: unknown) => console.error('Card payment methods not loaded:', describeHttpError(error)));
    // A reply that arrives after the page has gone is dropped, because the cleanup turns current
    // off before the state setter could run.
    return () => {
      current = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The single way to submit. The footer calls it without an argument, the drop-in with its
  // submission, whose dropInFormValue is passed on when present. The result is returned so that
  // the drop-in can act on it.
  const handleVASRequest = async (submission?: DropInSubmission): Promise<VASSubmitResult> => {
    // One tap pays once: a second tap while the first is in flight does nothing.
    if (inFlight.current) return undefined;
    // Has to be set before the first await; otherwise a second call could pass the guard above
    // while this one is waiting.
    inFlight.current = true;
    setIsLoaderShown(true);
    setErrors([]);
    try {
      // The conditional spreads leave a key out altogether when it does not apply, so only a
      // pull-out carries selectedFile. Photo kinds travel as one string in the order chosen: "Size
      // verification" and "Rear view photo" become "Size verification,Rear view photo".
      const result = await submitVASRequest({
        item,
        account,
        modeOfPayment,
        itemDescription,
        requestType: page.requestType,
        reason: page.reason,
        paymentType: 'VAS',
        ...(submission && 'dropInFormValue' in submission ? { dropInFormValue: submission.dropInFormValue as Record<string, unknown> } : {}),
        ...(type === 'pullOut' ? { selectedFile: file } : {}),
        ...(type === 'additionalPhoto' ? { selectedReasons: photoKinds.join(',') } : {}),
      });
      // The result may be undefined or something other than an object; an empty record lets the
      // two checks below run without further guards.
      const record: Record<string, unknown> = isRecord(result) ? result : {};
      if (Array.isArray(record.error)) setErrors(record.error as string[]);
      // Only payment with credits ends in the success screen from here. For another payment type
      // the result just goes back to the caller.
      if (record.paymentType === 'vas-credits') setSuccess(record);
      return result;
    } finally {
      // Runs on a thrown error as well, so the guard and the loader are released and the customer
      // can try again; the error itself still reaches the caller.
      inFlight.current = false;
      setIsLoaderShown(false);
    }
  };

  // Compares with each empty value instead of testing truthiness, so an id of 0 would count as
  // success. This early return must stay below all the hooks, since React needs them called in the
  // same order on every render.
  if (success.id !== undefined && success.id !== null && success.id !== '') {
    return <VASRequestSuccess data={success} handleClearSelectedItems={noop} message={SUCCESS_MESSAGE} item={item} />;
  }

  const price = kind?.price ?? 0;
  const editing = !isFormReadyToSubmit;
  // photoKinds holds titles, not ids, so the lookup and the toggle both work on the title.
  const photoChosen = (title: string) => photoKinds.includes(title);

  // The same answers in two forms: editable inputs, or read-only rows for the confirmation. The
  // values live in RequestPage and not in the fields, so they survive switching between the two.
  const fields = editing ? (
    <>
      {prohibitedPullOut ? (
        <ReadOnlyRow label="Prohibited Item">{itemDescription}</ReadOnlyRow>
      ) : (
        <>
          <SpecifyLabel tooltip={page.tooltip} />
          <DescriptionField value={itemDescription} onChange={setItemDescription} onBlur={type === 'pullOut' ? () => setIsButtonFixedToBottom(true) : undefined} />
        </>
      )}
      {type === 'pullOut' ? <PullOutLabel file={file} setFile={setFile} editable /> : null}
      {page.consent ? <ConsentBox checked={consent} onToggle={() => setConsent((c) => !c)} statement={page.consent.statement} explanation={page.consent.explanation} raised={Boolean(page.consent.explanation)} /> : null}
      {type === 'additionalPhoto' ? (
        <Box>
          <Box sx={{ fontSize: 14, fontWeight: 600 }}>Detail of Photo Request</Box>
          <Box sx={{ fontSize: 12, color: '#6b7079' }}>Select a maximum of 3</Box>
          {ADDITIONAL_PHOTO_KINDS.map(({ id, title }) => (
            <FormControlLabel
              key={id}
              label={title}
              control={
                <Checkbox
                  checked={photoChosen(title)}
                  disabled={!photoChosen(title) && photoKinds.length >= MAX_PHOTO_KINDS}
                  onChange={() => setPhotoKinds((chosen) => togglePhotoKind(chosen, title))}
                  sx={tickSx}
                />
              }
              sx={{ display: 'flex', m: 0 }}
            />
          ))}
        </Box>
      ) : null}
    </>
  ) : (
    <>
      {type === 'pullOut' ? (
        <>
          <ReadOnlyRow label={prohibitedPullOut ? 'Prohibited Item' : 'Item to return'}>{itemDescription}</ReadOnlyRow>
          <PullOutLabel file={file} setFile={setFile} editable={false} />
        </>
      ) : (
        <>
          <ReadOnlyRow label="Request">{page.requestTitle}</ReadOnlyRow>
          <ReadOnlyRow label="Specified Item ">{itemDescription}</ReadOnlyRow>
          {type === 'additionalPhoto' ? (
            <ReadOnlyRow label="Details of Photo request ">
              {photoKinds.map((title) => (
                <Box key={title}>{title}</Box>
              ))}
            </ReadOnlyRow>
          ) : null}
        </>
      )}
    </>
  );

  // The payment options replace both the heading and the fields, while the footer and the drop-in
  // sit outside that choice and stay mounted across the steps.
  return (
    <>
      <Box sx={{ px: 2, pb: isButtonFixedToBottom ? '170px' : 2 }}>
        {isPaymentScreenShown ? (
          <VASPaymentOptions modeOfPayment={modeOfPayment} setModeOfPayment={setModeOfPayment} errors={errors} isLoaderShown={isLoaderShown} VASCredits={VASCredits} userMetadata={userMetadata} />
        ) : (
          <>
            <Box sx={{ mb: 2 }}>
              {editing ? (
                <>
                  <Box component="h1" sx={{ fontSize: 20, fontWeight: 700, m: 0 }}>
                    {kind?.title}
                  </Box>
                  <Box sx={{ fontSize: 14, color: '#555', my: 0.5 }}>{kind?.description}</Box>
                  <ButtonBase onClick={() => openExternalUrl(`${getWebsiteUrl()}${page.learnMorePath}`)} sx={{ color: '#1c65d2', fontSize: 14, fontFamily: 'inherit' }}>
                    Learn more <ChevronRight fontSize="small" aria-hidden />
                  </ButtonBase>
                </>
              ) : (
                <>
                  <Box component="h1" sx={{ fontSize: 20, fontWeight: 700, m: 0 }}>
                    Request Confirmation
                  </Box>
                  <Box sx={{ fontSize: 14 }}>Total Charge: {String(price)}USD</Box>
                </>
              )}
            </Box>
            <Box sx={{ backgroundColor: '#fff', borderRadius: '10px', p: 2 }}>
              <ReadOnlyRow label="Courier Tracking #">{item.tracking_number}</ReadOnlyRow>
              {fields}
            </Box>
          </>
        )}
      </Box>
      <VASRequestFooter
        activeRequestPrice={price}
        isContinueButtonEnabled={canContinue(type, { itemDescription, consent, file, photoKinds })}
        isFormReadyToSubmit={isFormReadyToSubmit}
        setIsFormReadyToSubmit={setIsFormReadyToSubmit}
        isPaymentScreenShown={isPaymentScreenShown}
        setIsPaymentScreenShown={setIsPaymentScreenShown}
        modeOfPayment={modeOfPayment}
        handleVASRequest={() => void handleVASRequest()}
        setIsAdyenPaymentShown={setIsAdyenPaymentShown}
        isButtonFixedToBottom={isButtonFixedToBottom}
        setIsButtonFixedToBottom={setIsButtonFixedToBottom}
        VASCredits={VASCredits}
        userMetadata={userMetadata}
        account={account}
        isSubmitting={isLoaderShown}
      />
      <AdyenDropIn
        isShown={isAdyenPaymentShown}
        setIsShown={setIsAdyenPaymentShown}
        handleSubmitShipment={(submission) => handleVASRequest(submission) as never}
        adyenPaymentMethods={adyenPaymentMethods}
        setadyenPaymentMethods={setAdyenPaymentMethods}
        paymentType="VAS"
        errors={errors}
        isSubmitting={isLoaderShown}
        account={account}
      />
    </>
  );
}

/** The full-screen form of one value-added service on one parcel. */
export default function VASRequestForm({ selectedRequest, close, ...rest }: VASRequestFormProps) {
  // The close button only opens the question; the form is left when the customer confirms in the
  // modal.
  const [cancelOpen, setCancelOpen] = useState(false);
  const known = isPageType(selectedRequest);
  // Logging in an effect keeps the render free of side effects. It depends on known alone, so
  // going from one unknown type to another does not log again.
  useEffect(() => {
    if (!known) console.error('type is not defined');
  }, [known]);
  // For an unknown type the dialog still appears with its close button but no page, which leaves
  // the customer a way out.
  return (
    <Box role="dialog" aria-modal="true" aria-label="Special Request form" sx={{ position: 'fixed', inset: 0, zIndex: 1300, backgroundColor: '#F9F9F9', overflowY: 'auto', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <IconButton aria-label="Close the request" onClick={() => setCancelOpen(true)} sx={{ color: "#333333" }}>
          <Close />
        </IconButton>
      </Box>
      {known ? <RequestPage type={selectedRequest} {...rest} /> : null}
      <CancelRequestModal
        isOpen={cancelOpen}
        closeModal={() => setCancelOpen(false)}
        cancelRequest={() => {
          // The question is closed before the parent is told, so it would not still be open if the
          // parent kept this component mounted.
          setCancelOpen(false);
          close();
        }}
      />
    </Box>
  );
}
