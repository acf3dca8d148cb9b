/*
 * Checks the rules for the Home rails on small made-up lists: which speakers are picked, how
 * tracks are sorted, and what a tile's number and footer say. Lists are compared by id alone, and
 * the ids are chosen so that the expected order can be read straight from them. Several inputs are
 * deliberately out of order, so a function that merely returned its input would fail.
 */
import type { Speaker, Track } from '@/data/types';

import {
  pickPreviewSpeakers,
  sortPreviewTracks,
  trackFooterLabel,
  trackNumberLabel,
} from '../previewRules';

// Ten speakers whose orders run backwards through the list: 10, 9, … 1.
const speakers = (featured: (order: number) => boolean): Speaker[] =>
  Array.from({ length: 10 }, (_, i) => {
    // Index 0 gets order 10 and index 9 gets order 1. The id repeats the order, so s3 is the
    // speaker with order 3.
    const order = 10 - i;
    return { id: `s${order}`, name: `S ${order}`, role: 'Talk', order, featured: featured(order) };
  });
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('pickPreviewSpeakers', () => {
  // Eight featured speakers exceed PREVIEW_SPEAKER_LIMIT, which shows that the limit of six
  // applies only when nobody is featured. A single featured speaker is not topped up with others.
  it.each([
    ['none featured: the six lowest orders', () => false, ['s1', 's2', 's3', 's4', 's5', 's6']],
    [
      'eight featured: all eight, in order',
      (order: number) => order > 2,
      ['s3', 's4', 's5', 's6', 's7', 's8', 's9', 's10'],
    ],
    ['one featured: that one alone', (order: number) => order === 7, ['s7']],
  ])('%s', (_, featured, expected) => {
    expect(ids(pickPreviewSpeakers(speakers(featured)))).toEqual(expected);
  });

  it('keeps the list order between equal orders and leaves the list as it was', () => {
    // a1 and a2 share order 1, so only a stable sort keeps a1 first. The second check below would
    // fail if the sort worked on the list itself instead of a copy.
    const list: Speaker[] = [
      { id: 'b', name: 'B', role: '', order: 2, featured: false },
      { id: 'a1', name: 'A1', role: '', order: 1, featured: false },
      { id: 'a2', name: 'A2', role: '', order: 1, featured: false },
    ];
    expect(ids(pickPreviewSpeakers(list))).toEqual(['a1', 'a2', 'b']);
    expect(ids(list)).toEqual(['b', 'a1', 'a2']);
    expect(pickPreviewSpeakers([])).toEqual([]);
  });
});

describe('track tiles', () => {
  // Without a topics argument the track gets an empty list, not a missing one.
  const track = (id: string, order: number, topics?: number): Track => ({
    id,
    title: id,
    order,
    topics: Array.from({ length: topics ?? 0 }, (_, i) => ({ id: `${id}-${i}`, title: 't' })),
  });

  it('orders tracks given as 3, 1, 2, keeping ties in list order', () => {
    const sorted = sortPreviewTracks([track('c', 3), track('a', 1), track('b', 2), track('a2', 1)]);
    expect(ids(sorted)).toEqual(['a', 'a2', 'b', 'c']);
  });

  // 9 and 10 are the two sides of the change from a padded number to a plain one.
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('position %i is numbered %s', (position, label) => {
    expect(trackNumberLabel(position)).toBe(label);
  });

  it.each([
    [4, '4 topics'],
    [1, '1 topics'],
    [0, 'View track'],
  ])('%i topics give the footer %j', (count, footer) => {
    expect(trackFooterLabel(track('t', 1, count))).toBe(footer);
  });

  it('a track whose topics are not listed at all reads View track', () => {
    // The cast gets past the type, which would not accept a track without topics; trackFooterLabel
    // then counts the missing list as 0.
    const bare = { id: 't', title: 't', order: 1 } as unknown as Track;
    expect(trackFooterLabel(bare)).toBe('View track');
  });
});
