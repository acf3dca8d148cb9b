// What the hero card says about the conference: the edition chip, the title and the venue line.
import type { Conference } from '@/data/types';
import { spacing } from '@/theme/spacing';

export type EditionParts = {
  /** The edition number without leading zeros, or the whole text when it is no number. */
  number: string;
  /** "st", "nd", "rd" or "th"; null when the text is no number. */
  suffix: string | null;
  /** The words after the number; empty when the text is no number. */
  label: string;
};

/** The English ordinal suffix of a whole number: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinalSuffix(n: number): 'st' | 'nd' | 'rd' | 'th' {
  const lastTwo = Math.abs(Math.trunc(n)) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (lastTwo % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

// Leading digits, an optional ordinal suffix that ends a word, then the rest.
const EDITION = /^(\d+)\s*(st|nd|rd|th)?\b\s*(.*)$/i;

/** Reads an edition text such as "9th Edition" or "21ST International"; null for none. */
export function parseEdition(text: string | null | undefined): EditionParts | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const match = EDITION.exec(trimmed);
  if (!match) return { number: trimmed, suffix: null, label: '' };
  const [, digits, written, rest] = match;
  // Read from the text, not as a Number, so that a long run of digits stays exact.
  const number = digits.replace(/^0+(?=\d)/, '');
  const suffix = written ? written.toLowerCase() : ordinalSuffix(Number(number.slice(-2)));
  return { number, suffix, label: rest.trim() || 'Edition' };
}

/** The hero title: an absent heroTitle falls back to the tagline, then to the name. */
export function heroTitleOf(conference: Conference): string {
  return conference.heroTitle ?? conference.tagline ?? conference.conferenceName;
}

/** Venue, city and country as one line; empty when all three are missing. */
export function venueLineOf(conference: Conference): string {
  return [conference.venueName, conference.hostCity, conference.hostCountry]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}

export const HEADLINE_SIZE = 40;
export const HEADLINE_LINE_HEIGHT = 44;
// "Sustainable", the headline's longest word, is about 5.6 times its font size wide.
const LONGEST_WORD_EMS = 5.6;
// Screen padding and card padding on both sides, and the card's border.
const HEADLINE_INSET = 2 * spacing.screenPadding + 2 * spacing[5] + 2;

/**
 * The headline's font size: 40, made smaller only where its longest word would no longer fit
 * on one line once the system's text scale is applied (narrow phones, very large text), so that
 * no word of it is broken.
 */
export function headlineFontSize(windowWidth: number, fontScale: number): number {
  const fitting = (windowWidth - HEADLINE_INSET) / (LONGEST_WORD_EMS * Math.max(fontScale, 1));
  return Math.max(20, Math.min(HEADLINE_SIZE, Math.floor(fitting)));
}

// A clock time and the AM or PM after it ("9:00 AM", "11 p.m.").
const TIME_OF_DAY = /\b(\d{1,2}(?:[:.]\d{2})?) +([AaPp]\.?[Mm]\b\.?)/g;

/** The text with every clock time bound to its AM or PM, so that a line never breaks between. */
export function keepTimesWhole(text: string): string {
  return text.replace(TIME_OF_DAY, '$1\u00a0$2');
}
