/*
 * Steps through the stores of a request one at a time. The current index belongs to the parent;
 * the arrows ask for a neighbouring one through setActiveStoreIndex.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { BFM_COLORS } from './styles';

export interface BfmStorePagerProps {
  items: readonly unknown[];
  activeStoreIndex: number;
  setActiveStoreIndex: (index: number) => void;
  setIsStoreRemovedMessageShown?: (shown: boolean) => void;
}

/** "Store N of M" between a previous and a next arrow. */
export default function BfmStorePager({
  items,
  activeStoreIndex,
  setActiveStoreIndex,
  setIsStoreRemovedMessageShown,
}: BfmStorePagerProps) {
  // Clears the "store removed" message first, as it concerns the store being left. The step is
  // added without clamping, so the disabled arrows are what keep the index in range.
  const move = (step: number) => {
    setIsStoreRemovedMessageShown?.(false);
    setActiveStoreIndex(activeStoreIndex + step);
  };
  // With 3 stores, index 2 reads "Store 3 of 3" and disables the next arrow, since 2 >= 3 - 1. An
  // empty list at index 0 disables both.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginY: 1 }}>
      <IconButton aria-label="Previous store" disabled={activeStoreIndex <= 0} onClick={() => move(-1)}>
        <ChevronLeftIcon />
      </IconButton>
      <Typography sx={{ fontWeight: 600, color: BFM_COLORS.value }}>
        {`Store ${activeStoreIndex + 1} of ${items.length}`}
      </Typography>
      <IconButton
        aria-label="Next store"
        disabled={activeStoreIndex >= items.length - 1}
        onClick={() => move(1)}
      >
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}
