// The record readers take whatever the server sends. Over any JSON, a reader gives a record or
// refuses it with MalformedRecordError (which the fetchers turn into a failed request); nothing
// else is thrown, what it gives holds no null, no absent-but-present member and no number that
// is not finite, and reading what it gave again gives the same.
import * as fc from 'fast-check';

import { buildDataset } from '../../../server/dataset';
import { DEMO_PAPER_IDS, PaperStore } from '../../../server/papers';
import { checkProperty } from '../../../tests/utils/property';
import {
  MalformedRecordError,
  readAcceptedPaperLookup,
  readAccommodation,
  readCommitteeGroup,
  readConference,
  readContact,
  readImportantDate,
  readNotice,
  readPreviousConference,
  readRegistrationFee,
  readScheduleDay,
  readSpeaker,
  readSponsorTier,
  readTrack,
  readVenue,
  type Reader,
} from '../readRecords';

const demo = JSON.parse(JSON.stringify(buildDataset('http://127.0.0.1:8787')));
const papers = new PaperStore();
const lookups = DEMO_PAPER_IDS.map((id) => {
  const outcome = papers.lookup(id);
  return outcome.status === 200 ? JSON.parse(JSON.stringify(outcome.result)) : null;
});

const READERS: [string, Reader<unknown>, unknown[]][] = [
  ['conference', readConference, [demo.conference]],
  ['notice', readNotice, demo.notices],
  ['important date', readImportantDate, demo.importantDates],
  ['speaker', readSpeaker, demo.speakers],
  ['track', readTrack, demo.tracks],
  ['schedule day', readScheduleDay, demo.schedule],
  ['committee group', readCommitteeGroup, demo.committee],
  ['sponsor tier', readSponsorTier, demo.sponsors],
  ['accommodation', readAccommodation, demo.accommodations],
  ['venue section', readVenue, demo.venue],
  ['contact', readContact, demo.contacts],
  ['registration fee', readRegistrationFee, demo.registrationFees],
  ['previous edition', readPreviousConference, demo.previousConferences],
  ['paper lookup', readAcceptedPaperLookup, lookups],
];

const wild = fc.jsonValue({ maxDepth: 2 });

/** A real record with members kept, dropped or replaced by any JSON, nested ones too. */
function mutated(value: unknown, depth: number): fc.Arbitrary<unknown> {
  if (depth <= 0 || value === null || typeof value !== 'object') {
    return fc.oneof({ weight: 2, arbitrary: fc.constant(value) }, { weight: 1, arbitrary: wild });
  }
  const kept: fc.Arbitrary<unknown> = Array.isArray(value)
    ? fc.tuple(...value.slice(0, 3).map((item) => mutated(item, depth - 1)))
    : fc.record(
        Object.fromEntries(
          Object.entries(value).map(([key, member]) => [
            key,
            fc.oneof(
              { weight: 4, arbitrary: mutated(member, depth - 1) },
              { weight: 1, arbitrary: fc.constant(undefined) },
            ),
          ]),
        ),
      );
  return fc.oneof({ weight: 4, arbitrary: kept }, { weight: 1, arbitrary: wild });
}

/** Where the read record holds something a screen must never get. */
function flaws(value: unknown, path = 'record'): string[] {
  if (value === null) return [`${path} is null`];
  if (value === undefined) return [`${path} is present but undefined`];
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path} is ${value}`];
  if (Array.isArray(value)) return value.flatMap((item, i) => flaws(item, `${path}[${i}]`));
  if (typeof value === 'object')
    return Object.entries(value).flatMap(([key, member]) => flaws(member, `${path}.${key}`));
  return [];
}

const asJson = (value: unknown) => JSON.parse(JSON.stringify(value ?? null));

describe.each(READERS)('reading: %s', (_name, read, samples) => {
  const inputs = fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(...samples).chain((sample) => mutated(sample, 3)) },
    { weight: 1, arbitrary: wild },
  );

  it('gives a sound record or refuses it with MalformedRecordError, over any JSON', () => {
    checkProperty(
      fc.property(inputs, (input) => {
        const json = asJson(input);
        let record: unknown;
        try {
          record = read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedRecordError);
          return;
        }
        expect(flaws(record)).toEqual([]);
        expect(read(asJson(record))).toEqual(record);
      }),
    );
  });
});
