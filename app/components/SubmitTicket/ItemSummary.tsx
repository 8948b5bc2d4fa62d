/*
 * Shows an item's tracking number and a link carrying its item count, and can list the goods
 * below. The lines come from the item's UPC entries when there are some, otherwise from its own
 * description.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Item } from '../../services/itemService';
import { clampTwoLines } from '../ItemSections/ItemDescription';
import { itemCountOf, upcItemsOf } from '../ItemSections/itemFields';

/** "Courier Tracking #" and "Item Description" with the link to all the goods. */
export function TrackingAndItems({ item, linkText, onViewAll, listed = false }: { item: Partial<Item>; linkText: string; onViewAll: () => void; listed?: boolean }) {
  // An entry with no_of_items 2 and description 'Mug' reads "x2 Mug"; a missing field becomes
  // empty text. The index in each line's key keeps two equal lines apart.
  const upc = upcItemsOf(item);
  return (
    <>
      <Box sx={{ fontSize: 13, color: '#6b7079' }}>Courier Tracking #</Box>
      <Box sx={{ fontSize: 15, fontWeight: 600, mb: 1.5 }}>{item.tracking_number ?? ''}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ fontSize: 13, color: '#6b7079' }}>Item Description</Box>
        <ButtonBase onClick={onViewAll} sx={{ color: '#1c65d2', fontSize: 14, fontFamily: 'inherit' }}>
          {linkText} {itemCountOf(item)} item/s
        </ButtonBase>
      </Box>
      {listed
        ? (upc.length ? upc.map((u) => `x${String(u.no_of_items ?? '')} ${String(u.description ?? '')}`) : [item.description ?? '']).map((line, i) => (
            <Box key={`${line}-${i}`} sx={{ ...clampTwoLines, fontSize: 14 }}>
              {line}
            </Box>
          ))
        : null}
    </>
  );
}
