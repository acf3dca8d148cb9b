// The hero countdown: before the opening it counts down, during the conference it names the
// day, after the last day it is gone. Pure, with the current time passed in.
import { toInstant } from '@/data/conferenceTime';

export const COUNTDOWN_TICK_MS = 1000;
const SECOND_MS = 1000;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export type CountdownState =
  | { kind: 'hidden' }
  | { kind: 'live'; day: number; totalDays: number }
  | { kind: 'before'; days: number; hours: number; minutes: number; seconds: number };

function instantOf(value: string | null | undefined): number | null {
  return value ? toInstant(value) : null;
}

/**
 * The panel's state at `now`. The conference lasts until one day after `endDate`'s instant, or
 * one day after the start without an end date. An end date that cannot be read counts as none,
 * so the live line still has day numbers.
 */
export function countdownState(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  now: number,
): CountdownState {
  const start = instantOf(startDate);
  if (start === null) return { kind: 'hidden' };
  const end = instantOf(endDate);
  const endBoundary = (end ?? start) + DAY_MS;
  if (now >= endBoundary) return { kind: 'hidden' };
  if (now >= start) {
    const totalDays = Math.max(1, Math.round((endBoundary - start) / DAY_MS));
    const day = Math.min(Math.floor((now - start) / DAY_MS) + 1, totalDays);
    return { kind: 'live', day, totalDays };
  }
  const remaining = start - now;
  return {
    kind: 'before',
    days: Math.floor(remaining / DAY_MS),
    hours: Math.floor((remaining % DAY_MS) / HOUR_MS),
    minutes: Math.floor((remaining % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((remaining % MINUTE_MS) / SECOND_MS),
  };
}

export function liveLine(state: { day: number; totalDays: number }): string {
  return `Happening now · Day ${state.day} of ${state.totalDays}`;
}

/** What a screen reader says for the four cells; seconds are left out. */
export function countdownAccessibilityLabel(state: {
  days: number;
  hours: number;
  minutes: number;
}): string {
  return `${state.days} days, ${state.hours} hours and ${state.minutes} minutes until the conference opens`;
}
