// Screens on a web page drawn at build time with the website's answers of then: each draws them
// while its first read is under way (so that the page's markup holds them), the read replaces
// them, records it brings back unchanged stay the same objects, and a read that fails leaves the
// error or empty state, as it would without them: they are no saved data. The page's note holds
// them as JSON that no answer's text can end or break out of.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, screen, waitFor } from 'expo-router/testing-library';
import { type ReactNode } from 'react';

import { connectDemoServer } from '../../../tests/utils/demoServer';
import { renderRoutes } from '../../../tests/utils/renderRoutes';
import { renderHomeRoutes } from '../../features/home/__tests__/homeRoutes';
import { programRoutes } from '../../features/program/__tests__/programRoutes';
import { useTracks, WITH_DATA_AT_BUILD } from '../accessors';
import { api } from '../api';
import { dataNoteText, dataOfKind, readDataAtBuild } from '../dataAtBuild';
import type { DataKindName } from '../dataKinds';
import type { Notice, Track } from '../types';

/**
 * The tests tell the data of the build from the server's answer by these titles, so neither may
 * equal a title the demo server sends.
 */
const TRACKS = [
  { id: 'track-1', title: 'Computing (as built)', summary: 'Known when the page was drawn.' },
  { id: 'track-9', title: 'A track since withdrawn', summary: 'Gone from the website.' },
];
/**
 * It has no heroVisible member; the note test further down adds one where a full Notice is needed.
 */
const NOTICE = {
  id: 'n-built',
  title: 'A notice of the build',
  summary: 'Known when the page was drawn.',
  publishedAt: '2027-01-01T09:00:00+06:00',
};

// The page's answers: what each test's page was drawn with, each kind read once as the app does.
const mockPage = {
  answers: {} as Partial<Record<DataKindName, unknown>>,
  read: new Map<DataKindName, unknown>(),
};
// Jest lifts this call above the imports and lets the factory refer only to outer names that begin
// with "mock", hence mockPage. The factory's functions read it when they are called, by which time
// it has been set.
jest.mock('../pageData', () => ({
  pageDataOfKind: (name: DataKindName) => {
    // Asking whether the kind was read, not whether it gave a value, lets a kind without data
    // count as read too. Later calls get the same object, which the identity checks below rest on.
    if (!mockPage.read.has(name)) {
      // The file's own import of dataOfKind is out of the factory's reach, so the real reader is
      // required here.
      const { dataOfKind: read } = jest.requireActual('../dataAtBuild');
      mockPage.read.set(name, read({ drawnAt: 0, answers: mockPage.answers }, name));
    }
    return mockPage.read.get(name);
  },
  pageDrawnAt: () => undefined,
  startPageData: () => undefined,
  dataDrawnInPage: () => undefined,
}));

const server = connectDemoServer();
const FIRST_TRACK = 'Computing, Artificial Intelligence and Data Science';

// Both must be replaced together: a kind already in the map would hand the next test the records
// of the one before, whatever its answers say. This hook runs before those of the nested
// describes, which then set their own answers.
beforeEach(() => {
  mockPage.answers = {};
  mockPage.read = new Map();
});

/**
 * Gives the raw contents of the envelope: the first data is the body axios parsed, the second the
 * member inside it. It makes a real request, so call it before setting a fault on the same
 * resource.
 */
async function answerOf(path: string): Promise<unknown> {
  return ((await api.get(path)).data as { data: unknown }).data;
}

describe('Program drawn with the tracks of the build', () => {
  beforeEach(() => {
    mockPage.answers = { tracks: TRACKS };
  });

  it('draws them while the first read is under way, then the answer', async () => {
    // The delay keeps the first read pending while the two checks after the render run; with a
    // quick answer they could meet the server's tracks instead.
    server.setFault('tracks', { kind: 'slow', delayMs: 1_500 });
    renderRoutes(programRoutes, '/program');
    // getByRole does not wait, so the track has to be there from the first render. The pattern
    // fixes only the start of the button's name, which leaves room for more text after the title.
    expect(screen.getByRole('button', { name: /^Computing \(as built\)/ })).toBeTruthy();
    expect(screen.queryByTestId('program-tracks-skeleton')).toBeNull();

    expect(await screen.findByRole('button', { name: new RegExp(`^${FIRST_TRACK}`) })).toBeTruthy();
    expect(screen.queryByText('Computing (as built)')).toBeNull();
    // The answer replaces the list as a whole. Merging by id would leave track-9 on the screen.
    expect(screen.queryByText('A track since withdrawn')).toBeNull();
  });

  it('leaves the empty state when the read fails, as without them', async () => {
    server.setFault('tracks', { kind: 'html500' });
    renderRoutes(programRoutes, '/program');
    expect(await screen.findByText('No tracks yet')).toBeTruthy();
    // Checked only after the empty state has appeared, when the read has surely failed and the
    // absence means something.
    expect(screen.queryByText('Computing (as built)')).toBeNull();
  });
});

describe('Home drawn with the data of the build', () => {
  it('draws the build notices while its read is under way, then the answer', async () => {
    // The conference comes from the server, so build and read agree on it and only the notices
    // differ. It is fetched before the fault is set.
    mockPage.answers = {
      conference: await answerOf('/api/public/conference'),
      notices: [NOTICE],
    };
    server.setFault('notices', { kind: 'slow', delayMs: 1_500 });
    renderHomeRoutes();
    expect(await screen.findByText('KALVER 2027')).toBeTruthy();
    expect(screen.getByText('A notice of the build')).toBeTruthy();
    // The wait has to outlast the 1.5 seconds by which the answer is held back, so it is given
    // four.
    await waitFor(() => expect(screen.queryByText('A notice of the build')).toBeNull(), {
      timeout: 4_000,
    });
    // The carousel is still drawn, so the notice went because others took its place and not
    // because the section vanished.
    expect(screen.getByTestId('notice-carousel')).toBeTruthy();
  });

  it('shows the error state when the read fails, not the build notices', async () => {
    mockPage.answers = {
      conference: await answerOf('/api/public/conference'),
      notices: [NOTICE],
    };
    server.setFault('notices', { kind: 'html500' });
    renderHomeRoutes();
    expect(await screen.findByText("Couldn't load notices.", {}, { timeout: 8_000 })).toBeTruthy();
    expect(screen.queryByText('A notice of the build')).toBeNull();
  });
});

describe('a read with the data of the build', () => {
  // Each call makes a cache of its own, so no answer passes from one test to the next. With
  // retries off, a failed read settles at once. The wrapper holds on to the one client, so a
  // rerender keeps its cache.
  function withCache() {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { client, wrapper };
  }

  it('keeps the records the answer brings back unchanged as the same objects', async () => {
    const answer = (await answerOf('/api/public/tracks')) as Track[];
    // Only the record at index 1 differs from what the server will send, which gives one changed
    // record among unchanged ones.
    mockPage.answers = {
      tracks: answer.map((track, i) => (i === 1 ? { ...track, title: 'Renamed since' } : track)),
    };
    const { wrapper } = withCache();
    const { result } = renderHook(() => useTracks(WITH_DATA_AT_BUILD), {
      wrapper,
    });
    const built = result.current.data!;
    expect(built[1].title).toBe('Renamed since');
    // Data is present and isLoading is still true: the records of the build do not count as a
    // finished read.
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const read = result.current.data!;
    // One changed record makes a new list, while the records around it are carried over from the
    // old one. Components that compare by identity then see a change in the second track alone.
    expect(read).not.toBe(built);
    expect(read[0]).toBe(built[0]);
    expect(read[1]).not.toBe(built[1]);
    expect(read[1].title).toBe(answer[1].title);
    // The slice starts at the third record, so its index 0 stands for built[2], hence the shift by
    // two.
    expect(read.slice(2).every((track, i) => track === built[i + 2])).toBe(true);
  });

  it('hands back the very list of the build when the answer is the same', async () => {
    mockPage.answers = { tracks: await answerOf('/api/public/tracks') };
    const { wrapper } = withCache();
    const { result } = renderHook(() => useTracks(WITH_DATA_AT_BUILD), {
      wrapper,
    });
    // Taken before the wait, while the hook still shows the build's list; toBe below then compares
    // identity and not content.
    const built = result.current.data;
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBe(built);
  });

  it('never shows them again once the first read has settled', async () => {
    mockPage.answers = { tracks: TRACKS };
    const { client, wrapper } = withCache();
    const { result, rerender } = renderHook(() => useTracks(WITH_DATA_AT_BUILD), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The order matters: the first read has settled, the next one is made slow, and only then is
    // the cached answer dropped. The rerender makes the hook read again, and the delay keeps it
    // loading while its data is checked. The page's answers are still there, so an undefined
    // result shows they are not used twice.
    server.setFault('tracks', { kind: 'slow', delayMs: 1_000 });
    client.removeQueries();
    rerender({});
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('is not asked for by a read without the option', () => {
    mockPage.answers = { tracks: TRACKS };
    const { wrapper } = withCache();
    const { result } = renderHook(() => useTracks(), { wrapper });
    expect(result.current).toMatchObject({ data: undefined, isLoading: true });
  });
});

describe('the answers the build passes on', () => {
  // The first three texts yield no JSON value, the list parses but is no record, and the last
  // three are records in which the answers or a numeric time is missing.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '<html>'],
    ['a list', '[]'],
    ['no answers', '{"drawnAt":1}'],
    ['no time', '{"answers":{}}'],
    ['a time that is not a number', '{"drawnAt":"today","answers":{}}'],
  ])('%s gives none', (_name, text) => {
    expect(readDataAtBuild(text)).toBeUndefined();
  });

  it('keep only the kinds the app knows', () => {
    // Every plain object inherits toString, so a check of known kinds that followed the prototype
    // chain would let that name through. The name payroll is simply unknown.
    const data = readDataAtBuild(
      JSON.stringify({ drawnAt: 5, answers: { tracks: TRACKS, payroll: [1], toString: 1 } }),
    );
    expect(data).toEqual({ drawnAt: 5, answers: { tracks: TRACKS } });
  });

  // An empty list is treated like a kind that was not passed on, so callers need not tell the two
  // apart.
  it.each<[string, unknown]>([
    ['a kind not passed on', undefined],
    ['a record where a list belongs', { id: 'track-1' }],
    ['an empty list', []],
  ])('give no data of a kind for %s', (_name, answer) => {
    expect(dataOfKind({ drawnAt: 0, answers: { tracks: answer } }, 'tracks')).toBeUndefined();
  });

  it('are read as an answer is', () => {
    const tracks = dataOfKind({ drawnAt: 0, answers: { tracks: TRACKS } }, 'tracks');
    expect(tracks?.map((track) => track.title)).toEqual([
      'Computing (as built)',
      'A track since withdrawn',
    ]);
  });
});

describe("the page's note of them", () => {
  const hostile: [string, string][] = [
    ['ends the note', '</script><script>window.pwned = 1</script>'],
    ['ends it in capitals', '</SCRIPT ><img src=x onerror=alert(1)>'],
    ['opens a comment', '<!-- <script>'],
    ['holds entities', 'Fees &amp; dates &lt;b&gt;'],
    ['holds line separators', 'one\u2028two\u2029three'],
  ];

  it.each(hostile)('is JSON no answer breaks out of when its text %s', (_name, text) => {
    const notice: Notice = { ...NOTICE, heroVisible: false, title: text };
    const data = { drawnAt: 1, answers: { notices: [notice] } };
    const note = dataNoteText(data);
    expect(note).not.toMatch(/[<>&\u2028\u2029]/);
    expect(readDataAtBuild(note)).toEqual(data);
  });
});
