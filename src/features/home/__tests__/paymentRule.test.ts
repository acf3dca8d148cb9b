/*
 * Checks when payment is open by passing isPaymentOpen a conference, a list of fees and a fixed
 * time, so no clock has to be faked. Two limits are tested apart: the first table sets the end
 * date far off so that the fees decide, and the later tests let the end date decide. Both limits
 * include their own instant, which the cases one millisecond later pin down.
 */
import type { Conference, RegistrationFee } from '@/data/types';

import { isPaymentOpen } from '../paymentRule';

/**
 * Without an argument the endDate key is left out altogether, rather than being present as
 * undefined.
 */
const conference = (endDate?: string): Conference => ({
  id: 'c',
  conferenceName: 'KALVER',
  year: 2027,
  inaugurationEnabled: false,
  ...(endDate === undefined ? {} : { endDate }),
});
/**
 * The deadlines are spread in last, so a fee made from {} has neither a regular nor an early one.
 */
const fee = (deadlines: Partial<RegistrationFee>): RegistrationFee => ({
  id: 'f',
  label: 'Delegate',
  currency: 'BDT',
  order: 1,
  ...deadlines,
});
const at = (text: string) => Date.parse(text);

describe('isPaymentOpen', () => {
  const twoDeadlines = [
    fee({ regularDeadline: '2027-03-01' }),
    fee({ regularDeadline: '2027-04-01' }),
  ];

  // An empty regular deadline is still not undefined, so it is chosen over the early one and then
  // filtered out. That leaves no deadline, and payment stays open. "TBA" is dropped too, and 1
  // April alone decides.
  it.each([
    ['before the latest deadline', twoDeadlines, at('2027-03-15T12:00:00Z'), true],
    ['at the latest deadline itself', twoDeadlines, at('2027-04-01T00:00:00Z'), true],
    ['a millisecond after it', twoDeadlines, at('2027-04-01T00:00:00Z') + 1, false],
    ['on 2 April', twoDeadlines, at('2027-04-02T12:00:00Z'), false],
    ['with no fees', [], at('2030-01-01T00:00:00Z'), true],
    ['with fees still loading or failed', undefined, at('2030-01-01T00:00:00Z'), true],
    ['with fees without any deadline', [fee({}), fee({})], at('2030-01-01T00:00:00Z'), true],
    [
      'when the early deadline stands in for a missing regular one',
      [fee({ earlyDeadline: '2027-02-01' })],
      at('2027-02-02T00:00:00Z'),
      false,
    ],
    [
      'when an empty regular deadline is dropped, not replaced by the early one',
      [fee({ regularDeadline: '', earlyDeadline: '2027-02-01' })],
      at('2027-02-02T00:00:00Z'),
      true,
    ],
    [
      'when an unreadable deadline is skipped beside a readable one',
      [fee({ regularDeadline: 'TBA' }), fee({ regularDeadline: '2027-04-01' })],
      at('2027-03-15T00:00:00Z'),
      true,
    ],
  ])('far before the end date: %s', (_, fees, now, open) => {
    // The end date lies after every time in the table, the latest being 1 January 2030, so it
    // never closes payment here.
    expect(isPaymentOpen(conference('2030-06-01'), fees, now)).toBe(open);
  });

  it.each([
    ['at the end instant', at('2027-01-23T00:00:00Z'), true],
    ['a millisecond after it', at('2027-01-23T00:00:00Z') + 1, false],
    ['the day after the conference', at('2027-01-24T12:00:00Z'), false],
  ])('a date-only end date closes payment at midnight UTC of the last day: %s', (_, now, open) => {
    // Fees that would stay open for months change nothing once the conference has ended.
    const fees = [fee({ regularDeadline: '2027-06-01' })];
    // The end date is tested before the fees, so the June deadline cannot reopen payment.
    expect(isPaymentOpen(conference('2027-01-23'), fees, now)).toBe(open);
  });

  it('stays open without fees until the end date, however late', () => {
    // 18:00 at +06:00 is 12:00 UTC, so the two checks fall one minute either side of the end.
    expect(
      isPaymentOpen(conference('2027-01-23T18:00:00+06:00'), [], at('2027-01-23T11:59:00Z')),
    ).toBe(true);
    expect(
      isPaymentOpen(conference('2027-01-23T18:00:00+06:00'), [], at('2027-01-23T12:01:00Z')),
    ).toBe(false);
  });

  it('ignores an end date that cannot be read', () => {
    expect(isPaymentOpen(conference('late January'), [], at('2031-01-01T00:00:00Z'))).toBe(true);
  });
});
