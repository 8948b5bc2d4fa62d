/*
 * Holds the texts of the account pages for react-intl, each with an id for the translation lookup
 * and an English text used when the locale has none.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of the ids below, so `firstName` becomes "app.containers.MyAccount.firstName". Changing
 * it renames each id at once, and translations stored under the old ids would no longer be found.
 */
export const scope = 'app.containers.MyAccount';

export default defineMessages({
  myAccount: { id: `${scope}.myAccount`, defaultMessage: 'My Account' },
  firstName: { id: `${scope}.firstName`, defaultMessage: 'First name' },
  lastName: { id: `${scope}.lastName`, defaultMessage: 'Last name' },
  email: { id: `${scope}.email`, defaultMessage: 'E-mail' },
  contactNumber: { id: `${scope}.contactNumber`, defaultMessage: 'Contact number' },
  gender: { id: `${scope}.gender`, defaultMessage: 'Gender' },
  birthday: { id: `${scope}.birthday`, defaultMessage: 'Birthday' },
  updateInfo: { id: `${scope}.updateInfo`, defaultMessage: 'Update your account info' },
  changePassword: { id: `${scope}.changePassword`, defaultMessage: 'Change your password' },
  updateAddressInfo: { id: `${scope}.updateAddressInfo`, defaultMessage: 'Update your address info' },
  addAddress: { id: `${scope}.addAddress`, defaultMessage: 'Add Address' },
  accountInfo: { id: `${scope}.accountInfo`, defaultMessage: 'Account Info' },
  addressBook: { id: `${scope}.addressBook`, defaultMessage: 'Address Book' },
  referral: { id: `${scope}.referral`, defaultMessage: 'Referral' },
  loadMore: { id: `${scope}.loadMore`, defaultMessage: 'Load More' },
  zvPlay: { id: `${scope}.zvPlay`, defaultMessage: 'Zelvaro Play' },
});
