/*
 * Shows a modal list of countries, provinces, cities, districts or phone prefixes and turns a tap
 * on a row into new form values. The parent hands over a snapshot of the form; valuesAfterPick
 * builds the next values from that snapshot, and the modal passes them back through callbacks and
 * closes. It then asks for the list one level down, so a country leads to provinces, a province to
 * cities and a city to districts. The modal holds no state of its own: the parent decides when it
 * is mounted and supplies the lists.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '../../components/Modal';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { getCountryName } from '../../utils/flags';
import { PHONE_PREFIXES, type PhonePrefix } from '../../utils/helpers';
import type { AddressFormValues } from './addressForm';
import type { City, District, Province } from './types';

export type PickerType = 'countries' | 'provinces' | 'cities' | 'districts' | 'prefix';

/**
 * A string is a country code; the object kinds are told apart by the accompanying PickerType, so
 * type and list must match or the casts below read fields that are not there.
 */
export type PickerEntry = string | Province | City | District | PhonePrefix;

export interface AddressPickerModalProps {
  type: PickerType;
  /** Countries: codes; provinces, cities, districts: the lists; prefix: ignored (the phone prefixes). */
  list: readonly PickerEntry[];
  title: string;
  /** The form's values when the picker opened. */
  formValues: AddressFormValues;
  setFormValues: (values: AddressFormValues) => void;
  /** Told of every pick, so the form knows the customer chose for themselves. */
  setCurrentValues?: (values: AddressFormValues) => void;
  handleGetProvinces: (countryCode: string) => void;
  handleGetCity: (provinceId: Province['id']) => void;
  handleGetDistricts: (cityId: City['id']) => void;
  closeFn: () => void;
}

function rowText(type: PickerType, entry: PickerEntry): string {
  if (typeof entry === 'string') return getCountryName(entry);
  if (type === 'prefix') return (entry as PhonePrefix).label;
  // Shows the postal code with the name, for example "Diliman (1101)", since a district pick fills
  // both fields.
  if (type === 'districts') return `${(entry as District).name} (${(entry as District).postal_code})`;
  return (entry as Province).name;
}

/** The values after a pick: the captured values with the picked field set and the fields below it cleared. */
export function valuesAfterPick(
  type: PickerType,
  entry: PickerEntry,
  captured: AddressFormValues,
): AddressFormValues {
  // With PH, Metro Manila, Quezon City, Diliman and 1101 captured, a pick of MY sets the country
  // and empties the other four place values; a pick of another city keeps PH and Metro Manila and
  // empties line_2 and postal_code. Names, street and phone number stay as captured.
  switch (type) {
    case 'countries':
      return { ...captured, country_code: entry as string, state: '', city: '', line_2: '', postal_code: '' };
    case 'provinces':
      return { ...captured, state: (entry as Province).name, city: '', line_2: '', postal_code: '' };
    case 'cities':
      return { ...captured, city: (entry as City).name, line_2: '', postal_code: '' };
    case 'districts':
      return { ...captured, line_2: (entry as District).name, postal_code: (entry as District).postal_code };
    case 'prefix':
      return { ...captured, prefix: (entry as PhonePrefix).value };
  }
}

/** A dimmed layer with a scrolling list of choices; a pick fills the form and asks for the next list. */
export default function AddressPickerModal({
  type,
  list,
  title,
  formValues,
  setFormValues,
  setCurrentValues,
  handleGetProvinces,
  handleGetCity,
  handleGetDistricts,
  closeFn,
}: AddressPickerModalProps) {
  const rows: readonly PickerEntry[] = type === 'prefix' ? PHONE_PREFIXES : list;

  const pick = (entry: PickerEntry) => {
    const next = valuesAfterPick(type, entry, formValues);
    setFormValues(next);
    setCurrentValues?.(next);
    closeFn();
    // Runs after the values are set and the picker is closed. Districts and prefixes have nothing
    // below them, so those picks request no list.
    if (type === 'countries') handleGetProvinces(entry as string);
    else if (type === 'provinces') handleGetCity((entry as Province).id);
    else if (type === 'cities') handleGetDistricts((entry as City).id);
  };

  return (
    <Modal open title={title} hasCloseIcon onClose={closeFn} onBackdropClick={closeFn} noContentPadding>
      <Box
        component="ul"
        sx={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: '60vh', overflowY: 'auto' }}
      >
        {rows.map((entry, index) => (
          <Box
            component="li"
            key={`${index}-${rowText(type, entry)}`}
            sx={{ borderTop: index ? `1px solid #eeeeee` : 'none' }}
          >
            <ButtonBase
              onClick={() => pick(entry)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                paddingX: 6,
                paddingY: 3,
                textAlign: 'left',
              }}
            >
              <Typography style={{ color: COLORS.textPrimary }}>{rowText(type, entry)}</Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Modal>
  );
}
