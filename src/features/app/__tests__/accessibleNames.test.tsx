// The roles and names that screen-reader users hear for the app's controls.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import type { Notice, Speaker, Track } from '../../../data/types';
import { DownloadCard } from '../../authors/DownloadCard';
import { CmtSubmitCard } from '../../authors/CmtSubmitCard';
import { FaqRow } from '../../more/FaqRow';
import { NotificationFeedRow } from '../../notifications/NotificationFeedRow';
import type { FeedEntry } from '../../notifications/notificationFeed';
import { NoticeCard } from '../../program/NoticeCard';
import { ScheduleDayTabs } from '../../program/ScheduleDayTabs';
import { SearchBar } from '../../search/SearchBar';
import { TrackCard } from '../../program/TrackCard';
import { SpeakerCard } from '../../speakers/SpeakerCard';
import { SpeakerPhoto } from '../../speakers/SpeakerPhoto';
import { TabLayout } from '../TabLayout';

/**
 * The speaker card's expected name in the table below is this name and role joined by a comma and
 * a space. The name has a comma of its own, so the expected text holds two. Change a value here
 * and that row must change with it.
 */
const speaker: Speaker = {
  id: 'spk-01',
  name: 'Prof. Hiroshi Tanaka, PhD',
  role: 'Keynote: Power electronics',
  featured: true,
  order: 1,
};
const track: Track = { id: 't1', title: 'Power and Energy', order: 1, topics: [] };
const notice: Notice = { id: 'n-01', title: 'Call for papers is open', heroVisible: false };
/**
 * Stands in for handlers whose calls no test checks; the tests look at roles, names and states
 * only.
 */
const noop = () => undefined;

describe('controls have a role and a name', () => {
  // Each row gives the case's label, which fills `%s`, then the element, its role and its full
  // name. The role type is kept to the three used here, so a row with another role needs the union
  // widened.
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
      'Download Brochure (PDF)',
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
      'Prof. Hiroshi Tanaka, PhD, Keynote: Power electronics',
    ],
    [
      'a track card',
      <TrackCard key="t" track={track} index={0} onPress={noop} />,
      'button',
      'Power and Energy',
    ],
    [
      'a notice card',
      <NoticeCard key="n" notice={notice} index={0} onPress={noop} />,
      'button',
      'Call for papers is open',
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
    // A string name has to match in full: a link named just "Brochure" would not be found as
    // "Download Brochure (PDF)". `getByRole` itself throws on no match or on several, so the query
    // is the real check.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('an FAQ question is a button that says whether it is open', () => {
    const item = { question: 'What is KALVER 2027?', answer: 'A conference.' };
    // Whether the row is open comes in as a prop, so the state is set here without a press.
    render(<FaqRow item={item} open onToggle={noop} />);
    const toggle = screen.getByRole('button', { name: 'What is KALVER 2027?' });
    expect(toggle).toBeExpanded();
  });

  it('a notification without a target is a button that says whether it is unfolded', () => {
    // The expected name joins `label` and `title` as "Notification. Room change"; the body is not
    // part of it.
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
    // A function, so that each check queries the tree as it stands after the latest press or
    // rerender.
    const row = () => screen.getByRole('button', { name: 'Notification. Room change' });
    expect(row()).not.toBeExpanded();
    // The handler does nothing and the props stay the same, so the unfolding has to come from the
    // row's own state.
    fireEvent.press(row());
    expect(row()).toBeExpanded();
    fireEvent.press(row());
    expect(row()).not.toBeExpanded();

    // A row that opens a notice unfolds nothing, so it says nothing about it.
    view.rerender(<NotificationFeedRow entry={entry} canOpen onPress={noop} />);
    // Must be undefined, not false: false would still tell a screen reader that the row can
    // unfold, and `not.toBeExpanded()` would pass for both. The state can be given through either
    // prop, so both are checked.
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
    // The real tab layout runs over empty screens, so the labels found come from the layout. The
    // address `/` opens `index`, which is why Home is the selected tab.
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
    // Throws when a label is missing or found twice. The result follows the order of `names`, so
    // `tabs[0]` is Home wherever it is drawn.
    const tabs = names.map((name) => screen.getByLabelText(name));
    expect(tabs[0]).toBeSelected();
    for (const tab of tabs.slice(1)) expect(tab).not.toBeSelected();
  });
});
