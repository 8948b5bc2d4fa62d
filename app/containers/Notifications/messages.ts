/*
 * Builds the react-intl descriptors for the notification texts, where an id is the shared scope
 * plus the key, as in app.containers.Notifications.title, and defaultMessage is the text
 * react-intl falls back on when the active locale has no entry for that id.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.containers.Notifications';

export default defineMessages({
  title: { id: `${scope}.title`, defaultMessage: 'Notifications' },
  markAllAsRead: { id: `${scope}.markAllAsRead`, defaultMessage: 'Mark all as read' },
  markAsRead: { id: `${scope}.markAsRead`, defaultMessage: 'Mark as read' },
  empty: { id: `${scope}.empty`, defaultMessage: 'You have no notifications yet.' },
  loadFailed: { id: `${scope}.loadFailed`, defaultMessage: 'We could not load your notifications.' },
  markFailed: { id: `${scope}.markFailed`, defaultMessage: 'We could not mark your notifications as read.' },
  retry: { id: `${scope}.retry`, defaultMessage: 'Try again' },
  loading: { id: `${scope}.loading`, defaultMessage: 'Loading notifications' },
});
