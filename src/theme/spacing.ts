import { deepFreeze } from './deepFreeze';

/** The 4-unit spacing grid keyed by step, plus the three named gaps. */
export const spacing = deepFreeze({
  /** No gap. */
  0: 0,
  /** Grid step 1: 4 units. */
  1: 4,
  /** Grid step 2: 8 units. */
  2: 8,
  /** Grid step 3: 12 units. */
  3: 12,
  /** Grid step 4: 16 units. */
  4: 16,
  /** Grid step 5: 20 units. */
  5: 20,
  /** Grid step 6: 24 units. */
  6: 24,
  /** Grid step 7: 28 units. */
  7: 28,
  /** Grid step 8: 32 units. */
  8: 32,
  /** Grid step 10: 40 units. */
  10: 40,
  /** Grid step 12: 48 units. */
  12: 48,
  /** Grid step 16: 64 units. */
  16: 64,
  /** Horizontal inset of every screen's content. */
  screenPadding: 20,
  /** Inner padding of a card. */
  cardPadding: 20,
  /** Gap below a page header and between the major sections of a screen. */
  sectionGap: 40,
} as const);

export type SpacingKey = keyof typeof spacing;
