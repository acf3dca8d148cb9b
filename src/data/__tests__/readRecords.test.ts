// Records are read leniently: what may be missing reads as absent or empty, and a list keeps the
// records it can read, while a value of the wrong shape where a record or list belongs fails the
// read instead of reaching a screen.
import { DATA_KIND_NAMES, dataKind } from '../dataKinds';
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

// Feeds hand-written raw values to the record readers and compares the outcome with an expected
// record or error. The groups go from single members, through containers of the wrong kind, to
// lists with bad entries in them. Rows that throw or nest are given as functions, so the reader
// runs inside the test and not while the table is built. Two groups also take cases from
// DATA_KIND_NAMES, so a kind listed there is covered without a row of its own.
describe('lenient reading', () => {
  // Two outcomes for a missing member: optional ones such as badge or earlyPrice are left out,
  // while others get a default, such as false for heroVisible, 0 for order and [] for topics.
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
    // toEqual takes an undefined member as a missing one, so both count as absent in these rows.
    expect(read(value)).toEqual(expected);
  });

  it('treats a notice without attachments like one with an empty list', () => {
    const without = readNotice({ id: 'n', title: 'T' });
    const empty = readNotice({ id: 'n', title: 'T', attachments: [] });
    // Unlike a track's topics, missing attachments are not filled in with a list, so code that
    // uses a notice needs the same fallback to [].
    expect(without.attachments ?? []).toEqual(empty.attachments);
  });
});

describe('answers of the wrong shape fail the read', () => {
  // Wrong shape differs from missing: attachments that are null or left out are accepted, but a
  // record in their place fails the whole notice. The paper of a lookup has no default, so leaving
  // it out fails too.
  it.each<[string, () => unknown]>([
    ['a record that is a text', () => readConference('KALVER 2027')],
    ['a record that is a list', () => readConference([])],
    ['a list that is a record', () => listOf({ id: '1' }, readTrack, 'tracks')],
    ['a list that is a text', () => listOf('tracks', readTrack, 'tracks')],
    ['attachments that are no list', () => readNotice({ id: 'n', attachments: { id: 'a' } })],
    ['a lookup result without its paper', () => readAcceptedPaperLookup({ payment: {} })],
  ])('%s', (_case, read) => {
    // The function is passed uncalled, so that toThrow can catch what it throws.
    expect(read).toThrow(MalformedRecordError);
  });

  it.each(DATA_KIND_NAMES)('%s: an answer of another shape', (name) => {
    // Picks the opposite container: a record for a kind that is a list, and a list of one for a
    // kind that is a single record.
    const other = dataKind(name).shape === 'list' ? { weird: true } : [{ weird: true }];
    expect(() => dataKind(name).read(other)).toThrow(MalformedRecordError);
  });
});

describe('a list keeps the records it can read', () => {
  // A bad value is dropped by the nearest list around it. The text in speaker makes entry e1
  // unreadable, so items loses e1 while the day and e2 remain; the null speaker of e2 merely
  // counts as absent. In the same way 'Solar' leaves topics, but { id: 'w' } stays and gets an
  // empty title.
  it.each<[string, () => unknown, unknown]>([
    [
      'null, texts, numbers and lists among notices',
      () => listOf([null, { id: 'n1', title: 'A' }, 'x', 7, [], { id: 'n2' }], readNotice, 'n'),
      [
        { id: 'n1', title: 'A', heroVisible: false },
        { id: 'n2', title: '', heroVisible: false },
      ],
    ],
    ['a list with nothing readable', () => listOf([null, null], readSpeaker, 'speakers'), []],
    [
      'a topic that is a text is left out of its track',
      () => readTrack({ id: 't', title: 'Energy', order: 1, topics: ['Solar', { id: 'w' }] }),
      { id: 't', title: 'Energy', order: 1, topics: [{ id: 'w', title: '' }] },
    ],
    [
      'an entry whose speaker reference is a text is left out of its day',
      () =>
        readScheduleDay({
          id: 'd1',
          label: 'Day 1',
          items: [
            { id: 'e1', speaker: 'Dr. A' },
            { id: 'e2', title: 'Opening', speaker: null },
          ],
        }),
      {
        id: 'd1',
        label: 'Day 1',
        items: [{ id: 'e2', title: 'Opening', type: '', startsAt: '' }],
      },
    ],
    [
      'a fee category that is null is left out of the lookup',
      () =>
        (
          readAcceptedPaperLookup({
            paper: { paperId: 'P-1', title: 'T' },
            payment: { state: 'open', title: 'Open' },
            categories: [null, { categoryId: 3, label: 'Author', amount: 100, currency: 'BDT' }],
          }) as { categories: unknown[] }
        ).categories,
      [
        {
          categoryId: 3,
          label: 'Author',
          amount: 100,
          currency: 'BDT',
          window: '',
          requiresStudentId: false,
        },
      ],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each kind's answer goes through its list reader, so one bad record hides only itself.
  it.each(DATA_KIND_NAMES.filter((name) => dataKind(name).shape === 'list'))(
    '%s: a null beside a record',
    (name) => {
      // An id is all the good record has, so each list kind must be able to read a record with
      // everything else missing.
      const read = dataKind(name).read([null, { id: 'kept' }, 'x']) as { id: string }[];
      // Only ids are compared, because the defaults filled in differ from kind to kind.
      expect(read.map((record) => record.id)).toEqual(['kept']);
    },
  );
});
