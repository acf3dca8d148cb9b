// The FAQ is written from the data the app already holds, so its answers stay current without
// anyone editing them. Pure functions only: the FAQ screen and the search index share it.
import { now as currentTime } from '@/data/clock';
import { decimalOf } from '@/data/decimal';
import { toInstant } from '@/data/conferenceTime';
import { formatDateLong, formatDateRange } from '@/data/format';
import type { Conference, ImportantDate, RegistrationFee, Track } from '@/data/types';
import type { RouteTarget } from '@/ui/navigation';

/**
 * Passed on with the FAQ types, so a user of FaqItem can name the type of its href from here.
 */
export type { RouteTarget };

export type FaqItem = {
  /** Also the row's key: no two questions are equal. */
  question: string;
  answer: string;
  link?: { label: string; href: RouteTarget };
};

/**
 * Each field may be missing while its data loads. Every answer that depends on one has its own
 * fallback text, except the tracks, whose question is left out.
 */
export type ConferenceFaqInput = {
  conference?: Conference | null;
  dates?: readonly ImportantDate[] | null;
  fees?: readonly RegistrationFee[] | null;
  tracks?: readonly Track[] | null;
  /** Milliseconds since the epoch; the current time when left out. */
  now?: number;
};

/** Shown when the conference record lacks its start or end date. */
export const FALLBACK_CONFERENCE_DATES = 'January 21–23, 2027';

const FEES_TO_BE_ANNOUNCED = 'Registration fees will be announced on the registration page.';
/**
 * Begins with a comma because feesAnswer appends it straight after the last price range.
 */
const FEES_CLOSING =
  ', depending on category (local or foreign, delegate or student). The fee covers the conference kit, digital proceedings, lunch, banquet, tea/coffee and a certificate of attendance.';

/**
 * The last two texts are joined by "and" with no comma before it: a, b and c give "a, b and c",
 * while a and b alone give "a and b".
 */
export function listInWords(texts: readonly string[]): string {
  if (texts.length === 0) return '';
  if (texts.length === 1) return texts[0];
  return `${texts.slice(0, -1).join(', ')} and ${texts[texts.length - 1]}`;
}

export function conferenceDates(conference?: Conference | null): string {
  // One missing or empty date is enough to use the whole fallback, so a known start is never
  // paired with a made-up end.
  if (!conference?.startDate || !conference.endDate) return FALLBACK_CONFERENCE_DATES;
  return formatDateRange(conference.startDate, conference.endDate);
}

/** An instant from a date text; null when absent, empty or unreadable. */
function instantOf(value: string | null | undefined): number | null {
  return typeof value === 'string' && value !== '' ? toInstant(value) : null;
}

export function deadlinesAnswer(
  dates: readonly ImportantDate[] | null | undefined,
  conference: Conference | null | undefined,
  now: number,
): string {
  // Each date is paired with its instant, so the text is parsed once and the same number serves
  // the filter and the sort.
  const upcoming = (dates ?? [])
    .map((date) => ({ date, at: instantOf(date.eventDate) }))
    .filter((entry): entry is { date: ImportantDate; at: number } => {
      // A deadline that falls exactly on now still counts as upcoming. The null test drops
      // unreadable dates and lets the sort subtract without another check.
      return entry.at !== null && entry.at >= now;
    })
    .sort((a, b) => a.at - b.at);
  if (upcoming.length === 0) {
    return `All paper deadlines for KALVER 2027 have passed. The conference runs ${conferenceDates(conference)}.`;
  }
  const listed = upcoming.map(({ date }) => `${date.eventName}, ${formatDateLong(date.eventDate)}`);
  return `Next deadlines: ${listed.join('; ')}.`;
}

/** English number form: commas between groups of three, at most three decimals. */
function formatAmount(value: number): string {
  // From 1e21 on, toFixed returns exponent notation, which has no decimal point to split at, and
  // fraction would be undefined.
  if (Math.abs(value) >= 1e21) return String(value);
  // The sign is taken off here and put back at the end. 1234.5 becomes "1234.500", so whole is
  // "1234" and fraction is "500".
  const [whole, fraction] = Math.abs(value).toFixed(3).split('.');
  // Puts a comma wherever the digits left to the end form full groups of three. \B rules out the
  // very start, so 123456 gives 123,456 and not ,123,456.
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  // "500" shrinks to "5" and "000" to nothing, in which case the point is dropped too: 1234.5
  // reads 1,234.5 and 12000 reads 12,000.
  const decimals = fraction.replace(/0+$/, '');
  const unsigned = decimals ? `${grouped}.${decimals}` : grouped;
  // A tiny negative such as -0.0001 rounds to 0 and must not be written as -0.
  return value < 0 && unsigned !== '0' ? `-${unsigned}` : unsigned;
}

export function priceRange(values: readonly number[], currency: string): string {
  // Math.min of nothing is Infinity; an empty group has no range to write.
  if (values.length === 0) return '';
  const low = formatAmount(Math.min(...values));
  const high = formatAmount(Math.max(...values));
  // The formatted texts are compared, not the numbers, so prices that differ only past the third
  // decimal are written as one amount.
  return low === high ? `${currency} ${low}` : `${currency} ${low}–${high}`;
}

/** The fee with the lowest order; the first in the list wins a tie. */
function leadingFee(fees: readonly RegistrationFee[]): RegistrationFee {
  // Without a start value, reduce throws on an empty list; feesAnswer returns before the call in
  // that case.
  return fees.reduce((best, fee) => (fee.order < best.order ? fee : best));
}

/**
 * The deadlines of the leading fee set the period for the whole list, so every price in the answer
 * comes from the same column, early or regular.
 */
export function feesAnswer(
  fees: readonly RegistrationFee[] | null | undefined,
  now: number,
): string {
  if (!fees || fees.length === 0) return FEES_TO_BE_ANNOUNCED;
  const lead = leadingFee(fees);
  const regularEnd = instantOf(lead.regularDeadline);
  // Registration counts as open up to and including the deadline itself. Without a readable
  // regular deadline it is never reported as closed.
  if (regularEnd !== null && now > regularEnd) {
    return 'Online registration for KALVER 2027 has closed.';
  }
  const earlyEnd = instantOf(lead.earlyDeadline);
  // Also inclusive. With no readable early deadline the regular prices apply.
  const earlyBird = earlyEnd !== null && now <= earlyEnd;

  // A Map keeps insertion order, so currencies are listed in the order in which their first usable
  // price occurs.
  const byCurrency = new Map<string, number[]>();
  for (const fee of fees) {
    const price = decimalOf(earlyBird ? fee.earlyPrice : fee.regularPrice);
    if (price === null) continue;
    const group = byCurrency.get(fee.currency);
    if (group) group.push(price);
    else byCurrency.set(fee.currency, [price]);
  }
  // Reached when there are fees but none has a usable price for the current period.
  if (byCurrency.size === 0) return FEES_TO_BE_ANNOUNCED;

  // Prices of 12000 and 5000 in BDT and one of 150 in USD give "BDT 5,000–12,000 and USD 150".
  const ranges = [...byCurrency].map(([currency, values]) => priceRange(values, currency));
  const period = earlyBird
    ? `Early-bird fees, until ${formatDateLong(lead.earlyDeadline)}`
    : 'Current fees';
  return `${period}: ${listInWords(ranges)}${FEES_CLOSING}`;
}

/**
 * The list is copied before sorting because sort works in place and would reorder the caller's
 * data.
 */
function tracksAnswer(tracks: readonly Track[]): string {
  // A stable sort keeps the server's order between tracks of equal order.
  const titles = [...tracks].sort((a, b) => a.order - b.order).map((track) => track.title);
  return `KALVER 2027 has ${tracks.length} research tracks: ${titles.join('; ')}.`;
}

/**
 * The one value of now goes to both the deadlines and the fees, so the two answers can't disagree
 * about the moment.
 */
export function buildConferenceFaq({
  conference,
  dates,
  fees,
  tracks,
  now = currentTime(),
}: ConferenceFaqInput): FaqItem[] {
  const items: FaqItem[] = [
    {
      question: 'What is KALVER 2027?',
      answer:
        'KALVER 2027 is the 9th edition of the International Conference on Knowledge, Automation, Leadership, Vision, Engineering and Research. It is an international engineering conference held every two years in Bangladesh, organised by the School of Engineering and Technology of Bhairab Valley University.',
      link: { label: 'About the conference', href: '/(tabs)/about' },
    },
    {
      question: 'When and where will KALVER 2027 take place?',
      answer: `${conferenceDates(conference)}, on the campus of Bhairab Valley University in Khulna, Bangladesh.`,
      link: { label: 'Venue and directions', href: '/(tabs)/about/venue' },
    },
    {
      question: 'What are the upcoming deadlines?',
      answer: deadlinesAnswer(dates, conference, now),
      link: {
        label: 'All important dates',
        href: { pathname: '/(tabs)/authors', params: { tab: 'dates' } },
      },
    },
    {
      question: 'How much is the registration fee?',
      answer: feesAnswer(fees, now),
      link: { label: 'Registration fees', href: '/(tabs)/more/registration' },
    },
  ];
  if (tracks && tracks.length > 0) {
    items.push({
      question: 'Which research areas does the conference cover?',
      answer: tracksAnswer(tracks),
      link: { label: 'Tracks and topics', href: '/(tabs)/program' },
    });
  }
  // Added after the optional tracks question, so it closes the list either way.
  items.push({
    question: 'How do authors of accepted papers register?',
    answer:
      'Pay the registration fee online with your Paper ID on the Accepted Paper Payment page. The payment receipt is then sent to you by e-mail.',
    link: { label: 'Accepted Paper Payment', href: '/(tabs)/more/payment' },
  });
  return items;
}
