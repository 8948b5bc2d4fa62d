/*
 * Collects a support ticket in steps and files it. Picking a concern clears what depends on it;
 * "other" then asks for a subject, while the rest need a warehouse, whose choice loads the
 * tracking numbers to pick from. Submitting first saves the contact details to the profile, then
 * updates the account in the store, and then sends the ticket; a failed profile update ends the
 * attempt there. The values live in component state, while refs guard the requests: listCall tells
 * replies of an older list from current ones, and the in-flight flags block repeated calls.
 */
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import Button from '../../components/Button';
import CountrySelectModal from '../../components/CountrySelectModal/OnDemand';
import FieldError from '../../components/FieldError';
import FieldLabel from '../../components/FieldLabel';
import Header from '../../components/Header';
import LoadingOverlay from '../../components/LoadingOverlay';
import SelectField, { PhonePrefixOptions } from '../../components/SelectField';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import { itemService, type InquiryItemsPage, type InquiryItemsQuery } from '../../services/itemService';
import { userService } from '../../services/userService';
import { PHONE_MAX_LENGTH } from '../../utils/constants';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { isRecord, MalformedReply } from '../../utils/records';
import { ROUTE_CONTACT_US, ROUTE_HOME } from '../../utils/routes';
import { fetchWarehouses, setAccount } from '../App/actions';
import { makeSelectAccount, makeSelectWarehouses, makeSelectWarehousesRequest } from '../App/selectors';
import type { AccountRecord } from '../App/types';
import PageLayout from '../PageLayout';
import ContactUsSubmitted from './ContactUsSubmitted';
import { GENERAL_ERROR, getInquiryOriginLabel, type InquiryType, type InquiryWarehouse } from './constants';
import InquirySelectModal from './InquirySelectModal';
import contactUsFormReducer from './reducer';
import contactUsFormSaga from './saga';
import { buildSupportTicket, checkAttachment, profileUpdateBody, type SupportTicketDetails } from './ticket';

/**
 * Built once when the module loads, so each render hands useSelector the same selector functions.
 */
const selectAccount = makeSelectAccount();
const selectWarehouses = makeSelectWarehouses();
const selectWarehousesRequest = makeSelectWarehousesRequest();

export const CONTACT_TEXTS = {
  warehousesFailed: 'We could not load the warehouses.',
  trackingFailed: 'We could not load your tracking numbers.',
};

/** The tracking numbers of one page; a body that is no page at all (cut off, say) is a failure. */
export async function fetchInquiryItems(query: InquiryItemsQuery): Promise<InquiryItemsPage> {
  const response = await itemService.getInquiry<InquiryItemsPage>({ ...query });
  // Throwing sends such a reply into the callers' catch, where it shows as a failure with a retry.
  // Returned as a page, it would read as a list with nothing in it.
  if (!isRecord(response.data)) throw new MalformedReply('The tracking-number reply carries no page.');
  return response.data;
}

/** Files the ticket; resolves with the response, or with the failure (it never rejects). */
export async function submitSupportTicket(ticket: Record<string, unknown> | FormData): Promise<unknown> {
  try {
    // The await is needed: without it a rejection would leave the function past this catch.
    return await itemService.createTicket(ticket);
  } catch (error) {
    // The failure comes back as an ordinary value, so a caller has to test the outcome with
    // isFiled before treating it as a response.
    return error;
  }
}

// A body cut off on its way says nothing about the ticket: it counts as not filed.
const isFiled = (outcome: unknown): outcome is { status: number; data: unknown } =>
  isRecord(outcome) &&
  typeof outcome.status === 'number' &&
  outcome.status >= 200 &&
  outcome.status < 300 &&
  isRecord(outcome.data);

/**
 * What is read from an entry of the server's error list: title names the field concerned, and
 * detail is the text shown under it.
 */
interface ServerError {
  title?: string;
  detail?: string;
}

/**
 * Gives the detail of the first entry with the wanted title, or '' when there is no list, no match
 * or no detail. With [{ title: 'email', detail: 'Taken' }], 'email' gives "Taken" and
 * 'phone_number' gives '', which leaves that field without a message.
 */
const detailOf = (errors: unknown, title: string) =>
  Array.isArray(errors)
    ? ((errors as ServerError[]).find((e) => isRecord(e) && e.title === title)?.detail ?? '')
    : '';

/**
 * An error changes just the border and disabling just the fill and text colour, so the two can
 * apply together.
 */
const boxSx = (disabled?: boolean, error?: boolean) => ({
  width: '100%',
  justifyContent: 'space-between',
  border: `1px solid ${error ? '#D0021B' : '#C6C6C6'}`,
  borderRadius: '6px',
  padding: '10px 12px',
  backgroundColor: disabled ? '#F0F0F0' : '#fff',
  color: disabled ? '#555a61' : '#323232',
  fontSize: 14,
});

/**
 * The padding follows the spread so that it replaces the one from boxSx.
 */
const inputSx = (disabled?: boolean) => ({ ...boxSx(disabled), padding: '4px 12px' });

/**
 * The asterisk is hidden from screen readers. Without htmlFor the label is tied to no control by
 * id, which is why the buttons that open a picker carry an aria-label of their own.
 */
function Label({
  htmlFor,
  children,
  required,
}: {
  htmlFor?: string;
  children: ReactNode;
  required?: boolean;
}) {
  return (
    <FieldLabel htmlFor={htmlFor} style={{ marginTop: 16 }}>
      {children}
      {required ? (
        <Box component="span" aria-hidden sx={{ color: '#D0021B' }}>
          *
        </Box>
      ) : null}
    </FieldLabel>
  );
}

/** The contact form: a support ticket about items, shipments or anything else, with one attachment. */
export default function ContactUsForm() {
  useInjectReducer({ key: 'contactUsForm', reducer: contactUsFormReducer });
  useInjectSaga({ key: 'contactUsForm', saga: contactUsFormSaga });
  const dispatch = useDispatch();
  const account = useSelector(selectAccount) as AccountRecord | null | undefined;
  const warehouses = useSelector(selectWarehouses);
  const warehousesRequest = useSelector(selectWarehousesRequest);
  // Concerns the first page only and puts a retry under the tracking field. A failed further page
  // sets moreFailed instead, which shows inside the dialog and leaves the numbers already loaded
  // in place.
  const [listFailed, setListFailed] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);

  const [concern, setConcern] = useState<InquiryType | null>(null);
  const [warehouse, setWarehouse] = useState<InquiryWarehouse | null>(null);
  // An empty object stands for "no list": it has no total, so the picker stays shut, and no
  // next_page, so nothing further is requested.
  const [trackingPage, setTrackingPage] = useState<InquiryItemsPage>({});
  // One string even for several numbers, joined with ", " by the dialog. The modal splits it at
  // the commas when it takes the text over, so the separator must stay a comma.
  const [trackingNumber, setTrackingNumber] = useState('');
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [prefix, setPrefix] = useState('+63');
  const [attachment, setAttachment] = useState<File | null>(null);
  const [attachmentError, setAttachmentError] = useState('');
  const [generalError, setGeneralError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [listLoading, setListLoading] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [reply, setReply] = useState<unknown>();
  const [modal, setModal] = useState<{ open: boolean; mode: 'inquiry' | 'tracking' | ''; title: string }>({
    open: false,
    mode: '',
    title: '',
  });
  const [warehouseModalOpen, setWarehouseModalOpen] = useState(false);
  // Refs rather than state, because a second click can arrive before the render that would show a
  // changed state value.
  const moreInFlight = useRef(false);
  const submitInFlight = useRef(false);
  const attachmentInput = useRef<HTMLInputElement>(null);
  // The number of the current list. Each first-page load takes the next number and acts on its
  // reply only if that number is still current: if warehouse A loads as 1 and B as 2, a late reply
  // for A is dropped because 1 is not 2.
  const listCall = useRef(0);

  useEffect(() => {
    dispatch(fetchWarehouses());
  }, [dispatch]);

  // The account's own contact details fill the fields whenever it changes.
  const [seenAccount, setSeenAccount] = useState<typeof account>(undefined);
  // State is set during render here, so React renders again with the filled fields before showing
  // anything. Recording seenAccount first is what ends the loop: on the next pass both are equal.
  if (seenAccount !== account) {
    setSeenAccount(account);
    if (account?.phone_number) {
      // The first three characters become the prefix and the rest the number, so "+63900" splits
      // into "+63" and "900". Submitting joins the two again, so the split must drop no character.
      setPrefix(account.phone_number.slice(0, 3));
      setPhone(account.phone_number.slice(3));
    }
    if (account?.email) setEmail(account.email);
  }

  // Read from the account and not from the field: a check on the typed text would lock the input
  // after its first character.
  const accountHasEmail = Boolean(account?.email);
  const accountHasPhone = Boolean(account?.phone_number);

  // Resets what hangs on the concern or the warehouse. The concern, the warehouse, the subject and
  // the contact details are left alone, so a caller that changes one of these sets it itself.
  const clearLaterSteps = () => {
    setTrackingPage({});
    setListFailed(false);
    setMoreFailed(false);
    setTrackingNumber('');
    setDescription('');
    setAttachment(null);
    setAttachmentError('');
    setGeneralError('');
    setEmailError('');
    setPhoneError('');
  };

  const closeModal = () => setModal({ open: false, mode: '', title: '' });

  // Serves both bodies of the dialog: a string is the joined tracking numbers, an object is a
  // concern. Picking the concern already chosen also clears the later steps, since the two are not
  // compared.
  const handleSubmit = (choice: InquiryType | string) => {
    if (typeof choice === 'string') setTrackingNumber(choice);
    else {
      clearLaterSteps();
      setWarehouse(null);
      setConcern(choice);
      // A list still on its way belongs to the concern left behind: its reply is dropped.
      listCall.current += 1;
      // The dropped call no longer matches listCall, so its own finally will not lower this flag;
      // left up, the field would go on saying "Please wait".
      setListLoading(false);
    }
    closeModal();
  };

  // The entry is handed on as an argument because the warehouse state still holds the previous
  // value until the next render. Clearing comes first so that numbers of the old warehouse cannot
  // be submitted with the new one.
  const chooseWarehouse = (entry: InquiryWarehouse) => {
    clearLaterSteps();
    setWarehouse(entry);
    loadTrackingNumbers(entry);
  };

  // Loads the first page for a warehouse, both when it is chosen and on retry. The concern comes
  // from the render that created this function; the warehouse button appears only once a concern
  // is set.
  const loadTrackingNumbers = (entry: InquiryWarehouse) => {
    setListFailed(false);
    setListLoading(true);
    const call = ++listCall.current;
    fetchInquiryItems({
      account_number: account?.account_number ?? '',
      warehouse: String(entry.slug ?? ''),
      inquiry: concern?.value ?? '',
      page: 1,
    })
      .then((page) => {
        if (call === listCall.current) setTrackingPage(page);
      })
      .catch((error: { response?: { status?: number }; message?: string }) => {
        console.error('Tracking numbers failed', error?.response?.status ?? '', error?.message ?? '');
        // Said as a failure with a retry, never as "No tracking number found".
        if (call === listCall.current) setListFailed(true);
      })
      .finally(() => {
        if (call === listCall.current) setListLoading(false);
      });
  };

  const loadMoreTrackingNumbers = () => {
    // Stops a second request for the same page, which would append its numbers twice, and does
    // nothing when the held page names no next one.
    if (moreInFlight.current || !trackingPage.next_page) return;
    moreInFlight.current = true;
    setMoreFailed(false);
    setMoreLoading(true);
    // Read but not raised, unlike in loadTrackingNumbers: a further page belongs to the list on
    // screen, and it turns stale once another list is started or the concern changes.
    const call = listCall.current;
    fetchInquiryItems({
      account_number: account?.account_number ?? '',
      warehouse: String(warehouse?.slug ?? ''),
      inquiry: concern?.value ?? '',
      page: trackingPage.next_page,
    })
      .then((page) => {
        if (call !== listCall.current) return;
        // Appends to whatever is held when the reply lands: 20 numbers held and 20 received make
        // 40. next_page moves on with the reply, and when the reply has none the "Load more"
        // button disappears. A data field that is no array adds no rows.
        setTrackingPage((held) => ({
          ...held,
          next_page: page.next_page,
          page: page.page,
          total: page.total,
          status: page.status,
          data: [...(held.data ?? []), ...(Array.isArray(page.data) ? page.data : [])],
        }));
      })
      .catch((error: { response?: { status?: number }; message?: string }) => {
        console.error('Tracking numbers failed', error?.response?.status ?? '', error?.message ?? '');
        if (call === listCall.current) setMoreFailed(true);
      })
      .finally(() => {
        // Lowered even for a dropped reply, without the listCall check used for listLoading. No
        // other further-page call can have started meanwhile, and a flag left up would block every
        // later one.
        moreInFlight.current = false;
        setMoreLoading(false);
      });
  };

  const chooseFile = (file: File | undefined) => {
    // Without a file nothing changes, so an attachment or message already there stays.
    if (!file) return;
    const result = checkAttachment(file);
    // The check answers with either a file or an error. The file it returns is the one kept, and
    // each outcome clears what the other had set, so an attachment and an error never show
    // together.
    if ('file' in result) {
      setAttachment(result.file);
      setAttachmentError('');
    } else {
      setAttachment(null);
      setAttachmentError(result.error);
    }
  };

  const isOthers = concern?.value === 'other';
  // A missing total counts as 0. Both the "No tracking number found" text and the opening of the
  // picker depend on this figure, not on the length of data.
  const total = Number(trackingPage.total ?? 0);
  // For "other" the subject takes the place of both warehouse and tracking number. In the other
  // cases the slug is tested and not just the warehouse, because the slug is what the tracking
  // numbers are queried by.
  const canSubmit = isOthers
    ? Boolean(subject && description && email && phone)
    : Boolean(warehouse?.slug && trackingNumber && description && email && phone);

  const submitContactForm = async () => {
    // The ref turns away a second click that comes before the overlay replaces the button.
    if (submitInFlight.current || !concern) return;
    submitInFlight.current = true;
    setGeneralError('');
    setEmailError('');
    setPhoneError('');
    setSubmitting(true);
    // Put together before the profile update, so the account dispatched further down does not
    // alter this ticket. A phone number on the account wins over the typed one; otherwise "+63"
    // and "900" are sent as "+63900".
    const details: SupportTicketDetails = {
      email,
      phoneNumber: account?.phone_number || `${prefix}${phone}`,
      accountNumber: account?.account_number ?? '',
      concern: concern.description,
      description,
      ...(isOthers ? { subject } : { origin: getInquiryOriginLabel(warehouse), trackingNumber }),
    };
    const ticket = buildSupportTicket(details, attachment);
    try {
      let saved: Record<string, unknown> = {};
      try {
        const response = await userService.updateAddress<{ data?: { attributes?: Record<string, unknown> } }>(
          profileUpdateBody(account, email, `${prefix}${phone}`),
        );
        if (!isRecord(response.data)) throw new MalformedReply('The profile reply carries no record.');
        // A reply with no attributes still counts as saved; the empty record then makes the
        // account keep its own email and phone below.
        saved = isRecord(response.data.data?.attributes) ? response.data.data.attributes : {};
      } catch (error) {
        const failure = error as {
          response?: { status?: number; data?: { errors?: unknown } };
          message?: string;
        };
        console.error('Profile update failed', failure?.response?.status ?? '', failure?.message ?? '');
        setGeneralError(GENERAL_ERROR);
        const errors = failure?.response?.data?.errors;
        setEmailError(detailOf(errors, 'email'));
        setPhoneError(detailOf(errors, 'phone_number'));
        // Ends the attempt before any ticket is sent. The outer finally still runs, so the form
        // comes back with its values and the messages set above.
        return;
      }
      // Takes each saved value only if it is a string and otherwise keeps the account's own. The
      // new account object makes the seenAccount check refill the contact fields. This happens
      // before the ticket is sent, so a ticket that fails leaves the profile changed, and another
      // try sends the update again.
      if (account) {
        dispatch(
          setAccount({
            ...account,
            email: typeof saved.email === 'string' ? saved.email : account.email,
            phone_number: typeof saved.phone_number === 'string' ? saved.phone_number : account.phone_number,
          }),
        );
      }
      const outcome = await submitSupportTicket(ticket);
      // Any 2xx is a filed ticket; "created" (201) is the usual answer.
      if (isFiled(outcome)) {
        setReply(outcome.data);
        setSubmitted(true);
      } else setGeneralError(GENERAL_ERROR);
    } finally {
      // Runs on each way out, including the return after a failed profile update; without it the
      // overlay would stay and later submits would be turned away.
      submitInFlight.current = false;
      setSubmitting(false);
    }
  };

  // Stands in for the whole form while sending, and comes after the hooks so that their order
  // holds. The entered values survive because they are this component's state. InquirySelectModal
  // is unmounted and loses its selection, which it rebuilds from trackingNumber at its next
  // opening.
  if (submitting)
    return (
      <LoadingOverlay>
        <Spinner />
      </LoadingOverlay>
    );

  // The order matters: while a list loads or after it failed, the page is still empty and total is
  // 0, so testing for an empty list first would report "No tracking number found" in both cases.
  const trackingPlaceholder = listLoading
    ? 'Please wait'
    : listFailed
      ? 'Select tracking number'
      : warehouse && !total
      ? 'No tracking number found'
      : 'Select tracking number';

  return (
    <PageLayout
      activeTab={ROUTE_CONTACT_US}
      topElement={<Header headerLeft={<BackButton onClick={() => dispatch(push(ROUTE_HOME))} />} />}
    >
      <Box sx={{ paddingBottom: 4 }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700 }}>
          How can we help?
        </Typography>
        <Typography sx={{ fontSize: 14, color: '#636363', marginTop: 0.5 }}>
          Share as much information as you can below so we can better assist you.
        </Typography>
        {generalError ? (
          <Alert severity="error" sx={{ marginTop: 2 }}>
            {generalError}
          </Alert>
        ) : null}

        {warehousesRequest.failed && warehouses.length === 0 ? (
          <RequestFailed message={CONTACT_TEXTS.warehousesFailed} onRetry={() => dispatch(fetchWarehouses())} />
        ) : warehousesRequest.loading && warehouses.length === 0 ? (
          <Spinner height="48px" />
        ) : null}

        <Label>Your Zelvaro account number</Label>
        <Box sx={{ ...boxSx(true), display: 'block' }} aria-label="Your Zelvaro account number">
          {account?.account_number ?? ''}
        </Box>

        <Label htmlFor="contact-email" required>
          Your Zelvaro registered email address{' '}
        </Label>
        <InputBase
          id="contact-email"
          type="email"
          value={email}
          placeholder="Enter email"
          disabled={accountHasEmail}
          onChange={(event) => setEmail(event.target.value)}
          sx={inputSx(accountHasEmail)}
        />
        <FieldError>{emailError}</FieldError>

        <Label htmlFor="contact-phone" required>
          Contact Number{' '}
        </Label>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ width: 120, flexShrink: 0 }}>
            <SelectField
              aria-label="Prefix"
              value={prefix}
              disabled={accountHasPhone}
              onChange={(event) => setPrefix(event.target.value)}
            >
              <PhonePrefixOptions />
            </SelectField>
          </Box>
          <InputBase
            id="contact-phone"
            value={phone}
            placeholder="Enter phone number"
            disabled={accountHasPhone}
            inputProps={{ inputMode: 'numeric' }}
            onChange={(event) =>
              setPhone(event.target.value.replace(/\D/g, '').slice(0, Number(PHONE_MAX_LENGTH)))
            }
            sx={inputSx(accountHasPhone)}
          />
        </Box>
        <FieldError>{phoneError}</FieldError>

        <Label>What is your inquiry/concern about?</Label>
        <ButtonBase
          disabled={!email || !phone}
          aria-label={`What is your inquiry/concern about? ${concern?.description ?? 'Select concern/inquiry'}`}
          onClick={() =>
            setModal({ open: true, mode: 'inquiry', title: 'What is your inquiry/concern about?' })
          }
          sx={boxSx(!email || !phone)}
        >
          {concern?.description ?? 'Select concern/inquiry'}
          <ExpandMoreIcon fontSize="small" />
        </ButtonBase>

        {concern ? (
          <>
            {isOthers ? (
              <>
                <Label htmlFor="contact-subject" required>
                  Subject{' '}
                </Label>
                <InputBase
                  id="contact-subject"
                  value={subject}
                  placeholder="Enter subject"
                  inputProps={{ maxLength: 200 }}
                  onChange={(event) => setSubject(event.target.value)}
                  sx={inputSx()}
                />
              </>
            ) : (
              <>
                <Label required>Warehouse origin </Label>
                <ButtonBase
                  aria-label={`Warehouse origin: ${getInquiryOriginLabel(warehouse) || 'Select origin'}`}
                  onClick={() => setWarehouseModalOpen(true)}
                  sx={boxSx()}
                >
                  {getInquiryOriginLabel(warehouse) || 'Select origin'}
                  <ExpandMoreIcon fontSize="small" />
                </ButtonBase>
                <Label required>Tracking number </Label>
                <ButtonBase
                  aria-label={`Tracking number: ${trackingNumber || trackingPlaceholder}`}
                  onClick={() => {
                    // Opens the picker only when there are numbers to show. Before a warehouse is
                    // chosen, during the first load and after its failure total is 0, so a click
                    // does nothing.
                    if (total > 0)
                      setModal({
                        open: true,
                        mode: 'tracking',
                        title:
                          concern.value === 'shipment'
                            ? 'Select active order or shipment'
                            : 'Select item in cart',
                      });
                  }}
                  sx={{ ...boxSx(), textAlign: 'left' }}
                >
                  {trackingNumber || trackingPlaceholder}
                  <ExpandMoreIcon fontSize="small" />
                </ButtonBase>
                {listFailed && warehouse ? (
                  <RequestFailed message={CONTACT_TEXTS.trackingFailed} onRetry={() => loadTrackingNumbers(warehouse)} />
                ) : null}
              </>
            )}
            <Label htmlFor="contact-description" required>
              Description{' '}
            </Label>
            <Typography sx={{ fontSize: 12, color: '#636363', marginBottom: 0.5 }}>
              Please provide as much information about your concern. This will help us resolve it quickly.
            </Typography>
            <InputBase
              id="contact-description"
              value={description}
              multiline
              rows={4}
              placeholder="Provide informantion"
              inputProps={{ maxLength: 999 }}
              onChange={(event) => setDescription(event.target.value)}
              sx={inputSx()}
            />
            <Label>Attachment</Label>
            <Typography sx={{ fontSize: 12, color: '#636363', marginBottom: 0.5 }}>
              Upload jpg, png or pdf with a maximum 5mb file size.
            </Typography>
            <Box
              sx={{
                ...boxSx(false, Boolean(attachmentError)),
                display: 'flex',
                alignItems: 'center',
                borderStyle: 'dashed',
              }}
            >
              {attachment ? (
                <>
                  <Typography sx={{ flex: 1, fontSize: 14, wordBreak: 'break-all' }}>
                    {attachment.name}
                  </Typography>
                  <IconButton aria-label="Remove the attachment" onClick={() => setAttachment(null)}>
                    <CloseIcon fontSize="small" />
                  </IconButton>
                </>
              ) : (
                <>
                  {/* A real button that opens the hidden file input: a label may not act as a button. */}
                  <ButtonBase
                    sx={{ gap: 1, width: '100%', justifyContent: 'flex-start' }}
                    onClick={() => attachmentInput.current?.click()}
                  >
                    <CloudUploadOutlinedIcon aria-hidden fontSize="small" />
                    Upload file
                  </ButtonBase>
                  <input
                    ref={attachmentInput}
                    aria-label="Upload file"
                    hidden
                    type="file"
                    accept="image/jpg,image/png,image/jpeg,application/pdf"
                    onChange={(event) => {
                      chooseFile(event.target.files?.[0]);
                      // Emptying the input lets the same file be picked again after it was
                      // removed, since the browser fires no change event for an unchanged value.
                      // It has to follow the read above, because it also empties the input's file
                      // list.
                      event.target.value = '';
                    }}
                  />
                </>
              )}
            </Box>
            <FieldError>{attachmentError}</FieldError>
            <Button
              variant="contained"
              color="primary"
              size="large"
              fullWidth
              disabled={!canSubmit}
              sx={{ marginTop: 3 }}
              onClick={() => void submitContactForm()}
            >
              Submit
            </Button>
          </>
        ) : null}
      </Box>
      <InquirySelectModal
        isOpen={modal.open}
        closeModal={closeModal}
        handleSubmit={handleSubmit}
        modalTitle={modal.title}
        modalToShow={modal.mode}
        trackingList={trackingPage}
        handleBottomScroll={loadMoreTrackingNumbers}
        listLoading={moreLoading}
        moreFailed={moreFailed}
        selectedTrackingNumber={trackingNumber}
        selectedWarehouse={warehouse}
      />
      <CountrySelectModal
        open={warehouseModalOpen}
        itemsList={warehouses}
        onCountrySelect={(entry) => chooseWarehouse(entry)}
        closeModal={() => setWarehouseModalOpen(false)}
        headerText="Select origin"
        accountDetails={account}
        type="contactus"
      />
      <ContactUsSubmitted isOpen={submitted} submitSuccessData={reply} />
    </PageLayout>
  );
}
