import type { ReactNode } from 'react';
import type { Item } from '../../services/itemService';
import EmptyState from '../EmptyState';
import emptyCart from './empty-cart.svg';
import messages from './messages';

export interface ItemsListProps {
  list?: Item[] | null;
  render: (entry: { item: Item }) => ReactNode;
}

/** The cards of a list, or the empty-cart view when there are none. */
export default function ItemsList({ list, render }: ItemsListProps) {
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
    <>
      {list.map((item) => (
        <div key={String(item.id)}>{render({ item })}</div>
      ))}
    </>
  );
}
