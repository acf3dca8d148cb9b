/*
 * Checks the route a search result opens. A table gives an entry's kind, id and route in the
 * index, with the route expected from `resultTarget`; two further tests check that the entry's own
 * route is not altered and that `openResult` pushes the computed target rather than the stored
 * route.
 */
import { buildSearchIndex } from '../buildSearchIndex';
import { openResult, resultTarget } from '../openResult';
import type { SearchEntry } from '../searchEntry';

/**
 * The title is fixed because the faq row expects it as its `question` param; the other rows with
 * an added param take the value from the id.
 */
const entry = (
  kind: SearchEntry['kind'],
  id: string,
  route: SearchEntry['route'],
): SearchEntry => ({
  id,
  kind,
  domain: 'general',
  title: 'How much is the fee?',
  keywords: [],
  route,
});

// The text before an id's first colon need not equal the kind: a `registration` entry has the id
// "fee:fee-6" and yields "fee-6". The schedule row also shows that params already on the route
// stay, with `session` added beside `tab`.
describe('where a result leads', () => {
  it.each<[SearchEntry['kind'], string, SearchEntry['route'], SearchEntry['route']]>([
    [
      'schedule',
      'schedule-item:e-208',
      { pathname: '/(tabs)/program', params: { tab: 'schedule' } },
      { pathname: '/(tabs)/program', params: { tab: 'schedule', session: 'e-208' } },
    ],
    [
      'faq',
      'faq:3',
      { pathname: '/faq' },
      { pathname: '/faq', params: { question: 'How much is the fee?' } },
    ],
    [
      'committee-group',
      'committee-group:cg-1',
      { pathname: '/(tabs)/about/committee' },
      { pathname: '/(tabs)/about/committee', params: { group: 'cg-1' } },
    ],
    [
      'committee-member',
      'committee-member:cm-11',
      { pathname: '/(tabs)/about/committee' },
      { pathname: '/(tabs)/about/committee', params: { member: 'cm-11' } },
    ],
    [
      'sponsor',
      'sponsor:sp-6',
      { pathname: '/(tabs)/about/sponsors' },
      { pathname: '/(tabs)/about/sponsors', params: { sponsor: 'sp-6' } },
    ],
    [
      'accommodation',
      'accommodation:acc-4',
      { pathname: '/(tabs)/about/accommodation' },
      { pathname: '/(tabs)/about/accommodation', params: { stay: 'acc-4' } },
    ],
    [
      'venue',
      'venue:v-3',
      { pathname: '/(tabs)/about/venue' },
      { pathname: '/(tabs)/about/venue', params: { section: 'v-3' } },
    ],
    [
      'contact',
      'contact:ct-11',
      { pathname: '/(tabs)/more/contact' },
      { pathname: '/(tabs)/more/contact', params: { contact: 'ct-11' } },
    ],
    [
      'registration',
      'fee:fee-6',
      { pathname: '/(tabs)/more/registration' },
      { pathname: '/(tabs)/more/registration', params: { fee: 'fee-6' } },
    ],
    [
      'previous-conference',
      'previous:prev-2021',
      { pathname: '/(tabs)/more/previous' },
      { pathname: '/(tabs)/more/previous', params: { edition: 'prev-2021' } },
    ],
    // A record id may hold a colon of its own: only the kind's prefix goes.
    [
      'contact',
      'contact:desk:2',
      { pathname: '/(tabs)/more/contact' },
      { pathname: '/(tabs)/more/contact', params: { contact: 'desk:2' } },
    ],
    // Kinds with a screen of their own keep their route as it is.
    [
      'speaker',
      'speaker:spk-03',
      { pathname: '/speaker/[id]', params: { id: 'spk-03' } },
      { pathname: '/speaker/[id]', params: { id: 'spk-03' } },
    ],
    [
      'important-date',
      'important-date:d-1',
      { pathname: '/(tabs)/authors', params: { tab: 'dates' } },
      { pathname: '/(tabs)/authors', params: { tab: 'dates' } },
    ],
    ['page', 'screen:faq', { pathname: '/faq' }, { pathname: '/faq' }],
  ])('a %s result (%s) opens %j', (kind, id, route, expected) => {
    expect(resultTarget(entry(kind, id, route))).toEqual(expected);
  });

  it('leaves the index as it is', () => {
    const [page] = buildSearchIndex({});
    // Kept as text, since a reference to the route would change along with it and the comparison
    // would pass regardless.
    const route = JSON.stringify(page.route);
    // The spread copies the entry but shares its `route` object, and the kind `faq` is one that
    // gains a param. Writing that param into the given route would therefore show up in
    // `page.route`.
    resultTarget({ ...page, kind: 'faq' });
    expect(JSON.stringify(page.route)).toBe(route);
  });

  it('pushes the target', () => {
    // `openResult` is handed an object with `push` alone, so using another router method there
    // would break this test.
    const push = jest.fn();
    openResult({ push }, entry('sponsor', 'sponsor:sp-1', { pathname: '/(tabs)/about/sponsors' }));
    expect(push).toHaveBeenCalledWith({
      pathname: '/(tabs)/about/sponsors',
      params: { sponsor: 'sp-1' },
    });
  });
});
