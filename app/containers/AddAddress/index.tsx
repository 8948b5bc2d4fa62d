/*
 * Renders the form that adds an account address, edits one, or changes a shipment's delivery
 * address. The location it was opened with fixes the mode and the opening values. On mount it
 * requests the provinces of the opening country, and for a stored address a chain of effects
 * matches province and city by name to load the lists below them; a pick in the modal ends that
 * chain. Account saves go out as actions and come back as saving, failure and error state in the
 * store, while a shipment update calls the service directly and keeps its own saving flag and
 * banner.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { Field, Form, Formik, type FormikProps } from 'formik';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import Button from '../../components/Button';
import ButtonFooter from '../../components/ButtonFooter';
import FieldError, { formFieldError } from '../../components/FieldError';
import FieldLabel from '../../components/FieldLabel';
import FormTextField from '../../components/FormTextField';
import Header from '../../components/Header';
import HeaderCloseButton from '../../components/HeaderCloseButton';
import Section from '../../components/Section';
import RequestFailed from '../../components/RequestFailed';
import ServerFieldError, { serverFieldMessages } from '../../components/ServerFieldError';
import Typography from '../../components/Typography';
import { describeHttpError } from '../../services/httpClient';
import { userService } from '../../services/userService';
import { ACCOUNT_TABS, ADDRESS_FIELD_LENGTHS } from '../../utils/constants';
import { getRouteState, type NavigationTarget } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { isRecord } from '../../utils/records';
import { ROUTE_SHIPMENT_PAYMENT, shipmentDetailsPath } from '../../utils/routes';
import { setSaveUnconfirmed } from '../App/actions';
import { makeSelectAccount, makeSelectDestinationCountry } from '../App/selectors';
import { makeSelectSelectedDestination } from '../CheckoutProcess/selectors';
import PageLayout from '../PageLayout';
import {
  editAddress,
  getCities,
  getDistricts,
  getProvinces,
  goBackToAddressBook,
  saveAddress,
  setAddressErrors,
  setAddressSaveFailed,
} from './actions';
import AddressPickerModal, { type PickerEntry, type PickerType } from './AddressPickerModal';
import {
  addressFormMode,
  addressValidationSchema,
  buildAddressRequest,
  buildShipmentAddressRequest,
  countryChoices,
  errorDetails,
  initialAddressValues,
  shipmentAddressValidationSchema,
  type AddressFormRouteState,
  type AddressFormValues,
} from './addressForm';
import { ADD_ADDRESS_KEY, CHECKOUT_PATH } from './constants';
import messages from './messages';
import addAddressReducer from './reducer';
import addAddressRootWorkflow from './saga';
import { selectAddAddress } from './selectors';
import { READ_ONLY_FIELD_GREY } from './styles';

const selectAccount = makeSelectAccount();
const selectDestinationCountry = makeSelectDestinationCountry();
const selectSelectedDestination = makeSelectSelectedDestination();

/**
 * One more than the schema's limit of 10, so an eleventh digit can be typed and then meets the
 * "too long" message instead of being dropped silently.
 */
const PHONE_INPUT_MAX_LENGTH = 11;

type MessageKey = keyof typeof messages;

/** The place fields, in order: each opens its picker. */
const PICKER_FIELDS: ReadonlyArray<
  [name: 'country_code' | 'state' | 'city' | 'line_2', PickerType, MessageKey, MessageKey]
> = [
  ['country_code', 'countries', 'country', 'selectCountry'],
  ['state', 'provinces', 'province', 'selectProvince'],
  ['city', 'cities', 'city', 'selectCity'],
  ['line_2', 'districts', 'district', 'selectDistrict'],
];

/**
 * The fields whose server messages are shown in place. unplacedFailure goes through this list, so
 * a field that gains its own ServerFieldError belongs here too, or its refusal would be reported a
 * second time beside Save.
 */
const SERVER_ERROR_FIELDS = [
  'first_name',
  'last_name',
  'line_1',
  'country_code',
  'state',
  'city',
  'line_2',
  'postal_code',
  'prefix',
  'phone_number',
];

/** The value each picker fills. */
const PICKED_FIELDS: Record<PickerType, keyof AddressFormValues> = {
  countries: 'country_code',
  provinces: 'state',
  cities: 'city',
  districts: 'line_2',
  prefix: 'prefix',
};

interface PickerState {
  type: PickerType;
  captured: AddressFormValues;
}

/** Where the edit and shipment modes stand in looking up the address's province and city. */
type Chain = 'provinces' | 'cities' | 'done';

export default function AddAddress() {
  useInjectReducer({ key: ADD_ADDRESS_KEY, reducer: addAddressReducer });
  useInjectSaga({ key: ADD_ADDRESS_KEY, saga: addAddressRootWorkflow });
  const intl = useIntl();
  const dispatch = useDispatch();
  const location = useLocation();
  const {
    provinces,
    cities,
    districts,
    errors: addAddressError,
    isSaving,
    saveFailed,
  } = useSelector(selectAddAddress);
  const account = useSelector(selectAccount);
  const selectedDestinationCountry = useSelector(selectDestinationCountry);
  const defaultDestinationCountry = useSelector(selectSelectedDestination);

  // Read once: the location's fields describe how the form was opened.
  const [routeState] = useState(() => getRouteState<AddressFormRouteState>(location));
  const mode = addressFormMode(routeState);
  // An edit opened from the payment page does not count as checkout: the checkout's country limit
  // and save path apply to a new address alone.
  const fromCheckout = mode === 'new' && routeState.origin === ROUTE_SHIPMENT_PAYMENT;
  const checkoutCountry = defaultDestinationCountry || selectedDestinationCountry;
  // A phone number beginning with +60 gives MY; another number, or an account that is absent or
  // has no phone number, gives PH.
  const defaultDestinationBaseOnCountryCode =
    typeof account?.phone_number === 'string' && account.phone_number.startsWith('+60') ? 'MY' : 'PH';
  // Fixed at the first render. Account data that arrives later changes neither the starting
  // country nor what the customer has typed, and the look-up effects below can compare against
  // these names throughout.
  const [initialValues] = useState(() =>
    initialAddressValues(
      mode,
      isRecord(routeState.addressDetails) ? routeState.addressDetails : undefined,
      fromCheckout ? checkoutCountry : defaultDestinationBaseOnCountryCode,
    ),
  );
  const countries = countryChoices(fromCheckout, checkoutCountry);

  const [picker, setPicker] = useState<PickerState | null>(null);
  const [banner, setBanner] = useState<string | null>(null);
  const [shipmentSaving, setShipmentSaving] = useState(false);
  // A ref changes at once, whereas state would show the new value only after the next render, so
  // two quick submits cannot both get past the check in submit.
  const inFlight = useRef(false);
  const bannerRef = useRef<HTMLDivElement>(null);
  // A new address has no stored names to match, so its chain starts finished. For the other modes
  // it moves from provinces to cities to done, possibly skipping a step, and never back.
  const chain = useRef<Chain>(mode === 'new' ? 'done' : 'provinces');
  // Lists held from an earlier visit must not drive the look-up of this one.
  const staleLists = useRef({ provinces, cities });

  const mounted = useRef(false);
  useEffect(() => {
    // React's strict mode runs mount effects twice in development; the ref survives that and keeps
    // the resets and the first request from being sent again.
    if (mounted.current) return;
    mounted.current = true;
    // A refusal of an earlier visit belongs to another address.
    dispatch(setAddressErrors({}));
    dispatch(setAddressSaveFailed(false));
    dispatch(setSaveUnconfirmed(false));
    // Runs for a new address as well, so the provinces of the starting country can be there when
    // the customer opens that picker. Without a country there is nothing to match and the chain
    // ends.
    if (initialValues.country_code) dispatch(getProvinces(initialValues.country_code));
    else chain.current = 'done';
  }, [dispatch, initialValues.country_code]);

  useEffect(() => {
    // Waits for a list that is a different array from the one held at first render and is not
    // empty; until then the step stays pending.
    if (chain.current !== 'provinces' || provinces === staleLists.current.provinces || provinces.length === 0)
      return;
    // The stored address holds names but getCities needs an id, so the entry is found by exact
    // name. Metro Manila in the list leads to a request for its cities; a name the list lacks ends
    // the chain with no request.
    const province = provinces.find((entry) => entry.name === initialValues.state);
    chain.current = province ? 'cities' : 'done';
    if (province) dispatch(getCities(province.id));
  }, [dispatch, provinces, initialValues.state]);

  useEffect(() => {
    if (chain.current !== 'cities' || cities === staleLists.current.cities || cities.length === 0) return;
    const city = cities.find((entry) => entry.name === initialValues.city);
    // The last step, whether or not the city is found. The districts need no matching when they
    // arrive, because line_2 and postal_code were already filled from the stored address.
    chain.current = 'done';
    if (city) dispatch(getDistricts(city.id));
  }, [dispatch, cities, initialValues.city]);

  useEffect(() => {
    // Lifts the lock once an account save has ended. The effect runs on mount and when isSaving
    // changes, so a save has to raise the flag and lower it again before the form can be submitted
    // once more.
    if (!isSaving) inFlight.current = false;
  }, [isSaving]);

  // The banner sits above the form; the customer is at Save.
  useEffect(() => {
    // submit clears the banner first, so the same message twice in a row still counts as a change
    // and scrolls again. The optional call covers environments without scrollIntoView, such as
    // jsdom.
    if (banner) bannerRef.current?.scrollIntoView?.({ block: 'center' });
  }, [banner]);

  const handleGoBack = () => dispatch(goBackToAddressBook(ACCOUNT_TABS.addressBook));

  const submitShipmentAddress = async (values: AddressFormValues) => {
    setShipmentSaving(true);
    try {
      await userService.updateDeliveryAddress({
        id: String(routeState.shipmentId ?? ''),
        payload: buildShipmentAddressRequest(values),
      });
      const target: NavigationTarget = {
        pathname: shipmentDetailsPath(String(routeState.shipmentId ?? '')),
        isShipmentAddressUpdated: true,
      };
      // After success neither shipmentSaving nor the lock is released: the page is being left, and
      // Save stays disabled until then.
      dispatch(push(target as never));
    } catch (error) {
      console.error('error updating the delivery address:', describeHttpError(error));
      const response = isRecord(error) ? error.response : undefined;
      // Two errors with the details A and B become "A B". No reply, or one without detail texts,
      // yields an empty string and so the general message.
      setBanner(errorDetails(isRecord(response) ? response.data : undefined) || 'Something went wrong.');
      setShipmentSaving(false);
      // A shipment update does not touch isSaving, so the lock is released here to allow another
      // try.
      inFlight.current = false;
    }
  };

  const submit = (values: AddressFormValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBanner(null);
    if (mode === 'shipment') {
      void submitShipmentAddress(values);
      return;
    }
    const request = buildAddressRequest(values);
    if (mode === 'edit') {
      // The id comes from the location, because the form's values do not carry one; edit mode
      // therefore needs addressDetails with an id.
      dispatch(editAddress({ id: (routeState.addressDetails as { id: string | number }).id, data: request }));
      return;
    }
    dispatch(
      saveAddress({
        data: request.data,
        path: fromCheckout ? CHECKOUT_PATH : null,
        method: routeState.method,
        addresses: routeState.addresses,
        defaultAddress: routeState.defaultAddress,
      }),
    );
  };

  const openPicker = (type: PickerType, form: FormikProps<AddressFormValues>) => {
    const { values } = form;
    // A place picker below the country opens when its list has loaded and the field above it is
    // filled. After a new country is picked, state is empty, so the city picker stays shut even if
    // cities of the old province are still held. A shipment's country cannot be changed.
    const allowed: Record<PickerType, boolean> = {
      countries: mode !== 'shipment',
      provinces: provinces.length > 0 && Boolean(values.country_code),
      cities: cities.length > 0 && Boolean(values.state),
      districts: districts.length > 0 && Boolean(values.city),
      prefix: true,
    };
    // A pick builds on the values captured now, so a change made elsewhere in the form while the
    // picker is open would be overwritten by it.
    if (allowed[type]) setPicker({ type, captured: values });
  };

  const placeholder = intl.formatMessage(messages.enterDetails);
  // Read by picker type at render, so an open picker follows a list that is replaced meanwhile.
  // The prefix entry stays empty because the modal brings its own rows.
  const lists: Record<PickerType, readonly PickerEntry[]> = {
    countries,
    provinces,
    cities,
    districts,
    prefix: [],
  };
  const pickerTitles: Record<PickerType, string> = {
    countries: intl.formatMessage(messages.selectCountry),
    provinces: intl.formatMessage(messages.selectProvince),
    cities: intl.formatMessage(messages.selectCity),
    districts: intl.formatMessage(messages.selectDistrict),
    prefix: intl.formatMessage(messages.selectPrefix),
  };

  const textField = (name: keyof AddressFormValues, label: string, maxLength?: string | number) => (
    <Box sx={{ mb: 4 }}>
      <Field
        component={FormTextField}
        name={name}
        inputLabel={label}
        placeholder={placeholder}
        noBottomMargin
        inputProps={maxLength ? { maxLength: Number(maxLength) } : undefined}
      />
      <ServerFieldError title={name} errors={addAddressError} />
    </Box>
  );

  // Shows the value in a read-only text field that opens its picker by click, Enter or Space, so
  // the customer changes it through a pick and not by typing. When locked it loses the handlers,
  // the arrow and the pointer.
  const pickerInput = (
    form: FormikProps<AddressFormValues>,
    name: 'country_code' | 'state' | 'city' | 'line_2' | 'prefix',
    type: PickerType,
    label: { inputLabel?: string; placeholder?: string; id?: string; ariaLabel?: string },
  ) => {
    const locked = type === 'countries' && mode === 'shipment';
    const open = () => openPicker(type, form);
    // Touched once its picker has been open (or on a submit), not by a tap that opened nothing,
    // such as one before its list arrived.
    const field = { ...form.getFieldProps(name), onBlur: () => undefined };
    return (
      <FormTextField
        field={field}
        form={form}
        name={name}
        id={label.id}
        inputLabel={label.inputLabel}
        placeholder={label.placeholder}
        noBottomMargin
        onClick={locked ? undefined : open}
        onKeyDown={
          locked
            ? undefined
            : (event: KeyboardEvent) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  // Enter in an input would otherwise submit the surrounding form as well as open
                  // the picker.
                  event.preventDefault();
                  open();
                }
              }
        }
        customStyle={locked ? { backgroundColor: READ_ONLY_FIELD_GREY } : undefined}
        inputProps={{
          readOnly: true,
          'aria-haspopup': locked ? undefined : 'dialog',
          'aria-label': label.ariaLabel,
        }}
        InputProps={
          locked
            ? undefined
            : {
                endAdornment: (
                  <InputAdornment position="end">
                    <ExpandMore aria-hidden />
                  </InputAdornment>
                ),
                sx: { cursor: 'pointer', '& input': { cursor: 'pointer' } },
              }
        }
      />
    );
  };

  const saving = isSaving || shipmentSaving;
  // A refusal that names none of the fields (or no reply at all) is still said, next to Save.
  const unplacedFailure =
    saveFailed &&
    !SERVER_ERROR_FIELDS.some((field) => serverFieldMessages(field, addAddressError).length > 0);

  return (
    <PageLayout
      noFooter
      topElement={
        <Header
          headerLeft={<BackButton onClick={handleGoBack} />}
          headerRight={<HeaderCloseButton onClick={handleGoBack} />}
        />
      }
    >
      <Section title={mode === 'new' ? intl.formatMessage(messages.headerTitle) : 'Edit address'}>
        <Formik
          initialValues={initialValues}
          validationSchema={mode === 'shipment' ? shipmentAddressValidationSchema : addressValidationSchema}
          onSubmit={(values, helpers) => {
            submit(values);
            // Formik's own submitting flag is lowered straight away, since submit returns before
            // the request ends; the Save button follows saving instead.
            helpers.setSubmitting(false);
          }}
        >
          {(form) => (
            <Form noValidate>
              {banner ? (
                <Alert ref={bannerRef} severity="error" role="alert" sx={{ mb: 3 }}>
                  {banner}
                </Alert>
              ) : null}
              <Typography variant="body2" style={{ marginBottom: 16 }}>
                {intl.formatMessage(messages.headerMessage)}
              </Typography>
              {mode === 'shipment' ? (
                textField('name', 'Name')
              ) : (
                <>
                  {textField(
                    'first_name',
                    intl.formatMessage(messages.firstName),
                    ADDRESS_FIELD_LENGTHS.FIRST_NAME,
                  )}
                  {textField(
                    'last_name',
                    intl.formatMessage(messages.lastName),
                    ADDRESS_FIELD_LENGTHS.LAST_NAME,
                  )}
                </>
              )}
              {textField('line_1', intl.formatMessage(messages.streetAddress), ADDRESS_FIELD_LENGTHS.LINE_1)}
              {PICKER_FIELDS.map(([name, type, label, fieldPlaceholder]) => (
                <Box key={name} sx={{ mb: 4 }}>
                  {pickerInput(form, name, type, {
                    inputLabel: intl.formatMessage(messages[label]),
                    placeholder: intl.formatMessage(messages[fieldPlaceholder]),
                  })}
                  <ServerFieldError title={name} errors={addAddressError} />
                </Box>
              ))}
              <Box sx={{ mb: 4 }}>
                <Field
                  component={FormTextField}
                  name="postal_code"
                  inputLabel={intl.formatMessage(messages.postal)}
                  noBottomMargin
                  customStyle={{ backgroundColor: READ_ONLY_FIELD_GREY }}
                  inputProps={{ readOnly: true }}
                />
                <ServerFieldError title="postal_code" errors={addAddressError} />
              </Box>
              <Box sx={{ mb: 4 }}>
                <FieldLabel htmlFor="address-prefix">Contact Number</FieldLabel>
                <Box sx={{ display: 'flex', gap: 2 }}>
                  <Box sx={{ width: 104, flexShrink: 0 }}>
                    {pickerInput(form, 'prefix', 'prefix', {
                      id: 'address-prefix',
                      ariaLabel: 'Contact Number',
                    })}
                  </Box>
                  <Box sx={{ flexGrow: 1 }}>
                    <Field
                      component={FormTextField}
                      name="phone_number"
                      type="tel"
                      inputMode="numeric"
                      placeholder={placeholder}
                      noBottomMargin
                      hideError
                      inputProps={{ maxLength: PHONE_INPUT_MAX_LENGTH, 'aria-label': 'Phone number' }}
                    />
                  </Box>
                </Box>
                <FieldError>{formFieldError(form, 'phone_number')}</FieldError>
                <ServerFieldError title="prefix" errors={addAddressError} />
                <ServerFieldError title="phone_number" errors={addAddressError} />
              </Box>
              {unplacedFailure && mode !== 'shipment' ? (
                <RequestFailed message={errorDetails(addAddressError) || undefined} />
              ) : null}
              <ButtonFooter style={{ paddingLeft: 0, paddingRight: 0 }}>
                <Button
                  type="submit"
                  variant="contained"
                  color="primary"
                  size="large"
                  fullWidth
                  disabled={saving}
                >
                  {intl.formatMessage(messages.save)}
                </Button>
              </ButtonFooter>
              {picker ? (
                <AddressPickerModal
                  type={picker.type}
                  list={lists[picker.type]}
                  title={pickerTitles[picker.type]}
                  formValues={picker.captured}
                  setFormValues={(values) => void form.setValues(values, true)}
                  setCurrentValues={() => {
                    // From here on the lists belong to the customer's choice. If the chain went
                    // on, a newly loaded city list that happened to contain the stored city's name
                    // would set off a request for districts nobody asked for.
                    chain.current = 'done';
                  }}
                  handleGetProvinces={(code) => dispatch(getProvinces(code))}
                  handleGetCity={(id) => dispatch(getCities(id))}
                  handleGetDistricts={(id) => dispatch(getDistricts(id))}
                  closeFn={() => {
                    setPicker(null);
                    // Also runs when the picker is dismissed without a pick, so a required field
                    // left empty can then show its message. picker is still the object of this
                    // render, so its type can be read after setPicker(null).
                    void form.setFieldTouched(PICKED_FIELDS[picker.type], true);
                  }}
                />
              ) : null}
            </Form>
          )}
        </Formik>
      </Section>
    </PageLayout>
  );
}
