// The About screen's own texts: they describe this edition and do not come from the API.

export const ABOUT_INTRODUCTION = [
  'The School of Engineering and Technology of Bhairab Valley University in Khulna, Bangladesh, hosts the ninth edition of the International Conference on Knowledge, Automation, Leadership, Vision, Engineering and Research, KALVER 2027, from 21 to 23 January 2027.',
  'KALVER 2027 is a forum for new research across four thematic tracks, bringing researchers, practitioners and students together to further scholarly exchange and interdisciplinary collaboration.',
] as const;

export const CONFERENCE_LANGUAGE = 'English';

/**
 * "as const" keeps the list read-only and its sentences as literal types, so code that tries to
 * push to it or reassign an item does not compile.
 */
export const CONFERENCE_OBJECTIVES = [
  'Follow and share the latest advances across engineering and technology.',
  'Foster collaboration among universities, research organisations and industry.',
  'Offer a platform for showing innovations, emerging trends and practical challenges.',
  'Support professional development through workshops, seminars and networking.',
  'Promote modern approaches to engineering education for the next generation of engineers.',
] as const;

/**
 * The route is a union of literal paths rather than a string, so a mistyped path fails to compile
 * where the link is written. The "(tabs)" segment is an expo-router group: it picks the place in
 * the route tree but does not show in the URL.
 */
export type AboutExploreLink = {
  title: string;
  subtitle: string;
  route:
    | '/(tabs)/about/committee'
    | '/(tabs)/about/venue'
    | '/(tabs)/about/accommodation'
    | '/(tabs)/about/sponsors';
};

/**
 * The annotation checks each entry against the type and makes the array read-only. A link to
 * another screen needs its path in the route union first.
 */
export const ABOUT_EXPLORE_LINKS: readonly AboutExploreLink[] = [
  {
    title: 'Committee',
    subtitle: 'Organizing members and chairs',
    route: '/(tabs)/about/committee',
  },
  {
    title: 'Venue',
    subtitle: 'Location, direction, and local context',
    route: '/(tabs)/about/venue',
  },
  {
    title: 'Accommodation',
    subtitle: 'Recommended hotels and logistics',
    route: '/(tabs)/about/accommodation',
  },
  {
    title: 'Sponsors',
    subtitle: 'Partner organizations and supporters',
    route: '/(tabs)/about/sponsors',
  },
];
