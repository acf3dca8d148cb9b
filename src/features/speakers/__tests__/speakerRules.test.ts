/*
 * Pins the plain functions behind the speaker list and profile with tables of input and expected
 * output. The link tests build on each other: `hostOf` finds the host, `describeSocialLink` names
 * the service from it, and `profileButtonTitle` turns that name into a caption. The grouping and
 * session tests use small hand-made lists whose order matters, since both functions promise a
 * certain order in their results.
 */
import type { ScheduleDay, Speaker } from '@/data/types';

import {
  describeSocialLink,
  groupSpeakers,
  hostOf,
  initialsOf,
  profileButtonTitle,
  speakerSessions,
} from '../speakerRules';

describe('initialsOf', () => {
  // A title is dropped only when white space follows it. "Dr. Prof. " therefore loses both words
  // and gives "?", while a lone "Dr." stays and gives "D", and "Drew" is left whole. "Md." is not
  // in the title list, so "Engr. Md. Rafiq Islam" becomes "Md. Rafiq Islam" and reads "MI". The
  // no-break space counts as white space when the name is split.
  it.each([
    ['Prof. Dr. Amelia K. Brooks, PhD', 'AB'],
    ['professor dr. jane doe', 'JD'],
    ['Engr. Md. Rafiq Islam', 'MI'],
    ['Mrs Nusrat Jahan', 'NJ'],
    ['Drew Carey', 'DC'],
    ['Tsering Dorje', 'TD'],
    ['Madonna', 'M'],
    ['  Ali \u00a0 Khan  ', 'AK'],
    ['Dr. Prof. ', '?'],
    ['Dr.', 'D'],
    ['', '?'],
    [', MSc', '?'],
    ['élodie durand', 'ÉD'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://www.LinkedIn.com/in/someone', 'linkedin.com'],
    ['  HTTP://example.org:8080/path ', 'example.org'],
    ['git+ssh://host.example?x#y', 'host.example'],
    ['https://www2.example.com', 'www2.example.com'],
    ['linkedin.com/in/someone', null],
    ['https:///path', null],
    ['1http://example.org', null],
    // The host the address reaches, not a user name or password before it.
    ['https://linkedin.com:pw@evil.example/in/a', 'evil.example'],
    ['https://www.linkedin.com@evil.example', 'evil.example'],
    ['https://a@b@evil.example:8443/x', 'evil.example'],
    ['https://evil.example\\@linkedin.com/in/a', 'evil.example'],
    ['https://[2001:db8::1]:8080/x', '[2001:db8::1]'],
    ['https://user@/x', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('describeSocialLink and the button title', () => {
  // Subdomains count for some services and not for others: "m.facebook.com" is Facebook, but
  // "pub.orcid.org" is a website. A subdomain needs the dot before the domain, so
  // "notlinkedin.com" fails. For Google Scholar the rest after "scholar.google." is tested as a
  // whole: "com.bd" and "de" pass, while "co.evil" fails because its last part is not two letters.
  it.each([
    ['https://linkedin.com/in/a', 'LinkedIn', 'View LinkedIn profile'],
    ['https://www.linkedin.com/in/a', 'LinkedIn', 'View LinkedIn profile'],
    ['https://bd.linkedin.com/in/a', 'LinkedIn', 'View LinkedIn profile'],
    ['https://notlinkedin.com/in/a', 'Website', 'Visit website'],
    [
      'https://scholar.google.com/citations?user=x',
      'Google Scholar',
      'View Google Scholar profile',
    ],
    ['https://scholar.google.com.bd/citations', 'Google Scholar', 'View Google Scholar profile'],
    ['https://google.com/scholar', 'Website', 'Visit website'],
    ['https://scholar.google.co.uk/citations', 'Google Scholar', 'View Google Scholar profile'],
    ['https://scholar.google.de/citations', 'Google Scholar', 'View Google Scholar profile'],
    // Look-alike hosts are websites: the service is named only on its own hosts.
    ['https://scholar.google.evil.example/citations', 'Website', 'Visit website'],
    ['https://scholar.google.com.evil.example/x', 'Website', 'Visit website'],
    ['https://scholar.google.co.evil/x', 'Website', 'Visit website'],
    ['https://scholar.google./x', 'Website', 'Visit website'],
    ['https://scholar.googlex.com/x', 'Website', 'Visit website'],
    ['https://linkedin.com.evil.example/in/a', 'Website', 'Visit website'],
    ['https://linkedin.com:pw@evil.example/in/a', 'Website', 'Visit website'],
    ['https://evil-linkedin.com/in/a', 'Website', 'Visit website'],
    ['https://github.com.evil.example/x', 'Website', 'Visit website'],
    ['https://www.researchgate.net/profile/x', 'ResearchGate', 'View ResearchGate profile'],
    ['https://orcid.org/0000-0002', 'ORCID', 'View ORCID profile'],
    ['https://pub.orcid.org/0000-0002', 'Website', 'Visit website'],
    ['https://github.com/someone', 'GitHub', 'View GitHub profile'],
    ['https://twitter.com/someone', 'X', 'View X profile'],
    ['https://x.com/someone', 'X', 'View X profile'],
    ['https://box.com/someone', 'Website', 'Visit website'],
    ['https://m.facebook.com/someone', 'Facebook', 'View Facebook profile'],
    ['https://youtu.be/abc', 'YouTube', 'View YouTube profile'],
    ['https://music.youtube.com/abc', 'Website', 'Visit website'],
  ])('%j is %j', (address, label, title) => {
    const link = describeSocialLink(address);
    expect(link.label).toBe(label);
    expect(profileButtonTitle(link)).toBe(title);
  });

  it('keeps the host of a website and has none for an address without a scheme', () => {
    expect(describeSocialLink('https://www.kuet.ac.bd/faculty/x')).toEqual({
      label: 'Website',
      host: 'kuet.ac.bd',
    });
    // Without a scheme the host is null and no service rule is tried, so even a known service's
    // address would be called a website.
    expect(describeSocialLink('kuet.ac.bd/faculty/x')).toEqual({ label: 'Website', host: null });
  });
});

const speaker = (id: string, order: number, featured: boolean): Speaker => ({
  id,
  name: `Speaker ${id}`,
  role: 'Professor',
  order,
  featured,
});

describe('groupSpeakers', () => {
  it('sorts by order, keeping the server order for ties, and splits out the keynotes', () => {
    // Sorted by order and then by position, the input c2, a1, d2, b1 becomes a, b, c, d. Splitting
    // on `featured` afterwards keeps that order within both groups.
    const groups = groupSpeakers([
      speaker('c', 2, false),
      speaker('a', 1, true),
      speaker('d', 2, true),
      speaker('b', 1, false),
    ]);
    expect(groups.keynote.map((one) => one.id)).toEqual(['a', 'd']);
    expect(groups.invited.map((one) => one.id)).toEqual(['b', 'c']);
  });
});

describe('speakerSessions', () => {
  // Without a `speakerId` the entry has no speaker at all, like a break in the programme; entry 2
  // uses this to check that such entries are passed over.
  const entry = (id: string, speakerId?: string) => ({
    id,
    title: `Session ${id}`,
    type: 'KEYNOTE',
    startsAt: '2027-01-21T10:00:00+06:00',
    speaker: speakerId ? { id: speakerId, name: 'x' } : undefined,
  });
  // Speaker s1 appears on both days with other entries in between, so a wrong day label or a lost
  // order would show.
  const schedule: ScheduleDay[] = [
    { id: 'd1', label: 'Day 1', items: [entry('1', 's1'), entry('2'), entry('3', 's1')] },
    { id: 'd2', label: 'Day 2', items: [entry('4', 's2'), entry('5', 's1')] },
  ];

  it('pairs each of the speaker’s entries with its day, in schedule order', () => {
    expect(
      speakerSessions(schedule, 's1').map(({ entry: one, dayLabel }) => [one.id, dayLabel]),
    ).toEqual([
      ['1', 'Day 1'],
      ['3', 'Day 1'],
      ['5', 'Day 2'],
    ]);
  });

  it('gives nothing without a schedule or for a speaker without entries', () => {
    expect(speakerSessions(undefined, 's1')).toEqual([]);
    expect(speakerSessions(schedule, 's9')).toEqual([]);
  });

  it('skips a day that arrived without its entries', () => {
    // The cast builds a day with no `items`, which the type forbids. It comes first, so the test
    // also shows that the days after it are still read.
    const partial = [{ id: 'd0', label: 'Day 0' } as unknown as ScheduleDay, ...schedule];
    expect(speakerSessions(partial, 's2').map(({ entry: one }) => one.id)).toEqual(['4']);
  });
});
