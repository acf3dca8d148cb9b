// What the About screen's header and dossier show of the conference record.
import { formatDateRange } from '@/data/format';
import { hasText } from '@/data/hasText';
import type { Conference } from '@/data/types';

const FALLBACK_CONFERENCE_TITLE = 'KALVER';

export type AboutHeader = { title: string; subtitle?: string };

/** The conference's name, or "KALVER"; the edition with the host institution after it. */
export function aboutHeaderOf(conference: Conference | undefined): AboutHeader {
  const title = conference?.conferenceName || FALLBACK_CONFERENCE_TITLE;
  const edition = conference?.edition;
  if (!edition) return { title };
  const host = conference.hostInstitution;
  return { title, subtitle: host ? `${edition} · ${host}` : edition };
}

/** The date range, only when the conference has both a first and a last day. */
export function dossierDateRange(conference: Conference): string | null {
  const { startDate, endDate } = conference;
  return startDate && endDate ? formatDateRange(startDate, endDate) : null;
}

/** Venue, city and country, the empty ones left out. */
export function dossierPlace(conference: Conference): string {
  return [conference.venueName, conference.hostCity, conference.hostCountry]
    .filter(hasText)
    .join(', ');
}
