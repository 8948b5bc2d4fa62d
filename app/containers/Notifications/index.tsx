/*
 * Shows a party's notifications and lets the user open one, mark one as read or mark them all. The
 * view keeps its own list in state, filled by a direct service call and later by newer lists from
 * the store slice, and derives the unread count and the badge from it. Marking from a row or the
 * header goes straight to the service and patches that list, while a tap marks through a
 * dispatched action and then navigates. The default export registers the reducer and saga, then
 * feeds the view store values and dispatchers.
 */
import Box from '@mui/material/Box';
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { chat } from '../../adapters/chat';
import Button from '../../components/Button';
import RequestFailed from '../../components/RequestFailed';
import ScreenNotice from '../../components/ScreenNotice';
import Section from '../../components/Section';
import Typography from '../../components/Typography';
import WindowedList from '../../components/WindowedList';
import { notificationsService } from '../../services/notificationsService';
import { BLANK_TARGET, TAB_NAMES } from '../../utils/constants';
import type { NavigationTarget } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { openExternalUrl } from '../../utils/links';
import { keepUnchanged, sameId } from '../../utils/records';
import { putAllNotificationsAsRead, getNotifications, putNotificationsAsRead } from './actions';
import { setActiveWarehouse, setBadges } from '../App/actions';
import { makeSelectAccount } from '../App/selectors';
import type { AccountRecord, RecordId } from '../App/types';
import PageLayout from '../PageLayout';
import envelope from './envelope.svg';
import messages from './messages';
import { getNotificationOutsidePage, getNotificationRedirect, notificationDataOf } from './notificationTargets';
import NotificationRow from './NotificationRow';
import NotificationsSkeleton from './NotificationsSkeleton';
import notificationsReducer from './reducer';
import notificationsWorkflow from './saga';
import { makeSelectNotificationsBody, makeSelectNotificationsLoading } from './selectors';
import SwipeableRow from './SwipeableRow';
import type {
  MarkAllNotificationsReadPayload,
  MarkNotificationReadPayload,
  NotificationRecord,
  NotificationsBody,
} from './types';
import { countUnreadNotifications, isNotificationUnread } from './unreadCount';

/**
 * Store values and dispatchers come in as props, so the view itself calls neither useSelector nor
 * useDispatch.
 */
export interface NotificationsProps {
  notifications: NotificationsBody;
  isLoading: boolean;
  userAccount: AccountRecord | null;
  handleGetNotifications: (partyId: RecordId) => void;
  handleSetNotificationsAsRead: (payload: MarkNotificationReadPayload) => void;
  handleSetAllNotificationAsRead: (payload: MarkAllNotificationsReadPayload) => void;
  handlePush: (to: NavigationTarget) => void;
  handleSetActiveWarehouse: (id: RecordId) => void;
  handleBadgeUpdate: (badges: { notifications: number }) => void;
  intl: IntlShape;
}

/**
 * The party id is taken from the notification's own attributes, not from the account; it is
 * undefined when the record has no attributes.
 */
const markReadBody = (notification: NotificationRecord): MarkNotificationReadPayload => ({
  id: notification.id,
  data: { data: { party_id: notification.attributes?.party_id, read: 1 } },
});

/**
 * Returns a copy and leaves the input untouched, so the new object identity makes the memoised row
 * draw again. Links are replaced only when given; spreading an undefined value would wipe the ones
 * already there.
 */
const asRead = (record: NotificationRecord, links?: unknown): NotificationRecord => ({
  ...record,
  attributes: { ...record.attributes, read: 1 },
  ...(links !== undefined ? { links } : {}),
});

// How long after a row's own action a tap on that row is taken as the tail of a double tap.
const ROW_ACTION_GRACE_MS = 600;

/** The list of a reply that is a page of notifications; null for any other reply. */
const pageListOf = (body: unknown): NotificationRecord[] | null =>
  Array.isArray((body as { data?: unknown } | null)?.data) ? listOf(body) : null;

/**
 * Drops entries that are not objects, so later code can read fields without checks: a data array
 * of null, 5 and one record gives a list of just that record.
 */
const listOf = (body: unknown): NotificationRecord[] =>
  Array.isArray((body as { data?: unknown } | null)?.data)
    ? ((body as { data: unknown[] }).data.filter(
        (entry) => entry && typeof entry === 'object',
      ) as NotificationRecord[])
    : [];

/**
 * Zero passes as a usable id, while null, undefined, NaN and the empty string do not. A plain
 * truthiness test would reject 0 as well.
 */
const present = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * One shared array, so the list's items keep the same identity across renders while nothing has
 * loaded.
 */
const EMPTY: NotificationRecord[] = [];

// The usual height of a row with its gap; rows are measured once drawn.
const ROW_ESTIMATE = 96;
const ROW_GAP = 8;

/**
 * The props are chosen for the memo: a row gets its own disabled flag instead of the whole set of
 * busy ids, and callbacks that take the record instead of a closure made per row. Marking one row
 * therefore leaves the others undrawn.
 */
interface NotificationItemProps {
  notification: NotificationRecord;
  locale: string;
  markLabel: string;
  markDisabled: boolean;
  onTap: (notification: NotificationRecord) => void;
  onMark: (notification: NotificationRecord) => void;
}

/** One entry; unread ones swipe to uncover "mark as read". Drawn again only when its props change. */
const NotificationItem = memo(function NotificationItem({
  notification,
  locale,
  markLabel,
  markDisabled,
  onTap,
  onMark,
}: NotificationItemProps) {
  const row = <NotificationRow notification={notification} locale={locale} onTap={onTap} />;
  // Once the record is read, the root changes from SwipeableRow to the bare row, so React mounts
  // it anew and the swipe state goes with the old one.
  if (!isNotificationUnread(notification)) return row;
  return (
    <SwipeableRow actionLabel={markLabel} onAction={() => onMark(notification)} actionDisabled={markDisabled}>
      {row}
    </SwipeableRow>
  );
});

export function NotificationsView({
  notifications,
  isLoading,
  userAccount,
  handleGetNotifications,
  handleSetNotificationsAsRead,
  handlePush,
  handleSetActiveWarehouse,
  handleBadgeUpdate,
  intl,
}: NotificationsProps) {
  // null until the first list arrives, so the badge is not zeroed before anything is known.
  const [shown, setShown] = useState<NotificationRecord[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Shares one notice with loadFailed, which takes precedence; only a failed load offers a retry.
  const [markFailed, setMarkFailed] = useState(false);
  const [markingAll, setMarkingAll] = useState(false);
  // Ids are kept as strings, so 7 and '7' count as the same row. This set is for drawing the
  // disabled state; markingNow is the actual guard.
  const [marking, setMarking] = useState<ReadonlySet<string>>(new Set());
  // Taps in one task come before any re-render: the guards must change at once, not on the next render.
  const markingAllNow = useRef(false);
  const markingNow = useRef(new Set<string>());
  // Time of the last mark per row id, read by tap to ignore the tail of a double tap.
  const rowActionAt = useRef(new Map<string, number>());
  const mounted = useRef(true);
  const partyId = userAccount?.party_id;
  const sliceCount = Array.isArray(notifications?.data) ? notifications.data.length : 0;

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false and discard replies.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    chat.whenPresent((api) =>
      api.on('ready', () => {
        api.hide();
        api.display(false);
      }),
    );
  }, []);

  // Changes identity only with the party id, so the effect below that depends on it fetches once
  // per party. Without a usable id it does nothing, and the placeholder stays up because neither a
  // list nor a failure is recorded.
  const fetchList = useCallback(() => {
    if (!present(partyId)) return;
    notificationsService.getAllNotifications(partyId).then(
      (reply) => {
        if (!mounted.current) return;
        // A reply that is no page is a failure, not "no notifications".
        const list = pageListOf(reply.data);
        // An empty page is a success: it gives an empty list and the "empty" text. On failure the
        // rows already shown are kept.
        setLoadFailed(list === null);
        // Drawing the rows may yield to the browser between them: no long task for a long list.
        if (list) startTransition(() => setShown((current) => keepUnchanged(current, list)));
      },
      () => {
        if (mounted.current) setLoadFailed(true);
      },
    );
  }, [partyId]);

  const retryList = () => {
    // Cleared before the request so that, when no list has ever arrived, the placeholder comes
    // back in place of the notice.
    setLoadFailed(false);
    fetchList();
  };

  // The account may arrive after the screen on a direct start; the list waits for its party id.
  useEffect(fetchList, [fetchList]);

  // Fills the store's copy. It also runs when the slice's length changes: going from 0 to 12
  // entries dispatches once more, and a reply that again holds 12 does not.
  useEffect(() => {
    if (present(partyId)) handleGetNotifications(partyId);
  }, [partyId, sliceCount, handleGetNotifications]);

  // A list the workflow fetched after this screen opened (a tap's mark re-fetches it) is newer than
  // what the screen shows: the tapped row reads as read also when the screen stayed mounted.
  const storeList = Array.isArray(notifications?.data) ? (notifications.data as NotificationRecord[]) : null;
  // Holds the store's list from the first render, perhaps left by an earlier visit. It is compared
  // by reference, so that list is never taken for a newer one.
  const listAtOpen = useRef(storeList);
  // Lets the store effect read the current rows without depending on them. As a dependency, each
  // local mark would rerun that effect and could put the older store list back.
  const shownNow = useRef(shown);
  // Declared before the store effect because effects run in order, so the ref is up to date when
  // both fire in one commit.
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  // Records the screen already shows stay the same objects, so their rows are not drawn again; a
  // list with nothing new asks for no draw at all (one would start the rows' draw over).
  useEffect(() => {
    if (!storeList || storeList === listAtOpen.current) return;
    if (keepUnchanged(shownNow.current, storeList) === shownNow.current) return;
    // Merged again inside the updater, since another update may have changed the rows between the
    // check above and this one.
    startTransition(() => setShown((current) => keepUnchanged(current, storeList)));
  }, [storeList]);

  const unreadCount = shown ? countUnreadNotifications(shown) : 0;
  // Runs on each change of the rows, so marking one of three unread entries sends a badge of 2. An
  // empty list sends 0.
  useEffect(() => {
    if (shown) handleBadgeUpdate({ notifications: countUnreadNotifications(shown) });
  }, [shown, handleBadgeUpdate]);

  const tap = useCallback(
    (notification: NotificationRecord) => {
      const actedAt = rowActionAt.current.get(String(notification.id));
      // With a mark at 1000 ms, a tap at 1450 ms is ignored (450 < 600), while one at 1700 ms goes
      // through.
      if (actedAt !== undefined && Date.now() - actedAt < ROW_ACTION_GRACE_MS) return;
      if (isNotificationUnread(notification)) handleSetNotificationsAsRead(markReadBody(notification));
      const data = notificationDataOf(notification);
      const outside = getNotificationOutsidePage(data);
      // An outside page opens apart from the app, so neither the active warehouse nor the route
      // changes and this screen stays as it is.
      if (outside) {
        openExternalUrl(outside.url, BLANK_TARGET);
        return;
      }
      // Dispatched before the push, so the warehouse is requested ahead of the target screen. A
      // missing id falls back to 1, but a warehouse of 0 is kept.
      handleSetActiveWarehouse(present(data.warehouse) ? data.warehouse : 1);
      handlePush(getNotificationRedirect(notification, data));
    },
    [handleSetNotificationsAsRead, handleSetActiveWarehouse, handlePush],
  );

  const markAll = () => {
    // The ref stops a second click that comes before the button is drawn as disabled.
    if (!present(partyId) || markingAllNow.current) return;
    markingAllNow.current = true;
    setMarkingAll(true);
    setMarkFailed(false);
    notificationsService.putMarkAllNotificationsAsRead({ id: partyId, data: { data: { read: 1 } } }).then(
      (reply) => {
        markingAllNow.current = false;
        if (!mounted.current) return;
        const updated = pageListOf(reply.data);
        // A resolved request whose reply is no page still counts as a failed mark, and the rows
        // stay unread.
        if (!updated) {
          setMarkFailed(true);
          setMarkingAll(false);
          return;
        }
        // Only rows found in the reply change: with rows 1, 2 and 3 and a reply holding 1 and 3,
        // row 2 stays as it was. Order is kept, nothing is added, and read is set to 1 whatever
        // the returned record says.
        setShown((list) =>
          (list ?? []).map((entry) => {
            const record = updated.find((candidate) => sameId(candidate.id, entry.id));
            return record ? asRead(record) : entry;
          }),
        );
        setMarkingAll(false);
      },
      () => {
        markingAllNow.current = false;
        if (!mounted.current) return;
        setMarkFailed(true);
        setMarkingAll(false);
      },
    );
  };

  const markOne = useCallback((notification: NotificationRecord) => {
    const key = String(notification.id);
    // Recorded before the guard, so a repeated press on a busy row also restarts the grace period
    // for taps.
    rowActionAt.current.set(key, Date.now());
    if (markingNow.current.has(key)) return;
    markingNow.current.add(key);
    setMarking((ids) => new Set(ids).add(key));
    setMarkFailed(false);
    // Clears the guard and the drawn state together; dropping only one would leave the row either
    // blocked or shown as busy. The set is copied because React skips a state update that returns
    // the same object.
    const done = () => {
      markingNow.current.delete(key);
      setMarking((ids) => {
        const next = new Set(ids);
        next.delete(key);
        return next;
      });
    };
    notificationsService.putMarkNotificationsAsRead(markReadBody(notification)).then(
      (reply) => {
        if (!mounted.current) return;
        const body = reply.data;
        // A reply without a record falls back to the notification that was marked, so the row
        // still turns read.
        const record = body?.data && typeof body.data === 'object' ? body.data : notification;
        const id = present(record.id) ? record.id : notification.id;
        // Fields of the reply win and missing ones keep the row's value, but attributes are
        // replaced as a whole. For a row with party_id 3 and read 0, a reply of just the id gives
        // party_id 3 and read 1.
        setShown((list) =>
          (list ?? []).map((entry) =>
            sameId(entry.id, id) ? asRead({ ...entry, ...record }, body?.links) : entry,
          ),
        );
        done();
      },
      () => {
        if (!mounted.current) return;
        setMarkFailed(true);
        done();
      },
    );
  }, []);

  const topElement = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Section title={intl.formatMessage(messages.title)} topMargin />
      {unreadCount > 0 ? (
        <Box sx={{ marginTop: 4 }}>
          <Button variant="text" color="primary" size="small" onClick={markAll} disabled={markingAll}>
            {intl.formatMessage(messages.markAllAsRead)}
            <img src={envelope} alt="envelope" width={20} height={20} style={{ marginLeft: 6 }} />
          </Button>
        </Box>
      ) : null}
    </Box>
  );

  const list = shown ?? EMPTY;
  const markLabel = intl.formatMessage(messages.markAsRead);
  // The swap between the placeholder and the rows (the loader of every re-fetch flips it twice) is
  // drawn after the store's update, in slices the browser can interleave with its own work.
  const placeholder = useDeferredValue(isLoading || (shown === null && !loadFailed));
  return (
    <PageLayout activeTab={TAB_NAMES.NOTIFICATIONS} topElement={topElement}>
      <ScreenNotice />
      {loadFailed || markFailed ? (
        <RequestFailed
          message={intl.formatMessage(loadFailed ? messages.loadFailed : messages.markFailed)}
          onRetry={loadFailed ? retryList : undefined}
          retryLabel={intl.formatMessage(messages.retry)}
        />
      ) : null}
      {placeholder ? (
        <NotificationsSkeleton label={intl.formatMessage(messages.loading)} />
      ) : (
        <>
          <WindowedList
            items={list}
            getKey={(notification, index) => String(notification.id ?? index)}
            estimateSize={ROW_ESTIMATE}
            gap={ROW_GAP}
            aria-label={intl.formatMessage(messages.title)}
            restoreKey="notifications"
            sx={{ marginTop: 2 }}
            renderItem={(notification) => (
              <NotificationItem
                notification={notification}
                locale={intl.locale}
                markLabel={markLabel}
                markDisabled={markingAll || marking.has(String(notification.id))}
                onTap={tap}
                onMark={markOne}
              />
            )}
          />
          {shown && list.length === 0 && !loadFailed ? (
            <Typography component="div" style={{ textAlign: 'center', marginTop: 32 }}>
              {intl.formatMessage(messages.empty)}
            </Typography>
          ) : null}
        </>
      )}
    </PageLayout>
  );
}

/**
 * Built once at module level, so useSelector gets the same selector on each render and any result
 * it remembers is kept.
 */
const selectBody = makeSelectNotificationsBody();
const selectLoading = makeSelectNotificationsLoading();
const selectAccount = makeSelectAccount();

/** The customer's notifications, behind the bottom navigation's bell. */
export default function Notifications() {
  useInjectReducer({ key: 'notifications', reducer: notificationsReducer });
  useInjectSaga({ key: 'notifications', saga: notificationsWorkflow });
  const intl = useIntl();
  const dispatch = useDispatch();
  // The initializer runs once per mount, which keeps these functions' identity. They are effect
  // and callback dependencies in the view: fresh ones on each render would dispatch the fetch
  // again and make every row draw again.
  const [handlers] = useState(() => ({
    handleGetNotifications: (partyId: RecordId) => dispatch(getNotifications(partyId)),
    handleSetNotificationsAsRead: (payload: MarkNotificationReadPayload) =>
      dispatch(putNotificationsAsRead(payload)),
    handleSetAllNotificationAsRead: (payload: MarkAllNotificationsReadPayload) =>
      dispatch(putAllNotificationsAsRead(payload)),
    handlePush: (to: NavigationTarget) => dispatch(push(to as never)),
    handleSetActiveWarehouse: (id: RecordId) => dispatch(setActiveWarehouse(id)),
    handleBadgeUpdate: (badges: { notifications: number }) => dispatch(setBadges(badges)),
  }));
  const notifications = useSelector(selectBody);
  const isLoading = useSelector(selectLoading);
  const userAccount = useSelector(selectAccount);
  return (
    <NotificationsView
      notifications={notifications}
      isLoading={isLoading}
      userAccount={userAccount}
      intl={intl}
      {...handlers}
    />
  );
}
