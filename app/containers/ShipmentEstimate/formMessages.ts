/*
 * Holds the form's texts in two groups, merged into one export: those that are complete as
 * written, and those with placeholders, whose values are typed message by message. The form passes
 * a descriptor to formatMessage and, for the second group, the values that the type names.
 */
import { defineMessages } from 'react-intl';

/**
 * Message ids are the keys by which translations are found, so a change here also has to be made
 * in any translations stored under these ids; otherwise the default texts show.
 */
const scope = 'app.components.ShipmentEstimateForm';

/**
 * Both values arrive as finished text: the form has already rounded the price, added its commas
 * and chosen the sign, so the message just joins them.
 */
type Rate = { prefix: string; price: string };

const plain = defineMessages({
  dimensions: { id: `${scope}.dimensions`, defaultMessage: 'DIMENSION / inches' },
  length: { id: `${scope}.length`, defaultMessage: 'Length' },
  width: { id: `${scope}.width`, defaultMessage: 'Width' },
  height: { id: `${scope}.height`, defaultMessage: 'Height' },
  weight: { id: `${scope}.weight`, defaultMessage: 'WEIGHT / pounds' },
  declaredValue: { id: `${scope}.declaredValue`, defaultMessage: 'INSURED VALUE / $' },
  enterDetails: { id: `${scope}.enterDetails`, defaultMessage: 'Enter details here' },
  specialHandling: {
    id: `${scope}.specialHandling`,
    defaultMessage: 'Does your shipment require special handling?',
  },
  none: { id: `${scope}.none`, defaultMessage: 'None' },
  collectibles: { id: `${scope}.collectibles`, defaultMessage: 'Collectibles' },
  electronic: {
    id: `${scope}.electronic`,
    defaultMessage: 'Electronic products powered by Li-ion batteries',
  },
  rates: { id: `${scope}.rates`, defaultMessage: 'Rates' },
  airCargo: { id: `${scope}.airCargo`, defaultMessage: 'Air Cargo' },
  airSpecialCargo: { id: `${scope}.airSpecialCargo`, defaultMessage: 'Air Cargo (Special Handling)' },
  seeCargo: { id: `${scope}.seeCargo`, defaultMessage: 'Sea Cargo' },
  seeCargoSpecialHandling: {
    id: `${scope}.seeCargoSpecialHandling`,
    defaultMessage: 'Sea Cargo (Special Handling)',
  },
  seaCargoOffsize: { id: `${scope}.seaCargoOffsize`, defaultMessage: 'Sea Cargo (Off-size)' },
  chargeableWeight: {
    id: `${scope}.chargeableWeight`,
    defaultMessage: 'Shipment cost is inclusive of all taxes.',
  },
  readMore: { id: `${scope}.readMore`, defaultMessage: 'Read more' },
  getShippingEstimate: { id: `${scope}.getShippingEstimate`, defaultMessage: 'GET SHIPPING ESTIMATE' },
});

/**
 * Each key lists the placeholders of its message. A placeholder added to a text below belongs in
 * this type too, so that callers have to supply it.
 */
const withValues = defineMessages<{
  offSize: { dimension: string; weight: string };
  airCargoCost: Rate;
  airSpecialCargoCost: Rate;
  seeCargoCost: Rate;
  seaCargoOffsizeCost: Rate;
  /**
   * The "$" before fixedShippingFee in this message is a literal dollar sign: the text is an
   * ordinary quoted string, not a template, so a fee of 5.00 reads "$5.00".
   */
  fixedFees: { maxWeight: string; maxDimension: string; fixedShippingFee: string };
}>(
  {
    offSize: {
      id: `${scope}.offSize`,
      defaultMessage: 'Off-size item exceeding {dimension} inches (any side) and/or {weight} lbs',
    },
    airCargoCost: { id: `${scope}.airCargoCost`, defaultMessage: '{prefix}{price} /pound' },
    airSpecialCargoCost: { id: `${scope}.airSpecialCargoCost`, defaultMessage: '{prefix}{price} /pound' },
    seeCargoCost: { id: `${scope}.seeCargoCost`, defaultMessage: '{prefix}{price} /inch (unliweight)' },
    seaCargoOffsizeCost: {
      id: `${scope}.seaCargoOffsizeCost`,
      defaultMessage: '{prefix}{price} /inch (unliweight)',
    },
    fixedFees: {
      id: `${scope}.fixedFees`,
      defaultMessage:
        'A single item under {maxWeight}lbs with dimension not greater than {maxDimension}inches (any side) is charged a fixed cargo fee of ${fixedShippingFee} if shipped via Air Cargo.',
    },
  },
  { typed: true },
);

/**
 * The groups share no key; if one were repeated, the later spread would win.
 */
export default { ...plain, ...withValues };
