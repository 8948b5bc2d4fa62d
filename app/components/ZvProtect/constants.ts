// The fixed texts and pictures of the ZO Vuvarer shipment insurance, shared by every screen that shows it.
import { assetUrl } from '../../utils/config';
import { setting } from '../../utils/settings';
import { ZV_PROTECT_LOGO_PATH, ZV_PROTECT_PARTNER_SETTING } from '../../utils/zvProtectPartner';

export interface ZvProtectBenefit {
  /** Shown where a shipment is or would be insured. */
  protected: string;
  /** Shown where it is not. */
  notProtected: string;
}

export const ZV_PROTECT_BENEFITS: readonly ZvProtectBenefit[] = [
  {
    protected: 'Up to 100% refund on your insured value.',
    notProtected: 'No protection against loss or damage during transit.',
  },
  {
    protected: 'Up to 100% refund on shipping when delivered late',
    notProtected: 'No refund for shipping fee in case of delay.',
  },
  {
    protected: 'Up to P5,000 coverage on merchant return.',
    notProtected: 'No shipping fee refunds when returning wrong or defective items to the merchant.',
  },
];

export const ZV_PROTECT_LOGO_URL = assetUrl(ZV_PROTECT_LOGO_PATH);
export const ZV_PROTECT_LOGO_ALT = 'zv-protect';
/** The logo file's width over its height: its box is sized before the file arrives. */
export const ZV_PROTECT_LOGO_ASPECT = 4;
export const CHECK_ICON = assetUrl('/assets/zv-protect-check.svg');
export const CROSS_ICON = assetUrl('/assets/zv-protect-cross.svg');

/** The `type` of a shipment's `zv_protect` that marks a policy of the insurance platform partner. */
export const ZV_PROTECT_PARTNER_TYPE =
  setting(ZV_PROTECT_PARTNER_SETTING.$setting) ?? ZV_PROTECT_PARTNER_SETTING.or;

const PLATFORM_NAME = setting('ZV_PROTECT_PLATFORM_NAME') ?? 'Coverstead';
const UNDERWRITER_NAME = setting('ZV_PROTECT_UNDERWRITER_NAME') ?? 'Meridian Harbor Insurance';
const PARTNER_FIRM_NAME = setting('ZV_PROTECT_PARTNER_FIRM_NAME') ?? 'Coverstead Philippines';

export const ZV_PROTECT_PARTNER_LINE = `ZO Vuvarer, powered by ${PLATFORM_NAME} & underwritten by ${UNDERWRITER_NAME}, is a partnership between ZV and ${PARTNER_FIRM_NAME}.`;

/** Whether a shipment's insurance record is a policy taken through the insurance partner. */
export function isPartnerPolicy(record: { opt_in?: unknown; type?: unknown } | null | undefined): boolean {
  return record?.opt_in === true && record.type === ZV_PROTECT_PARTNER_TYPE;
}
