/*
 * Renders the programme, authors, speaker and session screens through an in-memory router and
 * presses their stars as a person would. A press is followed through to three results: the
 * button's label, the agenda document in storage and the reminders held by the fake push service.
 * The agenda store, the clock, the fake and the draw counters are shared by the tests, so the
 * first three are put back before each one, while the counters keep growing and are read as
 * differences. Most checks wait, because saving and scheduling finish some time after the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { fakePush } from '../../../../tests/utils/fakePush';
import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { setClock } from '@/data/clock';
import { queryKeys } from '@/data/queryKeys';
import { STORAGE_KEYS } from '@/data/storage';
import type { ScheduleDay } from '@/data/types';
import { AuthorsScreen } from '@/features/authors/AuthorsScreen';
import { ProgramScreen } from '@/features/program/ProgramScreen';
import { SessionDetailScreen } from '@/features/program/SessionDetailScreen';
import { SpeakerDetailScreen } from '@/features/speakers/SpeakerDetailScreen';

import { EMPTY_AGENDA, parseAgenda } from '../agendaDocument';
import { agendaStore } from '../agendaStore';
import { REMINDER_ID_PREFIX } from '../reminders';

// Counts how often each screen's fixed top draws; each still draws the real component.
const draws = { pageHeader: 0, backButton: 0 };
// The counter is touched when the component draws, not while this factory runs, so the order in
// which modules load does not matter. The real component is called as a function rather than
// placed as an element, which works as long as it is a plain function component.
jest.mock('@/ui/PageHeader', () => {
  const actual = jest.requireActual('@/ui/PageHeader');
  return {
    PageHeader: (props: object) => {
      draws.pageHeader += 1;
      return actual.PageHeader(props);
    },
  };
});
jest.mock('@/ui/BackButton', () => {
  const actual = jest.requireActual('@/ui/BackButton');
  return {
    BackButton: (props: object) => {
      draws.backButton += 1;
      return actual.BackButton(props);
    },
  };
});

connectDemoServer();

const stack = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * Keys are route file paths. A group in parentheses is not part of the address, so '/program'
 * reaches '(tabs)/program/index', and '/speaker/spk-01' fills in the id of 'speaker/[id]'.
 */
const routes = {
  _layout: stack,
  '(tabs)/_layout': stack,
  '(tabs)/program/index': ProgramScreen,
  '(tabs)/authors/index': AuthorsScreen,
  'speaker/[id]': SpeakerDetailScreen,
  'session/[id]': SessionDetailScreen,
};

/**
 * The label names what a press will do, not the present state: finding REMOVE means that the item
 * is starred now.
 */
const ADD = 'Add to my agenda';
const REMOVE = 'Remove from my agenda';

const actionsOf = (id: string) => within(screen.getByTestId(`agenda-actions-${id}`));
/**
 * Both labels end in "my agenda", so the pattern finds the star in either state and passes over
 * the calendar and share buttons of the same row. It searches again on each call, so an
 * expectation inside waitFor sees the latest draw.
 */
const starOf = (id: string) => actionsOf(id).getByRole('button', { name: /my agenda$/ });
/**
 * Reads what was really written, not the store's memory, and through the app's own parser, so a
 * missing key comes back as the empty agenda.
 */
const stored = async () => parseAgenda(await AsyncStorage.getItem(STORAGE_KEYS.agenda));
/**
 * Maps each entry id to the instant of its reminder, so one toEqual checks both which reminders
 * exist and when they come.
 */
const scheduledAt = () =>
  Object.fromEntries([...fakePush.state.scheduled.values()].map((r) => [r.data.entryId, r.at]));

/**
 * The ceremony's title comes with the schedule's data, so the rows and their stars can be used
 * once this resolves.
 */
async function openSchedule() {
  const view = renderRoutes(routes, '/program?tab=schedule');
  await screen.findByText('Inaugural ceremony');
  return view;
}

beforeEach(async () => {
  fakePush.reset();
  // The day before the conference, so every reminder is still ahead.
  setClock(Date.UTC(2027, 0, 20, 6, 0));
  await AsyncStorage.removeItem(STORAGE_KEYS.agenda);
  // The store keeps its agenda in memory from one test to the next. Clearing storage alone would
  // leave the previous test's stars on the screens.
  await agendaStore.update(() => EMPTY_AGENDA);
});
afterEach(() => setClock());

describe('stars on the schedule', () => {
  it('puts an entry on the agenda and takes it off, saying which it will do and its state', async () => {
    await openSchedule();
    expect(starOf('e-102').props.accessibilityLabel).toBe(ADD);
    expect(starOf('e-102').props['aria-pressed']).toBe(false);

    fireEvent.press(starOf('e-102'));
    await waitFor(() => expect(starOf('e-102').props.accessibilityLabel).toBe(REMOVE));
    expect(starOf('e-102').props['aria-pressed']).toBe(true);
    // The label changes only after the write has succeeded, so storage can be read here without
    // another wait.
    expect((await stored()).stars).toMatchObject([
      { kind: 'entry', id: 'e-102', title: 'Inaugural ceremony' },
    ]);
    // 09:00 conference time less the default 10 minutes.
    await waitFor(() => expect(scheduledAt()).toEqual({ 'e-102': Date.UTC(2027, 0, 21, 2, 50) }));

    fireEvent.press(starOf('e-102'));
    await waitFor(() => expect(starOf('e-102').props.accessibilityLabel).toBe(ADD));
    expect((await stored()).stars).toEqual([]);
    await waitFor(() => expect(scheduledAt()).toEqual({}));
  });

  it('keeps the star as it was when the agenda cannot be saved', async () => {
    await openSchedule();
    // Just the next write fails. The spy comes after the screen is open, so the write it catches
    // is the one the press causes.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(starOf('e-103'));
    await waitFor(() => expect(setItem).toHaveBeenCalled());
    // The wait above ends when the write is called, not when it has failed. This lets the
    // rejection be handled first; otherwise the checks below could pass merely by running too
    // early.
    await act(() => Promise.resolve());
    expect(starOf('e-103').props.accessibilityLabel).toBe(ADD);
    expect(fakePush.state.scheduled.size).toBe(0);
  });

  it('shows no stars, and does not fail, over a damaged stored agenda', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.agenda, '{"version":1,"stars":[{"kind":');
    // The store already holds the empty agenda from the setup and does not notice text written
    // behind its back, so it has to read again.
    await agendaStore.reload();
    await openSchedule();
    expect(screen.queryAllByRole('button', { name: REMOVE })).toHaveLength(0);
    // The damaged text must not block later changes: a new star starts from the empty agenda and
    // is saved over it.
    fireEvent.press(starOf('e-101'));
    await waitFor(() => expect(starOf('e-101').props.accessibilityLabel).toBe(REMOVE));
  });
});

describe('My agenda', () => {
  it('shows only the starred entries of each day, with its own empty state', async () => {
    await openSchedule();
    fireEvent.press(starOf('e-102'));
    await waitFor(() => expect(starOf('e-102').props.accessibilityLabel).toBe(REMOVE));
    fireEvent.press(starOf('e-104'));
    await waitFor(() => expect(starOf('e-104').props.accessibilityLabel).toBe(REMOVE));

    // Every entry until the person picks My agenda.
    expect(screen.getByRole('radio', { name: 'All sessions', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'My agenda' }));
    await waitFor(() =>
      expect(screen.queryByText('Registration and welcome kit collection')).toBeNull(),
    );
    expect(screen.getByText('Inaugural ceremony')).toBeTruthy();
    expect(screen.getByText('Tea break')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: REMOVE })).toHaveLength(2);

    // Taking a star off inside My agenda also takes the row out of the list, not just the mark on
    // it.
    fireEvent.press(starOf('e-104'));
    await waitFor(() => expect(screen.queryByText('Tea break')).toBeNull());

    fireEvent.press(screen.getByRole('radio', { name: /^Day 2/ }));
    expect(await screen.findByText('Nothing on your agenda for this day')).toBeTruthy();
    expect(screen.getByText(/Tap the star beside a session/)).toBeTruthy();
  });

  it('moves the reminders to the chosen time and when the schedule moves an entry', async () => {
    const { client } = await openSchedule();
    fireEvent.press(starOf('e-103'));
    // The keynote starts at 10:15 conference time, which is 04:15 UTC; less the default 10 minutes
    // that gives 04:05.
    await waitFor(() => expect(scheduledAt()).toEqual({ 'e-103': Date.UTC(2027, 0, 21, 4, 5) }));

    fireEvent.press(screen.getByRole('radio', { name: 'My agenda' }));
    fireEvent.press(await screen.findByRole('radio', { name: '30 minutes before' }));
    // The same 04:15 UTC start less 30 minutes. The reminder already scheduled has to move, not
    // only those of later stars.
    await waitFor(() => expect(scheduledAt()).toEqual({ 'e-103': Date.UTC(2027, 0, 21, 3, 45) }));
    expect((await stored()).reminderMinutes).toBe(30);

    // A fresh schedule puts the keynote an hour later.
    const days = client.getQueryData<ScheduleDay[]>(queryKeys.schedule)!;
    // Builds new day and entry objects instead of editing the cached ones. An edit in place would
    // change the old data too, leaving the query cache no difference to report.
    const moved = days.map((day) => ({
      ...day,
      items: day.items.map((entry) =>
        entry.id === 'e-103' ? { ...entry, startsAt: '2027-01-21T11:15:00+06:00' } : entry,
      ),
    }));
    act(() => client.setQueryData(queryKeys.schedule, moved));
    // 11:15 conference time is 05:15 UTC, and the 30 minutes chosen above still apply, so 04:45.
    await waitFor(() => expect(scheduledAt()).toEqual({ 'e-103': Date.UTC(2027, 0, 21, 4, 45) }));
    expect(fakePush.state.scheduled.has(`${REMINDER_ID_PREFIX}e-103`)).toBe(true);
  });

  it('schedules no reminder without the permission, and asks for it only when told to', async () => {
    // Refused so far, but the system may still show its prompt; promptAnswer is what the person
    // will reply to it.
    fakePush.state.permission = { status: 'denied', canAskAgain: true };
    fakePush.state.promptAnswer = { status: 'granted', canAskAgain: true };
    await openSchedule();
    fireEvent.press(starOf('e-102'));
    await waitFor(() => expect(starOf('e-102').props.accessibilityLabel).toBe(REMOVE));
    fireEvent.press(screen.getByRole('radio', { name: 'My agenda' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Allow notifications' }));
    // The entry was starred before the permission came, so granting it must also schedule
    // reminders for stars already there.
    await waitFor(() => expect(scheduledAt()).toEqual({ 'e-102': Date.UTC(2027, 0, 21, 2, 50) }));
    // Exactly one request, made by the button: neither opening the schedule nor starring an entry
    // asked.
    expect(fakePush.state.permissionRequests).toBe(1);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Allow notifications' })).toBeNull(),
    );
  });

  it('names a starred entry that left the programme once, until it is dismissed', async () => {
    // The demo programme has no e-999, so its name in the notice can come only from the title
    // saved with the star. The second star is still in the programme and must survive the
    // dismissal.
    await AsyncStorage.setItem(
      STORAGE_KEYS.agenda,
      JSON.stringify({
        version: 1,
        reminderMinutes: 10,
        stars: [
          { kind: 'entry', id: 'e-999', title: 'Closing panel', at: '2027-01-23T16:00:00+06:00' },
          { kind: 'entry', id: 'e-102', title: 'Inaugural ceremony', at: '' },
        ],
      }),
    );
    await agendaStore.reload();
    await openSchedule();
    expect(screen.getAllByText('Closing panel was removed from the programme.')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: /^Dismiss/ }));
    await waitFor(() => expect(screen.queryByText(/was removed from the programme/)).toBeNull());
    // Dismissing removes the missing entry's star from storage, which is what keeps the notice
    // from coming back.
    expect((await stored()).stars.map((star) => star.id)).toEqual(['e-102']);
  });
});

describe('stars elsewhere', () => {
  it("a speaker's session and the schedule share one star", async () => {
    renderRoutes(routes, '/speaker/spk-01');
    await screen.findByText('Sessions');
    fireEvent.press(starOf('e-103'));
    await waitFor(() => expect(starOf('e-103').props.accessibilityLabel).toBe(REMOVE));
    expect(actionsOf('e-103').getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
    expect(actionsOf('e-103').getByRole('button', { name: 'Share' })).toBeTruthy();
    // Saved as kind 'entry' with the schedule's own id, the same key the schedule row looks up, so
    // both places show one star.
    expect((await stored()).stars).toMatchObject([{ kind: 'entry', id: 'e-103' }]);
  });

  it('an important date carries a star of its own kind', async () => {
    renderRoutes(routes, '/authors?tab=dates');
    await screen.findByTestId('agenda-actions-d-1');
    fireEvent.press(starOf('d-1'));
    await waitFor(() => expect(starOf('d-1').props.accessibilityLabel).toBe(REMOVE));
    expect((await stored()).stars).toMatchObject([{ kind: 'date', id: 'd-1' }]);
    // Dates get no reminders.
    expect(fakePush.state.scheduled.size).toBe(0);
  });
});

type RedrawCase = {
  screen: string;
  url: string;
  /** Text the screen shows once its data are in. */
  shown: string;
  /**
   * Which counter stands for the screen: the part at its fixed top, which draws again when the
   * whole screen does.
   */
  top: keyof typeof draws;
};

const REDRAW_CASES: RedrawCase[] = [
  {
    screen: "Program's tracks",
    url: '/program',
    shown: 'Computing, Artificial Intelligence and Data Science',
    top: 'pageHeader',
  },
  {
    screen: "Program's schedule",
    url: '/program?tab=schedule',
    shown: 'Inaugural ceremony',
    top: 'pageHeader',
  },
  { screen: 'a speaker', url: '/speaker/spk-01', shown: 'Sessions', top: 'backButton' },
  { screen: 'a session', url: '/session/e-102', shown: 'Description', top: 'backButton' },
];

// A change of the agenda (its first load, a star, the reminder time) draws again only the parts
// that show it, never the whole screen that keeps the reminders in line.
describe.each(REDRAW_CASES)('on $screen', ({ url, shown, top }) => {
  it('a change of the agenda does not draw the screen again', async () => {
    renderRoutes(routes, url);
    await screen.findByText(shown);
    // Lets pending loads and effects finish, so that their draws fall before the count is taken
    // and not after it.
    await act(async () => {});
    const before = draws[top];

    // Goes straight to the store instead of pressing a star, since the tracks screen, for one,
    // need not show one. The reminder time changes separately below, so both kinds of change are
    // covered.
    await act(() =>
      agendaStore.update((agenda) => ({
        ...agenda,
        stars: [
          {
            kind: 'entry',
            id: 'e-103',
            title: 'Learning from scarce data in the Global South',
            at: '2027-01-21T10:15:00+06:00',
          },
        ],
      })),
    );
    await act(() => agendaStore.update((agenda) => ({ ...agenda, reminderMinutes: 30 })));

    expect(draws[top] - before).toBe(0);
  });
});
