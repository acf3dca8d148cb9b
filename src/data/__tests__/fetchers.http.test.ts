// The data layer against the demo server over real HTTP, including its failure modes.
import { startDemoServer } from '../../../server/demoServer';
import { connectDemoServer } from '../../../tests/utils/demoServer';
import { api } from '../api';
import {
  failureKind,
  getErrorMessage,
  getErrorRateLimit,
  getErrorStatus,
  isOfflineError,
} from '../errors';
import * as fetchers from '../fetchers';
import { isUnreachableError } from '../useOfflineSavedAt';

/**
 * These take no argument and answer with a list, so one table can test them all. The conference
 * fetcher gives a single record and the paper lookup needs an ID, so both are tested apart.
 */
const listFetchers = {
  fetchNotices: fetchers.fetchNotices,
  fetchImportantDates: fetchers.fetchImportantDates,
  fetchSpeakers: fetchers.fetchSpeakers,
  fetchTracks: fetchers.fetchTracks,
  fetchSchedule: fetchers.fetchSchedule,
  fetchCommittee: fetchers.fetchCommittee,
  fetchSponsors: fetchers.fetchSponsors,
  fetchAccommodations: fetchers.fetchAccommodations,
  fetchVenue: fetchers.fetchVenue,
  fetchContacts: fetchers.fetchContacts,
  fetchRegistrationFees: fetchers.fetchRegistrationFees,
  fetchPreviousConferences: fetchers.fetchPreviousConferences,
};

/**
 * The tests share this connection. A test sets its fault on a named resource before it starts the
 * read, since the fault has to be in place when the request arrives.
 */
const server = connectDemoServer();

/**
 * Turns a rejection into a value, so that one failure can be checked several times.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This stands after the try block on purpose: thrown inside it, the error would be caught and
  // returned as though the request had failed.
  throw new Error('expected the request to fail');
}

describe('fetchers return the envelope data', () => {
  it('reads the conference record', async () => {
    const conference = await fetchers.fetchConference();
    expect(conference.shortName).toBe('KALVER 2027');
    expect(conference.startDate).toBeTruthy();
    expect(typeof conference.inaugurationEnabled).toBe('boolean');
  });

  it.each([
    ['fetchNotices', 'title'],
    ['fetchImportantDates', 'eventDate'],
    ['fetchSpeakers', 'name'],
    ['fetchTracks', 'topics'],
    ['fetchSchedule', 'items'],
    ['fetchCommittee', 'members'],
    ['fetchSponsors', 'sponsors'],
    ['fetchAccommodations', 'address'],
    ['fetchVenue', 'images'],
    ['fetchContacts', 'type'],
    ['fetchRegistrationFees', 'currency'],
    ['fetchPreviousConferences', 'websiteUrl'],
  ] as const)('%s gives a list of records with %s', async (name, member) => {
    // The fetchers return different record types, so the list is widened to plain records before a
    // member is looked up by name.
    const list = (await listFetchers[name]()) as unknown as Record<string, unknown>[];
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const record of list) {
      expect(typeof record.id).toBe('string');
      expect(record).toHaveProperty(member);
    }
  });

  it('reads prices sent as numbers as decimal text and leaves null prices absent', async () => {
    const fees = await fetchers.fetchRegistrationFees();
    const prices = fees.flatMap((fee) => [fee.earlyPrice, fee.regularPrice, fee.latePrice]);
    // A price is either text or absent; a number or a null that slipped through would fail here.
    expect(prices.every((price) => price === undefined || typeof price === 'string')).toBe(true);
    // The in operator tells a missing member from one set to undefined. The demo data must hold at
    // least one fee without an early price for this to pass.
    expect(fees.some((fee) => !('earlyPrice' in fee))).toBe(true);
  });

  it('gives an empty list as data, not nothing', async () => {
    server.setFault('speakers', { kind: 'empty' });
    // An empty list is a valid answer, so the promise resolves and nothing is thrown.
    await expect(fetchers.fetchSpeakers()).resolves.toEqual([]);
  });
});

describe('failures', () => {
  it('a 500 with an HTML body reports the status and the client message', async () => {
    server.setFault('notices', { kind: 'html500' });
    const error = await failureOf(fetchers.fetchNotices());
    expect(getErrorStatus(error)).toBe(500);
    // The HTML body offers no message or error field, so the text is the one axios made itself.
    expect(getErrorMessage(error)).toBe('Request failed with status code 500');
    expect(isOfflineError(error)).toBe(false);
  });

  // The faults here arrive with a body the app cannot use, not with an error status. The read has
  // to reject all the same, or a screen would be handed a record or nothing where it expects a
  // list.
  it.each([
    ['a body that is not JSON', { kind: 'notJson' } as const],
    [
      'a record where a list belongs',
      { kind: 'status', status: 200, body: { data: { id: '1' } } } as const,
    ],
    ['an answer without data', { kind: 'status', status: 200, body: { items: [] } } as const],
  ])('%s fails the read', async (_case, fault) => {
    server.setFault('tracks', fault);
    const error = await failureOf(fetchers.fetchTracks());
    // The failure reports no status, so a caller must go by the message or by failureKind to tell
    // what happened.
    expect(getErrorStatus(error)).toBeNull();
    expect(getErrorMessage(error)).toMatch(/could not be read/);
  });

  it('a list where the conference record belongs fails the read', async () => {
    // An array is an object to typeof, so the check for a record has to rule out lists explicitly.
    server.setFault('conference', { kind: 'status', status: 200, body: { data: [] } });
    expect(getErrorMessage(await failureOf(fetchers.fetchConference()))).toMatch(
      /could not be read/,
    );
  });

  it('a dropped connection fails without a response', async () => {
    server.setFault('speakers', { kind: 'drop' });
    const error = await failureOf(fetchers.fetchSpeakers());
    expect(getErrorStatus(error)).toBeNull();
  });

  it('a refused connection fails without a response', async () => {
    // Port 0 lets the system pick a free port. Closing the server at once leaves an address on
    // which nothing listens any more, so the connection is refused.
    const closed = await startDemoServer({ port: 0 });
    await closed.close();
    // The baseURL given here replaces the client's own for this one request, and the other tests
    // keep their server.
    const error = await failureOf(api.get('/api/public/notices', { baseURL: closed.url }));
    expect(getErrorStatus(error)).toBeNull();
    expect((error as { code?: string }).code).toBe('ECONNREFUSED');
  });

  it('an answer slower than ten seconds times out, and is not an offline failure', async () => {
    // Twelve seconds lies beyond the ten-second time-out, so the client gives up before the answer
    // comes. The test has a limit of twenty seconds because Jest's default of five would end it
    // first.
    server.setFault('schedule', { kind: 'slow', delayMs: 12_000 });
    const started = Date.now();
    const error = await failureOf(fetchers.fetchSchedule());
    // The lower bound leaves 100 milliseconds for timers that fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900);
    expect(getErrorStatus(error)).toBeNull();
    expect(isOfflineError(error)).toBe(false);
    expect(getErrorMessage(error)).toMatch(/timeout/);
  }, 20_000);

  // Saved data shown after such a failure carry the "Offline · saved …" line. The time-out is
  // made short here; the app's own is ten seconds (above).
  const shortTimeout = () => api.get('/api/public/venue', { timeout: 300 });
  // The boolean comes second in each row because the title prints the first two values. A 500 and
  // a missing answer count as out of reach; a 404 and an unreadable body do not, since in both the
  // server did reply.
  it.each([
    ['a 500 with an HTML body', true, { kind: 'html500' } as const, fetchers.fetchVenue],
    [
      'no answer within the time-out',
      true,
      { kind: 'slow', delayMs: 2_000 } as const,
      shortTimeout,
    ],
    ['a 404', false, { kind: 'status', status: 404 } as const, fetchers.fetchVenue],
    ['a body that is not JSON', false, { kind: 'notJson' } as const, fetchers.fetchVenue],
  ])('%s counts as the server out of reach: %s', async (_case, unreachable, fault, read) => {
    // Both kinds of read in the table ask for the venue, so one fault serves them all.
    server.setFault('venue', fault);
    expect(isUnreachableError(await failureOf(read()))).toBe(unreachable);
  });

  // The kind is what a screen words its error state by: only the first two are about the
  // connection or the server being down.
  it.each([
    ['a 500 with an HTML body', { kind: 'html500' } as const, fetchers.fetchCommittee, 'server'],
    [
      'no answer within the time-out',
      { kind: 'slow', delayMs: 2_000 } as const,
      () => api.get('/api/public/committee', { timeout: 300 }),
      'timeout',
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' } as const,
      fetchers.fetchCommittee,
      'unreadable',
    ],
    [
      'a record where the list belongs',
      { kind: 'status', status: 200, body: { data: { id: '1' } } } as const,
      fetchers.fetchCommittee,
      'unreadable',
    ],
    [
      'a text where the list belongs',
      { kind: 'status', status: 200, body: { data: 'null' } } as const,
      fetchers.fetchCommittee,
      'unreadable',
    ],
    [
      'an answer that is no envelope',
      { kind: 'status', status: 200, body: [{ id: '1', name: 'Advisory' }] } as const,
      fetchers.fetchCommittee,
      'unreadable',
    ],
    [
      'a list where the conference record belongs',
      { kind: 'status', status: 200, body: { data: [] } } as const,
      fetchers.fetchConference,
      'unreadable',
    ],
    ['a 404', { kind: 'status', status: 404 } as const, fetchers.fetchCommittee, 'refused'],
  ])('%s fails as %s', async (_case, fault, read, kind) => {
    // The fault is set on both resources because one row reads the conference and the others the
    // committee; each row then meets it whichever it asks for.
    server.setFault('committee', fault);
    server.setFault('conference', fault);
    expect(failureKind(await failureOf(read()))).toBe(kind);
  });

  // Lies 45 seconds ahead and is cut to whole seconds, so that multiplying by 1000 gives exactly
  // the resetAt expected in both units.
  const resetSeconds = Math.floor(Date.now() / 1000) + 45;
  it.each([
    ['Retry-After', { 'Retry-After': '30' }, { retryAfterSeconds: 30 }],
    [
      'a reset in seconds',
      { 'X-RateLimit-Reset': String(resetSeconds) },
      { retryAfterSeconds: null, resetAt: resetSeconds * 1000 },
    ],
    [
      'a reset in milliseconds',
      { 'X-RateLimit-Reset': String(resetSeconds * 1000) },
      { retryAfterSeconds: null, resetAt: resetSeconds * 1000 },
    ],
  ])('a 429 with %s gives its rate limit', async (_case, headers, expected) => {
    // The body carries its text under error and has no message, so the check below also covers
    // that second choice.
    server.setFault('committee', {
      kind: 'status',
      status: 429,
      body: { error: 'Too many requests' },
      headers,
    });
    const error = await failureOf(fetchers.fetchCommittee());
    expect(getErrorStatus(error)).toBe(429);
    expect(getErrorMessage(error)).toBe('Too many requests');
    // toMatchObject compares only the members a row lists, so the Retry-After row says nothing
    // about resetAt.
    expect(getErrorRateLimit(error)).toMatchObject(expected);
  });
});

describe('lookupAcceptedPaper', () => {
  it('posts the Paper ID and reads the result', async () => {
    const result = await fetchers.lookupAcceptedPaper('KALVER-2027-101');
    expect(result.paper.paperId).toBe('KALVER-2027-101');
    expect(Array.isArray(result.categories)).toBe(true);
    // The log's last entry shows that the lookup is a POST to a fixed path: the Paper ID is not
    // part of the address.
    expect(server.requestLog.at(-1)).toEqual({
      method: 'POST',
      path: '/api/public/accepted-papers/lookup',
    });
  });

  // The two refusals differ in status, 400 for an ID of the wrong form and 404 for a well-formed
  // one that is not found, so a caller can tell them apart.
  it.each([
    ['a malformed Paper ID', '-bad id', 400],
    ['an unknown Paper ID', 'KALVER-0000-000', 404],
  ])('%s fails with %i and a server message', async (_case, paperId, status) => {
    const error = await failureOf(fetchers.lookupAcceptedPaper(paperId));
    expect(getErrorStatus(error)).toBe(status);
    // Any text but the one axios makes up from the status will do, which shows that the message
    // was read from the server's body without tying the test to its wording.
    expect(getErrorMessage(error)).not.toBe('Request failed with status code ' + status);
  });
});
