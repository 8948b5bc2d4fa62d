// The dialog is shared now; this path stays for the screens that still import it from here.
export {
  countryEntryName,
  default,
  type CountryEntry,
  type CountrySelectModalProps,
} from '../../components/CountrySelectModal';
