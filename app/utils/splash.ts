// Plain data, read by the build too: the served page draws the same splash before the code arrives.

/** The splash's logo. */
export const SPLASH_LOGO = '/logo.svg';

/** The logo's width by the viewport's height (`scaleByViewport`'s bounds and sizes). */
export const SPLASH_LOGO_WIDTH = [628, 812, 60, 75] as const;
