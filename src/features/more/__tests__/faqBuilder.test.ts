/*
 * Checks the functions that turn conference data into FAQ answers: first the small text helpers,
 * then the deadline and fee answers, and last the assembled list. Where time matters it is a
 * parameter, and the cases pass NOW or another fixed instant, so results don't depend on the
 * clock. Small factories fill in the required fields, so a case states only what it is about.
 */
import type { Conference, ImportantDate, RegistrationFee, Track } from '@/data/types';
import {
  FALLBACK_CONFERENCE_DATES,
  buildConferenceFaq,
  conferenceDates,
  deadlinesAnswer,
  feesAnswer,
  listInWords,
  priceRange,
} from '@/features/more/buildConferenceFaq';

const at = (text: string) => Date.parse(text);
/**
 * Lies between the early and regular deadlines defined for the fee cases, so with those two the
 * regular prices apply.
 */
const NOW = at('2027-01-01T12:00:00+06:00');
/**
 * Starts with a comma because it follows the last price directly, as in "BDT 1, depending on
 * category".
 */
const CLOSING =
  ', depending on category (local or foreign, delegate or student). The fee covers the conference kit, digital proceedings, lunch, banquet, tea/coffee and a certificate of attendance.';

const conference: Conference = {
  id: 'c',
  conferenceName: 'Conference',
  year: 2027,
  inaugurationEnabled: false,
  startDate: '2027-01-21T09:00:00+06:00',
  endDate: '2027-01-23T18:00:00+06:00',
};

function date(id: string, eventName: string, eventDate: string): ImportantDate {
  return { id, eventName, eventDate };
}

/**
 * No price or deadline is set by default. Order defaults to 1, so a case with several fees sets it
 * where the sequence matters.
 */
function fee(overrides: Partial<RegistrationFee>): RegistrationFee {
  return { id: 'f', label: 'Fee', currency: 'BDT', order: 1, ...overrides };
}

function track(id: string, title: string, order: number): Track {
  return { id, title, order, topics: [] };
}

describe('listInWords', () => {
  it.each([
    [[], ''],
    [['BDT 5'], 'BDT 5'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b and c'],
  ])('%j gives %j', (texts, expected) => {
    expect(listInWords(texts)).toBe(expected);
  });
});

describe('conferenceDates', () => {
  // A record lacking either date falls back as a whole; no half range is built from the other
  // date. Within a month the name is written once and in full, across months it is shortened on
  // both sides.
  it.each([
    ['both dates', conference, 'January 21–23, 2027'],
    ['no record', undefined, FALLBACK_CONFERENCE_DATES],
    ['an empty end date', { ...conference, endDate: '' }, FALLBACK_CONFERENCE_DATES],
    ['no start date', { ...conference, startDate: undefined }, FALLBACK_CONFERENCE_DATES],
    [
      'dates across months',
      { ...conference, startDate: '2027-01-30', endDate: '2027-02-01' },
      'Jan 30 – Feb 1, 2027',
    ],
  ])('with %s', (_, record, expected) => {
    expect(conferenceDates(record)).toBe(expected);
  });
});

describe('priceRange', () => {
  // Values may come in any order, as only the smallest and largest count: 800, 500, 650 gives
  // 500–800. Equal ends collapse to one price, and decimals are rounded to at most three places,
  // so 12.34567 becomes 12.346 and 100.0001 becomes 100. Zero is a real price; an empty list gives
  // an empty text.
  it.each([
    [[500, 800], 'BDT', 'BDT 500–800'],
    [[800, 500, 650], 'BDT', 'BDT 500–800'],
    [[150], 'USD', 'USD 150'],
    [[150, 150], 'USD', 'USD 150'],
    [[1000, 1234567], 'BDT', 'BDT 1,000–1,234,567'],
    [[999, 1500.5], 'USD', 'USD 999–1,500.5'],
    [[12.34567, 20.1], 'USD', 'USD 12.346–20.1'],
    [[100.0001], 'USD', 'USD 100'],
    [[0, 12000], 'BDT', 'BDT 0–12,000'],
    [[], 'BDT', ''],
  ])('%j in %s gives %j', (values, currency, expected) => {
    expect(priceRange(values, currency)).toBe(expected);
  });
});

describe('deadlinesAnswer', () => {
  // Not in date order, so the sorting shows. The parameterised cases below pick entries by
  // position, so moving one changes what they test.
  const dates = [
    date('3', 'Camera-ready', '2027-01-10T23:59:00+06:00'),
    date('1', 'Abstracts', '2026-12-01T23:59:00+06:00'),
    date('x', 'Broken', 'soon'),
    date('2', 'Full papers', '2027-01-05T23:59:00+06:00'),
    date('4', 'Registration', '2027-01-15T23:59:00+06:00'),
    date('5', 'Right now', '2027-01-01T12:00:00+06:00'),
  ];

  it('lists every upcoming date earliest first, keeping one at this instant', () => {
    // Abstracts lies before NOW and is dropped, "soon" cannot be parsed and is dropped, and Right
    // now equals NOW exactly and stays, so the comparison is inclusive.
    expect(deadlinesAnswer(dates, conference, NOW)).toBe(
      'Next deadlines: Right now, January 1, 2027; Full papers, January 5, 2027; ' +
        'Camera-ready, January 10, 2027; Registration, January 15, 2027.',
    );
  });

  it.each([
    ['all dates past', [dates[1]], conference, 'January 21–23, 2027'],
    ['no dates and no conference', undefined, undefined, FALLBACK_CONFERENCE_DATES],
    ['only unreadable dates', [dates[2]], undefined, FALLBACK_CONFERENCE_DATES],
  ])('with %s says the deadlines have passed', (_, list, record, runs) => {
    expect(deadlinesAnswer(list, record, NOW)).toBe(
      `All paper deadlines for KALVER 2027 have passed. The conference runs ${runs}.`,
    );
  });
});

describe('feesAnswer', () => {
  const early = '2026-12-20T23:59:59+06:00';
  const regular = '2027-01-05T23:59:59+06:00';
  const before = at('2026-12-01T00:00:00+06:00');

  it('writes the worked example: two currencies after the early-bird period', () => {
    // Only the first fee carries deadlines; as the lowest in order it sets the period for all
    // three. NOW is past its early deadline but not its regular one, so regular prices are used:
    // 500 and 800 join into one BDT range, while USD stays apart.
    const fees = [
      fee({ currency: 'BDT', regularPrice: '500', earlyDeadline: early, regularDeadline: regular }),
      fee({ currency: 'BDT', regularPrice: '800', order: 2 }),
      fee({ currency: 'USD', regularPrice: '150', order: 3 }),
    ];
    expect(feesAnswer(fees, NOW)).toBe(`Current fees: BDT 500–800 and USD 150${CLOSING}`);
  });

  // The fee with the lowest order decides the period, and with equal order the one listed first.
  // Both deadlines include their own instant. In the early-bird case only early prices count: 4000
  // and 10000 make BDT 4,000–10,000, the two 1200s collapse to USD 1,200, and the regular-only
  // 15000 and the empty EUR price add nothing. A blank price needs its own check, since Number('
  // ') is 0 in JavaScript and would read as a price of zero.
  it.each([
    ['no fees', [], NOW, 'Registration fees will be announced on the registration page.'],
    [
      'the lowest-order fee closed although a later one is open',
      [
        fee({ order: 5, regularPrice: '9', regularDeadline: '2027-06-01T00:00:00+06:00' }),
        fee({ order: 1, regularPrice: '5', regularDeadline: '2026-12-31T00:00:00+06:00' }),
      ],
      NOW,
      'Online registration for KALVER 2027 has closed.',
    ],
    [
      'a tie in order decided by list position',
      [
        fee({ order: 1, regularPrice: '5', regularDeadline: '2026-12-31T00:00:00+06:00' }),
        fee({ order: 1, regularPrice: '9', regularDeadline: regular }),
      ],
      NOW,
      'Online registration for KALVER 2027 has closed.',
    ],
    [
      'the early-bird period, a fee without early price adding nothing',
      [
        fee({ earlyPrice: '4000', regularPrice: '5000', earlyDeadline: early }),
        fee({ earlyPrice: undefined, regularPrice: '15000', order: 2 }),
        fee({ earlyPrice: '10000', order: 3 }),
        fee({ currency: 'USD', earlyPrice: '1200', order: 4 }),
        fee({ currency: 'USD', earlyPrice: '1200', order: 5 }),
        fee({ currency: 'EUR', earlyPrice: '', order: 6 }),
      ],
      before,
      `Early-bird fees, until December 20, 2026: BDT 4,000–10,000 and USD 1,200${CLOSING}`,
    ],
    [
      'the last instant of the early-bird period',
      [fee({ earlyPrice: '1', regularPrice: '2', earlyDeadline: early })],
      at(early),
      `Early-bird fees, until December 20, 2026: BDT 1${CLOSING}`,
    ],
    [
      'an unreadable early deadline',
      [fee({ earlyPrice: '1', regularPrice: '2', earlyDeadline: 'tbd' })],
      before,
      `Current fees: BDT 2${CLOSING}`,
    ],
    [
      'the last instant before registration closes',
      [fee({ regularPrice: '2', regularDeadline: regular })],
      at(regular),
      `Current fees: BDT 2${CLOSING}`,
    ],
    [
      'prices that are no numbers',
      [fee({ regularPrice: 'free' }), fee({ regularPrice: ' ' }), fee({ regularPrice: 'NaN' })],
      NOW,
      'Registration fees will be announced on the registration page.',
    ],
    [
      'three currencies in first-seen order',
      [
        fee({ currency: 'USD', regularPrice: '300' }),
        fee({ currency: 'BDT', regularPrice: '12000', order: 2 }),
        fee({ currency: 'EUR', regularPrice: '99.999', order: 3 }),
        fee({ currency: 'USD', regularPrice: '1500.50', order: 4 }),
      ],
      NOW,
      `Current fees: USD 300–1,500.5, BDT 12,000 and EUR 99.999${CLOSING}`,
    ],
  ])('with %s', (_, fees, now, expected) => {
    expect(feesAnswer(fees, now)).toBe(expected);
  });
});

describe('buildConferenceFaq', () => {
  const links = (items: ReturnType<typeof buildConferenceFaq>) => items.map((i) => i.link?.href);

  it('answers with no data at all in five items', () => {
    const items = buildConferenceFaq({ now: NOW });
    // Five, because the research areas item is left out when there are no tracks.
    expect(items).toHaveLength(5);
    expect(items[1].answer).toMatch(/^January 21–23, 2027, /);
    expect(items[2].answer).toBe(
      'All paper deadlines for KALVER 2027 have passed. The conference runs January 21–23, 2027.',
    );
    expect(items[3].answer).toBe('Registration fees will be announced on the registration page.');
    expect(links(items)).toEqual([
      '/(tabs)/about',
      '/(tabs)/about/venue',
      { pathname: '/(tabs)/authors', params: { tab: 'dates' } },
      '/(tabs)/more/registration',
      '/(tabs)/more/payment',
    ]);
  });

  it('adds the research areas fifth, titles by order, with unique questions', () => {
    // Energy and Water share order 2, so the answer keeps them as listed, after Computing with
    // order 1.
    const tracks = [track('b', 'Energy', 2), track('a', 'Computing', 1), track('c', 'Water', 2)];
    const items = buildConferenceFaq({ conference, tracks, now: NOW });
    expect(items).toHaveLength(6);
    expect(items[4]).toEqual({
      question: 'Which research areas does the conference cover?',
      answer: 'KALVER 2027 has 3 research tracks: Computing; Energy; Water.',
      link: { label: 'Tracks and topics', href: '/(tabs)/program' },
    });
    expect(new Set(items.map((i) => i.question)).size).toBe(6);
    // The input still has its first sequence, so the sorting must work on a copy: the caller's
    // data must not be reordered.
    expect(tracks.map((t) => t.id)).toEqual(['b', 'a', 'c']);
  });

  it('keeps the plural with a single track', () => {
    const items = buildConferenceFaq({ tracks: [track('a', 'Computing', 1)], now: NOW });
    expect(items[4].answer).toBe('KALVER 2027 has 1 research tracks: Computing.');
  });

  it('builds its answers for the time it is given', () => {
    const dates = [date('1', 'Full papers', '2027-01-05T23:59:00+06:00')];
    expect(buildConferenceFaq({ dates, now: NOW })[2].answer).toBe(
      'Next deadlines: Full papers, January 5, 2027.',
    );
    // The same dates a few weeks later: January 5 now lies behind, so the time passed in is all
    // that changes the answer.
    expect(buildConferenceFaq({ dates, now: at('2027-02-01T00:00:00Z') })[2].answer).toMatch(
      /have passed/,
    );
  });
});
