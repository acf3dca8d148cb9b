import { useMemo } from 'react';

import { useNotificationInbox } from './useNotificationInbox';

/** How many inbox entries are unread, worked out again only when the list changes. */
export function useUnreadNotificationCount(): number {
  const { items } = useNotificationInbox();
  return useMemo(() => items.filter((item) => !item.read).length, [items]);
}
