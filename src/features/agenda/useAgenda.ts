import { useCallback, useSyncExternalStore } from 'react';

import { isStarred, toggleStar, type Agenda, type Star } from './agendaDocument';
import { agendaStore } from './agendaStore';

/** The stored agenda, redrawn on every change. */
export function useAgenda() {
  return useSyncExternalStore(
    agendaStore.subscribe,
    agendaStore.getSnapshot,
    agendaStore.getServerSnapshot,
  );
}

/** The schedule entries of a list that carry a star, in the list's order. */
export function starredEntries<T extends { id: string }>(
  agenda: Agenda,
  entries: readonly T[],
): T[] {
  return entries.filter((entry) => isStarred(agenda, 'entry', entry.id));
}

/**
 * Whether one item carries a star, and the action that turns it over. Only a change of this
 * item's star draws it again, not a star given or taken elsewhere in a long list.
 */
export function useStar(star: Star) {
  const { kind, id, title, at } = star;
  const starredNow = useCallback(() => isStarred(agendaStore.getSnapshot(), kind, id), [kind, id]);
  const starred = useSyncExternalStore(agendaStore.subscribe, starredNow, starredNow);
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
