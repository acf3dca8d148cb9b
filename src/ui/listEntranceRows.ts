// Which list rows enter, and the entrance's props, shared by the phone's list entrance and the
// web's.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A list's own pace, where it differs from the shared one; each part defaults to the shared. */
export type ListEntranceTiming = {
  /** Length of one row's fade and rise, in milliseconds. */
  duration?: number;
  /** Delay between one row and the next, in milliseconds. */
  stagger?: number;
};

/**
 * Rows that can be on a phone's screen when a list first draws (its shortest rows, the schedule's,
 * are about 80 high). Rows from this one on start below the fold: they are drawn in place at
 * once, so a long list neither hides its lower rows for seconds (36 ms a row) nor animates rows
 * no one sees.
 */
export const ENTRANCE_ROWS = 12;

/**
 * Whether row `index` enters when it first draws: only rows above the fold, and never rows the
 * page came with already drawn (`hydrated` false while the page's markup is taken over).
 */
export function rowEnters(index: number, hydrated: boolean): boolean {
  return index < ENTRANCE_ROWS && hydrated;
}

export type ListEntranceProps = {
  /** Position in the list, for the entrance delay. */
  index: number;
  timing?: ListEntranceTiming;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
