import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useState } from 'react';
import Button from '../../components/Button';
import RequestFailed from '../../components/RequestFailed';
import WindowedList, { WHOLE_LIST_ROWS } from '../../components/WindowedList';
import type { InquiryItemsPage } from '../../services/itemService';
import { INQUIRY_TYPES, type InquiryType, type InquiryWarehouse } from './constants';

export interface InquirySelectModalProps {
  isOpen: boolean;
  closeModal: () => void;
  handleSubmit: (choice: InquiryType | string) => void;
  modalTitle: string;
  modalToShow: 'inquiry' | 'tracking' | '';
  trackingList: InquiryItemsPage;
  handleBottomScroll: () => void;
  listLoading: boolean;
  /** The last further page failed: said so, with a retry in place of "Load more". */
  moreFailed?: boolean;
  selectedTrackingNumber: string;
  selectedWarehouse: InquiryWarehouse | null;
}

const splitNumbers = (text: string) =>
  text
    .split(',')
    .map((part) => part.replace(/\s+/g, ''))
    .filter(Boolean);

// A tick-box row is about this tall before it is measured; the list scrolls within this height.
const ROW_ESTIMATE = 42;
const LIST_HEIGHT = 400;
const MORE_FAILED = 'We could not load more tracking numbers.';

const TrackingRow = memo(function TrackingRow({
  number,
  checked,
  onToggle,
}: {
  number: string;
  checked: boolean;
  onToggle: (number: string) => void;
}) {
  return (
    <FormControlLabel
      sx={{ display: 'flex', marginRight: 0 }}
      control={<Checkbox checked={checked} onChange={() => onToggle(number)} />}
      label={number}
    />
  );
});

/** The concern list, or the tracking numbers of the chosen warehouse with "Load more". */
export default function InquirySelectModal({
  isOpen,
  closeModal,
  handleSubmit,
  modalTitle,
  modalToShow,
  trackingList,
  handleBottomScroll,
  listLoading,
  moreFailed,
  selectedTrackingNumber,
  selectedWarehouse,
}: InquirySelectModalProps) {
  const [selection, setSelection] = useState<string[]>([]);
  const [seenWarehouse, setSeenWarehouse] = useState(selectedWarehouse);
  const [seenList, setSeenList] = useState(trackingList);
  const [tookOver, setTookOver] = useState(false);
  // The selection lives here and survives closing; it follows the form's warehouse, list and text.
  if (seenWarehouse !== selectedWarehouse) {
    setSeenWarehouse(selectedWarehouse);
    setSelection([]);
  }
  if (seenList !== trackingList) {
    setSeenList(trackingList);
    const numbers = trackingList.data ?? [];
    if (numbers.length === 1 && !selection.includes(numbers[0]))
      setSelection((current) => [...current, numbers[0]]);
  }
  if (isOpen && selectedTrackingNumber && !tookOver) {
    setTookOver(true);
    setSelection(splitNumbers(selectedTrackingNumber));
  }
  const toggle = useCallback(
    (number: string) =>
      setSelection((current) =>
        current.includes(number) ? current.filter((n) => n !== number) : [...current, number],
      ),
    [],
  );
  const ticked = useMemo(() => new Set(selection), [selection]);
  if (!isOpen) return null;

  const dismiss = () => {
    setTookOver(false);
    closeModal();
  };
  const numbers = trackingList.data ?? [];
  // A long list is windowed within the box, which then needs a height of its own to fill.
  const long = modalToShow === 'tracking' && numbers.length > WHOLE_LIST_ROWS;

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        backgroundColor: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        padding: 2,
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby="inquiry-modal-title"
        sx={{
          position: 'relative',
          width: '100%',
          backgroundColor: '#fff',
          borderRadius: '12px',
          padding: 3,
        }}
      >
        <IconButton aria-label="Close" onClick={dismiss} sx={{ position: 'absolute', top: 8, right: 8 }}>
          <CloseIcon />
        </IconButton>
        <Typography
          id="inquiry-modal-title"
          component="h2"
          sx={{ fontWeight: 700, fontSize: 17, paddingRight: 4, marginBottom: 1.5 }}
        >
          {modalTitle}
        </Typography>
        <Box sx={{ ...(long ? { height: LIST_HEIGHT } : { maxHeight: LIST_HEIGHT }), overflowY: 'auto' }}>
          {modalToShow === 'inquiry' ? (
            <RadioGroup
              aria-labelledby="inquiry-modal-title"
              value=""
              onChange={(_e, value) => handleSubmit(INQUIRY_TYPES.find((t) => t.value === value)!)}
            >
              {INQUIRY_TYPES.map((type) => (
                <FormControlLabel
                  key={type.id}
                  value={type.value}
                  control={<Radio />}
                  label={type.description}
                />
              ))}
            </RadioGroup>
          ) : (
            <Box>
              <WindowedList
                items={numbers}
                getKey={(number) => number}
                estimateSize={ROW_ESTIMATE}
                aria-label="Tracking numbers"
                renderItem={(number) => <TrackingRow number={number} checked={ticked.has(number)} onToggle={toggle} />}
              />
              {trackingList.next_page && moreFailed ? (
                <RequestFailed message={MORE_FAILED} onRetry={handleBottomScroll} retrying={listLoading} />
              ) : trackingList.next_page ? (
                <Button
                  variant="outlined"
                  fullWidth
                  onClick={handleBottomScroll}
                  disabled={listLoading}
                  sx={{ marginTop: 1 }}
                >
                  {listLoading ? 'Loading...' : 'Load more'}
                </Button>
              ) : null}
            </Box>
          )}
        </Box>
        {modalToShow === 'tracking' ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, marginTop: 2 }}>
            <Button
              variant="contained"
              color="primary"
              fullWidth
              disabled={!selection.length}
              onClick={() => handleSubmit(selection.join(', '))}
              sx={{ textTransform: 'uppercase' }}
            >
              Ok
            </Button>
            <Button variant="outlined" fullWidth onClick={dismiss} sx={{ textTransform: 'uppercase' }}>
              Cancel
            </Button>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
