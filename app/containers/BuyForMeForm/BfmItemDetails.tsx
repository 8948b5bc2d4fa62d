import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BackButton from '../../components/BackButton';
import BfmItemHeader from '../../components/BuyForMe/BfmItemHeader';
import BfmStorePager from '../../components/BuyForMe/BfmStorePager';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import { shortenFileName } from '../../utils/buyForMe';
import type { FormStore } from './formRules';

export interface BfmItemDetailsProps {
  items: FormStore[];
  isShown: boolean;
  setIsItemDetailsShown: (shown: boolean) => void;
  activeStoreIndex: number;
  setActiveStoreIndex: (index: number) => void;
  handleToggle: (storeIndex: number, itemIndex: number) => void;
}

function Detail({ label, value, clamp }: { label: string; value?: string; clamp?: boolean }) {
  return (
    <Box sx={{ marginTop: 1 }}>
      <Typography sx={{ fontSize: 12, color: BFM_COLORS.label }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: 14,
          color: BFM_COLORS.value,
          wordBreak: 'break-word',
          ...(clamp
            ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
            : {}),
        }}
      >
        {value || 'None'}
      </Typography>
    </Box>
  );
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
  if (!isShown) return null;
  const store = items[activeStoreIndex];
  if (!store) return null;
  return (
    <Box
      role="dialog"
      aria-labelledby="bfm-item-details-title"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        backgroundColor: BFM_COLORS.pageBackground,
        overflowY: 'auto',
        padding: 2,
      }}
    >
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
        <Box
          key={index}
          sx={{
            backgroundColor: '#fff',
            border: `1px solid ${BFM_COLORS.cardBorder}`,
            borderRadius: '8px',
            paddingX: 1.5,
            paddingY: 0.5,
            marginBottom: 1,
          }}
        >
          <BfmItemHeader
            item={item}
            itemIndex={index}
            activeStoreIndex={activeStoreIndex}
            handleToggle={handleToggle}
            label={`${item.quantity} ${item.quantity_type ?? ''} | ${item.item}`}
          />
          {item.isShown ? (
            <Box sx={{ paddingBottom: 1 }}>
              <Detail label="Product Link" value={item.product_link} clamp />
              <Detail label="Product Image" value={shortenFileName(item.image_url)} />
              <Detail label="Other Details" value={item.description} />
            </Box>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}
