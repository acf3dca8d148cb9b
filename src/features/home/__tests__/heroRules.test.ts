/*
 * Checks the text and size rules behind the hero: reading an edition, ordinal endings, the title
 * and venue line, the headline's font size and the binding of times to AM or PM. The rules are
 * plain functions called with tables of inputs and expected results, so nothing is drawn and no
 * state is shared between cases.
 */
import type { Conference } from '@/data/types';

import {
  headlineFontSize,
  heroTitleOf,
  keepTimesWhole,
  ordinalSuffix,
  parseEdition,
  venueLineOf,
} from '../heroRules';

/**
 * Supplies the fields every case needs; those passed in are spread last and so win. Its name is
 * the title expected when neither hero title nor tagline is given.
 */
const conference = (fields: Partial<Conference>): Conference => ({
  id: 'c',
  conferenceName: 'The Conference Name',
  year: 2027,
  inaugurationEnabled: false,
  ...fields,
});

describe('parseEdition', () => {
  // Leading zeros go, so "09" gives 9. The "st" in "9 stars" belongs to a longer word and is not
  // taken as an ending. Text that does not fit the pattern stays whole, with a null suffix.
  it.each([
    ['9th Edition', '9', 'th', 'Edition'],
    ['9', '9', 'th', 'Edition'],
    ['09 Edition', '9', 'th', 'Edition'],
    ['21ST International', '21', 'st', 'International'],
    ['12', '12', 'th', 'Edition'],
    ['22', '22', 'nd', 'Edition'],
    ['113', '113', 'th', 'Edition'],
    ['9 stars', '9', 'th', 'stars'],
    ['  3rd   Joint Meeting ', '3', 'rd', 'Joint Meeting'],
    ['000', '0', 'th', 'Edition'],
    ['Ninth', 'Ninth', null, ''],
    ['9thEdition', '9thEdition', null, ''],
  ])('%j reads as %s, %s, %s', (text, number, suffix, label) => {
    expect(parseEdition(text)).toEqual({ number, suffix, label });
  });

  it('keeps a number longer than a double holds exactly', () => {
    // These 23 digits would be rounded if they passed through a number, which is exact only to
    // about 16.
    expect(parseEdition('12345678901234567890123')?.number).toBe('12345678901234567890123');
  });

  it.each([undefined, null, '', '   '])('%j gives no edition', (text) => {
    expect(parseEdition(text)).toBeNull();
  });
});

describe('ordinalSuffix', () => {
  // 11, 12 and 13 take "th" whatever comes before them, so 111 and 1013 do too, while 102 ends in
  // 02 and takes "nd".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [102, 'nd'],
    [111, 'th'],
    [1013, 'th'],
  ])('%i takes %s', (n, suffix) => {
    expect(ordinalSuffix(n)).toBe(suffix);
  });
});

describe('hero title and venue line', () => {
  it.each([
    [{ heroTitle: 'Hero', tagline: 'Tag' }, 'Hero'],
    // An empty hero title is shown as it is; only a missing one falls through.
    [{ heroTitle: '', tagline: 'Tag' }, ''],
    [{ tagline: 'Tag' }, 'Tag'],
    [{ tagline: '' }, ''],
    [{}, 'The Conference Name'],
  ])('%j shows the title %j', (fields, title) => {
    expect(heroTitleOf(conference(fields))).toBe(title);
  });

  // Blank parts, including those of spaces only, are dropped together with their comma.
  it.each([
    [
      { venueName: 'Hall', hostCity: 'Khulna', hostCountry: 'Bangladesh' },
      'Hall, Khulna, Bangladesh',
    ],
    [{ venueName: '  ', hostCity: 'Khulna' }, 'Khulna'],
    [{ hostCountry: 'Bangladesh' }, 'Bangladesh'],
    [{ venueName: '', hostCity: '', hostCountry: '' }, ''],
  ])('%j gives the venue line %j', (fields, line) => {
    expect(venueLineOf(conference(fields))).toBe(line);
  });
});

describe('headlineFontSize', () => {
  it.each([
    // A common phone at normal and at larger text keeps the headline at 40.
    [412, 1, 40],
    [412, 1.3, 40],
    [360, 1, 40],
    // Narrow screens with large text shrink it until "Sustainable" fits on a line.
    [360, 1.3, 38],
    [320, 2, 21],
    // Never below 20, however narrow.
    [240, 3, 20],
  ])('a %i-wide window at text scale %d gives %i', (width, scale, size) => {
    expect(headlineFontSize(width, scale)).toBe(size);
  });
});

describe('keepTimesWhole', () => {
  // Named because a no-break space looks just like an ordinary one in the expected strings.
  const NBSP = '\u00a0';
  it.each([
    ['Inauguration on 21 January 2027, 9:00 AM', `Inauguration on 21 January 2027, 9:00${NBSP}AM`],
    ['from 10.30 a.m. to 5 pm', `from 10.30${NBSP}a.m. to 5${NBSP}pm`],
    ['at 11:45 PM.', `at 11:45${NBSP}PM.`],
    // Only a time and its AM or PM are bound; other words and numbers keep their spaces.
    ['9 AMERICAN delegates', '9 AMERICAN delegates'],
    ['Hall 2 and Room 3', 'Hall 2 and Room 3'],
    ['', ''],
  ])('%j reads %j', (text, bound) => {
    expect(keepTimesWhole(text)).toBe(bound);
  });
});
