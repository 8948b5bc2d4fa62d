/*
 * Gives the address form its English default texts for react-intl, each under an id built from the
 * shared scope and the message's own key, so that city becomes "app.containers.AddAddress.city",
 * with defaultMessage shown when the active language has no entry for that id.
 */
import { defineMessages } from 'react-intl';

/**
 * Changing this value changes every id below, so translations stored under the old ids would no
 * longer be found and the defaults would show.
 */
export const scope = 'app.containers.AddAddress';

export default defineMessages({
  headerTitle: { id: `${scope}.headerTitle`, defaultMessage: 'Add address' },
  headerMessage: { id: `${scope}.headerMessage`, defaultMessage: 'All fields are required.' },
  firstName: { id: `${scope}.firstName`, defaultMessage: 'First name' },
  lastName: { id: `${scope}.lastName`, defaultMessage: 'Last name' },
  streetAddress: { id: `${scope}.streetAddress`, defaultMessage: 'Street Address' },
  enterDetails: { id: `${scope}.enterDetails`, defaultMessage: 'Enter details here' },
  country: { id: `${scope}.country`, defaultMessage: 'Country' },
  selectCountry: { id: `${scope}.selectCountry`, defaultMessage: 'Select Country' },
  province: { id: `${scope}.province`, defaultMessage: 'Province' },
  selectProvince: { id: `${scope}.selectProvince`, defaultMessage: 'Select Province' },
  city: { id: `${scope}.city`, defaultMessage: 'City' },
  selectCity: { id: `${scope}.selectCity`, defaultMessage: 'Select City' },
  district: { id: `${scope}.district`, defaultMessage: 'District/Barangay' },
  selectDistrict: { id: `${scope}.selectDistrict`, defaultMessage: 'Select District' },
  postal: { id: `${scope}.postal`, defaultMessage: 'Postal' },
  save: { id: `${scope}.save`, defaultMessage: 'Save' },
  selectPrefix: { id: `${scope}.selectPrefix`, defaultMessage: 'Select prefix' },
});
