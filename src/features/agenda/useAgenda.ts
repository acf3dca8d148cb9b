import { useCallback, useSyncExternalStore } from 'react';

import { isStarred, toggleStar, type Star } from './agendaDocument';
import { agendaStore } from './agendaStore';

/** The stored agenda, redrawn on every change. */
export function useAgenda() {
  return useSyncExternalStore(
    agendaStore.subscribe,
    agendaStore.getSnapshot,
    agendaStore.getServerSnapshot,
  );
}

/** Whether one item carries a star, and the action that turns it over. */
export function useStar(star: Star) {
  const agenda = useAgenda();
  const starred = isStarred(agenda, star.kind, star.id);
  const { kind, id, title, at } = star;
  const toggle = useCallback(
    // A failed write leaves the star as it was; the button then shows the stored state.
    () =>
      agendaStore
        .update((current) => toggleStar(current, { kind, id, title, at }))
        .catch(() => undefined),
    [kind, id, title, at],
  );
  return { starred, toggle };
}
