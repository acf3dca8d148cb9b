// Lenient readers of the API's records: optional members stay absent, missing nested lists
// read as empty, prices sent as numbers read as decimal text, texts lose the controls that
// reorder them, and a list keeps the items it can read. A value of the wrong shape where a
// record or list belongs throws MalformedRecordError, which the fetchers turn into a failed
// request.
import { isRecord } from './isRecord';
import type {
  AcceptedPaperLookup,
  Accommodation,
  CommitteeGroup,
  CommitteeMember,
  Conference,
  Contact,
  GalleryImage,
  ImportantDate,
  Notice,
  NoticeAttachment,
  PreviousConference,
  RegistrationFee,
  ScheduleDay,
  ScheduleEntry,
  Speaker,
  Sponsor,
  SponsorTier,
  Track,
  TrackTopic,
  Venue,
} from './types';
import { withoutBidiControls } from './outsideText';

/**
 * The class itself tells bad data from a bug: listOf skips an item only on this error, and
 * readSavedQuery drops a saved entry on it, while both let other errors through. A reader that
 * threw a plain Error would make one bad item fail its whole list.
 */
export class MalformedRecordError extends Error {}

/**
 * Members stay unknown until a typeof check or one of the helpers below has narrowed them, so no
 * raw API value reaches a typed record unchecked.
 */
type Fields = Record<string, unknown>;
/**
 * Returns a complete value or throws; there is no partial result. Saved data go through their
 * kind's reader a second time, so such a reader must accept its own output: a price already turned
 * into "120" reads as "120" again.
 */
export type Reader<T> = (value: unknown) => T;

/**
 * The gate at the start of each record reader. The second argument only names the value in the
 * error message.
 */
export function fieldsOf(value: unknown, what: string): Fields {
  if (!isRecord(value)) throw new MalformedRecordError(`${what} is not a record`);
  return value;
}

/**
 * For members the type requires. It never throws: a missing, null or wrongly typed member becomes
 * "", so a record without an id is kept with an empty id, and callers cannot tell a missing text
 * from an empty one.
 */
function text(fields: Fields, key: string): string {
  return optionalText(fields, key) ?? '';
}

/**
 * A number becomes its shortest decimal text, so an id of 42 reads as "42"; null, booleans and
 * objects read as undefined. An empty string is returned as "", which compact then keeps as a
 * present member.
 */
function optionalText(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (typeof value === 'string') return withoutBidiControls(value);
  // JSON.parse turns an overflowing literal such as 1e999 into Infinity; the finite check keeps
  // the word "Infinity" out of the texts.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Accepts numbers and numeric strings: "2025" gives 2025, while "abc", a blank string, null or a
 * missing member gives 0. Nothing is rounded or range-checked, so 2.5 and -1 come back as they
 * are.
 */
function wholeNumber(fields: Fields, key: string): number {
  const value = fields[key];
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Only the literal true counts; "true", 1 and a missing member all read as false, so a flag is
 * present in the result even when the API left it out.
 */
function flag(fields: Fields, key: string): boolean {
  return fields[key] === true;
}

/** Reads a list; an item that cannot be read is left out, so one bad record hides only itself. */
export function listOf<T>(value: unknown, read: Reader<T>, what: string): T[] {
  // Null and undefined throw here as well; nestedList catches those two before calling.
  if (!Array.isArray(value)) throw new MalformedRecordError(`${what} is not a list`);
  const items: T[] = [];
  // Order and duplicates are kept. If the second of three items is malformed, the first and third
  // are returned; if all are malformed the result is an empty list, not an error.
  for (const item of value) {
    try {
      items.push(read(item));
    } catch (error) {
      // Anything else is a programming error and must surface, not pass for a missing item.
      if (!(error instanceof MalformedRecordError)) throw error;
    }
  }
  return items;
}

/**
 * Only an absent or null list reads as empty. A value such as "x" throws through the enclosing
 * reader, so a track with that for its topics is lost whole, whereas one bad topic inside a proper
 * list costs only that topic.
 */
function nestedList<T>(fields: Fields, key: string, read: Reader<T>): T[] {
  const value = fields[key];
  return value === undefined || value === null ? [] : listOf(value, read, key);
}

/**
 * A present value of the wrong shape throws and takes the enclosing record with it: a schedule
 * entry with a malformed speaker is left out of its day.
 */
function optionalRecord<T>(fields: Fields, key: string, read: Reader<T>): T | undefined {
  const value = fields[key];
  return value === undefined || value === null ? undefined : read(value);
}

/** Keeps only the members that are present, so absent ones stay absent. */
function compact<T extends object>(record: T): T {
  // Deletes in place, so pass only an object literal just built by a reader, never the API's own
  // record. Only undefined is removed; "", 0, false and empty lists stay. JSON.stringify also
  // drops undefined members, so a record has the same keys before and after being saved.
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/**
 * Dates are passed on as text without being parsed. An absent end date stays absent, and
 * savedDocumentExpiry then counts from the time the document was written.
 */
export const readConference: Reader<Conference> = (value) => {
  const f = fieldsOf(value, 'conference');
  return compact({
    id: text(f, 'id'),
    conferenceName: text(f, 'conferenceName'),
    shortName: optionalText(f, 'shortName'),
    year: wholeNumber(f, 'year'),
    edition: optionalText(f, 'edition'),
    tagline: optionalText(f, 'tagline'),
    heroTitle: optionalText(f, 'heroTitle'),
    heroSubtitle: optionalText(f, 'heroSubtitle'),
    hostInstitution: optionalText(f, 'hostInstitution'),
    hostCity: optionalText(f, 'hostCity'),
    hostCountry: optionalText(f, 'hostCountry'),
    venueName: optionalText(f, 'venueName'),
    startDate: optionalText(f, 'startDate'),
    endDate: optionalText(f, 'endDate'),
    inaugurationEnabled: flag(f, 'inaugurationEnabled'),
    inaugurationHeadline: optionalText(f, 'inaugurationHeadline'),
    inaugurationSubline: optionalText(f, 'inaugurationSubline'),
  });
};

const readAttachment: Reader<NoticeAttachment> = (value) => {
  const f = fieldsOf(value, 'attachment');
  // A missing or null asset is read as an empty record, giving "" for both its texts; an asset of
  // the wrong shape throws, and readNotice then drops that attachment alone.
  const asset = fieldsOf(f.asset ?? {}, 'attachment asset');
  return {
    id: text(f, 'id'),
    asset: { publicUrl: text(asset, 'publicUrl'), filename: text(asset, 'filename') },
  };
};

export const readNotice: Reader<Notice> = (value) => {
  const f = fieldsOf(value, 'notice');
  // Unlike the lists read by nestedList, attachments stay absent when the API sends none, so users
  // of a notice must handle both undefined and an empty list.
  return compact({
    id: text(f, 'id'),
    title: text(f, 'title'),
    badge: optionalText(f, 'badge'),
    summary: optionalText(f, 'summary'),
    content: optionalText(f, 'content'),
    publishedAt: optionalText(f, 'publishedAt'),
    heroVisible: flag(f, 'heroVisible'),
    actionUrl: optionalText(f, 'actionUrl'),
    actionLabel: optionalText(f, 'actionLabel'),
    attachments:
      f.attachments === undefined || f.attachments === null
        ? undefined
        : listOf(f.attachments, readAttachment, 'attachments'),
  });
};

export const readImportantDate: Reader<ImportantDate> = (value) => {
  const f = fieldsOf(value, 'important date');
  return compact({
    id: text(f, 'id'),
    eventName: text(f, 'eventName'),
    eventDate: text(f, 'eventDate'),
    description: optionalText(f, 'description'),
  });
};

/**
 * A missing order reads as 0 and so ranks equal to an explicit 0; sorting is left to the caller.
 */
export const readSpeaker: Reader<Speaker> = (value) => {
  const f = fieldsOf(value, 'speaker');
  return compact({
    id: text(f, 'id'),
    name: text(f, 'name'),
    role: text(f, 'role'),
    organization: optionalText(f, 'organization'),
    imageUrl: optionalText(f, 'imageUrl'),
    featured: flag(f, 'featured'),
    order: wholeNumber(f, 'order'),
    socialUrl: optionalText(f, 'socialUrl'),
  });
};

const readTopic: Reader<TrackTopic> = (value) => {
  const f = fieldsOf(value, 'topic');
  return { id: text(f, 'id'), title: text(f, 'title') };
};

export const readTrack: Reader<Track> = (value) => {
  const f = fieldsOf(value, 'track');
  return compact({
    id: text(f, 'id'),
    title: text(f, 'title'),
    summary: optionalText(f, 'summary'),
    description: optionalText(f, 'description'),
    order: wholeNumber(f, 'order'),
    iconName: optionalText(f, 'iconName'),
    accentFrom: optionalText(f, 'accentFrom'),
    topics: nestedList(f, 'topics', readTopic),
  });
};

const readEntry: Reader<ScheduleEntry> = (value) => {
  const f = fieldsOf(value, 'schedule entry');
  return compact({
    id: text(f, 'id'),
    title: text(f, 'title'),
    type: text(f, 'type'),
    startsAt: text(f, 'startsAt'),
    location: optionalText(f, 'location'),
    description: optionalText(f, 'description'),
    speaker: optionalRecord(f, 'speaker', (ref) => {
      // Only these three members of the reference are kept. The role is optional here, while
      // readSpeaker gives "" for a missing one.
      const s = fieldsOf(ref, 'speaker reference');
      return compact({ id: text(s, 'id'), name: text(s, 'name'), role: optionalText(s, 'role') });
    }),
    track: optionalRecord(f, 'track', (ref) => ({
      title: text(fieldsOf(ref, 'track reference'), 'title'),
    })),
  });
};

export const readScheduleDay: Reader<ScheduleDay> = (value) => {
  const f = fieldsOf(value, 'schedule day');
  return compact({
    id: text(f, 'id'),
    label: text(f, 'label'),
    date: optionalText(f, 'date'),
    items: nestedList(f, 'items', readEntry),
  });
};

const readMember: Reader<CommitteeMember> = (value) => {
  const f = fieldsOf(value, 'committee member');
  return compact({
    id: text(f, 'id'),
    name: text(f, 'name'),
    role: text(f, 'role'),
    affiliation: optionalText(f, 'affiliation'),
    title: optionalText(f, 'title'),
    imageUrl: optionalText(f, 'imageUrl'),
    publicMessage: optionalText(f, 'publicMessage'),
  });
};

export const readCommitteeGroup: Reader<CommitteeGroup> = (value) => {
  const f = fieldsOf(value, 'committee');
  return compact({
    id: text(f, 'id'),
    name: text(f, 'name'),
    description: optionalText(f, 'description'),
    members: nestedList(f, 'members', readMember),
  });
};

const readSponsor: Reader<Sponsor> = (value) => {
  const f = fieldsOf(value, 'sponsor');
  return compact({
    id: text(f, 'id'),
    name: text(f, 'name'),
    logoUrl: optionalText(f, 'logoUrl'),
    websiteUrl: optionalText(f, 'websiteUrl'),
    description: optionalText(f, 'description'),
  });
};

export const readSponsorTier: Reader<SponsorTier> = (value) => {
  const f = fieldsOf(value, 'sponsor tier');
  // No compact is needed, since each of these members has a value whatever the input.
  return {
    id: text(f, 'id'),
    name: text(f, 'name'),
    type: text(f, 'type'),
    sponsors: nestedList(f, 'sponsors', readSponsor),
  };
};

export const readAccommodation: Reader<Accommodation> = (value) => {
  const f = fieldsOf(value, 'accommodation');
  return compact({
    id: text(f, 'id'),
    name: text(f, 'name'),
    address: text(f, 'address'),
    description: optionalText(f, 'description'),
    imageUrl: optionalText(f, 'imageUrl'),
    bookingUrl: optionalText(f, 'bookingUrl'),
    mapUrl: optionalText(f, 'mapUrl'),
    phone: optionalText(f, 'phone'),
    email: optionalText(f, 'email'),
    websiteUrl: optionalText(f, 'websiteUrl'),
  });
};

/**
 * Shared by venues and previous conferences. An image without an address is kept with "" as its
 * imageUrl.
 */
const readImage: Reader<GalleryImage> = (value) => {
  const f = fieldsOf(value, 'image');
  return compact({
    id: text(f, 'id'),
    imageUrl: text(f, 'imageUrl'),
    caption: optionalText(f, 'caption'),
  });
};

export const readVenue: Reader<Venue> = (value) => {
  const f = fieldsOf(value, 'venue');
  return compact({
    id: text(f, 'id'),
    title: text(f, 'title'),
    slug: text(f, 'slug'),
    summary: optionalText(f, 'summary'),
    content: optionalText(f, 'content'),
    images: nestedList(f, 'images', readImage),
  });
};

export const readContact: Reader<Contact> = (value) => {
  const f = fieldsOf(value, 'contact');
  return compact({
    id: text(f, 'id'),
    type: text(f, 'type'),
    label: text(f, 'label'),
    name: optionalText(f, 'name'),
    email: optionalText(f, 'email'),
    phone: optionalText(f, 'phone'),
    whatsapp: optionalText(f, 'whatsapp'),
    websiteUrl: optionalText(f, 'websiteUrl'),
    facebookUrl: optionalText(f, 'facebookUrl'),
    address: optionalText(f, 'address'),
  });
};

/**
 * A price sent as the number 49.90 reads as "49.9", because a number carries no trailing zero;
 * sent as text it keeps its spelling. A price of 0 becomes "0" and is not treated as absent.
 */
export const readRegistrationFee: Reader<RegistrationFee> = (value) => {
  const f = fieldsOf(value, 'registration fee');
  return compact({
    id: text(f, 'id'),
    label: text(f, 'label'),
    audience: optionalText(f, 'audience'),
    region: optionalText(f, 'region'),
    currency: text(f, 'currency'),
    earlyPrice: optionalText(f, 'earlyPrice'),
    regularPrice: optionalText(f, 'regularPrice'),
    latePrice: optionalText(f, 'latePrice'),
    earlyDeadline: optionalText(f, 'earlyDeadline'),
    regularDeadline: optionalText(f, 'regularDeadline'),
    notes: optionalText(f, 'notes'),
    order: wholeNumber(f, 'order'),
  });
};

export const readPreviousConference: Reader<PreviousConference> = (value) => {
  const f = fieldsOf(value, 'previous conference');
  return {
    id: text(f, 'id'),
    title: text(f, 'title'),
    year: wholeNumber(f, 'year'),
    summary: text(f, 'summary'),
    websiteUrl: text(f, 'websiteUrl'),
    images: nestedList(f, 'images', readImage),
  };
};

export const readAcceptedPaperLookup: Reader<AcceptedPaperLookup> = (value) => {
  const f = fieldsOf(value, 'lookup result');
  // The paper and the payment window are mandatory: if either is missing the whole lookup throws,
  // because no listOf here would skip it.
  const paper = fieldsOf(f.paper, 'paper');
  const payment = fieldsOf(f.payment, 'payment window');
  // Keeps a numeric amount as a number, unlike the registration fees: 120 stays 120, "120.00"
  // stays text, and a missing amount gives "". Users of the result must handle both types.
  const amount = (fields: Fields) =>
    typeof fields.amount === 'number' ? fields.amount : text(fields, 'amount');
  return {
    paper: compact({
      paperId: text(paper, 'paperId'),
      title: text(paper, 'title'),
      trackName: optionalText(paper, 'trackName'),
    }),
    paidCount: wholeNumber(f, 'paidCount'),
    payment: compact({
      state: text(payment, 'state'),
      title: text(payment, 'title'),
      detail: optionalText(payment, 'detail'),
      available: flag(payment, 'available'),
    }),
    categories: nestedList(f, 'categories', (item) => {
      // The id keeps the type the server sent, so 7 and "7" remain different values.
      const c = fieldsOf(item, 'category');
      return {
        categoryId: typeof c.categoryId === 'number' ? c.categoryId : text(c, 'categoryId'),
        label: text(c, 'label'),
        amount: amount(c),
        currency: text(c, 'currency'),
        window: text(c, 'window'),
        requiresStudentId: flag(c, 'requiresStudentId'),
      };
    }),
    payments: nestedList(f, 'payments', (item) => {
      // A malformed payment is skipped on its own. The paid count is read from its own member, not
      // from this list, so the two can differ.
      const p = fieldsOf(item, 'payment');
      return compact({
        status: text(p, 'status'),
        amount: amount(p),
        currency: text(p, 'currency'),
        category: optionalText(p, 'category'),
        date: text(p, 'date'),
        receiptNumber: optionalText(p, 'receiptNumber'),
      });
    }),
  };
};
