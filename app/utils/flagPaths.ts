// Plain data, read by the build too (the pictures the served page fetches ahead of a first screen).

/** The round flag of each country code, under the asset host. */
export const ROUND_FLAG_PATHS: Readonly<Record<string, string>> = {
  US: '/assets/flag-round-shadow-us-20231012050300.svg',
  UK: '/assets/flag-round-shadow-uk-20231012050253.svg',
  AU: '/assets/flag-round-shadow-au-20231012050231.svg',
  KR: '/assets/flag-round-shadow-kr-20231012050247.svg',
  JP: '/assets/flag-round-shadow-jp-20231012050240.svg',
  PH: '/assets/flag-round-shadow-ph.svg',
  MY: '/assets/flag-round-shadow-my.svg',
};

/** The asset host's address as pictures are named under it: the setting without a closing "/". */
export const assetHostOf = (setting: string | undefined): string => (setting ?? '').replace(/\/+$/, '');
