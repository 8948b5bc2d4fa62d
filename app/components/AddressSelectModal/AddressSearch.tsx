import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import messages from './messages';
import type { HandleCallAddresses } from './types';
import { useDebounce } from './useDebounce';

export interface AddressSearchProps {
  handleCallAddresses: HandleCallAddresses;
  countryCode: string;
  currentSearchTerm: string;
  clearSearch: () => void;
}

const SEARCH_DELAY_MS = 1000;

/** The search box: a fetch 1000 ms after the last keystroke, for a new, non-empty text. */
export default function AddressSearch({
  handleCallAddresses,
  countryCode,
  currentSearchTerm,
  clearSearch,
}: AddressSearchProps) {
  const intl = useIntl();
  const [text, setText] = useState(currentSearchTerm);
  const debounced = useDebounce(text, SEARCH_DELAY_MS);

  useEffect(() => {
    if (debounced && debounced !== currentSearchTerm) {
      handleCallAddresses({ page: 1, searchTerm: debounced, country: countryCode });
    }
    // Only a settled text asks; a new term from the page is not a keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced]);

  const label = intl.formatMessage(messages.search);
  return (
    <TextField
      fullWidth
      // The box has its own clear icon; the browser's would be a second one.
      sx={{ '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', display: 'none' } }}
      value={text}
      onChange={(event) => setText(event.target.value)}
      placeholder={label}
      slotProps={{
        htmlInput: { 'aria-label': label, type: 'search' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              {text ? (
                <IconButton
                  aria-label={intl.formatMessage(messages.clearSearch)}
                  onClick={() => {
                    setText('');
                    clearSearch();
                  }}
                  edge="end"
                >
                  <ClearIcon sx={{ height: 15 }} />
                </IconButton>
              ) : (
                <SearchIcon aria-hidden />
              )}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
