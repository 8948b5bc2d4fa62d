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

/** A kind of flag of each warehouse's country code, under the asset host. */
export const originFlagPaths = (kind: string): Readonly<Record<string, string>> =>
  Object.fromEntries(
    ['US', 'UK', 'AU', 'KR', 'JP'].map((code) => [code, `/assets/flag-${kind}-${code.toLowerCase()}.svg`]),
  );

/** The tag-shaped flags of the home screen's address cards. */
export const VIOLATOR_FLAG_PATHS = originFlagPaths('violator');

/** The asset host's address as pictures are named under it: the setting without a closing "/". */
export const assetHostOf = (setting: string | undefined): string => (setting ?? '').replace(/\/+$/, '');
