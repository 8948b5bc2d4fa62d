/*
 * Collects a parcel's measurements and insured value, asks the service for a shipping estimate and
 * passes the answer up through two callbacks. The parent holds the chosen origin, the destination
 * and the open state of both dialogs; this component keeps only the progress of the request. A
 * submit is validated first, then either sent or held until the settings are in, and a held one is
 * validated again before it goes out. Refs carry whatever must be current across renders and
 * awaits: the settings, the in-flight flag, the mounted flag and the latest submit handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import Typography from '../../components/Typography';
import { describeHttpError } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { DESTINATIONS, type Destination } from '../../utils/constants';
import { useSimpleForm } from '../../utils/simpleForm';
import { getCountryName, getRoundFlag } from '../../utils/flags';
import type { AccountRecord, WarehouseRecord } from '../App/types';
import { PH_ONLY_ORIGINS } from './constants';
import CountrySelectModal from '../../components/CountrySelectModal/OnDemand';
import { isOffSize } from './figures';
import messages from './messages';
import ShipmentEstimateForm from './ShipmentEstimateForm';
import type { EstimateFormValues, EstimateRequest, EstimateResult, GeneralShipmentSettings } from './types';
import { validateEstimate, type RulesBuilder } from './validation';

/**
 * The dialogs are controlled from outside: the toggles receive the wanted open state, and the
 * select handlers receive the entire picked entry, not its id.
 */
export interface EstimateInputPageProps {
  selectedWarehouse: number;
  selectedDestination: string;
  originModalVisible: boolean;
  toggleOriginModal: (open: boolean) => void;
  destinationModalVisible: boolean;
  toggleDestinationModal: (open: boolean) => void;
  handleOriginCountrySelect: (warehouse: WarehouseRecord) => void;
  handleDestinationCountrySelect: (destination: Destination) => void;
  generalShipmentSettings: GeneralShipmentSettings;
  estimateRules: RulesBuilder;
  setOffSizeValue: (offSize: boolean) => void;
  setEstimateDetails: (estimate: EstimateResult | null) => void;
  handleShipmentCostCalculateSet: (estimate: EstimateResult | null) => void;
  /** An estimate is being asked for (the entries are valid). */
  onEstimateAsked?: () => void;
  warehouses: readonly WarehouseRecord[];
  /** The warehouse list's request: while it runs, and whether it failed. */
  warehousesRequest: { loading: boolean; failed: boolean };
  retryWarehouses: () => void;
  userAccount: AccountRecord | null;
  loader: boolean;
  /** The last settings load failed (the screen says so with its retry). */
  settingsFailed: boolean;
}

/**
 * Measurements are strings, empty until typed, while special_handling starts as the number 0 and
 * is compared as a number when the request is built.
 */
const INITIAL_VALUES: EstimateFormValues = {
  special_handling: 0,
  length: '',
  height: '',
  width: '',
  weight: '',
  insured_value: '',
};

/**
 * Built from the first shared destination with its name, code and id replaced, so any other field
 * of that entry carries over. Reordering DESTINATIONS would change those inherited fields.
 */
const PH_ONLY: Destination[] = [{ ...DESTINATIONS[0], name: 'Philippines', country_code: 'PH', id: 100 }];

/**
 * Turns the form's values into the request body. The measurements and the insured value go out as
 * typed, without conversion, while special_handling is reduced to a flag: 0 stays 0, and a value
 * such as 2 becomes 1.
 */
export function buildEstimateRequest(
  values: EstimateFormValues,
  warehouseId: number,
  destination: string,
): EstimateRequest {
  return {
    item: {
      special_handling: values.special_handling > 0 ? 1 : 0,
      length: values.length,
      height: values.height,
      width: values.width,
      weight: values.weight,
      insured_value: values.insured_value,
      dangerous: '0',
      warehouse_id: warehouseId,
      destination_country: destination,
      zv_protect: { avail: 1 },
    },
  };
}

/**
 * The image has an empty alt because the button's aria-label already names it; the label has to
 * include the country, as nothing else tells a screen reader which one is chosen.
 */
function FlagButton({ flag, label, onClick }: { flag: string; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-haspopup="dialog"
      onClick={onClick}
      sx={{ width: 40, height: 40, borderRadius: '50%' }}
    >
      <img src={flag} alt="" width={26} height={26} />
    </ButtonBase>
  );
}

export default function EstimateInputPage({
  selectedWarehouse,
  selectedDestination,
  originModalVisible,
  toggleOriginModal,
  destinationModalVisible,
  toggleDestinationModal,
  handleOriginCountrySelect,
  handleDestinationCountrySelect,
  generalShipmentSettings,
  estimateRules,
  setOffSizeValue,
  setEstimateDetails,
  handleShipmentCostCalculateSet,
  onEstimateAsked,
  warehouses,
  warehousesRequest,
  retryWarehouses,
  userAccount,
  loader,
  settingsFailed,
}: EstimateInputPageProps) {
  const intl = useIntl();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A submit made before the settings (with the insured-value ceiling) are in waits for them.
  const [held, setHeld] = useState(false);
  // False during a reload too, even when earlier settings are still held, so a submit made then
  // waits for the fresh ones.
  const settingsKnown = !loader && Boolean(generalShipmentSettings.generalSettings);
  const [estimateFailed, setEstimateFailed] = useState(false);
  // A ref rather than state, since a second submit in the same tick would still see the old state
  // value. isSubmitting follows it for display.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // Validation and submit read the settings of the moment, not those of the render that set them up.
  const settingsRef = useRef(generalShipmentSettings);
  useEffect(() => {
    settingsRef.current = generalShipmentSettings;
  }, [generalShipmentSettings]);
  // Set to true inside the effect as well as initially: in development Strict Mode runs the
  // cleanup and then the effect again, and without this line the flag would stay false and replies
  // would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after validation has passed. It ignores the call while a request is running, holds it
  // while the settings are unknown, and otherwise records the off-size verdict and sends the
  // request.
  const submit = async (values: EstimateFormValues) => {
    if (inFlight.current) return;
    if (!settingsKnown) {
      setHeld(true);
      return;
    }
    // Cleared before each check so that the verdict on an earlier parcel does not carry over to
    // the new entries.
    setOffSizeValue(false);
    if (isOffSize(values, settingsRef.current.offSize)) setOffSizeValue(true);
    inFlight.current = true;
    onEstimateAsked?.();
    setIsSubmitting(true);
    setEstimateFailed(false);
    // Assumed failed until a usable estimate arrives, so a thrown error and an answer without data
    // both end in the retry notice.
    let failed = true;
    try {
      const reply = await shipmentService.getShipmentEstimation<{ data?: EstimateResult }>(
        buildEstimateRequest(values, selectedWarehouse, selectedDestination),
      );
      // A reply for a screen that has been left is dropped.
      if (!mounted.current) return;
      // The first data is the HTTP body, the second the estimate inside it. The check below turns
      // away null, text and arrays, since typeof also reports "object" for null and arrays.
      const estimate = reply?.data?.data;
      if (estimate && typeof estimate === 'object' && !Array.isArray(estimate)) {
        failed = false;
        setEstimateDetails(estimate);
        handleShipmentCostCalculateSet(estimate);
      } else console.error('Shipping estimate answer without data');
    } catch (error) {
      console.error('Shipping estimate failed:', describeHttpError(error));
    } finally {
      // Also reached by the early return above, where failed is still true; the mounted check
      // keeps that from being written to a screen that is gone. The flag is released in every
      // case, or no further submit could pass.
      inFlight.current = false;
      if (mounted.current) {
        setIsSubmitting(false);
        // The entries stay; the notice's retry sends them again.
        setEstimateFailed(failed);
      }
    }
  };

  const form = useSimpleForm({
    initialValues: INITIAL_VALUES,
    // Reads the ref, so a held submit is checked against settings that arrived after it was made.
    validate: (values) => validateEstimate(values, settingsRef.current, estimateRules),
    onSubmit: (values) => void submit(values),
  });
  // The submit of the latest render, whose handler knows the settings have arrived.
  const submitNow = useRef(form.submit);
  // No dependency list, so it runs after every commit. Layout effects run before the ordinary
  // effects of the same commit, which means the held-submit effect below finds the handler of the
  // current render, not one that still sees the settings as unknown.
  useLayoutEffect(() => {
    submitNow.current = form.submit;
  });
  // After the settings' own effect above, so the validation reads the settings just arrived.
  useEffect(() => {
    // Keeps waiting while the settings load. If they arrive, the hold ends and the form is
    // submitted again; if the load fails and none are available, the hold ends without sending, so
    // the form does not stay busy forever.
    if (!held || !(settingsKnown || (settingsFailed && !loader))) return;
    // The settings arrived in the store (or failed, which the screen says with its retry).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld(false);
    // Validated again, now against the ceiling.
    if (settingsKnown) submitNow.current();
  }, [held, settingsKnown, settingsFailed, loader]);

  // Origins in this list can ship to a single destination. This narrows the choices in the dialog
  // but does not alter a destination already selected.
  const destinations = PH_ONLY_ORIGINS.includes(selectedWarehouse) ? PH_ONLY : DESTINATIONS;

  // The warehouse error and spinner appear only while the list is empty, so a failed or running
  // refresh leaves the loaded entries undisturbed. The estimate's retry goes through form.submit
  // and is therefore validated again. A held submit counts as submitting for the form, so the wait
  // looks like a running request.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, paddingBottom: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="span" fontWeight={600}>
          From
        </Typography>
        <FlagButton
          flag={getRoundFlag(selectedWarehouse)}
          label={`${intl.formatMessage(messages.selectWarehouse)}: ${getCountryName(selectedWarehouse)}`}
          onClick={() => toggleOriginModal(!originModalVisible)}
        />
        <Typography component="span" fontWeight={600}>
          To
        </Typography>
        <FlagButton
          flag={getRoundFlag(selectedDestination)}
          label={`${intl.formatMessage(messages.selectDestination)}: ${getCountryName(selectedDestination)}`}
          onClick={() => toggleDestinationModal(!destinationModalVisible)}
        />
      </Box>
      <Typography variant="body2">
        <strong>{intl.formatMessage(messages.note)}</strong>
        {intl.formatMessage(messages.actualShipmentCost)}
      </Typography>
      {warehousesRequest.failed && warehouses.length === 0 ? (
        <RequestFailed
          message={intl.formatMessage(messages.warehousesFailed)}
          onRetry={retryWarehouses}
          sx={{ marginTop: 0 }}
        />
      ) : null}
      {warehousesRequest.loading && warehouses.length === 0 ? <Spinner height="40px" /> : null}
      {estimateFailed ? (
        <RequestFailed
          message={intl.formatMessage(messages.estimateFailed)}
          onRetry={() => form.submit()}
          retrying={isSubmitting}
          sx={{ marginTop: 0 }}
        />
      ) : null}
      <ShipmentEstimateForm
        form={form}
        generalSettings={generalShipmentSettings.perPoundValue}
        offsizeSettings={generalShipmentSettings.offSize}
        fixedFeesSettings={generalShipmentSettings.fixedFeesSettings}
        selectedDestination={selectedDestination}
        loader={loader}
        isSubmitting={isSubmitting || held}
      />
      <CountrySelectModal
        open={originModalVisible}
        headerText={intl.formatMessage(messages.selectWarehouse)}
        itemsList={warehouses.map((warehouse) => ({ ...warehouse, flag: getRoundFlag(warehouse.id) }))}
        accountDetails={userAccount}
        type="estimate"
        closeModal={() => toggleOriginModal(false)}
        onCountrySelect={handleOriginCountrySelect}
      />
      <CountrySelectModal
        open={destinationModalVisible}
        headerText={intl.formatMessage(messages.selectDestination)}
        itemsList={destinations.map((destination) => ({
          ...destination,
          flag: getRoundFlag(destination.country_code),
        }))}
        accountDetails={userAccount}
        type="estimate"
        closeModal={() => toggleDestinationModal(false)}
        onCountrySelect={handleDestinationCountrySelect}
      />
    </Box>
  );
}
