/*
 * Pins down the text helpers the search index is built from, and the one function that appends
 * entries to it. The cases go from cleaning and lower-casing to cutting, joining, deduplicating
 * and date formatting, each of which relies on the same white space rules. The last group passes
 * drafts through those rules into an array of its own, so no state is shared between tests.
 */
import type { SearchEntryDraft } from '../buildSearchIndex';
import { addIfTitlePresent } from '../buildSearchIndex';
import type { SearchEntry } from '../searchEntry';
import {
  clean,
  compact,
  formatDateSafe,
  joinValues,
  normalize,
  tokenize,
  uniq,
} from '../searchText';

describe('clean and normalize', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['Venue', 'Venue'],
    ['  Main \t hall\n', 'Main hall'],
    // no-break, em, narrow no-break and ideographic spaces, and the next-line control
    ['A\u00a0B\u2003C\u202fD\u3000E\u0085F', 'A B C D E F'],
  ])('clean(%j) is %j', (input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  it('lower-cases by Unicode rules', () => {
    // The last capital sigma becomes the final form ς because it ends a word, and ß stays as it
    // is.
    expect(normalize('  ÉCOLE  Straße ΟΔΟΣ ')).toBe('école straße οδος');
  });

  it.each([
    ['  Dr.   Amelia  ', ['dr.', 'amelia']],
    ['\u00a0', []],
    [undefined, []],
  ])('tokenize(%j)', (input, expected) => {
    expect(tokenize(input)).toEqual(expected);
  });
});

describe('compact', () => {
  it('keeps a text of the maximum length whole', () => {
    // 160 is the default maximum, and the limit is inclusive.
    const text = 'x'.repeat(160);
    expect(compact(text)).toBe(text);
  });

  it('cuts a longer text after max - 1 characters and adds three full stops', () => {
    const text = 'y'.repeat(200);
    const result = compact(text);
    expect(result).toBe(`${'y'.repeat(159)}...`);
    // The full stops are not counted in the maximum: 159 characters kept plus 3 make 162.
    expect(result).toHaveLength(162);
  });

  it('trims white space before the full stops when the cut falls after a blank', () => {
    // The blank is character 159, the last one kept, so trimming leaves 158 letters.
    const text = `${'a'.repeat(158)} b${'c'.repeat(40)}`;
    expect(compact(text)).toBe(`${'a'.repeat(158)}...`);
  });

  it('cleans before measuring and honours a smaller maximum', () => {
    // Cleaning gives "one two three", 13 characters. That is above 8, so the first 7 are kept.
    expect(compact('  one   two  three ', 8)).toBe('one two...');
  });

  it('never leaves half of a character that takes two code units', () => {
    // A cut after 9 code units would fall between the two halves of the emoji, so the first half
    // goes too.
    expect(compact(`${'a'.repeat(8)}😀tail`, 10)).toBe(`${'a'.repeat(8)}...`);
  });
});

describe('joinValues and uniq', () => {
  it('joins the cleaned values that are not empty', () => {
    expect(joinValues([' A ', undefined, '', null, 'b  c'])).toBe('A b c');
  });

  it('drops exact repeats only, in first-seen order', () => {
    // Values are compared after cleaning, so " AI " repeats "AI", while "ai" differs by case and
    // stays.
    expect(uniq(['AI', 'ai', ' AI ', undefined, '', 'ML', 'AI'])).toEqual(['AI', 'ai', 'ML']);
  });
});

describe('formatDateSafe', () => {
  // At +06:00, 20:00 UTC on the 20th is 02:00 on the 21st. Text that is no date comes back cleaned
  // instead of failing.
  it.each([
    ['2027-01-21T09:00:00+06:00', 'Jan 21, 2027'],
    // late evening UTC is the next day in conference time
    ['2027-01-20T20:00:00Z', 'Jan 21, 2027'],
    ['  To be  announced ', 'To be announced'],
    ['   ', ''],
    [undefined, ''],
  ])('formatDateSafe(%j) is %j', (input, expected) => {
    expect(formatDateSafe(input)).toBe(expected);
  });
});

describe('addIfTitlePresent', () => {
  // The subtitle has stray blanks on purpose, to show that storing leaves them alone.
  const draft = (title: string, keywords: (string | undefined)[] = []): SearchEntryDraft => ({
    id: `x:${title}`,
    kind: 'notice',
    domain: 'updates',
    title,
    subtitle: ' sub  title ',
    keywords,
    route: { pathname: '/notice/[id]', params: { id: '1' } },
  });

  it('skips an entry whose title is blank', () => {
    const index: SearchEntry[] = [];
    addIfTitlePresent(index, draft(' \u00a0 '));
    expect(index).toEqual([]);
  });

  it('stores the texts as given and the keywords cleaned without repeats', () => {
    const index: SearchEntry[] = [];
    addIfTitlePresent(index, draft('  Hall  A ', ['AI', undefined, ' AI', 'ai', '']));
    expect(index).toHaveLength(1);
    expect(index[0].title).toBe('  Hall  A ');
    expect(index[0].subtitle).toBe(' sub  title ');
    expect(index[0].keywords).toEqual(['AI', 'ai']);
  });
});
