/*
 * Shows the goods of a shipment: a photo gallery, a scrollable list of descriptions with a count,
 * and, for a printable shipment, a button that requests the bill of lading. The tab derives the
 * goods once and hands the same array to the gallery, which turns it into photographs and
 * remembers the selected one. Swipes, arrows and thumbnails all move that single index. Opening a
 * photograph passes the whole list and the shown one up to the parent's viewer. The request runs
 * through a hook whose loading flag disables the button and shows the spinner.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useSwipeable } from 'react-swipeable';
import Button from '../../components/Button';
import Typography from '../../components/Typography';
import { shipmentService } from '../../services/shipmentService';
import { COLORS } from '../../theme';
import { isRecord } from '../../utils/records';
import type { ShipmentCharge } from '../../utils/shipmentStatus';
import DamagedItemsNotice, { type ShipmentTabProps } from './DamagedItemsNotice';
import { DimmedSpinner, useDocumentRequest } from './documents';
import { cargoLabel, descriptionOf, goodsOf, photosOf, textOf } from './rules';

/**
 * Used for both the main picture and the thumbnail column, so a long column scrolls beside the
 * picture instead of growing past it.
 */
const PHOTO_HEIGHT = 220;

/** Opens the screen's photo viewer on the photographs, at the one shown. */
export type ShowPhotos = (photos: string[], shown: string | undefined) => void;

/** Steps within the photographs without wrapping round. */
export const stepPhoto = (position: number, by: 1 | -1, count: number) => Math.min(Math.max(position + by, 0), Math.max(count - 1, 0));

export function ShipmentItemsGallery({ items, onView }: { items: ShipmentCharge[]; onView: ShowPhotos }) {
  // Kept in state so that stepping through the photographs does not derive the list again;
  // photosOf is called on mount and when a different items array arrives.
  const [photos, setPhotos] = useState(() => photosOf(items));
  const [seenItems, setSeenItems] = useState(items);
  const [selected, setSelected] = useState(0);
  // Compares by identity while rendering, so React renders again with the new list before the old
  // one is painted. Recording the array in seenItems is what ends the repetition. The selection
  // goes back to 0 because an old index may lie past the new list: index 3 means nothing among two
  // photographs. A caller should keep its array stable, since a fresh but equal one also resets
  // the selection.
  if (seenItems !== items) {
    setSeenItems(items);
    setPhotos(photosOf(items));
    setSelected(0);
  }
  // The updater form makes quick taps add up instead of reusing a stale index. With 3 photographs,
  // next from index 2 gives min(3, 2) = 2 and stays there; with none, the upper bound becomes 0,
  // so the index remains 0.
  const next = () => setSelected((at) => stepPhoto(at, 1, photos.length));
  const previous = () => setSelected((at) => stepPhoto(at, -1, photos.length));
  const swipe = useSwipeable({ onSwipedLeft: next, onSwipedRight: previous });
  // Undefined when there are no photographs; the large picture button is then left out, and the
  // ShowPhotos type allows for the missing value.
  const shown = photos[selected];

  return (
    <Box sx={{ display: 'flex', gap: 1, marginY: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box {...swipe} sx={{ position: 'relative', height: PHOTO_HEIGHT, backgroundColor: '#f4f4f4', borderRadius: 2, overflow: 'hidden' }}>
          {shown ? (
            <ButtonBase onClick={() => onView(photos, shown)} sx={{ width: '100%', height: '100%' }} aria-label="Open photograph">
              <img src={shown} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </ButtonBase>
          ) : null}
          <IconButton aria-label="left" onClick={previous} size="small" sx={{ position: 'absolute', left: 4, top: '50%', transform: 'translateY(-50%)', backgroundColor: 'rgba(255,255,255,0.8)' }}>
            <ChevronLeftIcon />
          </IconButton>
          <IconButton aria-label="right" onClick={next} size="small" sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)', backgroundColor: 'rgba(255,255,255,0.8)' }}>
            <ChevronRightIcon />
          </IconButton>
        </Box>
        <ButtonBase
          onClick={() => onView(photos, shown)}
          sx={{ marginTop: 1, paddingX: 1.5, paddingY: 0.5, borderRadius: '12px', backgroundColor: '#e8e8e8', fontSize: 12, gap: 0.5, fontFamily: 'inherit' }}
        >
          <ZoomInIcon titleAccess="zoom in" fontSize="small" />
          Zoom in
        </ButtonBase>
      </Box>
      <Box sx={{ width: 64, height: PHOTO_HEIGHT, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {photos.map((photo, index) => (
          <ButtonBase
            key={`${index}-${photo}`}
            className={index === selected ? undefined : 'wrap'}
            aria-label={`Photograph ${index + 1}`}
            aria-pressed={index === selected}
            onClick={() => setSelected(index)}
            sx={{ flexShrink: 0, width: 64, height: 64, borderRadius: 1, overflow: 'hidden', border: `2px solid ${COLORS.secondary}`, '&.wrap': { borderColor: 'transparent', opacity: 0.6 } }}
          >
            <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

export default function ShipmentItemsTab({ shipment, onShowDamaged, onShowPhotos }: ShipmentTabProps & { onShowPhotos: ShowPhotos }) {
  // The goods are taken once, when the tab opens.
  const [goods] = useState(() => goodsOf(shipment));
  // Holds the loading flag read below, so the button stays disabled while its own request is
  // running.
  const bol = useDocumentRequest();

  const generateBol = () =>
    bol.run(async () => {
      // Both the address and its country must be records before the code is read. A missing
      // address, or a country held as plain text, falls back to an empty object, so reading code
      // gives undefined instead of throwing.
      const country = isRecord(shipment.delivery_address) && isRecord(shipment.delivery_address.country) ? shipment.delivery_address.country : {};
      const reply = await shipmentService.generateBOL({
        data: {
          tracking_number: [textOf(shipment.tracking_number)],
          shipment: textOf(shipment.shipment),
          country_destination: textOf(country.code),
        },
      });
      // Gives the hook the document's address, or undefined when the reply or its data is missing.
      return reply?.data?.bol;
    });

  return (
    <Box sx={{ paddingY: 2 }}>
      <DamagedItemsNotice shipment={shipment} onOpen={onShowDamaged} />
      <ShipmentItemsGallery items={goods} onView={onShowPhotos} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', marginBottom: 1 }}>
        <Typography variant="subtitle2" component="h2" fontWeight={600}>
          {`${cargoLabel(shipment)} Item/s`}
        </Typography>
        <Typography variant="body2" fontWeight={600}>
          {`${goods.length} item/s`}
        </Typography>
      </Box>
      <Box data-testid="goods" tabIndex={0} aria-label="Items" sx={{ maxHeight: 160, overflowY: 'auto', backgroundColor: '#f9f9f9', borderRadius: 1, padding: 1.5 }}>
        {goods.map((good, index) => (
          <Typography key={index} variant="body2" style={{ marginBottom: 4 }}>
            {descriptionOf(good)}
          </Typography>
        ))}
      </Box>
      {shipment.printable === true ? (
        <Button
          variant="outlined"
          color="primary"
          fullWidth
          disabled={bol.loading}
          onClick={() => void generateBol()}
          sx={{ marginTop: 2, borderRadius: '24px', borderColor: COLORS.primary, color: COLORS.primary }}
        >
          GENERATE BILL OF LADING
        </Button>
      ) : null}
      {bol.loading ? <DimmedSpinner /> : null}
    </Box>
  );
}
