// Every screen that reads conference data, under every way the server can fail it. One table:
// a row per screen, a column per fault, a cell per state the screen must end in. Each column
// is one test: the screens open side by side, each in its own browser context (its own saved
// data, its own connections), so the slow column waits out the request time-out and the
// cache's retries once for all screens.
//
// Two parts per column: a first load with nothing on the device, and a screen that had its
// data before the fault, read again by a reload (the data come back from the device, the
// refetch meets the fault).
import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { resetDemoServer, saveScreenshot, setFault, type Fault } from './support/app';

/**
 * A path without host, since `refuse` compares it with a URL's pathname. `pathOf` appends a read's
 * name to it.
 */
const API = '/api/public/';
/**
 * The one read sent as a POST and the one whose path is not the prefix plus its own name, so
 * `pathOf` and `recordForList` treat it apart.
 */
const LOOKUP = `${API}accepted-papers/lookup`;
/**
 * Must be the key the app saves its cache under: with another key `savedKinds` returns an empty
 * string and `withData` polls until it gives up.
 */
const SAVED_KEY = 'kalver_query_cache_v1';
/**
 * Used both in the payment screen's address and in the lookup that `recordForList` copies, so the
 * altered answer is about the paper the screen asks for.
 */
const PAPER_ID = 'KALVER-2027-101';
const PAPER_TITLE = 'Lightweight Transformer Models for Bangla Handwritten Character Recognition';

// Between the cache's attempts it waits 1 s and then 2 s; no API request for longer than
// that means the screen's reads have come to rest.
const QUIET_MS = 3000;
// Three attempts that each give up after the 10 s request time-out, with the waits between.
const SLOW_READ_MS = 45_000;
// How long a screen may take to reach its state while many others load beside it.
const SETTLE_MS = 20_000;

// ---------------------------------------------------------------------------------------------
// What a screen shows.

type Check = {
  /** The state, as the matrix in the README names it. */
  shows: string;
  /**
   * Rejects when the state is not reached, which `record` turns into a line of `problems`. A row's
   * `data` check can run twice on one page, in `withData` and again in `readAgain`, so it must not
   * count on a fresh page.
   */
  expect: (page: Page) => Promise<void>;
};

/**
 * A string must match the whole text, while a pattern sets its own limits. Hidden copies are left
 * out of both visibility checks and counts. Two visible matches make `toBeVisible` fail, so a text
 * that can repeat needs `first()` or a count.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * Exact names matter on About: "KALVER" as a substring would also match the heading "About
 * KALVER", and the check would fail on two matches.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * `count` is the exact number of visible copies of the message. It is 2 where two sections of one
 * screen fail with the same words.
 */
function errorState(message: string, count = 1): Check {
  return {
    shows: 'error, "Try again"',
    expect: async (page) => {
      const lines = visibleText(page, message);
      await expect(lines.first()).toBeVisible({ timeout: SETTLE_MS });
      await expect(lines).toHaveCount(count);
      // `all()` does not wait, so the count above has to hold first. The button is looked for
      // inside the parent element of each message, so one "Try again" elsewhere on the screen
      // cannot stand in for a section that lacks its own.
      for (const line of await lines.all()) {
        await expect(
          line.locator('xpath=..').getByRole('button', { name: 'Try again' }),
        ).toBeVisible();
      }
    },
  };
}

// An answer that came but could not be read is no matter of the connection.
const UNREADABLE_MESSAGE = "The server's answer could not be read. Please try again later.";
/**
 * The spread comes first so that the label after it replaces the one from `errorState`; the check
 * itself is unchanged.
 */
const unreadableState = (count = 1): Check => ({
  ...errorState(UNREADABLE_MESSAGE, count),
  shows: 'error (answer unreadable), "Try again"',
});

function emptyState(title: string, message: string): Check {
  return {
    shows: 'empty',
    // The title carries the long wait for the screen to settle. The message belongs to the same
    // state, so it gets the default wait.
    expect: async (page) => {
      await expect(visibleText(page, title)).toBeVisible({ timeout: SETTLE_MS });
      await expect(visibleText(page, message)).toBeVisible();
    },
  };
}

function notFound(title: string, message?: string): Check {
  return {
    shows: 'not found',
    expect: async (page) => {
      await expect(visibleText(page, title)).toBeVisible({ timeout: SETTLE_MS });
      // Without a message the title alone decides, as for Track and Notice.
      if (message) await expect(visibleText(page, message)).toBeVisible();
    },
  };
}

function shows(what: string, ...parts: ((page: Page) => Locator)[]): Check {
  return {
    shows: what,
    expect: async (page) => {
      // The parts are awaited in turn, each with its own `SETTLE_MS`, so two parts may take up to
      // 40 s before the check fails.
      for (const part of parts) await expect(part(page)).toBeVisible({ timeout: SETTLE_MS });
    },
  };
}

function absent(what: string, part: (page: Page) => Locator): Check {
  return {
    shows: what,
    // A count of zero also holds on a page that has drawn nothing yet. The compound states
    // therefore put a check that waits for something visible ahead of this one; keep that order
    // when adding to them.
    expect: async (page) => {
      await expect(part(page)).toHaveCount(0);
    },
  };
}

function allOf(what: string, ...checks: Check[]): Check {
  return {
    shows: what,
    expect: async (page) => {
      // Runs in the given order and stops at the first failure. The labels of the inner checks are
      // not reported: the outer `what` names the cell, and the inner check's error message tells
      // which part failed.
      for (const check of checks) await check.expect(page);
    },
  };
}

/** The payment screen after a lookup that failed: its notice, and the paper or none. */
function lookupNotice(title: string, paper: 'kept' | 'none'): Check {
  // Gives, for example, "Lookup failed", paper kept; with 'none' the label is the quoted title
  // alone.
  return {
    shows: `"${title}"${paper === 'kept' ? ', paper kept' : ''}`,
    expect: async (page) => {
      await expect(visibleText(page, title)).toBeVisible({ timeout: SETTLE_MS });
      // Comes after the notice, because a count of 0 would also hold before the lookup had ended.
      await expect(heading(page, PAPER_TITLE)).toHaveCount(paper === 'kept' ? 1 : 0);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The fault modes.

type ModeId = 'slow' | 'refused' | 'html500' | 'notJson' | 'drop' | 'empty' | 'recordForList';

type Mode = {
  /**
   * Selects the cell of each row, and for html500, notJson, drop and empty it is also the fault
   * kind sent to the server. A new id needs either a kind of that name or a case of its own in
   * `switchOn`.
   */
  id: ModeId;
  title: string;
  /** A wrong answer for a list: put on the lists a screen reads, not on the conference record. */
  listShaped: boolean;
  /** The first-load states are checked with axe too (the other columns repeat them). */
  axe?: boolean;
  /** Data kept from the device say so ("Offline · saved …"): the server could not be reached. */
  savedLine: boolean;
};

/**
 * Each entry becomes one test, in this order. The axe flag sits on one mode that fails the reads
 * and one that empties them, so error states and empty states are both checked.
 */
const MODES: readonly Mode[] = [
  {
    id: 'slow',
    title: 'an answer slower than the request time-out',
    listShaped: false,
    savedLine: true,
  },
  { id: 'refused', title: 'a refused connection', listShaped: false, savedLine: true },
  {
    id: 'html500',
    title: 'a 500 with an HTML page',
    listShaped: false,
    axe: true,
    savedLine: true,
  },
  { id: 'notJson', title: 'a body that is not JSON', listShaped: false, savedLine: false },
  { id: 'drop', title: 'a dropped connection', listShaped: false, savedLine: true },
  { id: 'empty', title: 'an empty list', listShaped: true, axe: true, savedLine: false },
  {
    id: 'recordForList',
    title: 'a record where the list belongs',
    listShaped: true,
    savedLine: false,
  },
];

// ---------------------------------------------------------------------------------------------
// The screens.

const CONFERENCE = 'conference';
/**
 * Each name does two jobs: it is the last part of the API path, and it is the query key that
 * `withData` looks for in the saved cache. A name that fits just one of them breaks the other.
 */
const LISTS = [
  'notices',
  'important-dates',
  'speakers',
  'tracks',
  'schedule',
  'committee',
  'sponsors',
  'accommodations',
  'venue',
  'contacts',
  'registration-fees',
  'previous-conferences',
] as const;
/**
 * 'lookup' stands outside `LISTS` because it has its own path and is not saved on the device, so
 * `withData` does not wait for it.
 */
type Read = typeof CONFERENCE | (typeof LISTS)[number] | 'lookup';

type Row = {
  /**
   * Goes into the labels and, through `slug`, into the screenshot's name, so two rows with the
   * same name would write the same screenshot in a mode.
   */
  screen: string;
  /**
   * Relative to the base URL that `openTab` gives the context.
   */
  address: string;
  /** What the screen reads. */
  reads: readonly Read[];
  /** Reads that keep answering while the others fail. */
  answering?: readonly Read[];
  /** Shown while the first load runs. */
  placeholder?: string;
  /** The screen with its data. */
  data: Check;
  /** The first load under each fault; null where another row has the case. */
  cells: Record<ModeId, Check | null>;
  /** The screen with its data, after the fault met its next read; false: another row has it. */
  cached?: false | Partial<Record<ModeId, Check>>;
  /** How the screen reads again once it has its data; a reload unless said. */
  readAgain?: (page: Page) => Promise<void>;
};

/**
 * One state for every fault that makes the read fail, another for the list-shaped answers; an
 * answer that cannot be read fails like the others unless said.
 */
function cellsOf(
  failed: Check,
  empty: Check | null,
  recordForList: Check | null = failed,
  notJson: Check | null = failed,
): Record<ModeId, Check | null> {
  // The defaults apply to an argument left out, not to null. `cellsOf(failed, null, null, other)`
  // therefore leaves both list-shaped modes without a cell, and the row is skipped there, while
  // `cellsOf(failed, empty)` expects `failed` for recordForList and notJson too.
  return {
    slow: failed,
    refused: failed,
    html500: failed,
    notJson,
    drop: failed,
    empty,
    recordForList,
  };
}

/**
 * The two sections have different messages, so each is expected once. Failed dates end in the same
 * empty state as an empty list.
 */
const homeSectionsFailed = allOf(
  'notices and speakers: error, "Try again"; tracks left out; dates: empty',
  errorState("Couldn't load notices."),
  errorState("Couldn't load speakers."),
  absent('no tracks', (page) => heading(page, 'Research Tracks')),
  emptyState('No important dates', 'Dates will appear here when announced.'),
);
/**
 * Notices and speakers show the same words here, hence the count of 2. The check that the notices
 * message is absent makes sure the unreadable wording has replaced it.
 */
const homeSectionsUnreadable = allOf(
  'notices and speakers: error (answer unreadable), "Try again"; tracks left out; dates: empty',
  unreadableState(2),
  absent('no notices message', (page) => visibleText(page, "Couldn't load notices.")),
  absent('no tracks', (page) => heading(page, 'Research Tracks')),
  emptyState('No important dates', 'Dates will appear here when announced.'),
);

/**
 * False is for the modes that fail the conference record as well, where the title falls back to
 * "KALVER". True is for the list-shaped modes: `faultedReads` leaves the conference alone there,
 * so the dossier stays and just the themes, which need the tracks, are gone.
 */
const aboutWithout = (conference: boolean) =>
  allOf(
    conference ? 'page with the dossier, no themes' : 'page titled "KALVER", no dossier, no themes',
    shows('fixed text', (page) => heading(page, 'About KALVER')),
    conference
      ? shows('dossier', (page) => heading(page, 'Conference dossier'))
      : allOf(
          'no dossier',
          shows('title', (page) => heading(page, 'KALVER')),
          absent('no dossier', (page) => heading(page, 'Conference dossier')),
        ),
    absent('no themes', (page) => heading(page, 'Themes')),
  );

/**
 * This row has no placeholder and its heading does not depend on the reads, so the heading does
 * not prove that they have ended. The wait for quiet in `firstLoad` does that before these checks
 * run.
 */
const cfpWithoutData = allOf(
  'fixed text; no tracks, no "Up next"',
  shows('fixed text', (page) => heading(page, 'Call for Papers')),
  absent('no tracks', (page) => heading(page, 'Conference tracks')),
  absent('no next date', (page) => visibleText(page, /^Up next/)),
);

const FEE_QUESTION = 'How much is the registration fee?';
/**
 * The tracks question that must be absent is the same one that marks the FAQ row as having its
 * data.
 */
const faqFallback = allOf(
  'answers from what there is ("fees will be announced")',
  {
    shows: 'fee answer',
    // The check presses the question before it looks for the answer, so the click carries the long
    // wait for the screen to settle.
    expect: async (page) => {
      await page.getByRole('button', { name: FEE_QUESTION }).click({ timeout: SETTLE_MS });
      await expect(
        visibleText(page, 'Registration fees will be announced on the registration page.'),
      ).toBeVisible();
    },
  },
  absent('no tracks question', (page) =>
    page.getByRole('button', { name: 'Which research areas does the conference cover?' }),
  ),
);

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const searchFinds = (what: string, word: string, result: RegExp): Check => ({
  shows: what,
  // `fill` replaces what the field holds, so several searches can follow each other on one page.
  // The first match is enough, as a word may find more than one result.
  expect: async (page) => {
    await searchField(page).fill(word);
    await expect(page.getByRole('button', { name: result }).first()).toBeVisible({
      timeout: SETTLE_MS,
    });
  },
});
/**
 * The first search shows that searching still works without data. The second uses the word that
 * finds a speaker in the row's `data` check, so "No results" comes from the missing data and not
 * from an unknown word.
 */
const searchWithoutData = allOf(
  'app pages found, data: "No results"',
  searchFinds('pages', 'poster', /Poster Guidelines/),
  {
    shows: 'no data results',
    expect: async (page) => {
      await searchField(page).fill('Farhana');
      await expect(visibleText(page, 'No results')).toBeVisible({ timeout: SETTLE_MS });
    },
  },
);

/**
 * Keyed by the read's name, not the screen's: 'accommodations' serves the screen "Accommodation".
 * Each pair is spread into `emptyState` as title and message. A missing key would make that spread
 * throw while `ROWS` is being built, before the tests below are defined.
 */
const ABOUT_EMPTY: Record<string, readonly [string, string]> = {
  committee: ['No committee data', 'Committee information will be published soon.'],
  sponsors: ['No sponsors yet', 'Sponsor information will be published soon.'],
  venue: ['No venue information', 'Venue details will be published soon.'],
  accommodations: ['No accommodation listed', 'Accommodation options will be published soon.'],
};
/**
 * Same shape and same rule for the screens under More: a row added to their list needs an entry
 * here under its read's name.
 */
const MORE_EMPTY: Record<string, readonly [string, string]> = {
  contacts: ['No contacts', 'Contact information will be published soon.'],
  'registration-fees': ['No fee information', 'Registration fees will be published soon.'],
  'previous-conferences': ['No previous editions', 'Archive will be published soon.'],
};

/**
 * The rows of a group run against one server with the reads of the whole group failing together. A
 * cell must therefore hold when reads outside its own row fail too, and `reads` must name what the
 * screen uses, or the fault may miss it.
 */
const ROWS: readonly Row[] = [
  {
    screen: 'Home',
    address: '/',
    reads: [CONFERENCE, 'notices', 'important-dates', 'speakers', 'tracks', 'registration-fees'],
    placeholder: 'home-skeleton',
    data: shows(
      'data',
      (page) => page.getByTestId('hero-card').getByText('KALVER 2027', { exact: true }),
      (page) => page.getByTestId('tracks-preview'),
    ),
    cells: cellsOf(
      errorState("We couldn't load the conference details. Check your connection and try again."),
      allOf(
        'page; each section empty, tracks left out',
        emptyState('No notices yet', 'Check back later for updates.'),
        emptyState('No speakers yet', 'Speaker profiles will appear here.'),
        absent('no tracks', (page) => heading(page, 'Research Tracks')),
        emptyState('No important dates', 'Dates will appear here when announced.'),
      ),
      homeSectionsUnreadable,
      unreadableState(),
    ),
  },
  {
    screen: 'Home, the conference answering',
    address: '/',
    reads: ['notices', 'important-dates', 'speakers', 'tracks', 'registration-fees'],
    answering: [CONFERENCE],
    placeholder: 'notices-skeleton',
    data: shows('data', (page) => page.getByTestId('tracks-preview')),
    // The list-shaped answers leave the conference alone anyway: the Home row has them.
    cells: cellsOf(homeSectionsFailed, null, null, homeSectionsUnreadable),
    cached: false,
  },
  {
    screen: 'Program · Tracks',
    address: '/program',
    reads: ['tracks'],
    placeholder: 'program-tracks-skeleton',
    data: shows('data', (page) =>
      page.getByRole('button', { name: 'Computing, Artificial Intelligence and Data Science' }),
    ),
    cells: cellsOf(
      emptyState('No tracks yet', 'Conference tracks will appear here.'),
      emptyState('No tracks yet', 'Conference tracks will appear here.'),
    ),
  },
  {
    screen: 'Program · Schedule',
    address: '/program?tab=schedule',
    reads: ['schedule'],
    placeholder: 'program-schedule-skeleton',
    data: shows('data', (page) => visibleText(page, 'Registration and welcome kit collection')),
    cells: cellsOf(
      emptyState('No schedule', 'Schedule will be published soon.'),
      emptyState('No schedule', 'Schedule will be published soon.'),
    ),
  },
  {
    screen: 'Program · Notices',
    address: '/program?tab=notices',
    reads: ['notices'],
    placeholder: 'program-notices-skeleton',
    data: shows('data', (page) => page.getByRole('button', { name: 'Call for papers is open' })),
    cells: cellsOf(
      emptyState('No notices', 'Announcements will appear here.'),
      emptyState('No notices', 'Announcements will appear here.'),
    ),
  },
  {
    screen: 'Track',
    address: '/program/track/track-2',
    reads: ['tracks'],
    placeholder: 'track-detail-skeleton',
    data: shows('data', (page) =>
      heading(page, 'Electrical, Electronic and Communication Engineering'),
    ),
    cells: cellsOf(notFound('Track not found.'), notFound('Track not found.')),
  },
  {
    screen: 'Notice',
    address: '/notice/n-01',
    reads: ['notices'],
    placeholder: 'notice-detail-skeleton',
    data: shows('data', (page) => heading(page, 'Call for papers is open')),
    cells: cellsOf(notFound('Notice not found.'), notFound('Notice not found.')),
  },
  {
    screen: 'Authors · Dates',
    address: '/authors?tab=dates',
    reads: ['important-dates'],
    placeholder: 'authors-dates-skeleton',
    data: shows('data', (page) => visibleText(page, 'Conference days')),
    cells: cellsOf(
      emptyState('No important dates', 'Dates will be published soon.'),
      emptyState('No important dates', 'Dates will be published soon.'),
    ),
  },
  {
    screen: 'Authors · Call for papers',
    address: '/authors',
    reads: ['important-dates', 'tracks'],
    data: shows(
      'data',
      (page) => heading(page, 'Conference tracks'),
      (page) => visibleText(page, /^Up next/),
    ),
    cells: cellsOf(cfpWithoutData, cfpWithoutData),
  },
  {
    screen: 'About',
    address: '/about',
    reads: [CONFERENCE, 'tracks'],
    placeholder: 'about-index-skeleton',
    data: shows(
      'data',
      (page) => heading(page, 'Conference dossier'),
      (page) => heading(page, 'Themes'),
    ),
    cells: cellsOf(aboutWithout(false), aboutWithout(true), aboutWithout(true)),
  },
  ...(
    [
      ['Committee', '/about/committee', 'committee', 'Advisory Committee', 'the committee'],
      ['Sponsors', '/about/sponsors', 'sponsors', 'Platinum Sponsors', 'the sponsors'],
      ['Venue', '/about/venue', 'venue', 'Getting there', 'the venue details'],
      [
        'Accommodation',
        '/about/accommodation',
        'accommodations',
        'Hotel Castle Salam',
        'the accommodation options',
      ],
    ] as const
  ).map(([screen, address, read, landmark, what]): Row => ({
    screen,
    address,
    reads: [read],
    placeholder: `${screen.toLowerCase()}-skeleton`,
    data: shows('data', (page) => heading(page, landmark)),
    cells: cellsOf(
      errorState(`We couldn't load ${what}. Check your connection and try again.`),
      emptyState(...ABOUT_EMPTY[read]),
      unreadableState(),
      unreadableState(),
    ),
  })),
  ...(
    [
      ['Contact', '/more/contact', 'contacts', 'contact', 'General enquiries', 'the contacts'],
      [
        'Registration Fees',
        '/more/registration',
        'registration-fees',
        'registration',
        'Local Delegate (Academic)',
        'the registration fees',
      ],
      [
        'Previous Editions',
        '/more/previous',
        'previous-conferences',
        'previous',
        'KALVER 2025 (8th Edition)',
        'the previous editions',
      ],
    ] as const
  ).map(([screen, address, read, skeleton, content, what]): Row => ({
    screen,
    address,
    reads: [read],
    placeholder: `${skeleton}-skeleton`,
    data: shows('data', (page) => visibleText(page, content)),
    cells: cellsOf(
      errorState(`We couldn't load ${what}. Check your connection and try again.`),
      emptyState(...MORE_EMPTY[read]),
      unreadableState(),
      unreadableState(),
    ),
  })),
  {
    screen: 'Notifications',
    address: '/more/notifications',
    reads: ['notices'],
    placeholder: 'notifications-loading',
    data: shows('data', (page) => visibleText(page, 'Call for papers is open')),
    cells: cellsOf(
      errorState('Pull down or try again to load recent notices.'),
      emptyState(
        'No notifications yet',
        'New conference notices and announcements will appear here.',
      ),
      unreadableState(),
      unreadableState(),
    ),
  },
  {
    screen: 'Speakers',
    address: '/speakers',
    reads: ['speakers'],
    placeholder: 'speaker-list-skeleton',
    data: shows('data', (page) => heading(page, 'Keynote speakers')),
    cells: cellsOf(
      errorState("We couldn't load the speakers. Check your connection and try again."),
      emptyState(
        'No speakers announced yet',
        'Speaker profiles will appear here once they are confirmed.',
      ),
      unreadableState(),
      unreadableState(),
    ),
  },
  {
    screen: 'Speaker',
    address: '/speaker/spk-04',
    reads: ['speakers', 'schedule'],
    placeholder: 'speaker-detail-skeleton',
    data: shows(
      'data',
      (page) => heading(page, 'Prof. Dr. Md. Kamrul Hasan'),
      (page) => heading(page, 'Sessions'),
    ),
    cells: cellsOf(
      notFound('Speaker not found', 'This profile may have been removed or renamed.'),
      notFound('Speaker not found', 'This profile may have been removed or renamed.'),
    ),
  },
  {
    screen: 'FAQ',
    address: '/faq',
    reads: [CONFERENCE, 'important-dates', 'registration-fees', 'tracks'],
    placeholder: 'faq-skeleton',
    data: shows('data', (page) =>
      page.getByRole('button', { name: 'Which research areas does the conference cover?' }),
    ),
    cells: cellsOf(faqFallback, faqFallback),
  },
  {
    screen: 'Search',
    address: '/search',
    reads: [CONFERENCE, ...LISTS],
    data: searchFinds('data', 'Farhana', /^Speaker People Prof\. Dr\. Farhana Rahman /),
    cells: cellsOf(searchWithoutData, searchWithoutData),
  },
  {
    screen: 'Author Payment',
    address: `/more/payment?paper=${PAPER_ID}`,
    reads: ['lookup'],
    placeholder: 'payment-skeleton',
    data: shows('data', (page) => heading(page, PAPER_TITLE)),
    cells: {
      // A time-out is no network failure: the request's own message says what happened.
      slow: lookupNotice('Lookup failed', 'none'),
      refused: lookupNotice('You are offline', 'none'),
      html500: lookupNotice('Server unavailable', 'none'),
      notJson: lookupNotice('Lookup failed', 'none'),
      drop: lookupNotice('You are offline', 'none'),
      empty: lookupNotice('Lookup failed', 'none'),
      recordForList: lookupNotice('Lookup failed', 'none'),
    },
    // The lookup is never kept: the screen's own button looks the paper up again.
    cached: {
      slow: lookupNotice('Lookup failed', 'kept'),
      refused: lookupNotice('You are offline', 'kept'),
      html500: lookupNotice('Server unavailable', 'kept'),
      notJson: lookupNotice('Lookup failed', 'kept'),
      drop: lookupNotice('You are offline', 'kept'),
      empty: lookupNotice('Lookup failed', 'kept'),
      recordForList: lookupNotice('Lookup failed', 'kept'),
    },
    // A reload would drop the paper and repeat the first load. Pressing the button on the open
    // page leaves the paper in place, which is what the 'kept' cells above test.
    readAgain: (page) =>
      page.getByRole('button', { name: 'Check payment status' }).click({ timeout: SETTLE_MS }),
  },
];

// ---------------------------------------------------------------------------------------------
// Switching a fault on.

const pathOf = (read: Read) => (read === 'lookup' ? LOOKUP : `${API}${read}`);

/** The reads that a group of rows has fail in a mode. */
function faultedReads(mode: Mode, rows: readonly Row[]): Read[] {
  // A set, because several rows share a read: 'tracks' is faulted once however many screens use
  // it.
  const reads = new Set(rows.flatMap((row) => row.reads));
  // This takes the read out for the whole group. Were a row that needs the conference answering
  // put beside Home and About, those two would lose their conference fault, so such rows get a
  // group of their own.
  for (const row of rows) for (const read of row.answering ?? []) reads.delete(read);
  // The conference is a record, not a list, so the list-shaped faults pass it by. 'lookup' stays
  // in, which is how Author Payment gets its cells for these modes.
  if (mode.listShaped) reads.delete(CONFERENCE);
  return [...reads];
}

/** A record where the list belongs: the first record of the real list, or for the lookup, the
 * real answer with its fee categories reduced to the first one. */
async function recordForList(request: APIRequestContext, read: Read): Promise<unknown> {
  if (read === 'lookup') {
    const answer = await request.post(LOOKUP, { data: { paperId: PAPER_ID } });
    const { data } = (await answer.json()) as { data: { categories: unknown[] } };
    // Keeps the rest of the answer and changes one field: categories [a, b] become a, a single
    // object where the screen expects a list.
    return { data: { ...data, categories: data.categories[0] } };
  }
  const answer = await request.get(pathOf(read));
  const { data } = (await answer.json()) as { data: unknown[] };
  // A list {data: [a, b]} becomes {data: a}. The demo list needs at least one record, or there
  // would be no record to put in its place.
  return { data: data[0] };
}

/** Puts the mode's fault on the server; a refused connection is the browser's (`refuse`). */
async function switchOn(request: APIRequestContext, mode: Mode, reads: readonly Read[]) {
  // One read after another, each fault being in place before the next is prepared.
  for (const read of reads) {
    let fault: Fault | null;
    switch (mode.id) {
      case 'refused':
        // Nothing is set on the server: `refuse` blocks the requests in each browser context
        // instead.
        fault = null;
        break;
      case 'slow':
        fault = { kind: 'slow' };
        break;
      case 'recordForList':
        // The body is fetched before `setFault` runs for this read, so it is built from the
        // healthy answer. Status 200 leaves the shape as the thing that is wrong.
        fault = { kind: 'status', status: 200, body: await recordForList(request, read) };
        break;
      default:
        // The ids left here, html500, notJson, drop and empty, are fault kinds themselves and are
        // passed on unchanged.
        fault = { kind: mode.id };
    }
    if (fault) await setFault(request, pathOf(read), fault);
  }
}

async function refuse(context: BrowserContext, reads: readonly Read[]): Promise<void> {
  // Matching on the pathname ignores host and query, and requests for other paths go through as
  // usual. The route belongs to one context, so each tab needs its own call.
  const paths = new Set(reads.map(pathOf));
  await context.route(
    (url) => paths.has(url.pathname),
    (route) => route.abort('connectionrefused'),
  );
}

// ---------------------------------------------------------------------------------------------
// Browsing.

/** When the screen's API requests have come to rest: some were sent, and all have ended. */
function watchApi(page: Page) {
  const pending = new Set<Request>();
  // Before the first request nothing is pending, which would look like rest. Counting the requests
  // sent keeps `quiet` from passing on a page that has not begun to read.
  let sent = 0;
  let lastActivity = Date.now();
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isApi(request)) return;
    pending.add(request);
    sent += 1;
    lastActivity = Date.now();
  });
  const ended = (request: Request) => {
    // `delete` is false for a request that is not tracked, such as a script or one forgotten by
    // `reset`, so its end does not restart the quiet period.
    if (pending.delete(request)) lastActivity = Date.now();
  };
  // Both events are needed: an answer with status 500 still finishes, while a dropped, refused or
  // aborted request fails. With one of them missing, some requests would stay pending for good.
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** Starts over: the next read counts from here. */
    reset() {
      // `lastActivity` can stay as it is: `quiet` cannot pass until a new request is sent, and
      // that request sets the time anew.
      pending.clear();
      sent = 0;
    },
    async quiet(timeout: number) {
      // A failed attempt is followed by a pause of 1 s or 2 s in which nothing is pending. Both
      // are shorter than the 3 s of `QUIET_MS`, so a pause between attempts is not taken for the
      // end, and the poll passes 3 s after the last request has ended.
      await expect
        .poll(() => sent > 0 && pending.size === 0 && Date.now() - lastActivity >= QUIET_MS, {
          message: 'the screen reads, and then stops',
          timeout,
          intervals: [250],
        })
        .toBe(true);
    },
  };
}

type Tab = { context: BrowserContext; page: Page; api: ReturnType<typeof watchApi> };

async function openTab(browser: Browser, watch: (context: BrowserContext) => void): Promise<Tab> {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
  });
  // Before the first page opens, so that the watcher is in place for whatever the page does from
  // its start.
  watch(context);
  const page = await context.newPage();
  // The API watcher is attached while the page is still blank; attached after `goto`, it could
  // miss the first reads and wait in vain.
  return { context, page, api: watchApi(page) };
}

/** Whatever the state, the screen did not crash and left no placeholder behind. */
async function expectSettled(page: Page): Promise<void> {
  // Both checks here look for a count of zero, which an undrawn page also meets, so callers run
  // them after the quiet wait and the cell's own check.
  await expect(page.getByTestId('router_error_message'), 'no error screen').toHaveCount(0);
  // Placeholders are recognised by the end of their test id. One named with another ending would
  // not be noticed if it stayed on the screen.
  await expect(
    page.locator('[data-testid$="-skeleton"], [data-testid$="-loading"]').filter({ visible: true }),
    'no placeholder left',
  ).toHaveCount(0);
}

/**
 * Returns the raw saved text, not a list of kinds, and an empty string when nothing is saved yet.
 */
const savedKinds = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key) ?? '', SAVED_KEY);

/** Opens the screen healthy and waits until its data are saved on the device. */
async function withData(tab: Tab, row: Row): Promise<void> {
  await tab.page.goto(row.address);
  await row.data.expect(tab.page);
  // For Author Payment this leaves no kinds, so the poll below passes at once.
  const kinds = row.reads.filter((read) => read !== 'lookup');
  // Saving may come after the screen shows its data. Moving on too early would let the reload find
  // nothing on the device, and the test would see a first load instead of kept data.
  await expect
    .poll(async () => {
      const saved = await savedKinds(tab.page);
      // Looks for the key as compact JSON, for example "queryKey":["notices"], closing bracket
      // included, so a longer key starting with the same name does not count. What is returned are
      // the kinds still missing, so a failure names them.
      return kinds.filter((kind) => !saved.includes(`"queryKey":["${kind}"]`));
    })
    .toEqual([]);
}

async function firstLoad(tab: Tab, row: Row, mode: Mode, cell: Check): Promise<void> {
  await tab.page.goto(row.address);
  // Checked in the slow mode alone: the other faults may end the load before the test has looked
  // at the page.
  if (mode.id === 'slow' && row.placeholder) {
    await expect(tab.page.getByTestId(row.placeholder).filter({ visible: true })).toBeVisible({
      timeout: SETTLE_MS,
    });
  }
  // A slow read takes three times 10 s plus pauses of 1 s and 2 s, 33 s, and then 3 s of quiet: 36
  // s, within the 45 s allowed. In the other modes the pauses and the quiet come to 6 s, which
  // leaves 14 of the 20 s for the requests and the load of the page.
  await tab.api.quiet(mode.id === 'slow' ? SLOW_READ_MS : SETTLE_MS);
  await cell.expect(tab.page);
  await expectSettled(tab.page);
  if (mode.axe) await expectAccessible(tab.page, `${row.screen}, ${mode.title}`);
}

async function readAgain(tab: Tab, row: Row, mode: Mode, cell: Check): Promise<void> {
  // Has to come before the reload or click. The count from the healthy load would otherwise
  // satisfy `quiet` before the new read had sent its first request.
  tab.api.reset();
  if (row.readAgain) await row.readAgain(tab.page);
  else await tab.page.reload();
  await tab.api.quiet(mode.id === 'slow' ? SLOW_READ_MS : SETTLE_MS);
  await cell.expect(tab.page);
  // Compares the object itself: `cachedCell` returns `row.data`, not a copy, when the data are
  // expected to stay. Rows with their own cached cells, and the empty mode, skip these checks.
  if (cell === row.data) {
    await expect(
      tab.page.getByRole('button', { name: 'Try again' }).filter({ visible: true }),
      'no error state over the data',
    ).toHaveCount(0);
    const line = tab.page.getByTestId('offline-line').filter({ visible: true });
    // The line is checked both ways: it must show when the mode counts as an unreachable server,
    // and must not when the server gave an answer the app could not use.
    if (mode.savedLine) await expect(line, 'the saved-data line').toBeVisible();
    else await expect(line, 'no saved-data line').toHaveCount(0);
  }
  await expectSettled(tab.page);
}

/** The second part's cell: the data stay, unless the server answered that there are none. */
function cachedCell(row: Row, mode: Mode): Check | null {
  // False and undefined differ: false skips the second part for this row, while undefined goes on
  // to the defaults below.
  if (row.cached === false) return null;
  // A row's own cell wins, as for Author Payment. Otherwise an empty list is a valid answer that
  // replaces the saved data, so the first-load cell applies; under the other faults the data must
  // stay. For Program · Tracks, 'empty' gives "No tracks yet" and 'drop' gives the tracks.
  return row.cached?.[mode.id] ?? (mode.id === 'empty' ? row.cells.empty : row.data);
}

/**
 * A run of other characters becomes one hyphen: "Program · Tracks" gives program-tracks.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
/**
 * Keeps up to three non-empty lines, joined by slashes, so each problem stays on one line. Colour
 * codes go first, or a line holding nothing else would count as text.
 */
const firstLine = (error: unknown) =>
  String(error instanceof Error ? error.message : error)
    .replace(/\u001b\[\d+m/g, '')
    .split('\n')
    .filter(Boolean)
    .slice(0, 3)
    .join(' / ');

test.beforeEach(async ({ request }) => {
  // Faults live on the server, so a test that stopped early would otherwise pass its own on to the
  // next one.
  await resetDemoServer(request);
});

for (const mode of MODES) {
  test(`${mode.title}: each screen's first load, and its data kept`, async ({
    browser,
    request,
    consoleGuard,
  }) => {
    // The slow mode may spend up to 45 s on the quiet wait of a read, and its two groups run one
    // after the other, hence the longer limit.
    test.setTimeout(mode.id === 'slow' ? 240_000 : 150_000);
    // Failures are collected instead of thrown, so one wrong cell does not hide the results of the
    // others.
    const problems: string[] = [];
    // Catches the rejection of `run`, so the `Promise.all` calls below wait for the remaining
    // screens instead of giving up at the first failure. The result tells the healthy stage
    // whether a tab can go on to the second part.
    const record = async (label: string, run: () => Promise<void>): Promise<boolean> => {
      try {
        await run();
        console.log(`  ✓ ${label}`);
        return true;
      } catch (error) {
        problems.push(`${label}: ${firstLine(error)}`);
        console.log(`  ✗ ${label}`);
        return false;
      }
    };

    // Rows that keep a read answering need the fault without it, so they come on their own.
    const groups = [
      ROWS.filter((row) => !row.answering),
      ROWS.filter((row) => row.answering && row.cells[mode.id]),
    ].filter((rows) => rows.length > 0);

    // One group at a time, because faults apply to the whole server and the groups need different
    // reads to answer.
    for (const rows of groups) {
      const reads = faultedReads(mode, rows);
      const tabs: Tab[] = [];
      const open = async () => {
        const tab = await openTab(browser, consoleGuard.watch);
        // Listed as soon as it opens, so tabs whose check fails are closed at the end too.
        tabs.push(tab);
        return tab;
      };

      const kept: { row: Row; tab: Tab; cell: Check }[] = [];
      // Waits for each healthy load to end before a fault goes on. A screen still loading at that
      // point would meet the fault without having saved its data.
      await Promise.all(
        rows.map(async (row) => {
          const cell = cachedCell(row, mode);
          if (!cell) return;
          const tab = await open();
          // A screen that failed while healthy is left out of the second part: its problem is
          // already recorded, and it has no saved data to test.
          if (await record(`${row.screen} · with data first: healthy`, () => withData(tab, row))) {
            kept.push({ row, tab, cell });
          }
        }),
      );

      await switchOn(request, mode, reads);
      // These contexts are blocked now and not when opened, since blocking would have broken their
      // healthy load.
      if (mode.id === 'refused') for (const { tab } of kept) await refuse(tab.context, reads);

      const tasks = [
        ...rows.flatMap((row) => {
          const cell = row.cells[mode.id];
          // An empty array adds no task, so a null cell opens no tab.
          if (!cell) return [];
          const run = async () => {
            const tab = await open();
            // Before `firstLoad` navigates, or the first requests could reach the healthy server.
            if (mode.id === 'refused') await refuse(tab.context, reads);
            await firstLoad(tab, row, mode, cell);
            // Reached after the state has been confirmed, so a failed cell leaves no screenshot
            // from this step.
            await saveScreenshot(tab.page, `fault-${mode.id}-${slug(row.screen)}`);
          };
          // Returns a function and not a running promise, so nothing starts until the whole list
          // is built.
          return [() => record(`${row.screen} · first load: ${cell.shows}`, run)];
        }),
        ...kept.map(
          ({ row, tab, cell }) =>
            () =>
              record(`${row.screen} · with data first: ${cell.shows}`, () =>
                readAgain(tab, row, mode, cell),
              ),
        ),
      ];
      // Starts the first loads and the repeated reads together, so their waits overlap instead of
      // adding up.
      await Promise.all(tasks.map((task) => task()));

      // Closed before the server is reset, so no screen of this group goes on reading while the
      // next one is set up.
      for (const tab of tabs) await tab.context.close();
      // `beforeEach` runs once per test, not per group. Without this the conference would still be
      // failing when the second group needs it to answer.
      await resetDemoServer(request);
    }

    // Comparing with an empty list makes the failure print each recorded problem at once.
    expect(problems, `cells that did not show their state under ${mode.title}`).toEqual([]);
  });
}
