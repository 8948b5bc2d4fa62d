import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AccountRecord } from '../../services/userService';
import { getCountryName, getRoundFlag } from '../../utils/flags';
import { filterWarehousesByPage } from '../../utils/warehouses';
import Modal from '../Modal';
import Typography from '../Typography';

/** A warehouse (ids 1 to 6) or a destination (100 "PH", 101 "MY"); callers may add a `flag`. */
export interface CountryEntry {
  id: number | string;
  country_code?: string;
  [field: string]: unknown;
}

export interface CountrySelectModalProps<E extends CountryEntry> {
  open: boolean;
  itemsList?: readonly E[];
  onCountrySelect: (entry: E) => void;
  closeModal: () => void;
  headerText: string;
  accountDetails: AccountRecord | null | undefined;
  type: 'estimate' | 'contactus' | 'cart';
}

const NAMED_IDS = new Set<unknown>([1, 2, 3, 4, 5, 6]);

/** The name of a destination by its code, of a warehouse by its id, else the code itself. */
export function countryEntryName(entry: CountryEntry): string {
  if (entry.country_code === 'PH' || entry.country_code === 'MY') return getCountryName(entry.country_code);
  return NAMED_IDS.has(entry.id) ? getCountryName(entry.id) : String(entry.country_code ?? '');
}

/**
 * A list of flags and names to pick an origin warehouse or a destination from: the estimate
 * calculator, the cart and the contact-us form share it.
 */
export default function CountrySelectModal<E extends CountryEntry>({
  open,
  itemsList,
  onCountrySelect,
  closeModal,
  headerText,
  accountDetails,
  type,
}: CountrySelectModalProps<E>) {
  const entries = itemsList ? filterWarehousesByPage(itemsList, accountDetails, type) : [];
  return (
    <Modal open={open} title={headerText} hasCloseIcon onClose={closeModal} onBackdropClick={closeModal}>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {entries.map((entry) => (
          <li key={String(entry.id)}>
            <ButtonBase
              onClick={() => {
                closeModal();
                onCountrySelect(entry);
              }}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, paddingY: 1.5, borderRadius: 2 }}
            >
              <img src={getRoundFlag(entry.country_code ?? '')} alt="" width={26} height={26} />
              <Typography component="span">{countryEntryName(entry)}</Typography>
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Modal>
  );
}
