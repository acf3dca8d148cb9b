// Records of the conference website's public API, as the app reads them. Optional members are
// absent when the server leaves them out or sends null; nested lists are always present.

/**
 * A record as it may travel from the server: every optional member, nested ones too, may also
 * be null. The readers take this (and worse) and give the types below. The demo server builds
 * its answers in this form.
 */
export type Wire<T> = T extends readonly (infer Item)[]
  ? Wire<Item>[]
  : T extends object
    ? {
        [K in keyof T]: undefined extends T[K]
          ? Wire<Exclude<T[K], undefined>> | null | undefined
          : Wire<T[K]>;
      }
    : T;

/**
 * Just `id`, `conferenceName`, `year` and `inaugurationEnabled` are required, so a screen that
 * shows anything else needs a fallback or has to leave that part out.
 */
export type Conference = {
  id: string;
  conferenceName: string;
  shortName?: string;
  year: number;
  edition?: string;
  tagline?: string;
  heroTitle?: string;
  heroSubtitle?: string;
  hostInstitution?: string;
  hostCity?: string;
  hostCountry?: string;
  venueName?: string;
  /**
   * Dates in these records are plain strings and the types fix no format, so parse them before
   * comparing or formatting.
   */
  startDate?: string;
  endDate?: string;
  inaugurationEnabled: boolean;
  inaugurationHeadline?: string;
  inaugurationSubline?: string;
};

export type NoticeAttachment = {
  id: string;
  asset: { publicUrl: string; filename: string };
};

export type Notice = {
  id: string;
  title: string;
  badge?: string;
  summary?: string;
  content?: string;
  publishedAt?: string;
  heroVisible: boolean;
  actionUrl?: string;
  actionLabel?: string;
  /**
   * Unlike the nested lists of the other records, this one may be undefined as well as empty, so
   * check it before mapping over it.
   */
  attachments?: NoticeAttachment[];
};

export type ImportantDate = {
  id: string;
  eventName: string;
  eventDate: string;
  description?: string;
};

export type Speaker = {
  id: string;
  name: string;
  role: string;
  organization?: string;
  imageUrl?: string;
  featured: boolean;
  /**
   * A sort position as sent. The type does not promise that a list arrives sorted by it.
   */
  order: number;
  socialUrl?: string;
};

export type TrackTopic = { id: string; title: string };

export type Track = {
  id: string;
  title: string;
  summary?: string;
  description?: string;
  order: number;
  iconName?: string;
  accentFrom?: string;
  topics: TrackTopic[];
};

/**
 * A cut-down speaker. `role` is optional here but required in `Speaker`, so a `Speaker` can be
 * passed where a `SpeakerRef` is expected, but not the other way round.
 */
export type SpeakerRef = { id: string; name: string; role?: string };
/**
 * Carries no id, so a schedule entry can show its track's title but cannot by itself give the id
 * that a track route needs.
 */
export type TrackRef = { title: string };

/**
 * The known kinds of entry. `ScheduleEntry.type` is a plain string, so code that branches on these
 * values still needs a default case.
 */
export type ScheduleEntryType =
  | 'KEYNOTE'
  | 'TECHNICAL_SESSION'
  | 'WORKSHOP'
  | 'PANEL'
  | 'BREAK'
  | 'CEREMONY'
  | 'NETWORKING'
  | 'OTHER';

export type ScheduleEntry = {
  id: string;
  title: string;
  /** One of ScheduleEntryType; other values are kept as sent. */
  type: string;
  startsAt: string;
  location?: string;
  description?: string;
  speaker?: SpeakerRef;
  track?: TrackRef;
};

export type ScheduleDay = {
  id: string;
  label: string;
  date?: string;
  /**
   * May be empty: a day can exist before it has entries.
   */
  items: ScheduleEntry[];
};

export type CommitteeMember = {
  id: string;
  name: string;
  role: string;
  affiliation?: string;
  title?: string;
  imageUrl?: string;
  publicMessage?: string;
};

export type CommitteeGroup = {
  id: string;
  name: string;
  description?: string;
  members: CommitteeMember[];
};

export type Sponsor = {
  id: string;
  name: string;
  logoUrl?: string;
  websiteUrl?: string;
  description?: string;
};

export type SponsorTier = {
  id: string;
  name: string;
  /** "HOST" marks the host tier. */
  type: string;
  sponsors: Sponsor[];
};

export type Accommodation = {
  id: string;
  name: string;
  address: string;
  description?: string;
  imageUrl?: string;
  bookingUrl?: string;
  mapUrl?: string;
  phone?: string;
  email?: string;
  websiteUrl?: string;
};

export type GalleryImage = { id: string; imageUrl: string; caption?: string };

export type Venue = {
  id: string;
  title: string;
  slug: string;
  summary?: string;
  content?: string;
  images: GalleryImage[];
};

export type Contact = {
  id: string;
  type: string;
  label: string;
  name?: string;
  email?: string;
  phone?: string;
  whatsapp?: string;
  websiteUrl?: string;
  facebookUrl?: string;
  address?: string;
};

export type RegistrationFee = {
  id: string;
  label: string;
  audience?: string;
  region?: string;
  /**
   * One currency covers the three prices below. They are texts, so convert them before comparing:
   * as strings, "1000" sorts before "900".
   */
  currency: string;
  /** Decimal texts; a price sent as a JSON number is read as its decimal text. */
  earlyPrice?: string;
  regularPrice?: string;
  latePrice?: string;
  earlyDeadline?: string;
  regularDeadline?: string;
  notes?: string;
  order: number;
};

type PriceKey = 'earlyPrice' | 'regularPrice' | 'latePrice';

/** A fee as it may travel: a price may also be a JSON number. */
export type WireRegistrationFee = Omit<Wire<RegistrationFee>, PriceKey> & {
  [K in PriceKey]?: string | number | null;
};

export type PreviousConference = {
  id: string;
  title: string;
  year: number;
  summary: string;
  websiteUrl: string;
  images: GalleryImage[];
};

/**
 * `AcceptedPaperLookup.payment.state` is typed as a plain string, so a value has to be checked
 * against this union before it can be treated as one of its members.
 */
export type PaymentWindowState = 'open' | 'not_open_yet' | 'closed' | 'disabled' | 'unavailable';
export type PriceWindow = 'EARLY' | 'REGULAR' | 'LATE';
export type PaymentStatus =
  'PAID' | 'PENDING' | 'UNDER_REVIEW' | 'FAILED' | 'CANCELLED' | 'REFUNDED';

/**
 * Amounts and category ids may come as numbers or as texts. Strict comparison between the two
 * forms fails (50 === "50" is false), so bring both sides to one form first.
 */
export type AcceptedPaperLookup = {
  paper: { paperId: string; title: string; trackName?: string };
  /**
   * Kept apart from the `payments` list, whose entries carry a status of their own, so the length
   * of that list does not stand for the number paid.
   */
  paidCount: number;
  payment: { state: string; title: string; detail?: string; available: boolean };
  categories: {
    categoryId: string | number;
    label: string;
    amount: number | string;
    currency: string;
    window: string;
    requiresStudentId: boolean;
  }[];
  payments: {
    status: string;
    amount: number | string;
    currency: string;
    category?: string;
    date: string;
    receiptNumber?: string;
  }[];
};
