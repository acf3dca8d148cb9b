/*
 * Checks the functions that turn a conference record into the About screen's header and dossier
 * text, and the rule that picks a sponsor logo's size. The header and dossier cases lay a few
 * fields over one minimal record and compare the exact result, so a changed separator or fallback
 * fails here.
 */
import type { Conference } from '@/data/types';

import { aboutHeaderOf, dossierDateRange, dossierPlace } from '../aboutIndex';
import { logoSizeForTier } from '../sponsorLogoSize';

/**
 * The base holds no edition, host, dates or place, so a case sees only what it passes. The extra
 * fields are spread last, which lets a case blank the name as well.
 */
const conference = (extra: Partial<Conference>): Conference => ({
  id: 'c',
  conferenceName: 'Conference on Rivers',
  year: 2027,
  inaugurationEnabled: false,
  ...extra,
});

describe('aboutHeaderOf', () => {
  it.each([
    ['edition and host', { edition: '9th Edition', hostInstitution: 'BVU' }, '9th Edition · BVU'],
    ['edition without host', { edition: '9th Edition' }, '9th Edition'],
    ['edition with an empty host', { edition: '9th Edition', hostInstitution: '' }, '9th Edition'],
    ['host without edition', { hostInstitution: 'BVU' }, undefined],
    ['an empty edition', { edition: '', hostInstitution: 'BVU' }, undefined],
  ])('with %s gives the subtitle %p', (_label, extra, subtitle) => {
    // toEqual treats an undefined subtitle and a missing one as equal. The rows without an edition
    // rely on this, because aboutHeaderOf then returns the title alone, even when a host is given.
    expect(aboutHeaderOf(conference(extra))).toEqual({ title: 'Conference on Rivers', subtitle });
  });

  it.each([
    ['no conference', undefined],
    ['an empty name', conference({ conferenceName: '', edition: '9th' })],
  ])('falls back to "KALVER" for %s', (_label, record) => {
    expect(aboutHeaderOf(record).title).toBe('KALVER');
  });
});

describe('the dossier', () => {
  it.each([
    ['both days', '2027-01-21T09:00:00+06:00', '2027-01-23T18:00:00+06:00', 'January 21–23, 2027'],
    ['a first day only', '2027-01-21T09:00:00+06:00', undefined, null],
    ['a last day only', undefined, '2027-01-23T18:00:00+06:00', null],
  ])('has a date range for %s', (_label, startDate, endDate, range) => {
    expect(dossierDateRange(conference({ startDate, endDate }))).toBe(range);
  });

  it.each([
    [
      { venueName: 'Hall', hostCity: 'Khulna', hostCountry: 'Bangladesh' },
      'Hall, Khulna, Bangladesh',
    ],
    [{ venueName: '', hostCity: 'Khulna', hostCountry: 'Bangladesh' }, 'Khulna, Bangladesh'],
    // A name of blanks only is left out as an empty one is, not joined in as a gap.
    [{ venueName: 'Hall', hostCity: '  ', hostCountry: 'Bangladesh' }, 'Hall, Bangladesh'],
    [{ venueName: 'Hall' }, 'Hall'],
    [{}, ''],
  ])('names the place %p as %p', (extra, place) => {
    expect(dossierPlace(conference(extra))).toBe(place);
  });
});

describe('logoSizeForTier', () => {
  // The tier is matched exactly, so lower-case "host" gets medium logos like an unknown or empty
  // tier.
  it.each([
    ['HOST', 'lg'],
    ['PLATINUM', 'md'],
    ['GOLD', 'md'],
    ['host', 'md'],
    ['', 'md'],
  ] as const)('gives a %p tier %p logos', (type, size) => {
    expect(logoSizeForTier(type)).toBe(size);
  });
});
