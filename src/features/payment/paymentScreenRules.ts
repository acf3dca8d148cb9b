// Small rules of the payment screen, kept apart so they are tested as plain functions.
import { PAPER_ID_PATTERN } from './paperLookup';

/** The route's `paper` parameter as a Paper ID: the first value, trimmed, when it is valid. */
export function firstParam(value: string | string[] | undefined): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  const trimmed = typeof first === 'string' ? first.trim() : '';
  return PAPER_ID_PATTERN.test(trimmed) ? trimmed : null;
}

/** Whether lookups are paused at `now`. */
export function isBlocked(blockedUntil: number | null, now: number): boolean {
  return blockedUntil !== null && blockedUntil > now;
}

/** Whole seconds left of a pause, rounded up and at least 1. */
export function secondsLeft(blockedUntil: number, now: number): number {
  return Math.max(1, Math.ceil((blockedUntil - now) / 1000));
}

export const INVALID_PAPER_ID_NOTICE = {
  title: 'Check the Paper ID',
  message:
    'Use the Paper ID from your acceptance email: letters, numbers, dots, dashes or underscores.',
} as const;

export function unopenedPageNotice(url: string): { title: string; message: string } {
  return {
    title: 'Could not open the payment page',
    message: `Open ${url} in your browser to continue.`,
  };
}
