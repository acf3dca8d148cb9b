// A change of the agenda (its first load, a star, the reminder time) draws again only the parts
// that show it, never the whole screen that keeps the reminders in line.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { fakePush } from '../../../../tests/utils/fakePush';
import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { setClock } from '@/data/clock';
import { STORAGE_KEYS } from '@/data/storage';
import { ProgramScreen } from '@/features/program/ProgramScreen';
import { SessionDetailScreen } from '@/features/program/SessionDetailScreen';
import { SpeakerDetailScreen } from '@/features/speakers/SpeakerDetailScreen';

import { EMPTY_AGENDA } from '../agendaDocument';
import { agendaStore } from '../agendaStore';

// Counts how often each screen's fixed top draws; each still draws the real component.
const draws = { pageHeader: 0, backButton: 0 };
// The factory needs requireActual, since a plain require would return this mock again. The wrapper
// adds one to the count, then calls the real component as a function, so the screen still shows
// its usual header.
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
const routes = {
  _layout: stack,
  '(tabs)/_layout': stack,
  '(tabs)/program/index': ProgramScreen,
  'speaker/[id]': SpeakerDetailScreen,
  'session/[id]': SessionDetailScreen,
};

// The agenda store is shared by the cases, so both the stored copy and the one in memory are
// emptied; otherwise a star or reminder time from one case would be there when the next begins.
// The clock stands at 12:00 on January 20 in the +06:00 zone, a day before the starred session
// starts.
beforeEach(async () => {
  fakePush.reset();
  setClock(Date.UTC(2027, 0, 20, 6, 0));
  await AsyncStorage.removeItem(STORAGE_KEYS.agenda);
  await agendaStore.update(() => EMPTY_AGENDA);
});
afterEach(() => setClock());

type RedrawCase = {
  screen: string;
  url: string;
  /** Text the screen shows once its data are in. */
  shown: string;
  /**
   * Names the counter to read, which must belong to the mocked component this screen has at its
   * top; with the other one the count would stay still and the case would pass without proving
   * anything.
   */
  top: keyof typeof draws;
};

const CASES: RedrawCase[] = [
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

describe.each(CASES)('on $screen', ({ url, shown, top }) => {
  it('a change of the agenda does not draw the screen again', async () => {
    renderRoutes(routes, url);
    await screen.findByText(shown);
    // Lets work still pending after the text appears finish, so that its draws fall into the
    // starting count and are not blamed on the agenda changes.
    await act(async () => {});
    // The counters run on from case to case, so only the difference from this value means
    // anything.
    const before = draws[top];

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
    // The spread keeps the star just given, so the reminder time changes on an agenda that has an
    // entry.
    await act(() => agendaStore.update((agenda) => ({ ...agenda, reminderMinutes: 30 })));

    // One check covers both updates: a single extra draw from either gives 1 and fails.
    expect(draws[top] - before).toBe(0);
  });
});
