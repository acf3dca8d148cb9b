// Whether Home offers "Register & Pay": until the conference's end date and the latest fee
// deadline have passed. Pure, with the current time passed in.
import { toInstant } from '@/data/conferenceTime';
import type { Conference, RegistrationFee } from '@/data/types';

/** A fee's closing date: its regular deadline, else its early one (an empty regular one counts). */
function closingDateOf(fee: RegistrationFee): string | undefined {
  return fee.regularDeadline !== undefined ? fee.regularDeadline : fee.earlyDeadline;
}

/**
 * Open while now is not after the conference's `endDate` (a date alone is midnight UTC of the
 * last day) and not after the latest fee deadline, that instant included. No fees, or no fee
 * with a deadline, leaves it open until the end date. A deadline that cannot be read is
 * skipped rather than closing payment.
 */
export function isPaymentOpen(
  conference: Conference,
  fees: readonly RegistrationFee[] | null | undefined,
  now: number,
): boolean {
  const end = conference.endDate ? toInstant(conference.endDate) : null;
  if (end !== null && now > end) return false;
  const deadlines = (fees ?? [])
    .map(closingDateOf)
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((value) => toInstant(value))
    .filter((instant): instant is number => instant !== null);
  if (deadlines.length === 0) return true;
  return now <= Math.max(...deadlines);
}
