// Text from outside reaches the screen without the controls that reorder it, wherever it enters:
// the API's records (and saved data, which pass the same readers), a notice's HTML, the server's
// error message, a push from either side of the seam, and the inbox kept on the device. Without
// that, "Invoice \u202Egnp.exe" reads as "Invoice exe.png".
import { answered } from '../../../tests/utils/axiosErrors';

import { normalizeItem } from '@/features/notifications/inboxItems';
import { parsePushNotification } from '@/features/notifications/parsePushNotification';
import { createPushRecord } from '@/features/notifications/pushRecord';

import { DATA_KIND_NAMES, dataKind } from '../dataKinds';
import { getErrorMessage } from '../errors';
import { htmlToText } from '../htmlText';
import { withoutBidiControls } from '../outsideText';
import { readAcceptedPaperLookup, readNotice, readScheduleDay, readSpeaker } from '../readRecords';

/**
 * The direction marks U+200E and U+200F are left out of both lists on purpose, since they must
 * survive.
 */
const EMBEDDINGS_AND_OVERRIDES = ['\u202a', '\u202b', '\u202c', '\u202d', '\u202e'];
const ISOLATES = ['\u2066', '\u2067', '\u2068', '\u2069'];
const CONTROLS = [...EMBEDDINGS_AND_OVERRIDES, ...ISOLATES];

/** "Invoice gnp.exe" with the given control before the file name. */
const disguised = (control: string) => `Invoice ${control}gnp.exe`;
const SHOWN = 'Invoice gnp.exe';

/**
 * Each entry names a place where text comes in and passes the given text through the real reader
 * there. The results differ in shape, from a plain string to a pair or a whole record, and
 * shownStrings levels them.
 */
const ENTRIES: [string, (text: string) => unknown][] = [
  ["a record's text", (text) => readNotice({ id: 'n', title: text }).title],
  [
    "a record's optional text",
    (text) => readSpeaker({ id: 's', name: 'A', role: 'B', organization: text }).organization,
  ],
  [
    'a text in a nested record',
    (text) =>
      readScheduleDay({ id: 'd', label: 'Day', items: [{ id: 'e', title: text }] }).items[0],
  ],
  [
    "the paper lookup's title",
    (text) =>
      readAcceptedPaperLookup({ paper: { paperId: 'K-1', title: text }, payment: {} }).paper.title,
  ],
  ["a notice's HTML", (text) => htmlToText(`<p>${text}</p>`)],
  ["the server's error message", (text) => getErrorMessage(answered(400, { message: text }))],
  ["the server's error text", (text) => getErrorMessage(answered(400, { error: text }))],
  [
    "a push's title and text on the phone",
    (text) => {
      const { title, body } = parsePushNotification({
        request: { identifier: 'p', content: { title: text, body: text, data: {} } },
      });
      return [title, body];
    },
  ],
  [
    "a push's title and text in the browser",
    (text) => {
      const { title, body } = createPushRecord({
        title: text,
        body: text,
        data: {},
        receivedAt: 1,
      });
      return [title, body];
    },
  ],
  [
    'an inbox entry kept by an older build',
    (text) => {
      // An entry the reader turned down would give undefined here, which is no string, so the
      // tests below would fail instead of passing unnoticed.
      const item = normalizeItem({
        id: '1-a',
        title: text,
        body: text,
        receivedAt: 1,
        read: false,
      });
      return [item?.title, item?.body];
    },
  ],
];

/**
 * Collects the strings at any depth and skips other values. A schedule item, for example, yields
 * its id "e" as well as its title.
 */
const shownStrings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(shownStrings)
      : [];

describe.each(ENTRIES)('%s', (_place, enter) => {
  it.each(CONTROLS.map((control) => [`U+${control.charCodeAt(0).toString(16)}`, control]))(
    'is shown without %s',
    (_name, control) => {
      const shown = shownStrings(enter(disguised(control)));
      // With no strings at all, the loop below would pass without checking anything.
      expect(shown.length).toBeGreaterThan(0);
      // Ids and other fields come back beside the text under test, so the loop looks at strings
      // starting with "Invoice". Where a title and a body both come back, each is checked.
      for (const text of shown.filter((text) => text.startsWith('Invoice'))) {
        expect(text).toBe(SHOWN);
      }
      // Catches a result in which the text no longer starts with "Invoice" and so slipped past the
      // filter.
      expect(shown).toContain(SHOWN);
    },
  );

  it('keeps right-to-left letters and the direction marks', () => {
    const text = '\u0645\u0624\u062a\u0645\u0631 \u200fKALVER\u200e \u05db\u05e0\u05e1';
    expect(shownStrings(enter(text))).toContain(text);
  });
});

it("a notice's HTML loses the controls written as character references", () => {
  // The controls appear only once the references are decoded (&#8294; is U+2066, &#8297; is
  // U+2069), so removing them before decoding would miss them.
  expect(htmlToText('Invoice &#x202E;gnp.exe &#8294;x&#8297;')).toBe('Invoice gnp.exe x');
});

it('a push whose title is only controls shows no title', () => {
  // Removing the two controls leaves a single blank, which must be trimmed away too.
  expect(createPushRecord({ title: '\u202e \u2066', data: {}, receivedAt: 1 }).title).toBe('');
});

it('every kind of data passes its texts through the readers', () => {
  for (const name of DATA_KIND_NAMES) {
    const { read, shape } = dataKind(name);
    // One record carries the fields id, title and name, so the same input serves every kind; list
    // kinds get it wrapped in an array.
    const record = { id: '\u202eid', title: disguised('\u202e'), name: disguised('\u2067') };
    const data = read(shape === 'list' ? [record] : record);
    // JSON.stringify writes these characters out unescaped, so the pattern finds one left at any
    // depth.
    expect(JSON.stringify(data)).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
  }
});

it('leaves text without controls as it is', () => {
  const text = 'KALVER 2027 · Khulna';
  expect(withoutBidiControls(text)).toBe(text);
});
