/*
 * Draws the bottom section of the checkout and holds the state of everything that opens from it:
 * the unfolded breakdown, the item list of one cargo method and the list of damaged packages.
 * `summaryFigures` reads the price reply, and its result together with the selected items decides
 * whether the sheet can unfold. Swipes and arrow keys then switch `expanded`, and the breakdown
 * gets callbacks that open the dialogs kept here. The breakdown and the item dialog are separate
 * imports, so their code is not part of this module.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { Item } from '../../services/itemService';
import type { AccountRecord } from '../../services/userService';
import { COLORS } from '../../theme';
import { formatUsd } from '../../utils/format';
import { onDemand } from '../../utils/onDemand';
import { onFirstOpen } from '../../utils/onFirstOpen';
import Button from '../Button';
import DamagedItemsModal from '../DamagedItemsModal';
import Heading from '../Heading';
import { knownMetadata } from '../TutorialOverlay/accountFlags';
import type { BreakdownProps } from './Breakdown';
import type { CargoItemsDialogProps } from './CargoItemsDialog';
import { summaryFigures } from './figures';
import messages from './messages';
import { useVerticalSwipe } from './useVerticalSwipe';

// The cargo's item list, a dialog opened from the unfolded sheet.
const CargoItemsDialog = onFirstOpen<CargoItemsDialogProps>(() => import('./CargoItemsDialog'));
// Drawn only while the sheet is unfolded; asked for as soon as it can be.
const Breakdown = onDemand<BreakdownProps>(() => import('./Breakdown'));


export interface FooterSelection {
  air?: { items?: Item[] };
  sea?: { items?: Item[] };
}

export interface FooterCheckoutProps {
  /**
   * The total as shown in the "Shipment Cost" row; it is formatted as given and not worked out
   * from `shipmentPrice`.
   */
  price: number | string;
  buttonText: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Hides the total's row only; a `priceNotice` is still drawn.
   */
  isPriceHidden?: boolean;
  /** Shown where the "Shipment Cost" row stands, for a price that could not be had. */
  priceNotice?: ReactNode;
  isButtonHidden?: boolean;
  /**
   * Draws nothing, yet the component stays mounted, so an unfolded sheet is still unfolded when it
   * shows again.
   */
  isHidden?: boolean;
  account?: AccountRecord | null;
  /** Handed over by the screens; the sheet shows nothing of them. */
  destinationCountry?: string;
  minChargableWeight?: unknown;
  /** The checkout selection and its price: the connected footer of the checkout reads them from the store. */
  selectedItems: FooterSelection;
  shipmentPrice: unknown;
}

/**
 * A missing side, or `items` that is no array, counts as an empty list, so the lengths below can
 * be added without further checks.
 */
const listOf = (side: { items?: Item[] } | undefined) => (Array.isArray(side?.items) ? side.items : []);

/** The checkout's bottom sheet: the total and the main button, and the cost breakdown swiped up. */
export default function FooterCheckout({
  price,
  buttonText,
  onPress,
  disabled,
  isPriceHidden,
  priceNotice,
  isButtonHidden,
  isHidden,
  account,
  selectedItems,
  shipmentPrice,
}: FooterCheckoutProps) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(false);
  // One object holds both the open flag and the content, so a dialog never opens with the title of
  // one method and the list of another.
  const [itemsDialog, setItemsDialog] = useState({ open: false, title: '', method: '', list: [] as Item[] });
  const [damagedOpen, setDamagedOpen] = useState(false);
  // Both callbacks set a fixed state instead of toggling, so a second swipe up leaves the sheet
  // unfolded.
  const swipe = useVerticalSwipe({ onUp: () => setExpanded(true), onDown: () => setExpanded(false) });
  const air = listOf(selectedItems?.air);
  const sea = listOf(selectedItems?.sea);
  const summary = summaryFigures(shipmentPrice);
  // With one air item, no sea items and a summary this is true; with both lists empty it is false
  // whatever the price says.
  const canUnfold = Boolean(summary) && air.length + sea.length > 0;
  useEffect(() => {
    // Fetches the breakdown's code ahead of the first swipe, and runs again only when `canUnfold`
    // changes.
    if (canUnfold) Breakdown.preload();
  }, [canUnfold]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would break that when `isHidden` flips.
  if (isHidden) return null;

  const metadata = knownMetadata(account);
  // The cast only informs the type checker; at run time the optional chaining is what covers an
  // absent price.
  const damage = (shipmentPrice as { damage_items?: { air?: unknown; sea?: unknown } } | undefined)
    ?.damage_items;

  // `name` serves twice: "Air" makes the title "Air Cargo Items" and, as `method`, selects the
  // plane icon.
  const openItemsModal = (name: string, list: Item[]) =>
    setItemsDialog({ open: true, title: `${name} Cargo Items`, method: name, list });
  // Flips the flag alone, so the title and the list stay in place while the dialog closes.
  const closeItemsModal = () => setItemsDialog((dialog) => ({ ...dialog, open: false }));
  const openDamaged = () => setDamagedOpen(true);

  // The dimming layer sits at 1100, just under the section at 1101, and ignores the pointer, so
  // the page behind it can still be used. On the grab bar `touchAction: 'none'` keeps the browser
  // from taking a vertical drag for scrolling, which would cancel the pointer before the swipe is
  // measured.
  return (
    <>
      {expanded ? (
        <Box
          aria-hidden
          sx={{
            position: 'fixed',
            inset: 0,
            backgroundColor: 'rgba(0, 0, 0, 0.2)',
            zIndex: 1100,
            pointerEvents: 'none',
          }}
        />
      ) : null}
      <Box
        component="section"
        aria-label={intl.formatMessage(messages.shipmentCost)}
        sx={{
          position: 'relative',
          zIndex: 1101,
          backgroundColor: COLORS.white,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          border: `1px solid ${COLORS.grey200}`,
          borderBottom: 'none',
          paddingX: 4,
          paddingBottom: 3,
          maxHeight: '80vh',
          overflowY: 'auto',
        }}
      >
        {canUnfold ? (
          <Box
            {...swipe}
            data-testid="footer-grab-bar"
            role="button"
            aria-label={
              expanded ? 'Swipe down to hide the cost breakdown' : 'Swipe up to see the cost breakdown'
            }
            aria-expanded={expanded}
            tabIndex={0}
            onKeyDown={(event) => {
              // The keyboard's way to do what the swipe does.
              if (event.key === 'ArrowUp') setExpanded(true);
              if (event.key === 'ArrowDown') setExpanded(false);
            }}
            sx={{
              display: 'flex',
              justifyContent: 'center',
              paddingY: 1.5,
              touchAction: 'none',
              cursor: 'grab',
            }}
          >
            <Box sx={{ width: 48, height: 5, borderRadius: 3, backgroundColor: '#c6c6c6' }} />
          </Box>
        ) : (
          <Box sx={{ height: 16 }} />
        )}
        {expanded && summary ? (
          <Breakdown
            air={air}
            sea={sea}
            summary={summary}
            shipmentPrice={shipmentPrice}
            accountMetaData={metadata}
            openItemsModal={openItemsModal}
            onDamagedClick={openDamaged}
          />
        ) : null}
        {priceNotice ?? null}
        {isPriceHidden || priceNotice ? null : (
          <Box
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 2 }}
          >
            <Heading variant="h4" component="p">
              {intl.formatMessage(messages.shipmentCost)}
            </Heading>
            <Heading variant="h4" component="p" data-testid="shipment-cost">
              {formatUsd(price)}
            </Heading>
          </Box>
        )}
        {isButtonHidden ? null : (
          <Button
            variant="contained"
            color="primary"
            fullWidth
            size="large"
            disabled={disabled}
            onClick={onPress}
          >
            {buttonText}
          </Button>
        )}
      </Box>
      <CargoItemsDialog
        open={itemsDialog.open}
        title={itemsDialog.title}
        method={itemsDialog.method}
        list={itemsDialog.list}
        onClose={closeItemsModal}
      />
      <DamagedItemsModal isOpen={damagedOpen} setIsOpen={setDamagedOpen} damageItems={damage} />
    </>
  );
}
