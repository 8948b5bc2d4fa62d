/*
 * Shows the items of one store at a time, with a pager to change stores, a button for the store's
 * total and any notes from the warehouse. The parent owns the request and the active index. Which
 * card is open is part of the request itself: toggling a card builds a new request with changed
 * isShown flags and hands it to setData, and the cards follow when it comes back as data. Only the
 * feedback on copying a link is kept here.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DescriptionIcon from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { produce } from 'immer';
import { useEffect, useRef, useState } from 'react';
import { copyText } from '../../components/CopyTextOnClick';
import BfmItemCard, { BfmDetail as Detail, twoLinesSx } from '../../components/BuyForMe/BfmItemCard';
import BfmStorePager from '../../components/BuyForMe/BfmStorePager';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import type { BfmRequest } from '../../services/buyForMeService';
import { shortenFileName } from '../../utils/buyForMe';
import { isRecord } from '../../utils/records';
import StoreTitle from './StoreTitle';

export interface BfmItemsTabProps {
  data: BfmRequest;
  /**
   * Takes a whole request, not a patch, so the parent can store it in place of the old one.
   */
  setData: (request: BfmRequest) => void;
  activeStoreIndex: number;
  setActiveStoreIndex: (index: number) => void;
  setIsCostBreakdownOpen: (open: boolean) => void;
}

export default function BfmItemsTab({
  data,
  setData,
  activeStoreIndex,
  setActiveStoreIndex,
  setIsCostBreakdownOpen,
}: BfmItemsTabProps) {
  const [copied, setCopied] = useState(false);
  const [copyFailed, setCopyFailed] = useState(false);
  // Ids of the timeouts started by copying. They sit in a ref because changing them needs no
  // render.
  const timers = useRef<number[]>([]);
  // The list is read at unmount, not at mount, so timeouts added in between are cleared too and
  // none fires on a component that has gone.
  useEffect(() => () => timers.current.forEach((t) => window.clearTimeout(t)), []);
  const stores = data.stores ?? [];
  const store = stores[activeStoreIndex];
  // Covers a request without stores and an index out of range; everything below relies on a store
  // being there.
  if (!store) return null;
  const billing = store.bfm_store;
  const total = billing?.store_total;
  // The metadata has no dependable shape, so each level is tested before it is read; anything
  // unexpected becomes an empty list and the notes box is left out.
  const notesList =
    isRecord(store.metadata) && Array.isArray(store.metadata.bfm_store) ? store.metadata.bfm_store : [];
  // Picked by the store's position in the request: for the second store, index 1, it is the second
  // entry. The type stays unknown so that the render has to test it before reading its notes.
  const notes: unknown = notesList[activeStoreIndex];

  // Keeps at most one card open. With item 0 open, toggling item 2 sets 0 to false and 2 to true;
  // toggling 2 again closes it and leaves all of them closed. The first argument is part of the
  // card's callback but is ignored, since the cards shown belong to the active store.
  const toggle = (_store: number, itemIndex: number) =>
    setData(
      produce(data, (draft) => {
        // Immer records these writes on a draft and returns a new request, so the data prop stays
        // unchanged and React sees a new object. The assertion on stores holds because the early
        // return above has already ruled out a missing store.
        draft.stores![activeStoreIndex].items.forEach((item, index) => {
          item.isShown = index === itemIndex ? !item.isShown : false;
        });
      }),
    );

  const copy = (link: string) => {
    // Set on every try, so a copy that works clears the alert left by one that failed.
    setCopyFailed(!copyText(link));
    setCopied(true);
    // The copied icon and its label go back to normal after two seconds.
    timers.current.push(window.setTimeout(() => setCopied(false), 2000));
  };

  // The total button appears only when the bill has a name. Empty details read 'None', but the
  // courier tracking row is dropped altogether until there is a number. The notes box needs a
  // record for this store, and notes that are not text show as an empty line.
  return (
    <Box sx={{ paddingBottom: 4 }}>
      <BfmStorePager
        items={stores}
        activeStoreIndex={activeStoreIndex}
        setActiveStoreIndex={setActiveStoreIndex}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginY: 1 }}>
        <StoreTitle name={store.name} count={store.items.length} />
        {billing?.name ? (
          <ButtonBase
            // The amount it shows comes first in its name.
            aria-label={`${data.currency ?? ''} ${total || '0.00'}: cost breakdown of ${store.name}`}
            sx={{ color: BFM_COLORS.link, fontWeight: 700, fontSize: 14, flexShrink: 0 }}
            onClick={() => {
              // Without a total the button still shows 0.00, but there is no bill to break down,
              // so the tap does nothing.
              if (total) setIsCostBreakdownOpen(true);
            }}
          >
            {`${data.currency ?? ''} ${total || '0.00'}`}
          </ButtonBase>
        ) : null}
      </Box>
      {store.items.map((item, index) => (
        <BfmItemCard
          key={index}
          item={item}
          itemIndex={index}
          activeStoreIndex={activeStoreIndex}
          handleToggle={toggle}
          hasIconBadge={false}
        >
          <Detail label="Product Link">
            {item.product_link ? (
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
                <Box component="span" sx={{ ...twoLinesSx, flex: 1 }}>
                  {item.product_link}
                </Box>
                <IconButton
                  size="small"
                  aria-label={copied ? 'Link copied' : 'Copy the link'}
                  onClick={() => copy(item.product_link)}
                >
                  {copied ? (
                    <DescriptionIcon fontSize="small" sx={{ color: BFM_COLORS.link }} />
                  ) : (
                    <ContentCopyIcon fontSize="small" sx={{ color: BFM_COLORS.link }} />
                  )}
                </IconButton>
              </Box>
            ) : (
              'None'
            )}
            {copyFailed ? (
              <Typography role="alert" sx={{ fontSize: 12, color: BFM_COLORS.errorText }}>
                The link could not be copied.
              </Typography>
            ) : null}
          </Detail>
          <Detail label="Product Image">{shortenFileName(item.image_url) || 'None'}</Detail>
          <Detail label="Other Details">{item.description || 'None'}</Detail>
          {item.courier_tracking_number ? (
            <Detail label="Courier Tracking #">{item.courier_tracking_number}</Detail>
          ) : null}
        </BfmItemCard>
      ))}
      {isRecord(notes) ? (
        <Box
          sx={{
            backgroundColor: '#fff',
            border: `1px solid ${BFM_COLORS.cardBorder}`,
            borderRadius: '8px',
            padding: 1.5,
          }}
        >
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Notes from warehouse</Typography>
          <Typography sx={{ fontSize: 14 }}>{typeof notes.notes === 'string' ? notes.notes : ''}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}
