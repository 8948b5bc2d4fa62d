import type { Item } from '../../services/itemService';

export type { Item };

export interface ItemOverviewState {
  item: Item | Record<string, never>;
  itemLoader: boolean;
  /** The last load failed: the screen offers to try again. */
  loadFailed: boolean;
  /** An insured-value save is in flight. */
  valueSaving: boolean;
  /** The last insured-value save failed: the amount stayed as it was. */
  valueSaveFailed: boolean;
  /** The warehouse's insured-value cap is being read. */
  maxValueLoader: boolean;
  maxInsuredValue: number | string;
  /** The service's error record of the last failed load, or {} once the screen has closed. */
  errors: unknown;
  VASSettings: Record<string, unknown>;
}

export interface ItemValueUpdate {
  id: Item['id'];
  insured_value: string;
  warehouse_id?: Item['warehouse_id'];
  destination_country?: string;
}
