// The screen whose script a page opened at an address starts fetching at once: groups are not
// part of an address, an id stands in for `*`, and Home or an unknown address fetch nothing.
import { screens as split } from '../splitScreens';
import { screenOfAddress, WARM_ORDER } from '../warmScreens.web';

const nameOf = (screen: object) =>
  Object.entries(split).find(([, value]) => value === screen)?.[0] ?? '';
const byName = (a: object, b: object) => nameOf(a).localeCompare(nameOf(b));

describe('screenOfAddress', () => {
  it.each([
    ['/program', split.ProgramScreen],
    ['/program/', split.ProgramScreen],
    ['/(tabs)/program', split.ProgramScreen],
    ['/program/track/t1', split.TrackDetailScreen],
    ['/(tabs)/authors/poster-guidelines', split.PosterGuidelinesScreen],
    ['/about/committee', split.CommitteeScreen],
    ['/more/payment', split.AuthorPaymentScreen],
    ['/speakers', split.SpeakersScreen],
    ['/speaker/spk-04', split.SpeakerDetailScreen],
    ['/notice/n1', split.NoticeDetailScreen],
    ['/faq', split.FaqScreen],
  ])('%s fetches its screen', (address, screen) => {
    expect(screenOfAddress(address)).toBe(screen);
  });

  it.each([
    '/',
    '/(tabs)',
    '/call-for-papers-2019',
    '/program/track',
    '/speaker',
    '/faq/extra',
    // Names an object has of its own are no addresses either: the root module must not throw.
    '/constructor',
    '/__proto__',
    '/toString',
  ])('%s fetches nothing', (address) => {
    expect(screenOfAddress(address)).toBeUndefined();
  });
});

describe('WARM_ORDER', () => {
  it('fetches every split screen once after the first draw', () => {
    const screens = Object.values(split);
    expect(new Set(WARM_ORDER).size).toBe(WARM_ORDER.length);
    expect([...WARM_ORDER].sort(byName)).toEqual([...screens].sort(byName));
  });
});
