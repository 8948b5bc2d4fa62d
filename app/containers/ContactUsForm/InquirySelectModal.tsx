import { useCallback, useMemo, useState } from 'react';
import type { InquiryItemsPage } from '../../services/itemService';
import { onFirstOpen } from '../../utils/onFirstOpen';
import type { InquiryType, InquiryWarehouse } from './constants';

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

// The dialog's code (the kit's radio and tick boxes, the windowed list) loads with its first opening.
const InquiryDialog = onFirstOpen(() => import('./InquiryDialog'));

/** The concern list, or the tracking numbers of the chosen warehouse with "Load more". */
export default function InquirySelectModal({
  isOpen,
  closeModal,
  trackingList,
  selectedTrackingNumber,
  selectedWarehouse,
  ...shown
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

  const dismiss = () => {
    setTookOver(false);
    closeModal();
  };

  return (
    <InquiryDialog
      {...shown}
      open={isOpen}
      closeModal={dismiss}
      trackingList={trackingList}
      selection={selection}
      ticked={ticked}
      toggle={toggle}
    />
  );
}
