// Plain data, read by the build too: the served page fetches the logo for the cards of these policies.

export const ZV_PROTECT_LOGO_PATH = '/assets/zv-protect-logo-final-20231123025932.svg';

/** The `type` of a shipment's `zv_protect` that marks a policy of the insurance partner: this setting, else `or`. */
export const ZV_PROTECT_PARTNER_SETTING = { $setting: 'ZV_PROTECT_PARTNER_TYPE', or: 'zv-partner' } as const;
