// The figures of the cost breakdown, read defensively from the price reply.
import { formatUsd } from '../../utils/format';
import { isRecord } from '../../utils/records';

export type CargoMethod = 'air' | 'sea';

/**
 * The amounts stay `unknown` because the reply is not checked field by field; they are formatted
 * later, as in `cell`.
 */
export interface CargoFigures {
  priced: boolean;
  fixedRate: boolean;
  totalCargo: unknown;
  weight: unknown;
  /**
   * Left undefined when the reply lacks it, as are the two fields below; `cell` then puts 0 in
   * their place for a priced method.
   */
  perPound: unknown;
  chargeable: unknown;
  handling: unknown;
}

/** The figures of one method; a method the price lacks reads as unpriced. */
export function cargoFigures(shipmentPrice: unknown, method: CargoMethod): CargoFigures {
  const cargo =
    isRecord(shipmentPrice) && isRecord(shipmentPrice[method]) ? shipmentPrice[method] : undefined;
  // Without this record `priced` is false and `totalCargo` is 0, but the weight can still come
  // from the level above.
  const usd = cargo && isRecord(cargo.usd) ? cargo.usd : undefined;
  return {
    priced: Boolean(usd),
    fixedRate: Boolean(usd?.single_parcel_fixed_rate),
    totalCargo: usd?.total_cargo ?? 0,
    weight: usd?.total_chargeable_weight ?? cargo?.total_chargeable_weight ?? 0,
    perPound: usd?.per_pound_value,
    chargeable: usd?.total_chargeable_amount,
    handling: usd?.total_fixed_rate,
  };
}

/** An amount cell: "USD " and the amount, or the bare "0.00" where the method has no price. */
export const cell = (figures: CargoFigures, value: unknown) =>
  figures.priced ? formatUsd(value ?? 0) : '0.00';

export interface SummaryFigures {
  storage: unknown;
  insurance: unknown;
  quantity: unknown;
  discount: number;
  /**
   * Needs a falsy `insurance_eligible`, which a missing one also is, and a truthy
   * `total_package_value` in the error.
   */
  valueLimitNotice: boolean;
  damagedTotal: unknown;
}

/**
 * Without a summary record the result is undefined, and the footer then offers no unfolding.
 */
export function summaryFigures(shipmentPrice: unknown): SummaryFigures | undefined {
  if (!isRecord(shipmentPrice) || !isRecord(shipmentPrice.summary)) return undefined;
  const summary = shipmentPrice.summary;
  // A numeric string such as "5" becomes 5; text that is no number becomes NaN, which the finite
  // check below turns into 0.
  const discount = isRecord(summary.discount) ? Number(summary.discount.amount) : 0;
  const error = isRecord(shipmentPrice.insurance_error) ? shipmentPrice.insurance_error : {};
  const damaged = isRecord(shipmentPrice.damage_items) ? shipmentPrice.damage_items.total : undefined;
  return {
    storage: summary.total_storage_charge ?? 0,
    insurance: summary.total_insurance ?? 0,
    quantity: summary.total_qty,
    discount: Number.isFinite(discount) ? discount : 0,
    valueLimitNotice: !shipmentPrice.insurance_eligible && Boolean(error.total_package_value),
    damagedTotal: damaged,
  };
}
