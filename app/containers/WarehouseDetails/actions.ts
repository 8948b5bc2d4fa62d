/*
 * Builds the slice's two actions: one asks for the warehouse list, one delivers it.
 */
import type { WarehouseRecord } from '../App/types';
import { WAREHOUSES_GET, WAREHOUSES_SET } from './constants';

export const getWarehouses = () => ({ type: WAREHOUSES_GET });

export const setWarehouses = (body: { data?: WarehouseRecord[] } | null | undefined) => ({
  type: WAREHOUSES_SET,
  payload: body,
});
