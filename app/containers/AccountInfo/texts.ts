// Texts and shades of the account information screen that no message set holds.
export const PROFILE_UPDATED_TEXT = 'Profile Updated.';
export const PASSWORD_UPDATED_TEXT = 'Password Updated.';

/** The shade of a field that cannot be edited yet. */
export const DISABLED_SHADE = '#EAEAEA';
