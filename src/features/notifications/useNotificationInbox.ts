import { useEffect, useSyncExternalStore } from 'react';

import {
  ensureInboxLoaded,
  getInboxSnapshot,
  subscribeInbox,
  type InboxSnapshot,
} from './inboxStore';

/** The inbox for a screen: redrawn after every change; the first showing starts the load. */
export function useNotificationInbox(): InboxSnapshot {
  const snapshot = useSyncExternalStore(subscribeInbox, getInboxSnapshot, getInboxSnapshot);
  useEffect(() => {
    void ensureInboxLoaded();
  }, []);
  return snapshot;
}
