// Record types of the public conference API, as this demo server sends them.
// Optional members may be absent or null; ids are always strings.

export type Optional<T> = T | null | undefined;

/**
 * The payload sits one level down: an Envelope<Track[]> is { data: [...] }, not a bare array.
 */
export interface Envelope<T> {
  data: T;
}

/**
 * Readers need a fallback for the optional members; the about page prints an empty string for a
 * missing edition or host.
 */
export interface Conference {
  id: string;
  conferenceName: string;
  shortName?: Optional<string>;
  year: number;
  edition?: Optional<string>;
  tagline?: Optional<string>;
  heroTitle?: Optional<string>;
  heroSubtitle?: Optional<string>;
  hostInstitution?: Optional<string>;
  hostCity?: Optional<string>;
  hostCountry?: Optional<string>;
  venueName?: Optional<string>;
  startDate?: Optional<string>;
  endDate?: Optional<string>;
  inaugurationEnabled: boolean;
  inaugurationHeadline?: Optional<string>;
  inaugurationSubline?: Optional<string>;
}

export interface NoticeAttachment {
  id: string;
  asset: { publicUrl: string; filename: string };
}

export interface Notice {
  id: string;
  title: string;
  badge?: Optional<string>;
  summary?: Optional<string>;
  content?: Optional<string>;
  publishedAt?: Optional<string>;
  heroVisible: boolean;
  actionUrl?: Optional<string>;
  actionLabel?: Optional<string>;
  attachments?: Optional<NoticeAttachment[]>;
}

export interface ImportantDate {
  id: string;
  eventName: string;
  /**
   * Has to be text that Date.parse reads and that begins with YYYY-MM-DD: the important dates page
   * sorts by the parsed value and prints the first ten characters.
   */
  eventDate: string;
  description?: Optional<string>;
}

export interface Speaker {
  id: string;
  name: string;
  role: string;
  organization?: Optional<string>;
  imageUrl?: Optional<string>;
  featured: boolean;
  order: number;
  socialUrl?: Optional<string>;
}

/**
 * A closed set, so an icon name outside it fails to compile when a Track is written as a literal.
 */
export type TrackIconName =
  'cpu' | 'book' | 'code' | 'flask' | 'zap' | 'globe' | 'database' | 'leaf';

export interface TrackTopic {
  id: string;
  title: string;
}

export interface Track {
  id: string;
  title: string;
  summary?: Optional<string>;
  description?: Optional<string>;
  /**
   * Ascending sort key; the call for papers page sorts by it, so the position in the array need
   * not match.
   */
  order: number;
  iconName?: Optional<TrackIconName>;
  accentFrom?: Optional<string>;
  /**
   * Required even when there are none: an empty array simply prints no topic names, while a
   * missing one would make the call for papers page throw.
   */
  topics: TrackTopic[];
}

/**
 * `as const` keeps the literal strings, so the type below is derived from this list. A value added
 * here joins the type as well, and the two cannot drift apart.
 */
export const SCHEDULE_ENTRY_TYPES = [
  'KEYNOTE',
  'TECHNICAL_SESSION',
  'WORKSHOP',
  'PANEL',
  'BREAK',
  'CEREMONY',
  'NETWORKING',
  'OTHER',
] as const;
export type ScheduleEntryType = (typeof SCHEDULE_ENTRY_TYPES)[number];

/**
 * A short form of Speaker for use inside a schedule entry; `role` may be missing here although
 * Speaker requires it.
 */
export interface SpeakerRef {
  id: string;
  name: string;
  role?: Optional<string>;
}

/**
 * Carries no id, so an entry can be tied to its Track only by title.
 */
export interface TrackRef {
  title: string;
}

export interface ScheduleEntry {
  id: string;
  title: string;
  type: ScheduleEntryType;
  startsAt: string;
  location?: Optional<string>;
  description?: Optional<string>;
  speaker?: Optional<SpeakerRef>;
  track?: Optional<TrackRef>;
}

/**
 * Only `label` is sure to name the day, as `date` may be absent; each item carries its own
 * `startsAt`.
 */
export interface ScheduleDay {
  id: string;
  label: string;
  date?: Optional<string>;
  items: ScheduleEntry[];
}

export interface CommitteeMember {
  id: string;
  name: string;
  role: string;
  affiliation?: Optional<string>;
  title?: Optional<string>;
  imageUrl?: Optional<string>;
  publicMessage?: Optional<string>;
}

export interface CommitteeGroup {
  id: string;
  name: string;
  description?: Optional<string>;
  members: CommitteeMember[];
}

export interface Sponsor {
  id: string;
  name: string;
  logoUrl?: Optional<string>;
  websiteUrl?: Optional<string>;
  description?: Optional<string>;
}

export interface SponsorTier {
  id: string;
  name: string;
  /**
   * Plain text with no fixed list behind it, so code that branches on it needs a default.
   */
  type: string;
  sponsors: Sponsor[];
}

export interface Accommodation {
  id: string;
  name: string;
  address: string;
  description?: Optional<string>;
  imageUrl?: Optional<string>;
  bookingUrl?: Optional<string>;
  mapUrl?: Optional<string>;
  phone?: Optional<string>;
  email?: Optional<string>;
  websiteUrl?: Optional<string>;
}

export interface GalleryImage {
  id: string;
  imageUrl: string;
  caption?: Optional<string>;
}

export interface Venue {
  id: string;
  title: string;
  slug: string;
  summary?: Optional<string>;
  content?: Optional<string>;
  images: GalleryImage[];
}

export const CONTACT_TYPES = [
  'GENERAL',
  'SECRETARIAT',
  'TRACK',
  'REGISTRATION',
  'SPONSORSHIP',
  'VENUE',
  'ACCOMMODATION',
  'MEDIA',
] as const;
export type ContactType = (typeof CONTACT_TYPES)[number];

export interface Contact {
  id: string;
  /**
   * The union is just `string` to the compiler, so types outside CONTACT_TYPES are accepted and a
   * switch over this field is not checked for completeness.
   */
  type: ContactType | string;
  label: string;
  name?: Optional<string>;
  email?: Optional<string>;
  phone?: Optional<string>;
  whatsapp?: Optional<string>;
  websiteUrl?: Optional<string>;
  facebookUrl?: Optional<string>;
  address?: Optional<string>;
}

/** Prices are decimal strings; the live site sometimes sends a bare number. */
export type Price = string | number;

/**
 * One currency covers all three prices. Each price may be missing separately, and the fees page
 * then shows a dash in that column.
 */
export interface RegistrationFee {
  id: string;
  label: string;
  audience?: Optional<string>;
  region?: Optional<string>;
  currency: string;
  earlyPrice?: Optional<Price>;
  regularPrice?: Optional<Price>;
  latePrice?: Optional<Price>;
  earlyDeadline?: Optional<string>;
  regularDeadline?: Optional<string>;
  notes?: Optional<string>;
  order: number;
}

export interface PreviousConference {
  id: string;
  title: string;
  year: number;
  summary: string;
  websiteUrl: string;
  images: GalleryImage[];
}

// Accepted-paper lookup

export const WINDOW_STATES = ['open', 'not_open_yet', 'closed', 'disabled', 'unavailable'] as const;
/**
 * Unrelated to the WindowState interface in rateLimit.ts, which describes a request count; check
 * which of the two an import brings in.
 */
export type WindowState = (typeof WINDOW_STATES)[number];

export const PAYMENT_STATUSES = [
  'PAID',
  'PENDING',
  'UNDER_REVIEW',
  'FAILED',
  'CANCELLED',
  'REFUNDED',
] as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

export type PriceWindow = 'EARLY' | 'REGULAR' | 'LATE';

export interface AcceptedPaper {
  paperId: string;
  title: string;
  trackName?: Optional<string>;
}

/**
 * The type does not tie `available` to `state`, so whoever builds one has to set both so that they
 * agree.
 */
export interface PaymentWindow {
  state: WindowState;
  title: string;
  detail?: Optional<string>;
  available: boolean;
}

export interface PaymentCategory {
  /**
   * May arrive as a number or as text, and 3 === '3' is false, so convert both sides with String
   * before comparing.
   */
  categoryId: string | number;
  label: string;
  /**
   * Convert before doing sums: with text, '50' + 50 gives '5050', not 100.
   */
  amount: number | string;
  currency: string;
  window: PriceWindow;
  requiresStudentId: boolean;
}

/**
 * `amount` and `currency` are held in the record itself, so it can be read without looking up a
 * PaymentCategory; `category` is only optional text, not an id.
 */
export interface PaymentRecord {
  status: PaymentStatus;
  amount: number | string;
  currency: string;
  category?: Optional<string>;
  date: string;
  receiptNumber?: Optional<string>;
}

/**
 * Both lists are required and are empty when there is nothing to list. `paidCount` is a separate
 * number that the type does not tie to the length of `payments`.
 */
export interface AcceptedPaperLookup {
  paper: AcceptedPaper;
  paidCount: number;
  payment: PaymentWindow;
  categories: PaymentCategory[];
  payments: PaymentRecord[];
}
