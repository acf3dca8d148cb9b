// Records are read leniently: what may be missing reads as absent or empty, while a value of the
// wrong shape where a record or list belongs fails the read instead of reaching a screen.
import {
  MalformedRecordError,
  listOf,
  readAcceptedPaperLookup,
  readConference,
  readNotice,
  readRegistrationFee,
  readScheduleDay,
  readSpeaker,
  readTrack,
  type Reader,
} from '../readRecords';

describe('lenient reading', () => {
  // Defaults depend on the member: a missing order becomes 0, a nested list that is null becomes
  // empty and a missing price stays away. Flags are true only for the value true itself, so 'yes'
  // reads as false. Text of the wrong type becomes an empty string, while numbers are turned into
  // text where text is expected.
  it.each<[string, Reader<unknown>, unknown, Record<string, unknown>]>([
    [
      'optional members left out or null stay absent; an absent flag is false',
      readNotice,
      { id: 'n1', title: 'Hall change', badge: null, heroVisible: undefined },
      { id: 'n1', title: 'Hall change', heroVisible: false },
    ],
    [
      'an id sent as a number is read as text',
      readSpeaker,
      { id: 7, name: 'Dr. Rahman', role: 'Keynote', order: 2, featured: true },
      { id: '7', name: 'Dr. Rahman', role: 'Keynote', order: 2, featured: true },
    ],
    [
      'a flag that is not true counts as false',
      readConference,
      { id: 'c', conferenceName: 'KALVER', year: 2027, inaugurationEnabled: 'yes' },
      { id: 'c', conferenceName: 'KALVER', year: 2027, inaugurationEnabled: false },
    ],
    [
      'a missing nested list reads as empty',
      readTrack,
      { id: 't1', title: 'Energy', order: 1, topics: null },
      { id: 't1', title: 'Energy', order: 1, topics: [] },
    ],
    [
      'prices sent as numbers read as decimal text; a null price stays absent',
      readRegistrationFee,
      { id: 'f', label: 'Delegate', currency: 'BDT', earlyPrice: null, regularPrice: 12500.5 },
      { id: 'f', label: 'Delegate', currency: 'BDT', regularPrice: '12500.5', order: 0 },
    ],
    [
      'a member of the wrong type reads as missing text',
      readScheduleDay,
      { id: 'd1', label: { en: 'Day 1' }, items: [] },
      { id: 'd1', label: '', items: [] },
    ],
  ])('%s', (_case, read, value, expected) => {
    // toEqual treats a member set to undefined like a missing one, so this would catch a null left
    // in the record but not a present undefined.
    expect(read(value)).toEqual(expected);
  });

  // One record lacks the member and the other holds an empty list, so code that reads attachments
  // needs the same fallback as here.
  it('treats a notice without attachments like one with an empty list', () => {
    const without = readNotice({ id: 'n', title: 'T' });
    const empty = readNotice({ id: 'n', title: 'T', attachments: [] });
    expect(without.attachments ?? []).toEqual(empty.attachments);
  });
});

describe('answers of the wrong shape fail the read', () => {
  // The line runs between missing and wrong: null for a whole nested list is accepted above, but
  // null as an entry of a list is refused, as is a text where a record belongs. The reads are
  // wrapped in functions so that toThrow can call them and catch the error.
  it.each<[string, () => unknown]>([
    ['a record that is a text', () => readConference('KALVER 2027')],
    ['a record that is a list', () => readConference([])],
    ['a list that is a record', () => listOf({ id: '1' }, readTrack, 'tracks')],
    ['null in a list', () => listOf([null], readNotice, 'notices')],
    ['attachments that are no list', () => readNotice({ id: 'n', attachments: { id: 'a' } })],
    ['a topic that is a text', () => readTrack({ id: 't', topics: ['Solar'] })],
    [
      'a speaker reference that is a text',
      () => readScheduleDay({ items: [{ speaker: 'Dr. A' }] }),
    ],
    ['a lookup result without its paper', () => readAcceptedPaperLookup({ payment: {} })],
  ])('%s', (_case, read) => {
    expect(read).toThrow(MalformedRecordError);
  });
});
