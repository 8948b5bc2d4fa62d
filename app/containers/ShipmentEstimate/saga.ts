import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { describeHttpError, httpStatusOf } from '../../services/httpClient';
import { shipmentService, type SettingsEntry } from '../../services/shipmentService';
import { isRecord } from '../../utils/records';
import { setCalculatingLoader, setGeneralShipmentSettings, setInsuranceMaxValue, setSettingsFailed } from './actions';
import { GET_GENERAL_SHIPMENT_SETTING, SETTING_NAMES } from './constants';
import type { GeneralShipmentSettings, SettingsRequest } from './types';

/**
 * The seven documents of a settings answer, each the parsed `settings` of the first entry of its
 * name. Throws when one is missing or is no JSON record, so that nothing half-read is stored.
 */
export function readGeneralShipmentSettings(entries: unknown): GeneralShipmentSettings {
  const list: unknown[] = Array.isArray(entries) ? entries : [];
  const settings: Record<string, unknown> = {};
  for (const [field, name] of Object.entries(SETTING_NAMES)) {
    const entry = list.find((candidate) => isRecord(candidate) && candidate.name === name) as
      SettingsEntry | undefined;
    if (!entry) throw new Error(`settings entry "${name}" is missing`);
    const document: unknown = JSON.parse(String(entry.settings));
    if (!isRecord(document)) throw new Error(`settings entry "${name}" is not a record`);
    settings[field] = document;
  }
  return settings as GeneralShipmentSettings;
}

/** The highest insured value of the general document, read as JSON (the text "10000" gives 10000). */
export function readInsuranceMaxValue(settings: GeneralShipmentSettings): number {
  const figure = settings.generalSettings?.insurance_max_value;
  if (!isRecord(figure) || !('value' in figure)) throw new Error('insurance_max_value is missing');
  const maxValue: unknown = JSON.parse(String(figure.value));
  if (typeof maxValue !== 'number' || !Number.isFinite(maxValue))
    throw new Error('insurance_max_value is no number');
  return maxValue;
}

export function* getGeneralShipmentSettingWorkflow(action: {
  type: string;
  payload: SettingsRequest;
}): SagaIterator {
  try {
    yield put(setCalculatingLoader(true));
    yield put(setSettingsFailed(false));
    const reply: AxiosResponse<{ data: SettingsEntry[] }> = yield call(
      [shipmentService, shipmentService.getEstimateSettings],
      action.payload,
    );
    const settings = readGeneralShipmentSettings(reply?.data?.data);
    yield put(setGeneralShipmentSettings(settings));
    try {
      yield put(setInsuranceMaxValue(readInsuranceMaxValue(settings)));
    } catch (error) {
      console.error('Insurance limit of the estimate settings not read:', String(error));
    }
  } catch (error) {
    console.error('Estimate settings not loaded:', describeHttpError(error));
    // A 401 ends the session; any other failure is said on the screen with a retry.
    if (httpStatusOf(error) !== 401) yield put(setSettingsFailed(true));
  } finally {
    // Also when a newer request cancels this one.
    yield put(setCalculatingLoader(false));
  }
}

export function* shipmentEstimateWorkflow(): SagaIterator {
  yield takeLatest(GET_GENERAL_SHIPMENT_SETTING, getGeneralShipmentSettingWorkflow);
}

export default shipmentEstimateWorkflow;
