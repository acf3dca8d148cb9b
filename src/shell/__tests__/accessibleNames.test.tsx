// The roles and names that screen-reader users hear for the app's controls. A name holds all the
// text the control shows, in its order, so that a person who says what they see reaches it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { spokenName } from '../../../tests/utils/spokenName';

import type { Notice, Speaker, Track } from '../../data/types';
import { AboutLinkCard } from '../../features/about/AboutLinkCard';
import { DownloadCard } from '../../features/authors/DownloadCard';
import { TrackTile } from '../../features/home/TracksPreview';
import { MoreLinkCard } from '../../features/more/MoreLinkCard';
import { CmtSubmitCard } from '../../features/authors/CmtSubmitCard';
import { FaqRow } from '../../features/more/FaqRow';
import { NotificationFeedRow } from '../../features/notifications/NotificationFeedRow';
import type { FeedEntry } from '../../features/notifications/notificationFeed';
import { NoticeCard } from '../../features/program/NoticeCard';
import { ScheduleDayTabs } from '../../features/program/ScheduleDayTabs';
import { SearchBar } from '../../features/search/SearchBar';
import { TrackCard } from '../../features/program/TrackCard';
import { SpeakerCard } from '../../features/speakers/SpeakerCard';
import { SpeakerPhoto } from '../../features/speakers/SpeakerPhoto';
import { TabLayout } from '../TabLayout';

/**
 * The expected name of the speaker card gives name, organization, then role, which is not the
 * order of the fields here. `featured` and `order` have no words in it.
 */
const speaker: Speaker = {
  id: 'spk-01',
  name: 'Prof. Hiroshi Tanaka, PhD',
  role: 'Keynote: Power electronics',
  organization: 'Tokyo Institute of Technology',
  featured: true,
  order: 1,
};
/**
 * Shared by two rows of the table: the card is expected to read title and summary alone, while the
 * tile puts "Track 1" before them and "View track" after.
 */
const track: Track = {
  id: 't1',
  title: 'Power and Energy',
  summary: 'Grids and storage',
  order: 1,
  topics: [],
};
/**
 * The badge is spoken first although it stands after the title here: "CFP", then the title, then
 * the summary.
 */
const notice: Notice = {
  id: 'n-01',
  title: 'Call for papers is open',
  badge: 'CFP',
  summary: 'Submit through CMT.',
  heroVisible: false,
};
/**
 * The handlers only fill the props: no row of the table presses its control, and the tests below
 * check state and names, not calls.
 */
const noop = () => undefined;

describe('controls have a role and a name', () => {
  // Each row holds the test's title, the element, its role and the exact name expected. The type
  // argument keeps the role to the three literals, so a mistyped role fails type checking.
  it.each<[string, ReactElement, 'button' | 'link' | 'radio', string]>([
    [
      'a download',
      <DownloadCard
        key="d"
        title="Brochure"
        description="All of it"
        format="PDF"
        url="https://x.org/b.pdf"
      />,
      'link',
      'Download PDF Brochure All of it',
    ],
    ['the submission action', <CmtSubmitCard key="c" />, 'button', 'Proceed to CMT'],
    [
      "the search field's clear button",
      <SearchBar key="q" value="poster" onChangeText={noop} />,
      'button',
      'Clear search',
    ],
    [
      'a speaker card',
      <SpeakerCard key="s" speaker={speaker} onPress={noop} />,
      'button',
      'Prof. Hiroshi Tanaka, PhD Tokyo Institute of Technology Keynote: Power electronics',
    ],
    [
      'a track card',
      <TrackCard key="t" track={track} index={0} onPress={noop} />,
      'button',
      'Power and Energy Grids and storage',
    ],
    [
      'a notice card',
      <NoticeCard key="n" notice={notice} index={0} onPress={noop} />,
      'button',
      'CFP Call for papers is open Submit through CMT.',
    ],
    [
      'a track tile on Home, by the track number and all it shows',
      <TrackTile key="tt" track={track} number={1} onPress={noop} />,
      'button',
      'Track 1 Power and Energy Grids and storage View track',
    ],
    [
      'a More entry, by title and subtitle',
      <MoreLinkCard key="m" icon={null} title="FAQ" subtitle="Dates and fees" onPress={noop} />,
      'button',
      'FAQ Dates and fees',
    ],
    [
      'an About entry, by title and subtitle',
      <AboutLinkCard key="a" title="Venue" subtitle="How to get there" onPress={noop} />,
      'button',
      'Venue How to get there',
    ],
    [
      "today's schedule day",
      <ScheduleDayTabs
        key="days"
        days={[{ id: 'd2', label: 'Day 2 · Friday', items: [] }]}
        selectedId="d2"
        todayDayId="d2"
        onSelect={noop}
      />,
      'radio',
      'Day 2 · Friday, Today',
    ],
  ])('%s', (_case, element, role, name) => {
    render(element);
    // `getAllByRole` throws when nothing has the role. `toContain` compares whole strings, so a
    // name with a word too many or too few fails, while further controls of the same role are
    // allowed.
    expect(screen.getAllByRole(role).map(spokenName)).toContain(name);
  });

  it('an FAQ question is a button that says whether it is open', () => {
    const item = { question: 'What is KALVER 2027?', answer: 'A conference.' };
    render(<FaqRow item={item} open onToggle={noop} />);
    const toggle = screen.getByRole('button', { name: 'What is KALVER 2027?' });
    // The expanded state has to follow the `open` prop, since nothing is pressed here.
    expect(toggle).toBeExpanded();
  });

  it('a notification without a target is a button that says whether it is unfolded', () => {
    // Whether the row has a target is told by `canOpen`, not by the entry, so this one entry
    // serves both halves of the test.
    const entry: FeedEntry = {
      key: 'push-1',
      inboxId: '1',
      label: 'Notification',
      title: 'Room change',
      body: 'The keynote moves to Hall B.',
      timestamp: null,
      unread: false,
    };
    const view = render(<NotificationFeedRow entry={entry} canOpen={false} onPress={noop} />);
    // Named by what it shows: its label, then its title.
    const row = () => {
      // Queried again on every call, so each check reads the tree as it stands after the latest
      // press or rerender. The pattern wants the label first and the title somewhere after it,
      // which leaves room for other text between them.
      const rows = screen
        .getAllByRole('button')
        .filter((b) => /^Notification\b.*Room change/.test(spokenName(b)));
      // With no match, `rows[0]` would be undefined and fail later with a less telling message;
      // with two, the checks could read the wrong row.
      if (rows.length !== 1) throw new Error(`${rows.length} rows read as the notification`);
      return rows[0];
    };
    expect(row()).not.toBeExpanded();
    // `onPress` does nothing and the props stay the same between presses, so the row has to keep
    // its folded state itself.
    fireEvent.press(row());
    expect(row()).toBeExpanded();
    fireEvent.press(row());
    expect(row()).not.toBeExpanded();

    // A row that opens a notice unfolds nothing, so it says nothing about it.
    view.rerender(<NotificationFeedRow entry={entry} canOpen onPress={noop} />);
    // `not.toBeExpanded()` would pass for a folded row too; only undefined shows that no state is
    // announced. React Native takes that state from either of two props, so both are checked.
    expect(row().props['aria-expanded']).toBeUndefined();
    expect(row().props.accessibilityState?.expanded).toBeUndefined();
  });

  it("a speaker's photo is named after the speaker", () => {
    render(
      <SpeakerPhoto
        name="Dr. Amelia Brooks"
        imageUrl="/uploads/a.png"
        width={80}
        height={80}
        radius={40}
      />,
    );
    expect(screen.getByLabelText('Photo of Dr. Amelia Brooks')).toBeTruthy();
  });

  it('the six tabs are named by their titles, the first one selected', () => {
    // The route keys must match the names of the tabs in `TabLayout`. The screens draw nothing, so
    // the labels found below come from the bar.
    renderRouter(
      {
        _layout: TabLayout,
        index: () => null,
        program: () => null,
        authors: () => null,
        about: () => null,
        search: () => null,
        more: () => null,
      },
      { initialUrl: '/' },
    );
    const names = ['Home', 'Program', 'Authors', 'About', 'Search', 'More'];
    // `getByLabelText` throws on a missing or a repeated label, so each title must name exactly
    // one element.
    const tabs = names.map((name) => screen.getByLabelText(name));
    // The address `/` opens `index`, whose title is Home, the first of the names.
    expect(tabs[0]).toBeSelected();
    for (const tab of tabs.slice(1)) expect(tab).not.toBeSelected();
  });
});
