/*
 * Passes the prohibited items to ItemsList with a card renderer, and places a red notice above
 * them when there is at least one. The notice reuses the cart's shared Notice frame, and
 * handlePush goes through to the cards untouched.
 */
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import ItemsList from '../../components/ItemsList';
import ProhibitedItemCard from '../../components/ProhibitedItemCard';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { Notice } from './CartNotices';
import messages from './messages';
import type { Item } from './types';

export interface ProhibitedListProps {
  items: Item[] | undefined;
  handlePush: (id: Item['id']) => void;
}

function ProhibitedNotice() {
  const intl = useIntl();
  return (
    <Notice background="#FFE9EB" border="#FF243B" radius="5px">
      <ReportOutlined sx={{ color: COLORS.error }} />
      <Typography variant="body2">{intl.formatMessage(messages.notEligible)}</Typography>
    </Notice>
  );
}

/** The prohibited tab's list: read-only cards under the notice that they cannot be shipped. */
export default function ProhibitedList({ items, handlePush }: ProhibitedListProps) {
  // Keeps its identity until handlePush changes; a caller that passes a new function on each
  // render also gets a new renderer each time.
  const render = useCallback(
    ({ item }: { item: Item }) => <ProhibitedItemCard item={item} handlePush={handlePush} />,
    [handlePush],
  );
  // Both undefined and an empty array leave the notice out, while ItemsList receives the value as
  // it is in either case.
  return (
    <>
      {Array.isArray(items) && items.length ? <ProhibitedNotice /> : null}
      <ItemsList list={items} render={render} />
    </>
  );
}
