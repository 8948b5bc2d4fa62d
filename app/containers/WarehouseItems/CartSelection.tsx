// The parts of the cart that follow the selection. Each reads it from the store itself, so a tick
// draws its own card, the count and the footer again, not the screen and its list.
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import CartItem, { SelectBoxPicture, type CartItemProps } from '../../components/CartItem';
import LoadingOverlay from '../../components/LoadingOverlay';
import Spinner from '../../components/Spinner';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { selectMultipleItems } from '../CheckoutProcess/actions';
import type { CheckoutSelection } from '../CheckoutProcess/checkoutSelection';
import { makeSelectCheckoutSelection, selectCheckoutProcessDomain } from '../CheckoutProcess/selectors';
import { selectedSides } from './cartLists';
import messages, { countMessages } from './messages';
import { makeSelectIsLoading } from './selectors';
import type { Item } from './types';
import { CARD_SPACE } from '../../utils/cardSizes';

export const selectSelection = makeSelectCheckoutSelection();

export const selectedCount = (selection: CheckoutSelection) =>
  selection.air.items.length + selection.sea.items.length;

const selectCount = (state: object) => selectedCount(selectSelection(state));

/** An off-size item in the selection: its tab is the one to show. */
export const selectOffsizeSelected = (state: object) => {
  const firstSea = selectSelection(state).sea.items[0];
  return Boolean(firstSea && (firstSea.isOffsizeItems || firstSea.flags?.off_size));
};

const AIR = 1;
const SEA = 2;

/** A card with its own part of the selection; drawn again only when that part changes. */
export const SelectedCard = memo(function SelectedCard(props: Omit<CartItemProps, 'isAir' | 'isSea'>) {
  const id = String(props.item.id);
  const sides = useSelector((state: object) => {
    const { air, sea } = selectedSides(selectSelection(state));
    return (air.has(id) ? AIR : 0) | (sea.has(id) ? SEA : 0);
  });
  return <CartItem {...props} isAir={(sides & AIR) !== 0} isSea={(sides & SEA) !== 0} />;
});

/** A card's room, for a card below the first screenful until it is drawn. */
export function CardPlaceholder() {
  return <div style={{ height: CARD_SPACE - 16, marginBottom: 16 }} />;
}

/** "Select all" with the count of the selection: ticked exactly while every item that counts is selected. */
export function SelectAllRow({
  selectable,
  visible,
  canSelect,
  itemsToSelect,
}: {
  /** How many items count for the tick. */
  selectable: number;
  /** How many items the tab holds. */
  visible: number;
  /** Whether a tick has anything to put into the selection. */
  canSelect: boolean;
  /** What a tick puts into the selection, made only when it is ticked. */
  itemsToSelect: () => Item[];
}) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const selected = useSelector(selectCount);
  const ticked = selectable > 0 && selected === selectable;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, marginBottom: 2 }}>
      <ButtonBase
        role="checkbox"
        aria-checked={ticked}
        disabled={!canSelect}
        onClick={() => dispatch(selectMultipleItems(ticked ? [] : itemsToSelect()))}
        sx={{ gap: 1, borderRadius: 1, opacity: canSelect ? 1 : 0.5 }}
      >
        <SelectBoxPicture picture={ticked ? 'ticked' : 'empty'} />
        <Typography component="span" style={{ fontWeight: 600 }}>
          {intl.formatMessage(messages.selectAll)}
        </Typography>
      </ButtonBase>
      <Typography component="span" variant="body2" style={{ color: COLORS.textSecondary }}>
        {intl.formatMessage(countMessages.numberOfSelected, { selected, items: visible })}
      </Typography>
    </Box>
  );
}

const selectPriceLoader = (state: object) => selectCheckoutProcessDomain(state).priceLoader;
const selectValueSaving = makeSelectIsLoading();

/** The light cover over the list while a price or a declared value is on its way. */
export function PendingCover() {
  const priceLoader = useSelector(selectPriceLoader);
  const valueSaving = useSelector(selectValueSaving);
  return priceLoader || valueSaving ? (
    <LoadingOverlay customStyles={{ backgroundColor: 'rgba(255, 255, 255, 0.4)' }}>
      <Spinner />
    </LoadingOverlay>
  ) : null;
}
