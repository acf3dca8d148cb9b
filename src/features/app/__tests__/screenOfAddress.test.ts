// The screen whose script a page opened at an address starts fetching at once: groups are not
// part of an address, an id stands in for `*`, and Home or an unknown address fetch nothing.
import * as split from '../splitScreens';
import { screenOfAddress } from '../warmScreens.web';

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

  it.each(['/', '/(tabs)', '/call-for-papers-2019', '/program/track', '/speaker', '/faq/extra'])(
    '%s fetches nothing',
    (address) => {
      expect(screenOfAddress(address)).toBeUndefined();
    },
  );
});
