/*
 * Draws a full-screen dialog with the value-added services for one item and, once a service is
 * picked, its request form. The storage lock, the item's flags and the customer's subscription go
 * into sheetRows, which decides the groups and which rows may open; the code here only draws the
 * result. A tap on an open row stores its type and shows the form. Closing the form also calls
 * handleClose, whereas the back button only reports through setIsVasSelectionShown. The item
 * gallery has a flag of its own, independent of the picked service.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import StarsOutlined from '@mui/icons-material/StarsOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { formatFixed } from '../../utils/format';
import { isZVPlusCustomer } from '../../utils/helpers';
import { useBodyScrollLock } from '../../utils/scrollLock';
import BackButton from '../BackButton';
import ItemGallery from '../ItemSections/ItemGallery';
import { flagOn, imagesOf, itemCountOf, storageLock, upcItemsOf } from '../ItemSections/itemFields';
import VASRequestForm from '../VASRequestForm';
import type { SpecialRequestProps } from '.';
import { sheetRows, type KindRowState, type VASKindType } from './kinds';

/**
 * Adds the credits and the parsed metadata to the public props; the sheet does not read them
 * itself but hands them to the form.
 */
export interface SpecialRequestSheetProps extends SpecialRequestProps {
  VASCredits: Record<string, unknown>;
  userMetadata: Record<string, unknown>;
}

/**
 * The sheet passes the lock's own starting day, so the text and the rule share one number. The
 * status role lets assistive technology announce the note without taking focus.
 */
export function SpecialRequestDisabledNote({ maxDays }: { maxDays: number }) {
  return (
    <Box role="status" sx={{ backgroundColor: '#E5F1FB', border: '1px solid #0375D9', borderRadius: '10px', p: 1.5, fontSize: 13, my: 1.5 }}>
      Special Request is disabled if it reaches {maxDays} days in storage.
    </Box>
  );
}

/** The sheet of the value-added services for one item, and the request form of the one picked. */
export default function SpecialRequestSheet({ isOpen, setIsVasSelectionShown, item, account, VASSettings, handleClose, VASCredits, userMetadata }: SpecialRequestSheetProps) {
  // The empty string means that nothing has been picked yet. It is not reset when the form closes,
  // since formShown decides whether the form is drawn.
  const [selected, setSelected] = useState<VASKindType | ''>('');
  const [formShown, setFormShown] = useState(false);
  const [galleryShown, setGalleryShown] = useState(false);
  // Has to stay above the early return, because hooks must run in the same order on each render.
  // Including isOpen releases the lock if the parent hides the sheet while the form is still
  // marked as shown.
  useBodyScrollLock(isOpen && formShown);

  // Returning null does not unmount the component, so the state above survives while the parent
  // keeps rendering it.
  if (!isOpen) return null;
  const lock = storageLock(item);
  const rows = sheetRows(VASSettings, {
    locked: lock.locked,
    prohibited: flagOn(item.flags?.prohibited),
    offSize: flagOn(item.flags?.off_size),
    subscriber: isZVPlusCustomer(account),
  });
  // The whole row opens the form: one control, named by its title and price.
  const row = ({ kind, open, offSizeBlocked }: KindRowState) => {
    // `as const` keeps literal types such as 'left'; widened to string, they would not fit what sx
    // accepts.
    const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, px: 1, width: '100%', borderRadius: '8px', textAlign: 'left', font: 'inherit', backgroundColor: offSizeBlocked ? '#F0F0F0' : 'transparent' } as const;
    // Shared by both wrappers below, so an open and a closed row differ only in the arrow and the
    // tap. The reason text appears for the off-size block alone; the storage lock is explained
    // once, above the list.
    const content = (
      <>
        <Inventory2Outlined aria-hidden sx={{ color: '#FEAB10' }} />
        <Box component="span" sx={{ flex: 1, display: 'block' }}>
          <Box component="span" sx={{ display: 'block', fontWeight: 600, color: '#555', fontSize: 15 }}>{kind.title}</Box>
          <Box component="span" sx={{ display: 'block', fontSize: 13, color: offSizeBlocked ? '#767676' : '#333' }}>USD ${formatFixed(kind.price, 2)}</Box>
          {offSizeBlocked ? <Box component="span" sx={{ display: 'block', fontSize: 12, color: '#D3001C' }}>Fragile packaging is not available for off size items.</Box> : null}
        </Box>
      </>
    );
    // The key sits on the Fragment because the wrapper varies. A row that may not open is a plain
    // box, not a disabled button, so it takes no focus and has no click handler.
    return (
      <Fragment key={kind.id}>
        {open ? (
          <ButtonBase
            onClick={() => {
              // React batches both updates into one render, so the form appears with its type
              // already set.
              setSelected(kind.type);
              setFormShown(true);
            }}
            sx={rowSx}
          >
            {content}
            <ArrowForwardIos aria-hidden fontSize="small" sx={{ color: 'rgba(0, 0, 0, 0.54)', m: 1 }} />
          </ButtonBase>
        ) : (
          <Box sx={rowSx}>{content}</Box>
        )}
      </Fragment>
    );
  };

  return (
    <Box role="dialog" aria-modal="true" aria-label="Special Request" sx={{ position: 'fixed', inset: 0, zIndex: 1250, backgroundColor: '#F9F9F9', overflowY: 'auto', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Box sx={{ p: 1 }}>
        <BackButton onClick={() => setIsVasSelectionShown(false)} />
      </Box>
      <Box sx={{ px: 2, pb: 3 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
          <StarsOutlined aria-hidden sx={{ color: '#FEAB10' }} />
          <Box component="h1" sx={{ fontSize: 20, fontWeight: 700, m: 0 }}>
            Special Request
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, py: 0.5 }}>
          <span>Courier Tracking #</span>
          <strong>{item.tracking_number}</strong>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: 14, py: 0.5 }}>
          <span>Item Description</span>
          <ButtonBase onClick={() => setGalleryShown(true)} sx={{ color: '#1c65d2', fontSize: 14, fontFamily: 'inherit' }}>
            View all {itemCountOf(item)} item/s
          </ButtonBase>
        </Box>
        {lock.locked ? <SpecialRequestDisabledNote maxDays={lock.fromDay} /> : null}
        <Box sx={{ backgroundColor: '#fff', borderRadius: '10px', p: 1, mt: 1 }}>
          {rows.standard.map(row)}
          {rows.exclusive ? (
            <>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 600, px: 1, pt: 1.5 }}>
                <WorkspacePremiumOutlined aria-hidden sx={{ color: '#FEAB10' }} />
                Exclusives
              </Box>
              {rows.exclusive.map(row)}
            </>
          ) : null}
        </Box>
      </Box>
      <ItemGallery isOpen={galleryShown} closeFn={() => setGalleryShown(false)} items={upcItemsOf(item)} parcelDetails={{ images: imagesOf(item), description: item.description }} />
      {formShown && selected ? (
        <VASRequestForm
          item={item}
          account={account}
          selectedRequest={selected}
          VASSettings={VASSettings}
          VASCredits={VASCredits}
          userMetadata={userMetadata}
          close={() => {
            // Without this, a sheet that stays mounted would reopen straight on the form instead
            // of the list.
            setFormShown(false);
            handleClose();
          }}
        />
      ) : null}
    </Box>
  );
}
