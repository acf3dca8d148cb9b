// The demo conference as the app reads it, and the same conference made n times larger, for
// measuring the search at sizes beyond the real one.
import { buildDataset } from '../server/dataset';
import {
  DATA_KIND_NAMES,
  dataKind,
  type DataKindName,
  type DataOfEveryKind,
} from '../src/data/dataKinds';

export function readDemoSources(): DataOfEveryKind {
  // Through JSON and each kind's own reader, exactly as the API's answers reach the cache.
  const raw = JSON.parse(JSON.stringify(buildDataset('http://127.0.0.1:8787'))) as Record<
    DataKindName,
    unknown
  >;
  return Object.fromEntries(
    DATA_KIND_NAMES.map((name) => [name, dataKind(name).read(raw[name])]),
  ) as DataOfEveryKind;
}

// Words mixed into the copies, so that they differ from each other as real records would.
const VARIETY = [
  'Dhaka',
  'Rajshahi',
  'Sylhet',
  'Chattogram',
  'robotics',
  'hydrology',
  'photonics',
  'grid',
  'materials',
  'biomedical',
  'textiles',
  'maritime',
  'seismic',
  'quantum',
  'agritech',
  'delta',
];

function variant(copy: number): string {
  return `${VARIETY[copy % VARIETY.length]} ${copy}`;
}

function copies<T>(items: readonly T[], times: number, change: (item: T, copy: number) => T): T[] {
  const result: T[] = [];
  for (let copy = 0; copy < times; copy++) {
    for (const item of items) result.push(copy === 0 ? item : change(item, copy));
  }
  return result;
}

/** The demo data with every list repeated `times` times, each copy with its own ids and words. */
export function scaleSources(base: DataOfEveryKind, times: number): DataOfEveryKind {
  const tag = (id: string, copy: number) => `${id}-x${copy}`;
  return {
    conference: base.conference,
    notices: copies(base.notices, times, (n, c) => ({
      ...n,
      id: tag(n.id, c),
      title: `${n.title} ${variant(c)}`,
    })),
    importantDates: copies(base.importantDates, times, (d, c) => ({
      ...d,
      id: tag(d.id, c),
      eventName: `${d.eventName} ${variant(c)}`,
    })),
    speakers: copies(base.speakers, times, (s, c) => ({
      ...s,
      id: tag(s.id, c),
      name: `${s.name} ${variant(c)}`,
    })),
    tracks: copies(base.tracks, times, (t, c) => ({
      ...t,
      id: tag(t.id, c),
      title: `${t.title} ${variant(c)}`,
    })),
    schedule: copies(base.schedule, times, (day, c) => ({
      ...day,
      id: tag(day.id, c),
      items: day.items.map((item) => ({
        ...item,
        id: tag(item.id, c),
        title: `${item.title} ${variant(c)}`,
      })),
    })),
    committee: copies(base.committee, times, (g, c) => ({
      ...g,
      id: tag(g.id, c),
      name: `${g.name} ${variant(c)}`,
      members: g.members.map((m) => ({ ...m, id: tag(m.id, c), name: `${m.name} ${variant(c)}` })),
    })),
    sponsors: copies(base.sponsors, times, (tier, c) => ({
      ...tier,
      id: tag(tier.id, c),
      sponsors: tier.sponsors.map((s) => ({
        ...s,
        id: tag(s.id, c),
        name: `${s.name} ${variant(c)}`,
      })),
    })),
    accommodations: copies(base.accommodations, times, (a, c) => ({
      ...a,
      id: tag(a.id, c),
      name: `${a.name} ${variant(c)}`,
    })),
    venue: copies(base.venue, times, (v, c) => ({
      ...v,
      id: tag(v.id, c),
      title: `${v.title} ${variant(c)}`,
    })),
    contacts: copies(base.contacts, times, (x, c) => ({
      ...x,
      id: tag(x.id, c),
      label: `${x.label} ${variant(c)}`,
    })),
    registrationFees: copies(base.registrationFees, times, (f, c) => ({
      ...f,
      id: tag(f.id, c),
      label: `${f.label} ${variant(c)}`,
    })),
    previousConferences: copies(base.previousConferences, times, (p, c) => ({
      ...p,
      id: tag(p.id, c),
      title: `${p.title} ${variant(c)}`,
    })),
  };
}
