// The guidance lists are fixed in number and in whether their rows carry headings; the Authors
// screens and the search index both rely on that.
import {
  ABSTRACT_REQUIREMENTS,
  FULL_PAPER_GUIDELINES,
  POSTER_GUIDELINES,
  type GuidelineItem,
} from '@/features/authors/authorGuidance';

describe('guidance lists', () => {
  it.each<[string, readonly GuidelineItem[], number, boolean]>([
    ['ABSTRACT_REQUIREMENTS', ABSTRACT_REQUIREMENTS, 4, false],
    ['FULL_PAPER_GUIDELINES', FULL_PAPER_GUIDELINES, 3, false],
    ['POSTER_GUIDELINES', POSTER_GUIDELINES, 15, true],
  ])('%s has %i rows, headed: %s', (_, items, count, headed) => {
    expect(items).toHaveLength(count);
    for (const item of items) {
      expect(item.text.trim()).not.toBe('');
      expect(Boolean(item.title?.trim())).toBe(headed);
    }
    // Rows are keyed by heading or text, so these must not repeat.
    expect(new Set(items.map((item) => item.title ?? item.text)).size).toBe(count);
  });
});
