/*
 * Collects a parcel's dimensions, weight, insured value and handling option, and lists the
 * shipping rates below them. Values and errors live in the form object passed in; this component
 * keeps just what the form cannot know, such as the user's last handling pick and whether the
 * off-size option is forced. An entry is filtered, checked against the off-size limits and sent to
 * the form as one update. The settings documents may be absent or loading, and then placeholders
 * or fallback figures stand in.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useRef, useState, type ChangeEvent } from 'react';
import { useIntl } from 'react-intl';
import Button from '../../components/Button';
import FieldError from '../../components/FieldError';
import FieldLabel from '../../components/FieldLabel';
import FormTextField from '../../components/FormTextField';
import SelectField from '../../components/SelectField';
import TextLink from '../../components/TextLink';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { SHIPPING_ESTIMATE_URL } from '../../utils/constants';
import { formatThousands } from '../../utils/format';
import type { SimpleForm } from '../../utils/simpleForm';
import { scaleByViewport } from '../../utils/viewport';
import { isOffSize, twoDecimals } from './figures';
import messages from './formMessages';
import type { EstimateFormValues, SettingsDocument } from './types';
import { filterEntry, type EntryField } from './validation';

/**
 * The special_handling value of an off-size parcel. The select offers it just while the entries
 * force it, so a user cannot pick it by hand.
 */
export const OFF_SIZE_OPTION = 2;

export interface ShipmentEstimateFormProps {
  form: SimpleForm<EstimateFormValues>;
  /** The rates document (`perPoundValue`). */
  generalSettings?: SettingsDocument;
  /**
   * Without this document no entry forces the off-size option, and typing leaves special_handling
   * as it is.
   */
  offsizeSettings?: SettingsDocument;
  fixedFeesSettings?: SettingsDocument;
  selectedDestination: string;
  /**
   * True replaces the rates with placeholders even when a rates document is already there, so
   * figures of an earlier choice do not show as current.
   */
  loader: boolean;
  isSubmitting: boolean;
}

/**
 * The sides that share one error line under their three fields.
 */
const DIMENSIONS = ['length', 'width', 'height'] as const;

// What the fixed-fee line is drawn with while the settings load, for its size only.
const FIXED_FEES_SAMPLE = { maxWeight: '0', maxDimension: '00', fixedShippingFee: '00.00' };

/**
 * Anything but a text or a number, undefined included, becomes an empty text, so a missing setting
 * never prints as "undefined" in a message.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A rate's line; without its rate (loading), a placeholder of the line's height stands in. */
function RateRow({ label, rate }: { label: string; rate: string | null }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, marginTop: 1 }}>
      <Typography variant="body2">{label}</Typography>
      {/* From the label on: the rate's box stays where it is when its text replaces the placeholder. */}
      <Typography variant="body2" fontWeight={600} style={{ flex: 1, textAlign: 'right' }}>
        {rate ?? <Skeleton variant="text" width={88} sx={{ marginLeft: 'auto' }} />}
      </Typography>
    </Box>
  );
}

export default function ShipmentEstimateForm({
  form,
  generalSettings,
  offsizeSettings,
  fixedFeesSettings,
  selectedDestination,
  loader,
  isSubmitting,
}: ShipmentEstimateFormProps) {
  const intl = useIntl();
  const { values, errors, touched } = form;
  // The option to return to when a parcel stops being off-size; 0 is "None". A ref suffices
  // because nothing drawn depends on it directly, and changeEntry reads the current value.
  const lastPick = useRef(0);
  // Tells a deliberate "None" from the untouched initial one, which is shown greyed like a
  // placeholder. It is not set back to false.
  const [picked, setPicked] = useState(false);
  // Locks the select and adds the off-size option to its list. It must change together with
  // special_handling, or the select would hold a value that has no option.
  const [offSizeForced, setOffSizeForced] = useState(false);
  // Measured once, at mount; a later change of the viewport does not move the spacing.
  const [gap] = useState(() => scaleByViewport(570, 812, 12, 24));
  const [ratesMargin] = useState(() => scaleByViewport(570, 812, 8, 16));

  // One update per keystroke, so that a single validation sees the entry and the forced option together.
  const changeEntry = (field: EntryField) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The filter may alter the text, as '.' becomes '0.', or refuse it with null. On a refusal
    // nothing is updated and the controlled field shows its previous text again.
    const text = filterEntry(event.target.value);
    if (text === null) return;
    // The limits are tested on this copy because values still holds the state before the
    // keystroke.
    const next = { ...values, [field]: text };
    // Off-size limits follow the entries, not a change of settings alone.
    if (offsizeSettings && field !== 'insured_value') {
      // With a limit of 20 inches, a length of '21' is off-size and '20' is not. The sides and the
      // weight are tested together, so correcting one of two excesses keeps the option forced.
      const offSize = isOffSize(next, offsizeSettings);
      setOffSizeForced(offSize);
      // Below the limits the user's own pick comes back: after choosing 3 and typing 21, then 20,
      // the value goes 3, 2, 3. The weight counts here too, while the insured value is kept out by
      // the condition above.
      next.special_handling = offSize ? OFF_SIZE_OPTION : lastPick.current;
    }
    form.update(next);
  };

  // Records the pick before updating the form, since the next dimension or weight entry writes
  // lastPick back into special_handling. A select reports its value as text, hence Number().
  const pickOption = (event: ChangeEvent<HTMLSelectElement>) => {
    const option = Number(event.target.value);
    lastPick.current = option;
    setPicked(true);
    form.update({ special_handling: option });
  };

  // Draws one controlled field. Those without an inputLabel are the three sides, whose own error
  // text is hidden in favour of the shared line. The caller passes disabled to unlock the sides in
  // order: width waits until length has no error, and height until width has none.
  const entryField = (field: EntryField, placeholder: string, inputLabel?: string, disabled = false) => (
    <FormTextField
      id={field}
      name={field}
      type="text"
      inputMode="decimal"
      whiteBackground
      placeholder={placeholder}
      inputLabel={inputLabel}
      noBottomMargin
      hideError={!inputLabel}
      disabled={disabled}
      value={values[field]}
      form={form.form}
      onChange={changeEntry(field)}
      onBlur={() => form.leave(field)}
    />
  );

  // The shared line appears once a side that has an error has also been touched, so an untouched
  // form shows no error.
  const dimensionShown = DIMENSIONS.some((field) => errors[field] && touched[field]);
  // One text at a time, the first found in the order length, width, height.
  const dimensionError = errors.length ?? errors.width ?? errors.height;

  // Builds one rate's text, or null while loading so that RateRow draws its placeholder. Price and
  // prefix have separate keys because the special-handling and off-size sea rows take their
  // currency sign from lbs_value_sea.
  const rate = (
    priceKey: string,
    prefixKey: string,
    cost: (typeof messages)['airCargoCost' | 'airSpecialCargoCost' | 'seeCargoCost' | 'seaCargoOffsizeCost'],
    commas = false,
  ) => {
    if (loader) return null;
    const priceEntry = generalSettings?.[priceKey];
    // An absent or malformed price gives 0.00. With commas on, '1234.5' becomes 1234.50 and then
    // 1,234.50.
    const price = twoDecimals(priceEntry?.value);
    // The sign is looked up only when there is a price entry; a missing price falls back to '$'
    // whatever prefixKey holds, as does an entry without a usable prefix.
    const prefix = priceEntry ? asText(generalSettings?.[prefixKey]?.prefix) || '$' : '$';
    return intl.formatMessage(cost, { prefix, price: commas ? formatThousands(price) : price });
  };

  const offSizeText = intl.formatMessage(messages.offSize, {
    dimension: asText(offsizeSettings?.dimension?.value),
    weight: asText(offsizeSettings?.weight?.value),
  });

  // Greys the select while its "None" is still the initial value; picking "None" by hand gives it
  // the normal colour.
  const greyed = !picked && !offSizeForced && values.special_handling === 0;

  return (
    <Box
      component="form"
      noValidate
      onSubmit={form.submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}
    >
      <Box>
        <FieldLabel>{intl.formatMessage(messages.dimensions)}</FieldLabel>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
          {entryField('length', intl.formatMessage(messages.length))}
          {entryField('width', intl.formatMessage(messages.width), undefined, Boolean(errors.length))}
          {entryField('height', intl.formatMessage(messages.height), undefined, Boolean(errors.width))}
        </Box>
        {dimensionShown ? <FieldError id="dimension-error">{dimensionError}</FieldError> : null}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 2 }}>
        {entryField('weight', intl.formatMessage(messages.enterDetails), intl.formatMessage(messages.weight))}
        {entryField(
          'insured_value',
          intl.formatMessage(messages.enterDetails),
          intl.formatMessage(messages.declaredValue),
        )}
      </Box>
      <Box>
        <FieldLabel htmlFor="special_handling">{intl.formatMessage(messages.specialHandling)}</FieldLabel>
        <SelectField
          id="special_handling"
          name="special_handling"
          value={values.special_handling}
          onChange={pickOption}
          disabled={offSizeForced}
          style={{
            fontSize: 12,
            backgroundColor: COLORS.white,
            color: greyed ? COLORS.inactiveText : COLORS.textPrimary,
          }}
        >
          <option value={0}>{intl.formatMessage(messages.none)}</option>
          <option value={1}>{intl.formatMessage(messages.collectibles)}</option>
          {offSizeForced ? <option value={OFF_SIZE_OPTION}>{offSizeText}</option> : null}
          <option value={3}>{intl.formatMessage(messages.electronic)}</option>
          <option value={4}>Breakable / Fragile Items</option>
        </SelectField>
      </Box>
      {/* The rates' place shows that they are loading from the first request on. */}
      {generalSettings || loader ? (
        <Box>
          <Typography component="h2" fontWeight={700} style={{ marginBottom: ratesMargin }}>
            {intl.formatMessage(messages.rates)}
          </Typography>
          {/* While loading, the rows that will show, their rates as placeholders. */}
          <Box data-testid={loader ? 'rates-placeholder' : undefined}>
            <RateRow
              label={intl.formatMessage(messages.airCargo)}
              rate={rate('lbs_value_air', 'lbs_value_air', messages.airCargoCost, true)}
            />
            <RateRow
              label={intl.formatMessage(messages.airSpecialCargo)}
              rate={rate(
                'lbs_value_special_handling_air',
                'lbs_value_special_handling_air',
                messages.airSpecialCargoCost,
                true,
              )}
            />
            {selectedDestination === 'MY' ? null : (
              <>
                <RateRow
                  label={intl.formatMessage(messages.seeCargo)}
                  rate={rate('lbs_value_sea', 'lbs_value_sea', messages.seeCargoCost)}
                />
                <RateRow
                  label={intl.formatMessage(messages.seeCargoSpecialHandling)}
                  rate={rate('lbs_value_special_handling_sea', 'lbs_value_sea', messages.seeCargoCost)}
                />
                <RateRow
                  label={intl.formatMessage(messages.seaCargoOffsize)}
                  rate={rate('offsize_rate_sea', 'lbs_value_sea', messages.seaCargoOffsizeCost)}
                />
              </>
            )}
          </Box>
        </Box>
      ) : null}
      <Box>
        {fixedFeesSettings ? (
          <Typography variant="body2" style={{ marginBottom: 8 }}>
            {intl.formatMessage(messages.fixedFees, {
              maxWeight: asText(fixedFeesSettings.max_weight?.value),
              maxDimension: asText(fixedFeesSettings.max_dimension?.value),
              fixedShippingFee: asText(fixedFeesSettings.fixed_shipping_fee?.value),
            })}
          </Typography>
        ) : loader ? (
          // The line's place while it loads, so that what follows does not move when it comes.
          <Skeleton variant="rounded" sx={{ maxWidth: 'none', marginBottom: '8px' }}>
            <Typography variant="body2">{intl.formatMessage(messages.fixedFees, FIXED_FEES_SAMPLE)}</Typography>
          </Skeleton>
        ) : null}
        <Typography variant="body2">
          {intl.formatMessage(messages.chargeableWeight)}{' '}
          <TextLink href={SHIPPING_ESTIMATE_URL} target="_blank" rel="noopener noreferrer" fontSize="inherit">
            {intl.formatMessage(messages.readMore)}
          </TextLink>
        </Typography>
      </Box>
      <Button
        type="submit"
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        disabled={isSubmitting}
        aria-busy={isSubmitting}
        style={{ marginTop: ratesMargin, marginBottom: ratesMargin }}
      >
        {isSubmitting ? (
          <CircularProgress
            size={24}
            color="inherit"
            aria-label={intl.formatMessage(messages.getShippingEstimate)}
          />
        ) : (
          intl.formatMessage(messages.getShippingEstimate)
        )}
      </Button>
    </Box>
  );
}
