/*
 * Renders one modal with two bodies: a radio list of concerns that answers on the first pick, or a
 * tick-box list of tracking numbers that answers on Ok. No state is held here: a tick goes out
 * through toggle and returns as new selection and ticked props. Both bodies answer through
 * handleSubmit, the concern as an object and the numbers as one joined string, and the receiver
 * tells them apart by type. Further pages are requested through handleBottomScroll and come back
 * as a longer trackingList.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import Button from '../../components/Button';
import RequestFailed from '../../components/RequestFailed';
import WindowedList, { WHOLE_LIST_ROWS } from '../../components/WindowedList';
import { INQUIRY_TYPES } from './constants';
import type { InquirySelectModalProps } from './InquirySelectModal';

/**
 * The opener's props without those it uses up itself: its open flag returns as open, and the
 * form's text and warehouse have already been worked into the selection.
 */
export interface InquiryDialogProps extends Omit<
  InquirySelectModalProps,
  'isOpen' | 'selectedTrackingNumber' | 'selectedWarehouse'
> {
  open: boolean;
  /**
   * Numbers in the order they were added, which is the order Ok joins them in: ["A1", "B2"] is
   * sent as "A1, B2". An empty array keeps Ok disabled.
   */
  selection: string[];
  /**
   * The same numbers as a set, so a row finds its state without scanning the array. It has to be
   * rebuilt whenever selection changes.
   */
  ticked: ReadonlySet<string>;
  toggle: (number: string) => void;
}

// A tick-box row is about this tall before it is measured; the list scrolls within this height.
const ROW_ESTIMATE = 42;
/**
 * With rows estimated at 42, about nine fit into 400 before the box scrolls. A short list takes
 * this as its maximum and may be lower; a windowed one takes it as a fixed height.
 */
const LIST_HEIGHT = 400;
const MORE_FAILED = 'We could not load more tracking numbers.';

/**
 * Memoised so that a tick redraws just the row whose checked value changed. This works only while
 * onToggle keeps its identity, which the opener ensures with a useCallback that has no
 * dependencies.
 */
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

/** The concern list, or the tracking numbers with "Load more"; the selection is its opener's. */
export default function InquiryDialog({
  open,
  closeModal: dismiss,
  handleSubmit,
  modalTitle,
  modalToShow,
  trackingList,
  handleBottomScroll,
  listLoading,
  moreFailed,
  selection,
  ticked,
  toggle,
}: InquiryDialogProps) {
  // Closing also resets the mode to '', which would otherwise fall through to the tracking body
  // below.
  if (!open) return null;
  // A page may come without data, as the form's initial {} does; it then counts as an empty list.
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
                renderItem={(number) => (
                  <TrackingRow number={number} checked={ticked.has(number)} onToggle={toggle} />
                )}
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
