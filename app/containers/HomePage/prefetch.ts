import { httpStatusOf } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { warehouseService } from '../../services/warehouseService';
import { asResponse, takeEarly } from '../../utils/earlyReplies';
import { prefetch, takePrefetched } from '../../utils/prefetch';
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
  prefetch(HOME_DATA, () => takeEarly(HOME_DATA, homeData, (data) => data as HomepageData));
  prefetch(HOME_SETTINGS, () => takeEarly(HOME_SETTINGS, () => homeSettings(HOME_SETTINGS_WAREHOUSE_ID), asResponse));
}

// A 401 to a request sent beside the account check is asked again, so that it ends the session the
// way the screen's own request does, after the check.
const unauthorized = (error: unknown) => httpStatusOf(error) === 401;

export const takeHomeData = () => takePrefetched(HOME_DATA, homeData, unauthorized);

/** The settings started at start-up serve only the warehouse they were asked for. */
export const takeHomeSettings = (warehouseId: number | string | undefined) =>
  warehouseId === HOME_SETTINGS_WAREHOUSE_ID
    ? takePrefetched(HOME_SETTINGS, () => homeSettings(warehouseId), unauthorized)
    : homeSettings(warehouseId);
