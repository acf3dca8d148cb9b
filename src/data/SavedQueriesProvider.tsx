import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';
import { createContext, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { savedQueriesOptions } from './savedQueries';
import { documentStorage, type KeyValueStorage } from './storage';

/** True inside the app's saved-data provider: reads shown there may come from the device. */
export const SavedQueriesContext = createContext(false);

export type SavedQueries = {
  /** Settles once the saved data are back in the cache (or found missing or dropped). */
  restored: Promise<void>;
  isRestored: () => boolean;
  subscribe: (onRestored: () => void) => () => void;
  /** Stops saving (tests). */
  stop: () => void;
};

function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/**
 * Puts the saved conference data back into the cache, then saves every later successful read.
 * Started when the root loads, so that reading the device overlaps the loading of the fonts;
 * with `after`, once that settles instead. A missing, unreadable or dropped document leaves the
 * cache empty, as on a fresh install.
 */
export function startSavedQueries(
  client: QueryClient,
  storage: KeyValueStorage = documentStorage,
  version: string = appVersion(),
  after?: Promise<void>,
): SavedQueries {
  const options = { ...savedQueriesOptions(storage, version), queryClient: client };
  const listeners = new Set<() => void>();
  let done = false;
  let unsubscribe: () => void = () => undefined;
  let stopped = false;

  const restore = () => persistQueryClientRestore(options);
  const restored = (after ? after.then(restore) : restore())
    // A document that cannot be put back has been removed by now; the app starts empty.
    .catch(() => undefined)
    .then(() => {
      done = true;
      if (stopped) return;
      const unsubscribeCache = persistQueryClientSubscribe(options);
      // A save waits out the write throttle; leaving the app (or reloading the page) must
      // not lose the reads of the last second.
      const leaving = AppState.addEventListener('change', (state) => {
        if (state !== 'active') void options.persister.flush();
      });
      unsubscribe = () => {
        unsubscribeCache();
        leaving.remove();
      };
    })
    .finally(() => {
      for (const listener of listeners) listener();
    });

  return {
    restored,
    isRestored: () => done,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop() {
      stopped = true;
      unsubscribe();
    },
  };
}

export type SavedQueriesProviderProps = {
  client: QueryClient;
  saved: SavedQueries;
  /** Draws at once, and the saved data arrive as any later read does. */
  drawsBeforeRestore?: boolean;
  children?: ReactNode;
};

/**
 * The query cache's provider; unless it draws before the restore, nothing below draws until the
 * saved data are back.
 */
export function SavedQueriesProvider({
  client,
  saved,
  drawsBeforeRestore = false,
  children,
}: SavedQueriesProviderProps) {
  const isRestored = useSyncExternalStore(saved.subscribe, saved.isRestored, saved.isRestored);
  return (
    <QueryClientProvider client={client}>
      <SavedQueriesContext.Provider value={true}>
        {isRestored || drawsBeforeRestore ? children : null}
      </SavedQueriesContext.Provider>
    </QueryClientProvider>
  );
}
