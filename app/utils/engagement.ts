// The engagement profile (the shell's engagement plug-in); the funnel and page events are `funnel.ts`.
import { isNativeShell } from '../adapters/attribution';
import { ENGAGEMENT_APP_ID, engagementPlugin } from '../adapters/engagement';
import type { AccountRecord } from '../services/userService';
import type { WarehouseRecord } from '../services/warehouseService';
import { STORAGE_KEYS } from './storageKeys';

/** The customer type of the account's party metadata; undefined where it cannot be read. */
function customerTypeOf(account: AccountRecord): unknown {
  const metadata = account.party?.metadata;
  if (typeof metadata !== 'string' || !metadata) return undefined;
  try {
    return (JSON.parse(metadata) as { customer_type?: unknown } | null)?.customer_type;
  } catch {
    return undefined;
  }
}

const asAttribute = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

/**
 * Tells the engagement plug-in who the customer is, one call after the other; a failing call ends
 * the profile there. Only inside the native shell, where it also marks the sign-in as handled.
 */
export async function setEngagementUserProfile(account: AccountRecord): Promise<void> {
  if (!isNativeShell()) return;
  localStorage.removeItem(STORAGE_KEYS.SOURCE_TYPE);
  const appId = ENGAGEMENT_APP_ID;
  try {
    await engagementPlugin.setUniqueId({ appId, uniqueId: account.account_number });
    await engagementPlugin.setFirstName({ appId, firstName: account.first_name });
    await engagementPlugin.setLastName({ appId, lastName: account.last_name });
    await engagementPlugin.setEmailId({ appId, emailId: account.email });
    await engagementPlugin.setMobileNumber({ appId, mobileNumber: account.phone_number });
    await engagementPlugin.setUserName({ appId, userName: account.email });
    await engagementPlugin.setUserAttribute({
      appId,
      name: 'customer_type',
      value: asAttribute(customerTypeOf(account)),
    });
    if (account.fb_id)
      await engagementPlugin.setUserAttribute({ appId, name: 'fb_id', value: account.fb_id });
    if (account.apple_id)
      await engagementPlugin.setUserAttribute({ appId, name: 'apple_id', value: account.apple_id });
  } catch (error) {
    console.warn('Engagement profile not completed:', (error as Error).message);
  }
}

/** One "<country code> Active item" attribute per warehouse, all at once; failures are not observed. */
export function setEngagementActiveItems(warehouses: readonly WarehouseRecord[]): void {
  if (!isNativeShell() || !Array.isArray(warehouses)) return;
  for (const warehouse of warehouses) {
    try {
      engagementPlugin
        .setUserAttribute({
          appId: ENGAGEMENT_APP_ID,
          name: `${warehouse?.country_code} Active item`,
          value: asAttribute(warehouse?.item_count),
        })
        .catch(() => undefined);
    } catch {
      // A plug-in that throws at once is not observed either.
    }
  }
}
