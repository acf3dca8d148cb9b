// The demo server with a larger conference (DEMO_SCALE): the lists it multiplies, over real HTTP,
// read by the app's own readers, beside a server with the demo conference as it is.
import { type DemoServer, startDemoServer } from '../../server/demoServer';
import { isDemoScale } from '../../server/scaledDataset';
import { DATA_KIND_NAMES, DATA_KINDS, type DataKindName } from '../../src/data/dataKinds';
import type {
  CommitteeGroup,
  Notice,
  ScheduleDay,
  Speaker,
  SponsorTier,
  Track,
} from '../../src/data/types';

/**
 * The factor for the scaled server and the expected ratio in the count table. The time-order test
 * also uses it as a stride, so a day must hold an original at index 0, 10, 20 and so on. The "-x9"
 * suffix in the photo test is written out by hand and does not follow this constant.
 */
const TIMES = 10;

let plain: DemoServer;
let scaled: DemoServer;

// Port 0 lets the system pick a free port, so the two servers can run side by side. The tests read
// from them without changing anything, which is why one start serves the whole file.
beforeAll(async () => {
  [plain, scaled] = await Promise.all([
    startDemoServer({ port: 0 }),
    startDemoServer({ port: 0, scale: TIMES }),
  ]);
});
afterAll(() => Promise.all([plain.close(), scaled.close()]));

/**
 * Takes the path from the app's own table, so a kind whose path differs between app and server
 * fails here on the status. The result is the content of the answer's data field, left as unknown
 * for the caller to cast.
 */
async function dataOf(server: DemoServer, kind: DataKindName): Promise<unknown> {
  const res = await fetch(server.url + DATA_KINDS[kind].path);
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * The order of the pair matters to callers: the plain server's data first, the scaled server's
 * second. T is a cast, not a check of the shape.
 */
async function bothOf<T>(kind: DataKindName): Promise<[T, T]> {
  return [(await dataOf(plain, kind)) as T, (await dataOf(scaled, kind)) as T];
}

/**
 * Flattening drops the borders between days, so the id and name checks below also catch a
 * duplicate that sits in two different days. The next two helpers do the same for committees and
 * sponsor tiers.
 */
const sessions = (days: ScheduleDay[]) => days.flatMap((day) => day.items);
const members = (groups: CommitteeGroup[]) => groups.flatMap((group) => group.members);
const sponsorsOf = (tiers: SponsorTier[]) => tiers.flatMap((tier) => tier.sponsors);

describe('a conference ten times larger', () => {
  // A count function returns one number per group, or a single number for a flat list. The last
  // column is the expected factor: TIMES where records are multiplied, 1 where the list must keep
  // its length. The never parameter lets rows with different data types share one table.
  it.each<[string, DataKindName, (data: never) => number[], number]>([
    [
      'sessions of each day',
      'schedule',
      (days: ScheduleDay[]) => days.map((d) => d.items.length),
      TIMES,
    ],
    ['schedule days', 'schedule', (days: ScheduleDay[]) => [days.length], 1],
    ['speakers', 'speakers', (list: Speaker[]) => [list.length], TIMES],
    ['notices', 'notices', (list: Notice[]) => [list.length], TIMES],
    ['tracks', 'tracks', (list: Track[]) => [list.length], TIMES],
    [
      'members of each committee',
      'committee',
      (groups: CommitteeGroup[]) => groups.map((g) => g.members.length),
      TIMES,
    ],
    ['committees', 'committee', (groups: CommitteeGroup[]) => [groups.length], 1],
    [
      'sponsors of each tier',
      'sponsors',
      (tiers: SponsorTier[]) => tiers.map((t) => t.sponsors.length),
      TIMES,
    ],
    ['sponsor tiers', 'sponsors', (tiers: SponsorTier[]) => [tiers.length], 1],
    ['important dates', 'importantDates', (list: unknown[]) => [list.length], 1],
    ['registration fees', 'registrationFees', (list: unknown[]) => [list.length], 1],
    ['venue sections', 'venue', (list: unknown[]) => [list.length], 1],
    ['places to stay', 'accommodations', (list: unknown[]) => [list.length], 1],
    ['contacts', 'contacts', (list: unknown[]) => [list.length], 1],
    ['previous editions', 'previousConferences', (list: unknown[]) => [list.length], 1],
  ])('serves %s times %d', async (_label, kind, count, times) => {
    const [one, many] = await bothOf<never>(kind);
    // Compared position by position: days with 3 and 2 sessions must become 30 and 20. A changed
    // number of groups fails as well, because the arrays then differ in length.
    expect(count(many)).toEqual(count(one).map((n) => n * times));
  });

  // A row reduces its records to id and name pairs. Topics and attachments repeat the id as the
  // name, so for them just the ids are checked.
  it.each<[string, DataKindName, (data: never) => { id: string; name: string }[]]>([
    [
      'sessions',
      'schedule',
      (days: ScheduleDay[]) => sessions(days).map((e) => ({ id: e.id, name: e.title })),
    ],
    ['speakers', 'speakers', (list: Speaker[]) => list.map((s) => ({ id: s.id, name: s.name }))],
    ['notices', 'notices', (list: Notice[]) => list.map((n) => ({ id: n.id, name: n.title }))],
    ['tracks', 'tracks', (list: Track[]) => list.map((t) => ({ id: t.id, name: t.title }))],
    [
      'committee members',
      'committee',
      (groups: CommitteeGroup[]) => members(groups).map((m) => ({ id: m.id, name: m.name })),
    ],
    [
      'sponsors',
      'sponsors',
      (tiers: SponsorTier[]) => sponsorsOf(tiers).map((s) => ({ id: s.id, name: s.name })),
    ],
    [
      'track topics (ids)',
      'tracks',
      (list: Track[]) => list.flatMap((t) => t.topics).map((t) => ({ id: t.id, name: t.id })),
    ],
    [
      'notice attachments (ids)',
      'notices',
      (list: Notice[]) =>
        list.flatMap((n) => n.attachments ?? []).map((a) => ({ id: a.id, name: a.id })),
    ],
  ])('gives its %s ids and names of their own', async (_label, kind, records) => {
    const list = records((await dataOf(scaled, kind)) as never);
    // A set drops duplicates, so its size equals the list length exactly when no id occurs twice.
    expect(new Set(list.map((r) => r.id)).size).toBe(list.length);
    expect(new Set(list.map((r) => r.name)).size).toBe(list.length);
  });

  it.each(DATA_KIND_NAMES)('sends %s that the app reads whole', async (kind) => {
    const raw = await dataOf(scaled, kind);
    // Runs the app's reader on the raw answer. A reader that left out a record would return a
    // shorter list than it was given; for a kind that is not a list, it is enough that reading
    // does not throw.
    const read = DATA_KINDS[kind].read(raw);
    if (Array.isArray(raw)) expect((read as unknown[]).length).toBe(raw.length);
  });

  it('keeps each day in time order, every session of the demo followed by its copies', async () => {
    const [one, many] = await bothOf<ScheduleDay[]>('schedule');
    many.forEach((day, d) => {
      const starts = day.items.map((entry) => Date.parse(entry.startsAt));
      // The copy matters because sort works in place and would otherwise reorder the array it is
      // compared with. Equal start times are allowed.
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
      // Keeps indexes 0, 10, 20 and so on, which must be the plain day's sessions in their order.
      // That pins the layout to one original followed by its nine copies.
      expect(day.items.filter((_, n) => n % TIMES === 0).map((e) => e.id)).toEqual(
        one[d].items.map((e) => e.id),
      );
    });
  });

  it('names in its sessions the speakers and tracks it lists, the one unlisted guest copied', async () => {
    const [oneDays, manyDays] = await bothOf<ScheduleDay[]>('schedule');
    const speakers = new Set(((await dataOf(scaled, 'speakers')) as Speaker[]).map((s) => s.id));
    const speakerNames = new Map(
      ((await dataOf(scaled, 'speakers')) as Speaker[]).map((s) => [s.id, s.name]),
    );
    const tracks = new Set(((await dataOf(scaled, 'tracks')) as Track[]).map((t) => t.title));
    // Counts sessions whose speaker has an id outside the known set; sessions without a speaker do
    // not count.
    const unlisted = (days: ScheduleDay[], known: Set<string>) =>
      sessions(days).filter((e) => e.speaker && !known.has(e.speaker.id)).length;
    const oneSpeakers = new Set(((await dataOf(plain, 'speakers')) as Speaker[]).map((s) => s.id));

    // One session with an unlisted guest on the plain server must become ten on the scaled one. A
    // higher number would mean that copied sessions point at speakers the list does not hold.
    expect(unlisted(manyDays, speakers)).toBe(unlisted(oneDays, oneSpeakers) * TIMES);
    for (const entry of sessions(manyDays)) {
      // An unlisted guest has no list entry to compare with, so the name check is limited to
      // speakers that are in the list.
      if (entry.speaker && speakers.has(entry.speaker.id))
        expect(entry.speaker.name).toBe(speakerNames.get(entry.speaker.id));
      if (entry.track) expect(tracks.has(entry.track.title)).toBe(true);
    }
  });

  // Each function turns a kind's data into a flat list of records. The conference is a single
  // record, so it is wrapped in an array.
  it.each<[DataKindName, (data: never) => unknown[]]>([
    ['conference', (record: unknown) => [record]],
    ['notices', (list: unknown[]) => list],
    ['importantDates', (list: unknown[]) => list],
    ['speakers', (list: unknown[]) => list],
    ['tracks', (list: unknown[]) => list],
    ['schedule', sessions],
    ['committee', members],
    ['sponsors', sponsorsOf],
    ['accommodations', (list: unknown[]) => list],
    ['venue', (list: unknown[]) => list],
    ['contacts', (list: unknown[]) => list],
    ['registrationFees', (list: unknown[]) => list],
    ['previousConferences', (list: unknown[]) => list],
  ])('keeps every record of the demo in %s as it is', async (kind, records) => {
    // Absolute addresses name each server's own origin.
    const asSent = async (server: DemoServer) =>
      records((await dataOf(server, kind)) as never).map((record) =>
        JSON.stringify(record).replaceAll(server.url, 'ORIGIN'),
      );
    // Records are compared as JSON text, so a changed value, an added field or another key order
    // counts as a difference. The filter leaves the records that are missing from the scaled
    // server, and a failure prints them.
    const kept = new Set(await asSent(scaled));
    expect((await asSent(plain)).filter((record) => !kept.has(record))).toEqual([]);
  });

  it("serves the copies' photos, which are their originals'", async () => {
    const speakers = (await dataOf(scaled, 'speakers')) as Speaker[];
    const copy = speakers.find((s) => s.id.endsWith('-x9') && s.imageUrl);
    expect(copy?.imageUrl).toBeDefined();
    // A photo address may start with a slash or be absolute. The pattern replaces just a leading
    // slash, so a path gets the server's origin in front and an absolute address stays as it is.
    const res = await fetch(copy!.imageUrl!.replace(/^\//, `${scaled.url}/`));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('the scale a demo server takes', () => {
  // Accepted values are whole numbers from 1 to 1000; both ends are in the table, with 0 and 1001
  // just outside.
  it.each([
    [1, true],
    [10, true],
    [1000, true],
    [0, false],
    [-2, false],
    [1.5, false],
    [1001, false],
    [Number.NaN, false],
  ])('%d is taken: %s', async (times, taken) => {
    expect(isDemoScale(times)).toBe(taken);
    // A refused scale must also stop the server from starting, with an error that mentions the
    // scale. Accepted scales are checked through the predicate alone, which avoids starting a
    // server a thousand times larger.
    if (!taken) await expect(startDemoServer({ port: 0, scale: times })).rejects.toThrow('scale');
  });
});
