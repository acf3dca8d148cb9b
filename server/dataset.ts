// Demo content for KALVER 2027, shaped like the live website's public API.
// Site-relative image and document paths are served by this server (see assets.ts).
import type { DataKindName, DataOf } from '../src/data/dataKinds';
import type { Wire, WireRegistrationFee } from '../src/data/types';
import { ABSTRACT_WORD_LIMIT } from '../src/features/authors/authorGuidance';
import { escapeHtml } from './http';

/** Every kind's data as this server sends it; some prices go out as JSON numbers. */
export type Dataset = {
  /**
   * Each kind is a required key, so a kind added to DataKindName stops buildDataset from compiling
   * until content for it is returned there. Registration fees are the one exception to the general
   * Wire form: their own wire type lets a price be a string, a number or null, and the second fee
   * below uses that by sending '4000' and 5000 side by side.
   */
  [K in DataKindName]: K extends 'registrationFees' ? WireRegistrationFee[] : Wire<DataOf<K>>;
};

/**
 * When each price window of the registration fees ends (Khulna time). The fees' deadlines, the
 * important dates and the paper lookup's windows all come from here.
 */
export const PRICE_WINDOW_ENDS = {
  EARLY: '2026-12-20T23:59:59+06:00',
  REGULAR: '2027-01-05T23:59:59+06:00',
  LATE: '2027-01-15T23:59:59+06:00',
} as const;

/**
 * Used for the host line of the conference, one committee affiliation, the host sponsor and the
 * general contact. Other texts write the name out, among them a speaker's organisation, the
 * conference days entry, the guest house address and the summary of the 2025 edition. A rename
 * therefore needs a search through the strings as well as a change here.
 */
const HOST_UNIVERSITY = 'Bhairab Valley University';
/**
 * Joined with the university's name in the host line, in the General Chair's affiliation and in
 * the postal address of the general contact. It stands first in each of them, followed by a comma,
 * so the value should stay a bare name without punctuation at its end.
 */
const HOST_SCHOOL = 'School of Engineering and Technology';
/**
 * The action address of the call-for-papers notice. It is absolute, while the other notices that
 * carry an action give a path on the site, so whatever opens an actionUrl has to cope with both
 * forms.
 */
const CMT_URL = 'https://cmt3.research.microsoft.com/KALVER2027';

/**
 * The times carry the +06:00 offset, so they name the same instant wherever they are read: the
 * start at 09:00 is 03:00 UTC. The start is the inaugural ceremony's time in the schedule, not
 * that of its first entry, since registration opens an hour earlier at 08:00. The end at 18:00
 * falls after the closing ceremony of 16:30. The inauguration headline repeats day and hour as
 * plain text, so a moved opening has to be changed here, in the schedule and in the important
 * dates.
 */
const conference: Dataset['conference'] = {
  id: 'kalver-2027',
  conferenceName:
    'International Conference on Knowledge, Automation, Leadership, Vision, Engineering and Research',
  shortName: 'KALVER 2027',
  year: 2027,
  edition: '9th Edition',
  tagline: 'Engineering resilient futures for a changing delta',
  heroTitle: 'KALVER 2027',
  heroSubtitle: 'Three days of keynotes, research sessions and workshops in Khulna',
  hostInstitution: `${HOST_SCHOOL}, ${HOST_UNIVERSITY}`,
  hostCity: 'Khulna',
  hostCountry: 'Bangladesh',
  venueName: 'BVU Convention Centre',
  startDate: '2027-01-21T09:00:00+06:00',
  endDate: '2027-01-23T18:00:00+06:00',
  inaugurationEnabled: true,
  inaugurationHeadline: 'Inauguration on 21 January 2027, 9:00 AM',
  inaugurationSubline: 'Join us at the BVU Convention Centre main hall for the opening ceremony.',
};

/**
 * The array is not sorted by `order`: the entries stand as 1, 3, 2, 4, so a client that wants the
 * proper sequence must sort them. buildSchedule picks tracks by position, not by id. Index 1 is
 * therefore `track-3` (civil) and index 2 is `track-2` (electrical). Sorting this list, or
 * inserting an entry before the last, would still compile but would put wrong track titles on
 * sessions. Topic ids contain the number of their track, as in `topic-3-2`, which keeps them
 * unique across the whole list.
 */
const tracks: Dataset['tracks'] = [
  {
    id: 'track-1',
    title: 'Computing, Artificial Intelligence and Data Science',
    summary: 'Learning systems, data engineering and trustworthy software for the public good.',
    description:
      'This track invites work on machine learning, computer vision, natural language processing for Bangla and other low-resource languages, distributed systems, cyber security and software engineering. Empirical studies with open datasets are most welcome.',
    order: 1,
    iconName: 'cpu',
    accentFrom: 'bg-blue-600',
    topics: [
      { id: 'topic-1-1', title: 'Machine learning and deep learning' },
      { id: 'topic-1-2', title: 'Computer vision and image processing' },
      { id: 'topic-1-3', title: 'Natural language processing' },
      { id: 'topic-1-4', title: 'Cyber security and privacy' },
      { id: 'topic-1-5', title: 'Cloud, edge and distributed computing' },
    ],
  },
  {
    id: 'track-3',
    title: 'Civil, Environmental and Water Resources Engineering',
    summary: 'Infrastructure, climate adaptation and water management for coastal regions.',
    description:
      'Papers on structural and geotechnical engineering, transportation, urban planning, coastal protection, salinity intrusion, waste management and environmental monitoring. Case studies from the Ganges delta and the Sundarbans region are encouraged.',
    order: 3,
    iconName: 'leaf',
    accentFrom: 'bg-emerald-600',
    topics: [
      { id: 'topic-3-1', title: 'Climate-resilient infrastructure' },
      { id: 'topic-3-2', title: 'Coastal and river engineering' },
      { id: 'topic-3-3', title: 'Water supply and sanitation' },
      { id: 'topic-3-4', title: 'Transportation planning' },
    ],
  },
  {
    id: 'track-2',
    title: 'Electrical, Electronic and Communication Engineering',
    summary: 'Power systems, renewable energy, embedded electronics and wireless networks.',
    description:
      'The track covers power generation and distribution, smart grids, renewable integration, power electronics, VLSI, embedded and IoT systems, signal processing, and 5G/6G communication.',
    order: 2,
    iconName: 'zap',
    accentFrom: 'bg-violet-400',
    topics: [
      { id: 'topic-2-1', title: 'Smart grids and renewable energy' },
      { id: 'topic-2-2', title: 'Power electronics and drives' },
      { id: 'topic-2-3', title: 'Embedded systems and IoT' },
      { id: 'topic-2-4', title: 'Wireless and optical communication' },
      { id: 'topic-2-5', title: 'Signal processing' },
      { id: 'topic-2-6', title: 'VLSI and microelectronics' },
    ],
  },
  {
    id: 'track-4',
    title: 'Mechanical, Materials and Industrial Engineering',
    summary: 'Manufacturing, thermal systems, advanced materials and operations research.',
    description:
      'We welcome research on thermofluids, robotics and automation, additive manufacturing, composites and nanomaterials, supply chains, ergonomics and industrial safety, with attention to the jute, leather and shipbuilding industries of the region.',
    order: 4,
    iconName: 'flask',
    accentFrom: 'bg-amber-400',
    topics: [
      { id: 'topic-4-1', title: 'Robotics and automation' },
      { id: 'topic-4-2', title: 'Advanced and sustainable materials' },
      { id: 'topic-4-3', title: 'Thermal and fluid engineering' },
      { id: 'topic-4-4', title: 'Industrial and production engineering' },
    ],
  },
];

/**
 * A function, where most of the other content is constant, because one portrait (`spk-05`) is
 * given as an absolute address and needs the server's origin. The remaining portraits are
 * site-relative paths. Both forms lead to the same kind of asset: collectAssetPaths cuts the
 * origin off the absolute one, which works only if it is given the same origin as this function.
 * With another origin that portrait would not be among the known paths, and AssetLibrary would
 * return null for it.
 */
function buildSpeakers(origin: string): Dataset['speakers'] {
  // Position and `order` differ in two places: `spk-02` has order 3 and `spk-03` has order 2, and
  // `spk-06` and `spk-07` are swapped in the same way. Sorted by `order`, the list starts 01, 03,
  // 02, 04, 05, 07, 06, 08. Optional fields are left out, not set to null: four speakers have no
  // portrait and three have no social link, and `spk-12` lacks both. The first four are the
  // featured ones, and their roles are the keynotes. The schedule refers to these ids, so removing
  // an entry can make buildSchedule throw.
  return [
    {
      id: 'spk-01',
      name: 'Prof. Dr. Farhana Rahman',
      role: 'Keynote: Learning from scarce data in the Global South',
      organization: 'Department of Computer Science, University of Toronto, Canada',
      imageUrl: '/uploads/speakers/s1.png',
      featured: true,
      order: 1,
      socialUrl: 'https://scholar.google.com/citations?user=kalverFR27',
    },
    {
      id: 'spk-02',
      name: 'Prof. Hiroshi Tanaka, PhD',
      role: 'Keynote: Power electronics for a renewable grid',
      organization: 'Tokyo Institute of Technology, Japan',
      imageUrl: '/uploads/speakers/s2.png',
      featured: true,
      order: 3,
      socialUrl: 'https://www.linkedin.com/in/hiroshi-tanaka-power',
    },
    {
      id: 'spk-03',
      name: 'Dr. Amelia Brooks',
      role: 'Keynote: Adapting deltas to sea-level rise',
      organization: 'Delft University of Technology, The Netherlands',
      imageUrl: '/uploads/speakers/s3.png',
      featured: true,
      order: 2,
      socialUrl: 'https://www.researchgate.net/profile/Amelia-Brooks',
    },
    {
      id: 'spk-04',
      name: 'Prof. Dr. Md. Kamrul Hasan',
      role: 'Keynote: Materials for the circular economy',
      organization: 'Bangladesh University of Engineering and Technology, Dhaka',
      featured: true,
      order: 4,
      socialUrl: 'https://kamrulhasan.example.org',
    },
    {
      id: 'spk-05',
      name: 'Dr. Nusrat Jahan Chowdhury',
      role: 'Invited talk: Bangla speech recognition at scale',
      organization: 'Khulna Institute of Information Technology',
      imageUrl: `${origin}/uploads/speakers/s5.png`,
      featured: false,
      order: 5,
      socialUrl: 'https://www.linkedin.com/in/nusrat-jahan-chowdhury',
    },
    {
      id: 'spk-06',
      name: 'Engr. Rafiqul Islam',
      role: 'Invited talk: Shipbuilding automation on the Rupsha',
      organization: 'Khulna Shipyard Engineering Services',
      imageUrl: '/uploads/speakers/s6.png',
      featured: false,
      order: 7,
    },
    {
      id: 'spk-07',
      name: 'Dr. Priya Venkataraman',
      role: 'Invited talk: Low-power sensor networks for agriculture',
      organization: 'Indian Institute of Science, Bengaluru',
      featured: false,
      order: 6,
      socialUrl: 'https://scholar.google.com/citations?user=pvenkat2027',
    },
    {
      id: 'spk-08',
      name: 'Prof. Dr. Sharmin Akter',
      role: 'Invited talk: Salinity-tolerant construction materials',
      organization: 'Bhairab Valley University, Khulna',
      imageUrl: '/uploads/speakers/s8.png',
      featured: false,
      order: 8,
      socialUrl: 'https://www.researchgate.net/profile/Sharmin-Akter-BVU',
    },
    {
      id: 'spk-09',
      name: 'Dr. Lukas Meier',
      role: 'Invited talk: Digital twins for manufacturing',
      organization: 'ETH Zurich, Switzerland',
      imageUrl: '/uploads/speakers/s9.png',
      featured: false,
      order: 9,
    },
    {
      id: 'spk-10',
      name: 'Dr. Tasnim Ahmed',
      role: 'Workshop lead: Writing a strong conference paper',
      organization: 'IEEE Bangladesh Section',
      featured: false,
      order: 10,
      socialUrl: 'https://tasnimahmed.example.net',
    },
    {
      id: 'spk-11',
      name: 'Ms. Sabrina Haque',
      role: 'Panelist: Women in engineering leadership',
      organization: 'Grameen Energy Solutions Ltd.',
      imageUrl: '/uploads/speakers/s11.png',
      featured: false,
      order: 11,
      socialUrl: 'https://www.linkedin.com/in/sabrina-haque-energy',
    },
    {
      id: 'spk-12',
      name: 'Prof. Carlos Mendes',
      role: 'Invited talk: Resilient supply chains after disasters',
      organization: 'University of Porto, Portugal',
      featured: false,
      order: 12,
    },
  ];
}

/**
 * The part of a speaker that a schedule entry repeats. Since it is picked from the dataset's own
 * speaker type, renaming one of these fields there shows up here as a compile error. It limits
 * what the code may read and nothing more: an object of this type can still be a full speaker
 * record at run time, which is why `ref` copies the fields.
 */
type SpeakerLike = Pick<Dataset['speakers'][number], 'id' | 'name' | 'role'>;
/**
 * Builds a new object with exactly three fields. Putting the record found by `sp` straight into an
 * entry would compile, but JSON would then carry the portrait, organisation and order along with
 * it. Because the values are copied when the schedule is built, a speaker changed afterwards keeps
 * the old name and role in the programme.
 */
const ref = (s: SpeakerLike) => ({ id: s.id, name: s.name, role: s.role });

/**
 * Builds the three days around the speakers passed in, so names and roles in the programme agree
 * with the speaker list of the same dataset. The entries of a day are in order of `startsAt`, and
 * parallel sessions share a time: `e-105` and `e-106` both start at 11:45 in different rooms, and
 * so do `e-203` and `e-204` at 11:30 the next day. An entry has no end time. Entry ids begin with
 * the day number, so `e-204` is the fourth entry of day 2.
 */
function buildSchedule(speakers: Dataset['speakers']): Dataset['schedule'] {
  // Resolves a speaker id for the entries below. They name speakers by id, not by array position
  // as they do with tracks, so the speaker list may be reordered freely without changing who gives
  // which talk. The same id may be used more than once: `spk-09` has a technical session and a
  // workshop on day 3.
  const sp = (id: string): SpeakerLike => {
    // Takes the first match, so a duplicated id would go unnoticed and the later record would
    // never appear in the programme. The list is searched again for each entry with a speaker,
    // which costs little with twelve speakers and a build that runs once per call of buildDataset.
    const found = speakers.find((s) => s.id === id);
    // A mistyped or removed id stops the whole dataset from being built, with the id in the
    // message. Without this check `ref` would fail on undefined with an error that does not say
    // which speaker is missing.
    if (!found) throw new Error(`unknown speaker ${id}`);
    return found;
  };
  // The place of the keynotes, the two ceremonies and the panel, kept in one string so that they
  // read the same in every entry. The venue text says that all keynotes and ceremonies take place
  // in the main hall, so moving one elsewhere means changing that text too.
  const hall = 'BVU Convention Centre, Main Hall';
  // `date` is the calendar day at the venue, given without a time. It must match the day in the
  // `startsAt` values of its entries as written with +06:00, since a reader in another zone would
  // get a different day from the instant alone: 08:00 on 21 January in Khulna is 21:00 on 20
  // January at UTC-5. The labels repeat number and weekday as text and have to be changed along
  // with the date. An entry's track holds a title only, with no id to link it by, and breaks,
  // receptions and ceremonies have none.
  return [
    {
      id: 'day-1',
      label: 'Day 1 · Thursday',
      date: '2027-01-21',
      items: [
        {
          id: 'e-101',
          title: 'Registration and welcome kit collection',
          type: 'OTHER',
          startsAt: '2027-01-21T08:00:00+06:00',
          location: 'Convention Centre Lobby',
          description: 'Collect your badge, conference kit and printed programme.',
        },
        {
          id: 'e-102',
          title: 'Inaugural ceremony',
          type: 'CEREMONY',
          startsAt: '2027-01-21T09:00:00+06:00',
          location: hall,
          description: 'Welcome addresses by the Vice-Chancellor and the conference chair.',
        },
        {
          id: 'e-103',
          title: 'Learning from scarce data in the Global South',
          type: 'KEYNOTE',
          startsAt: '2027-01-21T10:15:00+06:00',
          location: hall,
          speaker: ref(sp('spk-01')),
          track: { title: tracks[0].title },
        },
        {
          id: 'e-104',
          title: 'Tea break',
          type: 'BREAK',
          startsAt: '2027-01-21T11:15:00+06:00',
          location: 'Convention Centre Foyer',
        },
        {
          id: 'e-105',
          title: 'Technical session 1A: Machine learning applications',
          type: 'TECHNICAL_SESSION',
          startsAt: '2027-01-21T11:45:00+06:00',
          location: 'Seminar Room 201',
          description: 'Six paper presentations, 15 minutes each.',
          track: { title: tracks[0].title },
        },
        {
          id: 'e-106',
          title: 'Technical session 1B: Smart grids',
          type: 'TECHNICAL_SESSION',
          startsAt: '2027-01-21T11:45:00+06:00',
          location: 'Seminar Room 202',
          track: { title: tracks[2].title },
        },
        {
          id: 'e-107',
          title: 'Lunch and prayer break',
          type: 'BREAK',
          startsAt: '2027-01-21T13:15:00+06:00',
          location: 'University Cafeteria',
        },
        {
          id: 'e-108',
          title: 'Bangla speech recognition at scale',
          type: 'TECHNICAL_SESSION',
          startsAt: '2027-01-21T14:30:00+06:00',
          location: 'Seminar Room 201',
          speaker: ref(sp('spk-05')),
          track: { title: tracks[0].title },
        },
        {
          id: 'e-109',
          title: 'Welcome reception',
          type: 'NETWORKING',
          startsAt: '2027-01-21T18:30:00+06:00',
          location: 'Rupsha Riverside Lawn',
          description: 'Cultural programme and dinner for all registered participants.',
        },
      ],
    },
    {
      id: 'day-2',
      label: 'Day 2 · Friday',
      date: '2027-01-22',
      items: [
        {
          id: 'e-201',
          title: 'Power electronics for a renewable grid',
          type: 'KEYNOTE',
          startsAt: '2027-01-22T09:00:00+06:00',
          location: hall,
          speaker: ref(sp('spk-02')),
          track: { title: tracks[2].title },
        },
        {
          id: 'e-202',
          title: 'Adapting deltas to sea-level rise',
          type: 'KEYNOTE',
          startsAt: '2027-01-22T10:00:00+06:00',
          location: hall,
          speaker: ref(sp('spk-03')),
          track: { title: tracks[1].title },
        },
        {
          id: 'e-203',
          title: 'Workshop: Writing a strong conference paper',
          type: 'WORKSHOP',
          startsAt: '2027-01-22T11:30:00+06:00',
          location: 'Computer Lab 3',
          description: 'Hands-on session on structure, figures and responding to reviewers.',
          speaker: ref(sp('spk-10')),
        },
        {
          id: 'e-204',
          title: 'Technical session 2A: Coastal infrastructure',
          type: 'TECHNICAL_SESSION',
          startsAt: '2027-01-22T11:30:00+06:00',
          location: 'Seminar Room 201',
          track: { title: tracks[1].title },
        },
        {
          id: 'e-205',
          title: 'Lunch and Jumu\u2019ah prayer break',
          type: 'BREAK',
          startsAt: '2027-01-22T12:45:00+06:00',
          location: 'University Cafeteria',
        },
        {
          id: 'e-206',
          title: 'Panel: Women in engineering leadership',
          type: 'PANEL',
          startsAt: '2027-01-22T14:30:00+06:00',
          location: hall,
          speaker: ref(sp('spk-11')),
        },
        {
          id: 'e-207',
          title: 'Industry talk: Solar mini-grids in the Sundarbans',
          type: 'OTHER',
          startsAt: '2027-01-22T16:00:00+06:00',
          location: 'Seminar Room 202',
          // A guest announced after the speaker list was published.
          speaker: {
            id: 'spk-guest-99',
            name: 'Engr. Mahmudul Karim',
            role: 'Chief Engineer, Sundarban Solar Cooperative',
          },
          track: { title: tracks[2].title },
        },
        {
          id: 'e-208',
          title: 'Conference banquet',
          type: 'NETWORKING',
          startsAt: '2027-01-22T19:30:00+06:00',
          location: 'Hotel Castle Salam, Grand Ballroom',
        },
      ],
    },
    {
      id: 'day-3',
      label: 'Day 3 · Saturday',
      date: '2027-01-23',
      items: [
        {
          id: 'e-301',
          title: 'Materials for the circular economy',
          type: 'KEYNOTE',
          startsAt: '2027-01-23T09:00:00+06:00',
          location: hall,
          speaker: ref(sp('spk-04')),
          track: { title: tracks[3].title },
        },
        {
          id: 'e-302',
          title: 'Technical session 3A: Robotics and manufacturing',
          type: 'TECHNICAL_SESSION',
          startsAt: '2027-01-23T10:15:00+06:00',
          location: 'Seminar Room 201',
          speaker: ref(sp('spk-09')),
          track: { title: tracks[3].title },
        },
        {
          id: 'e-303',
          title: 'Poster session and tea',
          type: 'OTHER',
          startsAt: '2027-01-23T11:45:00+06:00',
          location: 'Convention Centre Foyer',
          description: 'All poster authors stand by their boards during this session.',
        },
        {
          id: 'e-304',
          title: 'Workshop: Digital twins with open-source tools',
          type: 'WORKSHOP',
          startsAt: '2027-01-23T14:00:00+06:00',
          location: 'Computer Lab 3',
          speaker: ref(sp('spk-09')),
        },
        {
          id: 'e-305',
          title: 'Closing and best paper awards',
          type: 'CEREMONY',
          startsAt: '2027-01-23T16:30:00+06:00',
          location: hall,
        },
      ],
    },
  ];
}

// A notice's page opens with the summary its card shows, so that the notice in full says all
// that its card does.
function lead(summary: string, rest: string): { summary: string; content: string } {
  // The two arguments are in different formats. `summary` is plain text: it is returned unchanged
  // for the card and passed through escapeHtml for the page. `rest` is ready HTML that is appended
  // as it is, so its special characters must already be written as entities, as the notices below
  // do with their dashes and ampersands. An entity in `summary` would be wrong, because the card
  // would get it as literal text. The result is spread into a notice, which sets `summary` and
  // `content` together and keeps the two from drifting apart.
  return { summary, content: `<p>${escapeHtml(summary)}</p>${rest}` };
}

// Newest first, as the website lists them.
const notices: Dataset['notices'] = [
  {
    id: 'n-12',
    title: 'Shuttle service from Khulna railway station',
    badge: 'Venue',
    ...lead(
      'Free shuttles run every 30 minutes on all three conference days.',
      '<p>Shuttles leave Khulna railway station from 7:30 AM.<br>Look for the KALVER banner at the main exit.</p>',
    ),
    publishedAt: '2026-12-21T08:00:00+06:00',
    heroVisible: false,
  },
  {
    id: 'n-08',
    title: 'Workshop seats are limited',
    badge: 'Workshop',
    ...lead(
      'Register for the paper-writing and digital-twin workshops at the help desk.',
      '<p>Each workshop seats 40 participants, first come &ndash; first served.</p>',
    ),
    publishedAt: '2026-12-20T10:00:00+06:00',
    heroVisible: false,
  },
  {
    id: 'n-07',
    title: 'Draft programme available',
    badge: 'Program',
    ...lead(
      'The three-day programme with session rooms is now online.',
      '<p>Find it in the app and on the website.<br>Session chairs will be confirmed by 10 January.</p>',
    ),
    publishedAt: '2026-12-18T17:00:00+06:00',
    heroVisible: false,
  },
  {
    id: 'n-11',
    title: 'Poster presentation guidelines',
    badge: 'Authors',
    ...lead(
      'Posters are A0 portrait; download the template before printing.',
      '<p>A0 is 841 &times; 1189 mm.<br>Mount your poster between 8:00 and 9:00 AM on 23 January.</p>',
    ),
    publishedAt: '2026-12-05T13:00:00+06:00',
    heroVisible: false,
    actionUrl: '/authors/poster-guidelines',
    actionLabel: 'Read poster guidelines',
    attachments: [
      {
        id: 'att-06',
        asset: {
          publicUrl: '/pdfs/KALVER2027_Poster_Template_Guidelines.pptx',
          filename: 'KALVER2027_Poster_Template_Guidelines.pptx',
        },
      },
    ],
  },
  {
    id: 'n-05',
    title: 'Camera-ready guidelines published',
    badge: 'Authors',
    ...lead(
      'Prepare your final manuscript with the IEEE PDF eXpress check before 15 December.',
      '<p>Use conference ID <code>kalver27x</code> in PDF eXpress &amp; upload the copyright form signed by all authors.</p>',
    ),
    publishedAt: '2026-12-02T15:45:00+06:00',
    heroVisible: false,
    attachments: [
      {
        id: 'att-03',
        asset: {
          publicUrl: '/pdfs/notices/KALVER2027_Camera_Ready_Checklist.pdf',
          filename: 'KALVER2027_Camera_Ready_Checklist.pdf',
        },
      },
      {
        id: 'att-04',
        asset: {
          publicUrl: '/pdfs/KALVER2027_FullPaper_Template.docx',
          filename: 'KALVER2027_FullPaper_Template.docx',
        },
      },
    ],
  },
  {
    id: 'n-04',
    title: 'Registration and payment now open',
    badge: 'Registration',
    ...lead(
      'Pay the registration fee online with your Paper ID; early-bird rates apply until 20 December.',
      '<p>Regular rates follow until 5 January 2027 and late rates until 15 January.</p><p>Students must upload a valid student ID.</p>',
    ),
    publishedAt: '2026-12-01T11:00:00+06:00',
    heroVisible: true,
    actionUrl: '/registration/registration-fees',
    actionLabel: 'View registration fees',
    attachments: [
      {
        id: 'att-02',
        asset: {
          publicUrl: '/pdfs/notices/KALVER2027_Registration_Guide.pdf',
          filename: 'KALVER2027_Registration_Guide.pdf',
        },
      },
    ],
  },
  {
    id: 'n-03',
    title: 'Notification of acceptance sent',
    badge: 'Authors',
    ...lead(
      'Acceptance e-mails with Paper IDs and reviewer comments have been sent.',
      '<p>Accepted authors: please note your Paper ID &ndash; you need it to pay the registration fee.</p>',
    ),
    publishedAt: '2026-11-30T20:00:00+06:00',
    heroVisible: true,
  },
  {
    id: 'n-06',
    title: 'Keynote speakers announced',
    badge: 'Speakers',
    ...lead(
      'Four keynote speakers from Canada, Japan, the Netherlands and Bangladesh.',
      '<p>See the Speakers page for talk titles &amp; biographies.</p>',
    ),
    publishedAt: '2026-11-15T12:00:00+06:00',
    heroVisible: false,
  },
  {
    id: 'n-09',
    title: 'Travel and visa support letters',
    badge: 'Travel',
    ...lead(
      'Foreign delegates can request an invitation letter for the visa application.',
      '<p>Write to the secretariat with your passport details and Paper ID.</p><p>Letters are issued within three working days.</p>',
    ),
    publishedAt: '2026-11-05T09:00:00+06:00',
    heroVisible: false,
    attachments: [
      {
        id: 'att-05',
        asset: {
          publicUrl: '/pdfs/notices/Visa_Invitation_Request_Form.pdf',
          filename: 'Visa_Invitation_Request_Form.pdf',
        },
      },
    ],
  },
  {
    id: 'n-02',
    title: 'Full paper deadline extended to 31 October',
    badge: 'Deadline',
    ...lead(
      'Authors now have until 31 October 2026 to submit full papers.',
      '<p>Following many requests, the deadline is extended to <strong>31 October 2026, 11:59 PM (UTC+06:00)</strong>.</p><p>No further extension will be granted.</p>',
    ),
    publishedAt: '2026-10-10T09:30:00+06:00',
    heroVisible: true,
    actionUrl: '/authors/important-dates',
    actionLabel: 'See important dates',
    attachments: [],
  },
  {
    id: 'n-10',
    title: 'Best paper awards',
    badge: 'Awards',
    ...lead(
      'One best paper per track and a best student paper will be awarded at the closing.',
      '<p>Award winners receive a certificate &amp; a cash prize sponsored by our platinum partner.</p>',
    ),
    publishedAt: '2026-09-20T14:00:00+06:00',
    heroVisible: false,
  },
  {
    id: 'n-01',
    title: 'Call for papers is open',
    badge: 'Call for Papers',
    ...lead(
      'Submit original research in any of the four tracks through Microsoft CMT.',
      '<p>Papers must be unpublished, follow the IEEE two-column template &amp; not exceed six pages.</p>',
    ),
    publishedAt: '2026-06-01T10:00:00+06:00',
    heroVisible: true,
    actionUrl: CMT_URL,
    actionLabel: 'Submit on CMT',
    attachments: [
      {
        id: 'att-01',
        asset: {
          publicUrl: '/pdfs/notices/KALVER2027_Call_for_Papers.pdf',
          filename: 'KALVER2027_Call_for_Papers.pdf',
        },
      },
    ],
  },
];

/**
 * Not in date order: the conference days (21 January) stand before the regular deadline (5
 * January), and the late one (15 January) comes last, so a client has to sort by `eventDate` to
 * show a timeline. The three registration deadlines take their instants from PRICE_WINDOW_ENDS,
 * but the prose does not follow. Moving the late window also means editing '15 January' in the
 * regular deadline's description and in the notice on registration. The notification date is the
 * exact publishing time of the notice that announces it, 30 November at 20:00, and the two are
 * separate strings.
 */
const importantDates: Dataset['importantDates'] = [
  {
    id: 'd-1',
    eventName: 'Abstract submission deadline',
    eventDate: '2026-09-15T23:59:00+06:00',
    description: `Extended abstracts of at most ${ABSTRACT_WORD_LIMIT} words through Microsoft CMT.`,
  },
  {
    id: 'd-2',
    eventName: 'Full paper submission deadline',
    eventDate: '2026-10-31T23:59:00+06:00',
    description: 'Extended from 15 October. Six pages in the IEEE template.',
  },
  {
    id: 'd-3',
    eventName: 'Notification of acceptance',
    eventDate: '2026-11-30T20:00:00+06:00',
  },
  {
    id: 'd-4',
    eventName: 'Camera-ready paper submission',
    eventDate: '2026-12-15T23:59:00+06:00',
    description: 'Final manuscript checked with IEEE PDF eXpress, with the copyright form.',
  },
  {
    id: 'd-5',
    eventName: 'Early-bird registration deadline',
    eventDate: PRICE_WINDOW_ENDS.EARLY,
    description: 'Pay by this date for the early-bird rate.',
  },
  {
    id: 'd-7',
    eventName: 'Conference days',
    eventDate: '2027-01-21T09:00:00+06:00',
    description: '21 to 23 January 2027 at Bhairab Valley University, Khulna.',
  },
  {
    id: 'd-6',
    eventName: 'Regular registration deadline',
    eventDate: PRICE_WINDOW_ENDS.REGULAR,
    description: 'Late registration is possible at a higher rate until 15 January.',
  },
  {
    id: 'd-8',
    eventName: 'Late registration closes',
    eventDate: PRICE_WINDOW_ENDS.LATE,
  },
];

/**
 * Groups hold their members directly, and both levels are in the order they are listed, as neither
 * has an `order` field. Member ids run on through the groups, from `cm-1` to `cm-11`, so they stay
 * unique when the groups are flattened. Portrait files carry the member's number: `cm-7` uses
 * `c7.png`. Portrait, public message and group description are optional, and the last group goes
 * without a description. Several members also appear in the contacts below under the same name.
 * Those are separate strings, so a change of office holder has to be made in both lists.
 */
const committee: Dataset['committee'] = [
  {
    id: 'cg-1',
    name: 'Advisory Committee',
    description: 'Senior academics who guide the conference and its scientific direction.',
    members: [
      {
        id: 'cm-1',
        name: 'Prof. Dr. A. K. M. Mahbubur Rahman',
        role: 'Chief Patron',
        affiliation: 'Vice-Chancellor, Bhairab Valley University',
        title: 'Professor of Civil Engineering',
        imageUrl: '/uploads/committee/c1.png',
        publicMessage:
          'It is an honour for Khulna to host the ninth KALVER. I warmly welcome researchers from home and abroad to our campus by the Bhairab.',
      },
      {
        id: 'cm-2',
        name: 'Prof. Dr. Selina Parveen',
        role: 'Patron',
        affiliation: 'Pro-Vice-Chancellor, Bhairab Valley University',
        title: 'Professor of Electrical Engineering',
      },
      {
        id: 'cm-3',
        name: 'Prof. Dr. Jonathan Clarke',
        role: 'International Advisor',
        affiliation: 'University of Leeds, United Kingdom',
        title: 'Professor of Water Engineering',
        imageUrl: '/uploads/committee/c3.png',
      },
    ],
  },
  {
    id: 'cg-2',
    name: 'Organizing Committee',
    description: 'Plans and runs the conference on site.',
    members: [
      {
        id: 'cm-4',
        name: 'Prof. Dr. Md. Shafiqul Alam',
        role: 'General Chair',
        affiliation: `Dean, ${HOST_SCHOOL}, ${HOST_UNIVERSITY}`,
        title: 'Professor of Mechanical Engineering',
        imageUrl: '/uploads/committee/c4.png',
        publicMessage:
          'KALVER has grown over nine editions into a meeting place for engineers of the whole region. See you in January!',
      },
      {
        id: 'cm-5',
        name: 'Dr. Rumana Sultana',
        role: 'Organizing Secretary',
        affiliation: 'Department of Computer Science and Engineering, BVU',
        title: 'Associate Professor',
        imageUrl: '/uploads/committee/c5.png',
      },
      {
        id: 'cm-6',
        name: 'Engr. Tanvir Hossain',
        role: 'Finance Secretary',
        affiliation: 'Department of Industrial Engineering, BVU',
        title: 'Assistant Professor',
      },
    ],
  },
  {
    id: 'cg-3',
    name: 'Technical Program Committee',
    description: 'Oversees peer review and builds the technical programme.',
    members: [
      {
        id: 'cm-7',
        name: 'Prof. Dr. Nazmul Huda',
        role: 'TPC Chair',
        affiliation: 'Department of Electrical and Electronic Engineering, BVU',
        title: 'Professor',
        imageUrl: '/uploads/committee/c7.png',
      },
      {
        id: 'cm-8',
        name: 'Dr. Mei Ling Tan',
        role: 'TPC Co-Chair',
        affiliation: 'National University of Singapore',
        title: 'Senior Lecturer',
      },
      {
        id: 'cm-9',
        name: 'Dr. Arif Mahmud',
        role: 'Track Chair, Computing and AI',
        affiliation: 'Department of Computer Science and Engineering, BVU',
        title: 'Associate Professor',
      },
      {
        id: 'cm-10',
        name: 'Dr. Fatema Khatun',
        role: 'Track Chair, Civil and Environmental',
        affiliation: 'Department of Civil Engineering, BVU',
        title: 'Associate Professor',
      },
    ],
  },
  {
    id: 'cg-4',
    name: 'Publication Committee',
    members: [
      {
        id: 'cm-11',
        name: 'Dr. Imran Kabir',
        role: 'Publication Chair',
        affiliation: 'Department of Mechanical Engineering, BVU',
        title: 'Assistant Professor',
      },
    ],
  },
];

/**
 * The outer entries are tiers and the inner ones the sponsors; both have a `name`, and the inner
 * list has the same key, `sponsors`, as the dataset field itself. Ids count on across the tiers,
 * `sp-1` to `sp-6`, and differ from speaker ids only by a letter (`spk-`). Logo, website and
 * description are each missing somewhere: one technical partner has no logo, and one gold sponsor
 * has a logo but no website to link to. Logos sit under `/uploads/sponsors/`, the prefix for which
 * imageSize returns 160 by 80 instead of the general 240 by 150.
 */
const sponsors: Dataset['sponsors'] = [
  {
    id: 'tier-host',
    name: 'Host',
    type: 'HOST',
    sponsors: [
      {
        id: 'sp-1',
        name: HOST_UNIVERSITY,
        logoUrl: '/uploads/sponsors/bvu.png',
        websiteUrl: 'https://www.bvu.example.edu.bd',
        description: 'A public university in Khulna with twelve engineering departments.',
      },
    ],
  },
  {
    id: 'tier-platinum',
    name: 'Platinum Sponsors',
    type: 'PLATINUM',
    sponsors: [
      {
        id: 'sp-2',
        name: 'Sundarban Power Generation Co. Ltd.',
        logoUrl: '/uploads/sponsors/spgcl.png',
        websiteUrl: 'https://www.spgcl.example.com.bd',
        description: 'Sponsor of the best paper awards.',
      },
    ],
  },
  {
    id: 'tier-gold',
    name: 'Gold Sponsors',
    type: 'GOLD',
    sponsors: [
      {
        id: 'sp-3',
        name: 'Delta Telecom',
        logoUrl: '/uploads/sponsors/delta-telecom.png',
        websiteUrl: 'https://www.deltatelecom.example.com',
      },
      {
        id: 'sp-4',
        name: 'Rupsha Steel Mills',
        logoUrl: '/uploads/sponsors/rupsha-steel.png',
        description: 'Supporting the student travel grants.',
      },
    ],
  },
  {
    id: 'tier-partner',
    name: 'Technical Partners',
    type: 'PARTNER',
    sponsors: [
      {
        id: 'sp-5',
        name: 'IEEE Bangladesh Section',
        websiteUrl: 'https://ieeebd.example.org',
      },
      {
        id: 'sp-6',
        name: 'Institution of Engineers, Bangladesh (Khulna Centre)',
        logoUrl: '/uploads/sponsors/ieb.png',
      },
    ],
  },
];

/**
 * The entries go from complete to sparse, so a client cannot count on more than id, name and
 * address. The first has every field used in this list. The guest house has no booking, map or web
 * address, because its rooms are booked through the secretariat, as its description says. The
 * third has a phone but no e-mail, and the last has an e-mail but no phone, picture or
 * description. The first hotel is also the place of the banquet in the schedule, where its name is
 * written out again.
 */
const accommodations: Dataset['accommodations'] = [
  {
    id: 'acc-1',
    name: 'Hotel Castle Salam',
    address: 'KDA Avenue, Khulna 9100, Bangladesh',
    description:
      'Four-star hotel ten minutes from campus; conference banquet venue. Reduced rate for delegates.',
    imageUrl: '/uploads/accommodations/castle-salam.png',
    bookingUrl: 'https://www.booking.com/hotel/bd/castle-salam-khulna.html',
    mapUrl: 'https://maps.google.com/?q=Hotel+Castle+Salam+Khulna',
    phone: '+880 41 2830 101',
    email: 'reservation@castlesalam.example.com',
    websiteUrl: 'https://www.castlesalam.example.com',
  },
  {
    id: 'acc-2',
    name: 'BVU Guest House',
    address: 'Bhairab Valley University campus, Gollamari, Khulna 9208',
    description:
      'On-campus rooms for invited speakers and foreign delegates, booked through the secretariat.',
    imageUrl: '/uploads/accommodations/guest-house.png',
    phone: '+880 41 2770 555',
    email: 'guesthouse@bvu.example.edu.bd',
  },
  {
    id: 'acc-3',
    name: 'City Inn Khulna',
    address: '1 Khan A Sabur Road, Khulna 9100',
    description: 'Business hotel near the railway station, with a free shuttle to the venue.',
    imageUrl: '/uploads/accommodations/city-inn.png',
    bookingUrl: 'https://www.cityinnkhulna.example.com/booking',
    mapUrl: 'https://maps.google.com/?q=City+Inn+Khulna',
    phone: '+880 1711 223344',
    websiteUrl: 'https://www.cityinnkhulna.example.com',
  },
  {
    id: 'acc-4',
    name: 'Royal International Hotel',
    address: '33 KDA Avenue, Khulna 9100',
    mapUrl: 'https://maps.google.com/?q=Royal+International+Hotel+Khulna',
    email: 'info@royalkhulna.example.com',
  },
];

/**
 * Only `content` is HTML and writes an ampersand as an entity; titles, summaries and captions are
 * plain text, where an entity would show up literally. The slugs are separate strings, not derived
 * from the titles, so changing a title leaves its slug alone. Image ids count on across the
 * sections, `vi-1` to `vi-6`, and the last image has no caption. The rooms 201 and 202 and the
 * foyer named in the first text are the ones the schedule uses, so a change of rooms affects both
 * places.
 */
const venue: Dataset['venue'] = [
  {
    id: 'v-1',
    title: 'BVU Convention Centre',
    slug: 'convention-centre',
    summary: 'All keynotes and ceremonies take place in the 800-seat main hall.',
    content:
      '<p>The Convention Centre sits at the heart of the campus, beside the central lake.</p><p>Seminar rooms 201 &amp; 202 are on the first floor; the foyer hosts posters and tea breaks.</p>',
    images: [
      {
        id: 'vi-1',
        imageUrl: '/uploads/venue/convention-centre.png',
        caption: 'Main hall of the Convention Centre',
      },
      { id: 'vi-2', imageUrl: '/uploads/venue/foyer.png', caption: 'Foyer and poster area' },
      { id: 'vi-3', imageUrl: '', caption: 'Seminar rooms (photo coming soon)' },
    ],
  },
  {
    id: 'v-2',
    title: 'Getting there',
    slug: 'getting-there',
    summary: 'Khulna is reachable by air via Jessore, by rail and by road over the Padma Bridge.',
    content:
      '<p>The nearest airport is Jessore (JSR), 60 km away, with daily flights from Dhaka.<br>Intercity trains arrive at Khulna railway station; buses from Dhaka take about four hours via the Padma Bridge.</p>',
    images: [{ id: 'vi-4', imageUrl: '/uploads/venue/map.png', caption: 'Campus and city map' }],
  },
  {
    id: 'v-3',
    title: 'About Khulna',
    slug: 'about-khulna',
    summary: 'Gateway to the Sundarbans, the largest mangrove forest in the world.',
    content:
      '<p>Khulna is the third-largest city of Bangladesh, on the Rupsha and Bhairab rivers.</p><p>Day trips to the Sundarbans &amp; the Sixty Dome Mosque in Bagerhat can be booked at the help desk.</p>',
    images: [
      {
        id: 'vi-5',
        imageUrl: '/uploads/venue/sundarbans.png',
        caption: 'Boat trip in the Sundarbans',
      },
      { id: 'vi-6', imageUrl: '/uploads/venue/sixty-dome.png' },
    ],
  },
];

/**
 * `type` is not a key: GENERAL and TRACK each occur twice, so a lookup by type can give more than
 * one contact, and `id` is the only unique field. Only id, type and label are present throughout.
 * The venue desk and the emergency line have no name, and the help desk has no phone, e-mail or
 * link at all, just a place given as its name. The messaging number is a field of its own: two
 * contacts repeat their phone number there without spaces, while the accommodation contact has
 * that number alone, written with a space.
 */
const contacts: Dataset['contacts'] = [
  {
    id: 'ct-1',
    type: 'GENERAL',
    label: 'General enquiries',
    name: 'KALVER 2027 Office',
    email: 'info@kalver.example.org',
    phone: '+880 41 2770 100',
    websiteUrl: 'https://kalver.example.org',
    address: `${HOST_SCHOOL}, ${HOST_UNIVERSITY}, Gollamari, Khulna 9208, Bangladesh`,
  },
  {
    id: 'ct-2',
    type: 'SECRETARIAT',
    label: 'Conference secretariat',
    name: 'Dr. Rumana Sultana',
    email: 'secretariat@kalver.example.org',
    phone: '+880 1711 000 271',
    whatsapp: '+8801711000271',
  },
  {
    id: 'ct-3',
    type: 'TRACK',
    label: 'Track 1: Computing and AI',
    name: 'Dr. Arif Mahmud',
    email: 'track1@kalver.example.org',
  },
  {
    id: 'ct-4',
    type: 'TRACK',
    label: 'Track 3: Civil and Environmental',
    name: 'Dr. Fatema Khatun',
    email: 'track3@kalver.example.org',
    phone: '+880 1819 334 455',
  },
  {
    id: 'ct-5',
    type: 'REGISTRATION',
    label: 'Registration and payment',
    name: 'Registration Desk',
    email: 'registration@kalver.example.org',
    phone: '+880 1911 556 677',
    whatsapp: '+8801911556677',
  },
  {
    id: 'ct-6',
    type: 'SPONSORSHIP',
    label: 'Sponsorship and exhibition',
    name: 'Engr. Tanvir Hossain',
    email: 'sponsor@kalver.example.org',
    websiteUrl: 'https://kalver.example.org/sponsorship',
  },
  {
    id: 'ct-7',
    type: 'VENUE',
    label: 'Venue and logistics',
    phone: '+880 41 2770 210',
    address: 'BVU Convention Centre, Gollamari, Khulna 9208',
  },
  {
    id: 'ct-8',
    type: 'ACCOMMODATION',
    label: 'Accommodation help',
    name: 'Guest House Office',
    email: 'stay@kalver.example.org',
    whatsapp: '+8801552 778899',
  },
  {
    id: 'ct-9',
    type: 'MEDIA',
    label: 'Media and press',
    name: 'Public Relations Office, BVU',
    email: 'press@bvu.example.edu.bd',
    facebookUrl: 'https://www.facebook.com/kalver.conference',
  },
  {
    id: 'ct-10',
    type: 'HELPDESK',
    label: 'On-site help desk',
    name: 'Ground floor, BVU Convention Centre',
  },
  {
    id: 'ct-11',
    type: 'GENERAL',
    label: 'After-hours emergencies',
    phone: '+880 1700 111 999',
  },
];

/**
 * Prices are amounts in the row's own `currency`, in mixed forms that readers have to convert:
 * '10000', the number 5000, '18000.00', '1500.50' and null. A local academic delegate pays 10000
 * up to the end of 20 December, 12000 up to the end of 5 January and 14000 after that. A row has
 * no field for the end of the late window; within the dataset that date is found in the important
 * dates. The industry row has no early price and accordingly no early deadline. `order` differs
 * from position here too: `fee-2` has 3 and `fee-3` has 2.
 */
export const registrationFees: Dataset['registrationFees'] = [
  {
    id: 'fee-1',
    label: 'Local Delegate (Academic)',
    audience: 'Faculty members and researchers',
    region: 'Local (Bangladesh)',
    currency: 'BDT',
    earlyPrice: '10000',
    regularPrice: '12000',
    latePrice: '14000',
    earlyDeadline: PRICE_WINDOW_ENDS.EARLY,
    regularDeadline: PRICE_WINDOW_ENDS.REGULAR,
    notes: 'Includes conference kit, proceedings, lunches and banquet.',
    order: 1,
  },
  {
    id: 'fee-2',
    label: 'Local Student',
    audience: 'Undergraduate and postgraduate students',
    region: 'Local (Bangladesh)',
    currency: 'BDT',
    earlyPrice: '4000',
    regularPrice: 5000,
    latePrice: '6000',
    earlyDeadline: PRICE_WINDOW_ENDS.EARLY,
    regularDeadline: PRICE_WINDOW_ENDS.REGULAR,
    notes: 'A valid student ID must be uploaded at payment.',
    order: 3,
  },
  {
    id: 'fee-3',
    label: 'Local Industry Delegate',
    audience: 'Professionals from industry',
    region: 'Local (Bangladesh)',
    currency: 'BDT',
    earlyPrice: null,
    regularPrice: '15000',
    latePrice: '18000.00',
    regularDeadline: PRICE_WINDOW_ENDS.REGULAR,
    order: 2,
  },
  {
    id: 'fee-4',
    label: 'Foreign Delegate',
    audience: 'Faculty members, researchers and professionals',
    region: 'Foreign',
    currency: 'USD',
    earlyPrice: '250',
    regularPrice: '300',
    latePrice: '350',
    earlyDeadline: PRICE_WINDOW_ENDS.EARLY,
    regularDeadline: PRICE_WINDOW_ENDS.REGULAR,
    notes: 'Payable by card through SSLCOMMERZ.',
    order: 4,
  },
  {
    id: 'fee-5',
    label: 'Foreign Student',
    region: 'Foreign',
    currency: 'USD',
    earlyPrice: '120',
    regularPrice: '150',
    latePrice: '',
    earlyDeadline: PRICE_WINDOW_ENDS.EARLY,
    regularDeadline: PRICE_WINDOW_ENDS.REGULAR,
    order: 5,
  },
  {
    id: 'fee-6',
    label: 'Exhibition Booth',
    audience: 'Companies and organisations',
    currency: 'USD',
    earlyPrice: '1200',
    regularPrice: '1500.50',
    latePrice: '1800',
    earlyDeadline: PRICE_WINDOW_ENDS.EARLY,
    regularDeadline: PRICE_WINDOW_ENDS.REGULAR,
    notes: 'One 3 m × 2 m booth with two delegate passes.',
    order: 6,
  },
];

/**
 * Listed newest first, two years apart, with the edition numbers 8, 7 and 6 leading up to the
 * ninth in `conference`. The edition is only part of the title text, so the number to sort or
 * compare by is `year`. The virtual edition has an empty image list, not a missing one, so code
 * may loop over `images` in each of these entries without a check. The image paths match none of
 * the special prefixes in imageSize and get its default of 240 by 150.
 */
const previousConferences: Dataset['previousConferences'] = [
  {
    id: 'prev-2025',
    title: 'KALVER 2025 (8th Edition)',
    year: 2025,
    summary:
      'Held at Bhairab Valley University with 312 papers from 14 countries on sustainable engineering.',
    websiteUrl: 'https://2025.kalver.example.org',
    images: [
      {
        id: 'pi-1',
        imageUrl: '/uploads/previous/2025-opening.png',
        caption: 'Opening ceremony 2025',
      },
      { id: 'pi-2', imageUrl: '/uploads/previous/2025-posters.png', caption: 'Poster session' },
    ],
  },
  {
    id: 'prev-2023',
    title: 'KALVER 2023 (7th Edition)',
    year: 2023,
    summary: 'The first edition after the pandemic, with a dedicated session on digital health.',
    websiteUrl: 'https://2023.kalver.example.org',
    images: [
      { id: 'pi-3', imageUrl: '/uploads/previous/2023-keynote.png', caption: 'Keynote hall' },
    ],
  },
  {
    id: 'prev-2021',
    title: 'KALVER 2021 (6th Edition)',
    year: 2021,
    summary: 'A fully virtual edition with 180 papers presented online.',
    websiteUrl: 'https://2021.kalver.example.org',
    images: [],
  },
];

/** `origin` (scheme and host of this server) is used for the few absolute addresses. */
export function buildDataset(origin: string): Dataset {
  // Built once and used twice below: as the speaker list and as the source for the schedule.
  // Because both come from the same array, an id in the programme has its record in the list,
  // apart from the guest that buildSchedule writes in by hand.
  const speakers = buildSpeakers(origin);
  // The property names are the data kinds themselves, so the constants have to keep these names or
  // be assigned explicitly. Only `speakers` and `schedule` are new for each call. The other values
  // are module constants shared by every dataset built in this process, so changing one in place,
  // for example by sorting `tracks`, would change it for all of them and for later calls, and
  // would also shift the positions buildSchedule relies on. Copy a list before reordering it. Of
  // all this content, a single speaker's portrait depends on `origin`.
  return {
    conference,
    notices,
    importantDates,
    speakers,
    tracks,
    schedule: buildSchedule(speakers),
    committee,
    sponsors,
    accommodations,
    venue,
    contacts,
    registrationFees,
    previousConferences,
  };
}
