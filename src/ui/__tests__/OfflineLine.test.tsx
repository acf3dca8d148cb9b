// The offline line with the real cache, saved data and the demo server: shown once per screen,
// under the header where there is one, while a refetch of saved data fails; gone after a
// successful one.
import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { connectDemoServer } from '../../../tests/utils/demoServer';
import { useTracks } from '@/data/accessors';
import { setClock } from '@/data/clock';
import { fetchTracks } from '@/data/fetchers';
import { createAppQueryClient } from '@/data/queryClient';
import { queryKeys } from '@/data/queryKeys';
import { SAVE_THROTTLE_MS } from '@/data/savedQueries';
import {
  SavedQueriesProvider,
  startSavedQueries,
  type SavedQueries,
} from '@/data/SavedQueriesProvider';
import { STORAGE_KEYS } from '@/data/storage';

import { BackButton } from '../BackButton';
import { hostParent } from './hostTree';
import { PageHeader } from '../PageHeader';
import { ScreenContainer } from '../ScreenContainer';
import { Text } from '../Text';

/**
 * One demo server serves the whole file; tests switch its faults on and off.
 */
const server = connectDemoServer();
/**
 * In milliseconds.
 */
const HOUR = 3_600_000;

/**
 * Each call has its own map, so what one test saves cannot reach another. Without `initial` it
 * acts as a device with nothing saved.
 */
function memoryStorage(initial?: string) {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(STORAGE_KEYS.savedQueries, initial);
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/**
 * Falls back to "0 tracks" without data, which lets a test tell restored tracks from none.
 */
function TracksCount() {
  const tracks = useTracks();
  return <Text>{`${tracks.data?.length ?? 0} tracks`}</Text>;
}

const withHeader = () => (
  <ScreenContainer>
    <PageHeader title="Program" />
    <TracksCount />
  </ScreenContainer>
);
const withoutHeader = () => (
  <ScreenContainer>
    <TracksCount />
  </ScreenContainer>
);
const withBackButton = () => (
  <ScreenContainer>
    <BackButton />
    <TracksCount />
  </ScreenContainer>
);
// A speaker's page has a back button (to the speaker list) even with nothing beneath it.
const WITH_BACK = '/speaker/1';

/**
 * Kept outside the tests so that saving is stopped after each one, even when an assertion throws.
 */
let saved: SavedQueries | undefined;
afterEach(() => {
  saved?.stop();
  setClock();
});

// The tracks as an earlier start of the app saved them.
let savedText: string | undefined;
// Runs a whole earlier session once: restore, fetch from the working server, save, stop. Its
// stored text then seeds the storage of each test that starts with saved tracks.
beforeAll(async () => {
  const storage = memoryStorage();
  const earlier = createAppQueryClient();
  const earlierSaved = startSavedQueries(earlier, storage, '1');
  await earlierSaved.restored;
  await earlier.fetchQuery({ queryKey: queryKeys.tracks, queryFn: fetchTracks });
  // Saving is throttled, so the text is read after one and a half throttle periods; stopping
  // sooner could leave nothing written.
  await new Promise((resolve) => setTimeout(resolve, SAVE_THROTTLE_MS * 1.5));
  earlierSaved.stop();
  earlier.clear();
  savedText = (await storage.getItem(STORAGE_KEYS.savedQueries)) ?? undefined;
});

/** A device that saved the tracks two hours ago, starting with the server failing. */
async function startWithSavedTracks(screenLayout: () => React.ReactElement, url = '/') {
  // The order matters: saved data is restored first, then the clock moves and the server starts
  // failing, and the screen is drawn last, so its first refetch already meets the fault.
  const storage = memoryStorage(savedText);
  const client = createAppQueryClient();
  // Without retries the refetch fails at once. The existing query defaults are spread in because
  // setting new defaults replaces the old object.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  saved = startSavedQueries(client, storage, '1');
  await saved.restored;
  // The tracks were saved moments ago by the real clock, so moving the app's clock two hours ahead
  // makes their age read "2 h".
  setClock(Date.now() + 2 * HOUR);
  server.setFault('/api/public/tracks', { kind: 'html500' });
  const Layout = () => (
    <SavedQueriesProvider client={client} saved={saved!}>
      {screenLayout()}
    </SavedQueriesProvider>
  );
  // Both routes draw the same layout, so the address alone decides whether there is a back button.
  renderRouter({ index: Layout, 'speaker/[id]': Layout }, { initialUrl: url });
  return client;
}

describe('OfflineLine', () => {
  // The last column says where the line belongs. The second row has a header and a back button
  // together, and the header must win.
  it.each([
    ['under the page header', withHeader, '/', 'header'],
    ['under the page header, not beside its back button', withHeader, WITH_BACK, 'header'],
    ['beside the back button', withBackButton, WITH_BACK, 'back'],
    ['at the top of a screen without either', withoutHeader, '/', 'top'],
  ])('shows once %s while the saved data cannot be refreshed', async (_where, layout, url, at) => {
    const client = await startWithSavedTracks(layout, url);
    // The pattern refuses "0 tracks", so saved data must be on screen despite the failing server.
    expect(screen.getByText(/^[1-9]\d* tracks$/)).toBeTruthy();
    expect(await screen.findByText('Offline · saved 2 h ago')).toBeTruthy();
    expect(screen.getAllByTestId('offline-line')).toHaveLength(1);
    // Beside the back button the line shares the pill's row; elsewhere it does not.
    const row = hostParent(hostParent(screen.getByTestId('offline-line')));
    const back = screen.queryByRole('button', { name: 'Back' });
    // For "back" the button must exist and share the line's row. For the others, either a missing
    // button or a different row makes the left side false, as expected.
    expect(back !== null && hostParent(back) === row).toBe(at === 'back');

    // Clearing the fault lets this refetch succeed, after which the line has to go.
    server.setFault('/api/public/tracks', null);
    await client.refetchQueries({ queryKey: queryKeys.tracks });
    await waitFor(() => expect(screen.queryByTestId('offline-line')).toBeNull());
  });

  // The failing read is the same as above, but the storage is empty, so there is no saved data
  // whose age could be shown.
  it('stays away on a fresh install, also when a read fails', async () => {
    const client = createAppQueryClient();
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
    saved = startSavedQueries(client, memoryStorage(), '1');
    await saved.restored;
    server.setFault('/api/public/tracks', { kind: 'html500' });
    const Layout = () => (
      <SavedQueriesProvider client={client} saved={saved!}>
        {withHeader()}
      </SavedQueriesProvider>
    );
    renderRouter({ index: Layout }, { initialUrl: '/' });
    // Waits for the read to have failed; checked earlier, the line's absence would prove nothing.
    await waitFor(() => expect(client.getQueryState(queryKeys.tracks)?.status).toBe('error'));
    expect(screen.queryByTestId('offline-line')).toBeNull();
  });
});
