/*
 * Shows one store's items at a time in a full-screen layer, with a pager to move between stores.
 * The component is fully controlled: the parent owns the visibility, the store index and the
 * items, and hears of changes through callbacks. Because the index lives outside, closing the
 * layer does not by itself lose the chosen store.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BackButton from '../../components/BackButton';
import BfmLayer from '../../components/BuyForMe/BfmLayer';
import BfmItemCard, { BfmDetail, twoLinesSx } from '../../components/BuyForMe/BfmItemCard';
import BfmStorePager from '../../components/BuyForMe/BfmStorePager';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import { shortenFileName } from '../../utils/buyForMe';
import type { FormStore } from './formRules';

export interface BfmItemDetailsProps {
  items: FormStore[];
  isShown: boolean;
  setIsItemDetailsShown: (shown: boolean) => void;
  /**
   * Zero-based position in items, shared by the pager, the heading and the cards, so they refer to
   * the same store.
   */
  activeStoreIndex: number;
  setActiveStoreIndex: (index: number) => void;
  /**
   * Needs both positions, since an item index is meaningful only within its store.
   */
  handleToggle: (storeIndex: number, itemIndex: number) => void;
}

/** The items of the summary's stores, over the whole screen. */
export default function BfmItemDetails({
  items,
  isShown,
  setIsItemDetailsShown,
  activeStoreIndex,
  setActiveStoreIndex,
  handleToggle,
}: BfmItemDetailsProps) {
  // Returning null unmounts the layer and its cards, so any local state inside them starts afresh
  // at the next opening.
  if (!isShown) return null;
  const store = items[activeStoreIndex];
  // Covers an empty list or an index past the end: with two stores, index 2 finds nothing, and
  // reading its name would throw.
  if (!store) return null;
  // Cards are keyed by position, matching the index pair given to handleToggle. The details use ||
  // rather than ??, so an empty string also shows as "None".
  return (
    <BfmLayer labelledBy="bfm-item-details-title">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <BackButton onClick={() => setIsItemDetailsShown(false)} />
        <Typography id="bfm-item-details-title" component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          Item Details
        </Typography>
      </Box>
      <BfmStorePager
        items={items}
        activeStoreIndex={activeStoreIndex}
        setActiveStoreIndex={setActiveStoreIndex}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', marginBottom: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{store.name}</Typography>
        <Typography sx={{ color: BFM_COLORS.label }}>{`${store.items.length} item/s`}</Typography>
      </Box>
      {store.items.map((item, index) => (
        <BfmItemCard
          key={index}
          item={item}
          itemIndex={index}
          activeStoreIndex={activeStoreIndex}
          handleToggle={handleToggle}
        >
          <BfmDetail label="Product Link">
            <Box component="span" sx={twoLinesSx}>
              {item.product_link || 'None'}
            </Box>
          </BfmDetail>
          <BfmDetail label="Product Image">{shortenFileName(item.image_url) || 'None'}</BfmDetail>
          <BfmDetail label="Other Details">{item.description || 'None'}</BfmDetail>
        </BfmItemCard>
      ))}
    </BfmLayer>
  );
}
