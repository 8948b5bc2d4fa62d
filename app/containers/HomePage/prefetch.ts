import { httpStatusOf } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { warehouseService } from '../../services/warehouseService';
import { prefetch, takePrefetched } from '../../utils/prefetch';
import { HOME_SETTINGS_WAREHOUSE_ID } from './constants';

const HOME_DATA = 'home-data';
const HOME_SETTINGS = 'home-settings';

const homeData = () => warehouseService.getHomeData();
const homeSettings = (warehouseId: number | string | undefined) =>
  shipmentService.getEstimateSettings({ data: { warehouse_id: warehouseId } });

/** Run at start-up by a returning customer opening home: its data goes out beside the account check. */
export function prefetchHomeData(): void {
  prefetch(HOME_DATA, homeData);
  prefetch(HOME_SETTINGS, () => homeSettings(HOME_SETTINGS_WAREHOUSE_ID));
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
