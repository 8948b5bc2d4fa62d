import type { ReactNode } from 'react';
import type { Item } from '../../services/itemService';
import EmptyState from '../EmptyState';
import WindowedList from '../WindowedList';
import emptyCart from './empty-cart.svg';
import messages from './messages';

export interface ItemsListProps {
  list?: Item[] | null;
  render: (entry: { item: Item }) => ReactNode;
  /** The list's name for screen readers. */
  'aria-label'?: string;
}

// A card with its spacing below, until a drawn one is measured.
const CARD_HEIGHT = 146;

const keyOf = (item: Item) => String(item.id);

/** The cards of a list, or the empty-cart view when there are none; a long list draws only the cards near the viewport. */
export default function ItemsList({ list, render, 'aria-label': ariaLabel = 'Parcels' }: ItemsListProps) {
  if (!list?.length) {
    // The list shows its own texts as they are, without the catalogue.
    return (
      <EmptyState
        image={emptyCart}
        cover
        message={messages.noItemsFound.defaultMessage}
        subMessage={messages.letYouKnow.defaultMessage}
        whiteBackground
      />
    );
  }
  return (
    <WindowedList
      items={list}
      getKey={keyOf}
      renderItem={(item) => render({ item })}
      estimateSize={CARD_HEIGHT}
      aria-label={ariaLabel}
    />
  );
}
