/*
 * Holds the profile form's texts as react-intl descriptors, whose English defaults appear when the
 * active locale has no translation.
 */
import { defineMessages } from 'react-intl';

/**
 * Starts each id below; translations are looked up by the full id, so changing it makes them fall
 * back to the defaults.
 */
export const scope = 'app.components.ProfileCompletionOverlay';

export default defineMessages({
  title: { id: `${scope}.title`, defaultMessage: 'Profile Update' },
  intro: {
    id: `${scope}.intro`,
    defaultMessage: 'Please complete your profile so you can receive Zelvaro notifications and updates:',
  },
  email: { id: `${scope}.email`, defaultMessage: 'Email' },
  emailPlaceholder: { id: `${scope}.emailPlaceholder`, defaultMessage: 'Enter your valid email' },
  contactNumber: { id: `${scope}.contactNumber`, defaultMessage: 'Contact Number' },
  prefix: { id: `${scope}.prefix`, defaultMessage: 'Prefix' },
  numberPlaceholder: { id: `${scope}.numberPlaceholder`, defaultMessage: 'Enter your number' },
  update: { id: `${scope}.update`, defaultMessage: 'Update' },
});
