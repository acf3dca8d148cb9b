// The demo conference made `times` larger, for seeing the app at the size of a large congress:
// times the sessions of each day, the speakers, notices, tracks, committee members and
// sponsors. Every copy has ids and names of its own and keeps the shape of its original; the
// sessions of a day stay in time order, each followed by its copies (parallel sessions), and a
// copied session names the matching copy of its speaker and track. The other kinds (dates,
// fees, venue, stays, contacts, previous editions, the conference) are one conference's and stay.
import { buildDataset, type Dataset } from './dataset';

/** Largest `times` the demo server takes: a schedule day of 9,000 sessions. */
export const MAX_DEMO_SCALE = 1000;

// Words that make the copies' names differ the way real names do, not only by a number.
const PLACES = [
  'Dhaka',
  'Rajshahi',
  'Sylhet',
  'Chattogram',
  'Barishal',
  'Rangpur',
  'Mymensingh',
  'Cumilla',
  'Jashore',
  'Bogura',
  'Noakhali',
  'Satkhira',
  'Bagerhat',
  'Kushtia',
  'Pabna',
  'Tangail',
];

/** The id of copy `copy` (from 1; copy 0 is the original). */
export function copyId(id: string, copy: number): string {
  return copy === 0 ? id : `${id}-x${copy}`;
}

/** The name or title of copy `copy`: the original's, followed by a place and the copy's number. */
export function copyName(text: string, copy: number): string {
  return copy === 0 ? text : `${text} · ${PLACES[copy % PLACES.length]} ${copy + 1}`;
}

/** Copy by copy: every item of the list, then every item again as copy 1, and so on. */
function inCopies<T>(
  items: readonly T[],
  times: number,
  copyOf: (item: T, copy: number) => T,
): T[] {
  const result: T[] = [];
  for (let copy = 0; copy < times; copy++) {
    for (const item of items) result.push(copy === 0 ? item : copyOf(item, copy));
  }
  return result;
}

/** Item by item: each item followed at once by its copies. */
function itemByItem<T>(
  items: readonly T[],
  times: number,
  copyOf: (item: T, copy: number) => T,
): T[] {
  const result: T[] = [];
  for (const item of items) {
    for (let copy = 0; copy < times; copy++) result.push(copy === 0 ? item : copyOf(item, copy));
  }
  return result;
}

const largestOrder = (items: readonly { order?: number | null }[]) =>
  items.reduce((largest, item) => Math.max(largest, item.order ?? 0), 0);

/** Whether a DEMO_SCALE value is one the demo server takes: a whole number from 1. */
export function isDemoScale(times: number): boolean {
  return Number.isInteger(times) && times >= 1 && times <= MAX_DEMO_SCALE;
}

/** The demo dataset `times` larger; `times` 1 is the demo dataset itself. */
export function buildScaledDataset(origin: string, times: number): Dataset {
  if (!isDemoScale(times)) throw new Error(`Bad scale: ${times}`);
  const base = buildDataset(origin);
  if (times === 1) return base;
  // Copies of the speakers and tracks come after all the originals in `order`, as a second
  // conference's list would.
  const speakerOrders = largestOrder(base.speakers);
  const trackOrders = largestOrder(base.tracks);

  return {
    ...base,
    notices: inCopies(base.notices, times, (notice, copy) => ({
      ...notice,
      id: copyId(notice.id, copy),
      title: copyName(notice.title, copy),
      summary: notice.summary ? copyName(notice.summary, copy) : notice.summary,
      attachments: notice.attachments?.map((attachment) => ({
        ...attachment,
        id: copyId(attachment.id, copy),
      })),
    })),
    speakers: inCopies(base.speakers, times, (speaker, copy) => ({
      ...speaker,
      id: copyId(speaker.id, copy),
      name: copyName(speaker.name, copy),
      order: (speaker.order ?? 0) + copy * speakerOrders,
    })),
    tracks: inCopies(base.tracks, times, (track, copy) => ({
      ...track,
      id: copyId(track.id, copy),
      title: copyName(track.title, copy),
      order: (track.order ?? 0) + copy * trackOrders,
      topics: track.topics.map((topic) => ({ ...topic, id: copyId(topic.id, copy) })),
    })),
    schedule: base.schedule.map((day) => ({
      ...day,
      items: itemByItem(day.items, times, (entry, copy) => ({
        ...entry,
        id: copyId(entry.id, copy),
        title: copyName(entry.title, copy),
        speaker: entry.speaker && {
          ...entry.speaker,
          id: copyId(entry.speaker.id, copy),
          name: copyName(entry.speaker.name, copy),
        },
        track: entry.track && { ...entry.track, title: copyName(entry.track.title, copy) },
      })),
    })),
    committee: base.committee.map((group) => ({
      ...group,
      members: inCopies(group.members, times, (member, copy) => ({
        ...member,
        id: copyId(member.id, copy),
        name: copyName(member.name, copy),
      })),
    })),
    sponsors: base.sponsors.map((tier) => ({
      ...tier,
      sponsors: inCopies(tier.sponsors, times, (sponsor, copy) => ({
        ...sponsor,
        id: copyId(sponsor.id, copy),
        name: copyName(sponsor.name, copy),
      })),
    })),
  };
}
