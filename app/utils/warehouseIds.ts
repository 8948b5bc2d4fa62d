// Plain data, read by the build too (the served page's own requests).

/** The warehouse of each code; an unknown code is the first warehouse's. */
export const WAREHOUSE_IDS: Readonly<Record<string, number>> = { US: 1, UK: 2, AU: 3, KR: 4, JP: 5, OR: 6 };

export const FALLBACK_WAREHOUSE_ID = 1;

/** The closed United States warehouse. */
export const HAYWARD_WAREHOUSE_ID = 1;

/** The origin the shipping calculator starts from (Australia). */
export const DEFAULT_ORIGIN_WAREHOUSE = WAREHOUSE_IDS.AU;

/** The destination a checkout starts with, until the customer picks one. */
export const DEFAULT_DESTINATION = 'PH';
