import { shipmentService } from '../../services/shipmentService';
import { warehouseService } from '../../services/warehouseService';
import { asResponse, prefetchEarly } from '../../utils/earlyReplies';
import { takePrefetched, takePrefetchedNow, unauthorizedBeforeTheCheck } from '../../utils/prefetch';
import type { HomepageData } from '../../services/warehouseService';
import { HOME_SETTINGS_WAREHOUSE_ID } from './constants';

const HOME_DATA = 'home-data' as const;
const HOME_SETTINGS = 'home-settings' as const;

const homeData = () => warehouseService.getHomeData();
const homeSettings = (warehouseId: number | string | undefined) =>
  shipmentService.getEstimateSettings({ data: { warehouse_id: warehouseId } });

/**
 * Run at start-up by a returning customer opening home: its data goes out beside the account check
 * (the served page has usually sent it already).
 */
export function prefetchHomeData(): void {
  prefetchEarly(HOME_DATA, homeData, (data) => data as HomepageData);
  prefetchEarly(HOME_SETTINGS, () => homeSettings(HOME_SETTINGS_WAREHOUSE_ID), asResponse);
}

export const takeHomeData = () => takePrefetchedNow(HOME_DATA, homeData, unauthorizedBeforeTheCheck);

/** The settings started at start-up serve only the warehouse they were asked for. */
export const takeHomeSettings = (warehouseId: number | string | undefined) =>
  warehouseId === HOME_SETTINGS_WAREHOUSE_ID
    ? takePrefetched(HOME_SETTINGS, () => homeSettings(warehouseId), unauthorizedBeforeTheCheck)
    : homeSettings(warehouseId);
