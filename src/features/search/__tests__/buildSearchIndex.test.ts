/*
 * Checks how loaded conference records become search entries: their order, ids, routes, texts and
 * keywords. Some tests build from the full demo data, others from a few small records that each
 * carry one gap or oddity. Entries are mostly looked up by an id made of a prefix and the record's
 * own id, such as `notice:n`. A few tests also run the search over the built index to see which
 * kinds a query or section reaches.
 */
import { setClock } from '@/data/clock';
import type {
  CommitteeGroup,
  Conference,
  ImportantDate,
  Notice,
  PreviousConference,
  ScheduleDay,
  SponsorTier,
} from '@/data/types';

import { readDemoSources } from '../../../../bench/demoSources';
import { buildSearchIndex } from '../buildSearchIndex';
import type { SearchEntry } from '../searchEntry';
import { searchGlobalIndex } from '../searchGlobalIndex';

// The time carries its own offset, so it names the same instant, 04:00 UTC, whatever zone the
// machine is in.
beforeAll(() => setClock(Date.parse('2026-10-01T10:00:00+06:00')));
afterAll(() => setClock());

/**
 * Holds two paragraphs, two named references and an inline tag, so one string tests paragraph
 * joins, decoding and tag removal together.
 */
const CONTENT = '<p>Rooms 201 &amp; 202</p><p>&ndash; first <em>floor</em></p>';

/**
 * Gives undefined for an unknown id, which is why callers either use `?.` or assert with `!`.
 */
const byId = (index: readonly SearchEntry[], id: string) => index.find((item) => item.id === id);

describe('with nothing loaded', () => {
  // An empty object is valid input: every source is optional, and the pages and FAQ answers need
  // none of them.
  const index = buildSearchIndex({});

  it('holds the six pages, then the FAQ answers', () => {
    expect(index.slice(0, 6).map((item) => item.id)).toEqual([
      'screen:speakers',
      'screen:faq',
      'screen:call-for-papers',
      'screen:submission',
      'screen:poster-guidelines',
      'screen:payment',
    ]);
    const faq = index.slice(6);
    // Also keeps the `every` check below from passing on an empty list.
    expect(faq.length).toBeGreaterThanOrEqual(5);
    expect(faq.every((item) => item.kind === 'faq' && item.route.pathname === '/faq')).toBe(true);
    // Answers are numbered from 0 among themselves, not by their place in the index, where the
    // first one stands at 6.
    expect(faq.map((item) => item.id)).toEqual(faq.map((_, n) => `faq:${n}`));
  });

  it('finds the FAQ page and the FAQ answers for "faq"', () => {
    const found = searchGlobalIndex(index, 'faq').map((item) => item.kind);
    expect(found).toContain('page');
    // The five or more answers must be found alongside the page, so matching the page alone is not
    // enough.
    expect(found.filter((kind) => kind === 'faq').length).toBeGreaterThanOrEqual(5);
  });
});

describe('over the demo conference', () => {
  const sources = readDemoSources();
  const index = buildSearchIndex(sources);

  it('lists the kinds in their fixed order, each record once', () => {
    // The sequence the builder must keep. Place in the index breaks ties between results with
    // equal score and title, so a reordering here can reach the user.
    const order = [
      'page',
      'faq',
      'conference',
      'notice',
      'important-date',
      'speaker',
      'track',
      'schedule',
      'committee-group',
      'sponsor',
      'accommodation',
      'venue',
      'contact',
      'registration',
      'previous-conference',
    ];
    // Members follow their group at once, so they share the group's place in the order.
    const ranks = index.map((item) =>
      order.indexOf(item.kind === 'committee-member' ? 'committee-group' : item.kind),
    );
    // Compares the ranks with a sorted copy; sorting `ranks` itself would make the check pass on
    // any order. A kind missing from `order` ranks -1 and fails the check unless it comes first.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    // A Set drops repeats, so equal sizes prove the ids unique. The screen uses them as React
    // keys.
    expect(new Set(index.map((item) => item.id)).size).toBe(index.length);
    expect(index.filter((item) => item.kind === 'notice')).toHaveLength(sources.notices.length);
    // Members are nested in groups, so the expected number is the sum over all groups.
    const members = sources.committee.reduce((sum, group) => sum + group.members.length, 0);
    expect(index.filter((item) => item.kind === 'committee-member')).toHaveLength(members);
  });

  it('writes each kind with its route and texts', () => {
    // Picks a featured speaker on purpose, because the snippet is expected to end with that note.
    const speaker = sources.speakers.find((one) => one.featured)!;
    expect(byId(index, `speaker:${speaker.id}`)).toMatchObject({
      domain: 'people',
      title: speaker.name,
      subtitle: speaker.role,
      route: { pathname: '/speaker/[id]', params: { id: speaker.id } },
    });
    expect(byId(index, `speaker:${speaker.id}`)?.snippet).toMatch(/Featured speaker$/);

    const conference = byId(index, `conference:${sources.conference.id}`);
    expect(conference?.subtitle).toBe(
      `${sources.conference.edition} · ${sources.conference.hostInstitution}`,
    );
    expect(conference?.keywords).toContain('2027');

    const day = sources.schedule[0];
    // Takes an item that has a location, so the subtitle must join both parts, day label and
    // place, with a dot.
    const located = day.items.find((item) => item.location)!;
    expect(byId(index, `schedule-item:${located.id}`)).toMatchObject({
      subtitle: `${day.label} · ${located.location}`,
      route: { pathname: '/(tabs)/program', params: { tab: 'schedule' } },
    });

    // Needs a fee with both deadlines, as the pattern expects an early date such as 'Jan 5, 2027'
    // followed by the regular one.
    const fee = sources.registrationFees.find((one) => one.earlyDeadline && one.regularDeadline)!;
    expect(byId(index, `fee:${fee.id}`)?.snippet).toMatch(/Early: \w{3} \d+, \d{4} · Regular: /);
  });

  it('"general" holds only the FAQ page, the answers, the conference and past editions', () => {
    // A one-letter query matches widely and the high limit leaves room for low-ranked entries, so
    // a kind that does not belong in this section has a good chance to show up.
    const kinds = new Set(searchGlobalIndex(index, 'e', 'general', 1000).map((item) => item.kind));
    expect([...kinds].sort()).toEqual(['conference', 'faq', 'page', 'previous-conference']);
    const updates = searchGlobalIndex(index, 'registration', 'updates', 1000);
    // Without this, `every` on the next line would be true for an empty result.
    expect(updates.length).toBeGreaterThan(0);
    expect(updates.every((item) => item.kind === 'notice')).toBe(true);
  });
});

describe('texts from HTML', () => {
  const MARKUP = /<[^>]*>/;
  // Matches decimal, hexadecimal and named forms such as `&#8211;`, `&#x2013;` and `&amp;`. A bare
  // ampersand, as in 'Rooms 201 & 202', lacks the name and semicolon and does not match.
  const REFERENCE = /&(#\d+|#x[0-9a-f]+|[a-z]+);/i;

  it('no title, subtitle or snippet of the demo conference shows markup or a reference', () => {
    // The type guard drops missing and empty texts, leaving plain strings for the two patterns.
    const shown = buildSearchIndex(readDemoSources()).flatMap((item) =>
      [item.title, item.subtitle, item.snippet].filter((text): text is string => !!text),
    );
    // Comparing the offending texts with an empty list makes a failure print them.
    expect(shown.filter((text) => MARKUP.test(text) || REFERENCE.test(text))).toEqual([]);
  });

  it.each([
    ['notice', { notices: [{ id: 'n', title: 'Rooms', content: CONTENT } as Notice] }, 'notice:n'],
    [
      'venue section',
      { venue: [{ id: 'v', title: 'Rooms', slug: 'rooms', content: CONTENT, images: [] }] },
      'venue:v',
    ],
  ])('a %s shows its content as text, references written out', (_kind, sources, id) => {
    // The paragraph break becomes one space, `&amp;` becomes '&' and `&ndash;` becomes the dash
    // U+2013. The `em` tags go without adding a space of their own.
    expect(byId(buildSearchIndex(sources), id)?.snippet).toBe('Rooms 201 & 202 \u2013 first floor');
  });
});

describe('records with gaps', () => {
  // A name of blanks counts as no name. The group then gets no entry, but its member must not
  // vanish with it, and a sponsor is indexed under its own id while the tier around it gets none.
  it('skips a group without a name but keeps its members, and never indexes a tier', () => {
    const committee: CommitteeGroup[] = [
      {
        id: 'g',
        name: '  ',
        members: [{ id: 'm', name: 'Dr. Rina Akter', role: 'Member' }],
      },
    ];
    const sponsors: SponsorTier[] = [
      { id: 'tier', name: 'Gold', type: 'GOLD', sponsors: [{ id: 's', name: 'Acme' }] },
    ];
    const ids = buildSearchIndex({ committee, sponsors }).map((item) => item.id);
    expect(ids).toContain('committee-member:m');
    expect(ids).not.toContain('committee-group:g');
    expect(ids).toContain('sponsor:s');
    expect(ids.some((id) => id.includes('tier'))).toBe(false);
  });

  it('shortens a long notice to 159 characters and "..."; "Notice" stands in for a badge', () => {
    // The summary is 250 characters long, and the content differs from it, so the test also shows
    // that the snippet comes from the summary.
    const notice: Notice = {
      id: 'n',
      title: 'Long notice',
      summary: 'word '.repeat(50),
      content: '<p>More</p>',
      heroVisible: false,
      publishedAt: '2026-09-30T10:00:00+06:00',
    };
    const item = byId(buildSearchIndex({ notices: [notice] }), 'notice:n')!;
    expect(item.snippet).toMatch(/\.\.\.$/);
    expect(item.snippet!.length).toBeLessThanOrEqual(162);
    // Thirty-two repeats make 160 characters and the cut at 159 drops just the last space, so the
    // text ends on a whole 'word'. With the three dots that is 162, the upper bound above.
    expect(item.snippet).toBe(`${'word '.repeat(32).slice(0, 159).trimEnd()}...`);
    expect(item.subtitle).toBe('Notice Sep 30, 2026');
  });

  it.each([
    ['  to be  confirmed ', 'to be confirmed'],
    ['   ', '   '],
    ['2027-01-21T09:00:00+06:00', 'Jan 21, 2027'],
  ])('an important date on %j shows %j', (eventDate, subtitle) => {
    // `eventDate` may be free text or a timestamp. Runs of blanks shrink to one and the ends are
    // trimmed, a text of blanks alone is passed through unchanged, and a timestamp is written as a
    // date.
    const date: ImportantDate = { id: 'd', eventName: 'Camera-ready', eventDate };
    expect(byId(buildSearchIndex({ importantDates: [date] }), 'important-date:d')?.subtitle).toBe(
      subtitle,
    );
  });

  it('keeps keywords that differ in case and drops exact repeats', () => {
    const index = buildSearchIndex({
      tracks: [
        {
          id: 't',
          title: 'AI',
          order: 1,
          iconName: 'AI',
          topics: [
            { id: '1', title: 'ai' },
            { id: '2', title: 'AI' },
          ],
        },
      ],
    });
    // 'AI' is there as title, icon name and topic, yet appears once; 'ai' differs in case and
    // stays. Had the topics been read first, 'ai' would lead the list.
    expect(byId(index, 'track:t')?.keywords).toEqual(['AI', 'ai']);
  });
});

describe('records missing a member', () => {
  // The server's records, as they may arrive, lacking members the types promise.
  const conference = {
    id: 'c',
    conferenceName: 'KALVER 2027',
    shortName: 'KALVER',
    inaugurationEnabled: false,
  } as unknown as Conference;
  // The double cast is needed because the type does not allow a null year.
  const edition = { id: 'p', title: 'KALVER 2025', year: null } as unknown as PreviousConference;
  const day = {
    id: 'd',
    items: [{ id: 'e', title: 'Opening', type: 'CEREMONY', startsAt: '', location: 'Hall A' }],
  } as unknown as ScheduleDay;

  it('writes no "undefined" or "null" for a missing year or day label', () => {
    const index = buildSearchIndex({
      conference,
      previousConferences: [edition],
      schedule: [day],
    });
    // Gathers the texts that are put together from several members, where a missing one could be
    // written out as a word by a template string.
    const texts = index.flatMap((item) => [
      item.subtitle ?? '',
      item.snippet ?? '',
      ...item.keywords,
    ]);
    expect(texts.filter((text) => /undefined|null/.test(text))).toEqual([]);
    // With no day label the location stands alone, without the separating dot.
    expect(byId(index, 'schedule-item:e')?.subtitle).toBe('Hall A');
    expect(byId(index, 'previous:p')?.subtitle).toBeUndefined();
    // The short name is the sole keyword left, so the members this record lacks add neither an
    // empty string nor a placeholder.
    expect(byId(index, 'conference:c')?.keywords).toEqual(['KALVER']);
  });
});
