// The browser's push seam with a fake event stream and a fake system notification: what the
// server's message becomes, and where it goes with the page shown or hidden. The real browser
// runs it in tests/browser/notifications*.spec.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClock } from '@/data/clock';

import { FOREGROUND_DISPLAY } from '../../foregroundDisplay';
import type { PushRecord, PushTap } from '../../pushRecord';
import { pushService } from '../pushService.web';

/**
 * The fixed time the cases are measured against: `NOW - 5_000` is kept as the receipt time, while
 * an hour ahead is brought back to `NOW`.
 */
const NOW = 1_790_000_000_000;
/**
 * The second half of every expected tap key, after the push id and a colon.
 */
const TAP_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Records each instance in `opened`, so a test can get hold of the stream the service created and
 * speak for the server through it.
 */
class FakeEventSource {
  /**
   * The standard's `readyState` number for a closed stream; the 1 that an instance starts with
   * means open.
   */
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  private listeners = new Map<string, ((event: { data: string }) => void)[]>();

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  /**
   * Builds a new array instead of pushing, so a listener added while `send` is looping waits for
   * the next event.
   */
  addEventListener(type: string, listener: (event: { data: string }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /**
   * Only changes the state. A `send` afterwards would still reach the listeners.
   */
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }

  /** The server sending one event of the stream. */
  send(data: string) {
    // Listeners run synchronously, so a test can check the result right after sending. Only those
    // registered for the `push` event type are called.
    for (const listener of this.listeners.get('push') ?? []) listener({ data });
  }
}

/**
 * Keeps each notification in `shown` instead of displaying it. `permission` is static as in the
 * browser, and tests set it directly.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Filled in by the code under test; a test calls it to act as the click.
   */
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions = {},
  ) {
    FakeNotification.shown.push(this);
  }

  close() {
    this.closed = true;
  }
}

/**
 * Takes the place of `document`. Tests change `visibilityState` on this one object, so the service
 * sees the new value without the global being replaced again.
 */
const page = { visibilityState: 'visible' as DocumentVisibilityState };
const focus = jest.fn();
/**
 * The cast lets the globals be assigned and deleted freely, which their declared types would not
 * allow.
 */
const browser = globalThis as unknown as Record<string, unknown>;

beforeAll(() => {
  Object.assign(browser, { EventSource: FakeEventSource, Notification: FakeNotification });
  browser.document = page;
  (browser.window as { focus: () => void }).focus = focus;
  setClock(NOW);
});

// Deletes the three globals set above, so that nothing running later finds the fakes.
afterAll(() => {
  for (const name of ['EventSource', 'Notification', 'document']) delete browser[name];
  setClock();
});

let received: PushRecord[];
let taps: PushTap[];
let stream: FakeEventSource;
let subscriptions: { remove(): void }[];

// `pushService` is one object shared by all the tests, so storage, fakes and display settings are
// reset before each. The listeners are subscribed before the token is requested, and `opened` is
// emptied first because the wait below takes its first entry as this test's stream.
beforeEach(async () => {
  await AsyncStorage.clear();
  FakeEventSource.opened = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  page.visibilityState = 'visible';
  focus.mockClear();
  // Needed because one routing case turns the platform banner on, and that setting would otherwise
  // carry over.
  pushService.setForegroundDisplay(FOREGROUND_DISPLAY);
  received = [];
  taps = [];
  subscriptions = [
    pushService.onNotificationReceived((record) => received.push(record)),
    pushService.onNotificationResponse((tap) => taps.push(tap)),
  ];
  await pushService.getDevicePushToken();
  // The stream may open some time after the token resolves, so this gives pending work up to 50
  // turns of the event loop. If none opens, `stream` is undefined and the test fails when it uses
  // it.
  for (let turn = 0; turn < 50 && FakeEventSource.opened.length === 0; turn++) {
    await new Promise((settle) => setImmediate(settle));
  }
  [stream] = FakeEventSource.opened;
});

// Ends this test's subscriptions and drops the remembered tap, which would otherwise still be the
// last response in the next test.
afterEach(async () => {
  for (const subscription of subscriptions) subscription.remove();
  await pushService.forgetLastNotificationResponse();
});

/**
 * For well-formed messages; the malformed ones go through `stream.send` as raw text.
 */
const send = (message: unknown) => stream.send(JSON.stringify(message));

// `beforeEach` has already asked for a token once. Asking again must give the token found in the
// stream's address and must not open a second stream.
it('listens on the stream with the token it registers', async () => {
  const token = await pushService.getDevicePushToken();
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  expect(FakeEventSource.opened).toHaveLength(1);
  expect(stream.url).toMatch(new RegExp(`/__push/stream\\?token=${token}$`));
});

describe("the server's message as the app's record", () => {
  // Each case spreads this and overrides only the field it is about.
  const base = { id: 'push-1', title: 'Deadline moved', body: 'Read it.', sentAt: NOW - 5_000 };

  // `record` lists only the fields a case checks. Seconds are told from milliseconds by size:
  // 1_789_999_000 becomes 1_789_999_000_000, whereas 1_789_999_000_123 stays as it is. A time
  // given as text or lying in the future falls back to `NOW`.
  it.each([
    {
      case: 'a message about a notice',
      message: { ...base, data: { type: 'NOTICE_AUTO', noticeId: 'n-02' } },
      record: {
        pushId: 'push-1',
        title: 'Deadline moved',
        body: 'Read it.',
        data: { type: 'NOTICE_AUTO', noticeId: 'n-02' },
        receivedAt: NOW - 5_000,
        target: { screen: 'NoticeDetail', params: { id: 'n-02' } },
      },
    },
    {
      case: 'no title, and texts with spaces',
      message: { ...base, title: null, body: '  Read it.\n', data: {} },
      record: { title: '', body: 'Read it.', target: { screen: 'Notifications' } },
    },
    { case: 'a numeric id', message: { ...base, id: 42 }, record: { pushId: '42' } },
    {
      case: 'a time in seconds',
      message: { ...base, sentAt: 1_789_999_000 },
      record: { receivedAt: 1_789_999_000_000 },
    },
    {
      case: 'a time in milliseconds',
      message: { ...base, sentAt: 1_789_999_000_123 },
      record: { receivedAt: 1_789_999_000_123 },
    },
    {
      case: 'a time as text',
      message: { ...base, sentAt: '1789999000' },
      record: { receivedAt: NOW },
    },
    {
      case: 'a time far ahead',
      message: { ...base, sentAt: NOW + 3_600_000 },
      record: { receivedAt: NOW },
    },
    {
      case: 'data that is a list',
      message: { ...base, data: ['noticeId', 'n-02'] },
      record: { data: {}, target: { screen: 'Notifications' } },
    },
    {
      case: 'data that is a text',
      message: { ...base, data: 'noticeId=n-02' },
      record: { data: {}, target: { screen: 'Notifications' } },
    },
    {
      case: 'a link to a notice of the site',
      message: { ...base, data: { type: 'ADMIN_MANUAL', url: '/notices/n-03' } },
      record: { target: { screen: 'NoticeDetail', params: { id: 'n-03' } } },
    },
    {
      case: 'its data again as JSON text, which fills what the data lack',
      message: { ...base, data: { dataString: '{"url":"https://x.org","type":"NOTICE_AUTO"}' } },
      record: {
        data: expect.objectContaining({ url: 'https://x.org', type: 'NOTICE_AUTO' }),
        target: { screen: 'WebFallback', params: { url: 'https://x.org' } },
      },
    },
  ])('reads $case', ({ message, record }) => {
    send(message);
    // The one-element array also proves that the message was delivered exactly once.
    expect(received).toEqual([expect.objectContaining(record)]);
  });

  it('leaves out an id that is neither text nor number', () => {
    send({ ...base, id: { value: 1 } });
    expect(received).toHaveLength(1);
    // Checks for the key itself, because `toEqual` treats a key holding undefined like a missing
    // one.
    expect('pushId' in received[0]).toBe(false);
  });

  // The first text is cut off and fails to parse. The other three are valid JSON but not an
  // object, so they must be dropped by a check after parsing.
  it.each([
    ['not JSON', '{"id": "push-1", "title":'],
    ['a JSON list', '[{"id": "push-1"}]'],
    ['a JSON text', '"push-1"'],
    ['JSON null', 'null'],
  ])('drops a message that is %s', (_case, text) => {
    stream.send(text);
    expect(received).toEqual([]);
    expect(FakeNotification.shown).toEqual([]);
  });
});

describe('where a push goes', () => {
  const message = { id: 'push-9', title: 'Venue map updated', body: 'See the hall plan.' };

  // A visible page gets the record, plus a system notification only if `showBanner` is set. A
  // hidden page gets no record, and its system notification depends on the permission.
  it.each([
    {
      page: 'shown',
      visibility: 'visible',
      permission: 'granted',
      showBanner: false,
      toApp: true,
      system: null,
    },
    {
      page: 'shown, with the platform banner asked for',
      visibility: 'visible',
      permission: 'granted',
      showBanner: true,
      toApp: true,
      system: 'Venue map updated',
    },
    {
      page: 'hidden',
      visibility: 'hidden',
      permission: 'granted',
      showBanner: false,
      toApp: false,
      system: 'Venue map updated',
    },
    {
      page: 'hidden, without permission',
      visibility: 'hidden',
      permission: 'denied',
      showBanner: false,
      toApp: false,
      system: null,
    },
  ] as const)(
    'with the page $page: to the app $toApp, system notification $system',
    ({ visibility, permission, showBanner, toApp, system }) => {
      page.visibilityState = visibility;
      FakeNotification.permission = permission;
      pushService.setForegroundDisplay({ ...FOREGROUND_DISPLAY, showBanner });
      send(message);
      // Comparing whole lists of titles catches a duplicate as well as a missing delivery.
      expect(received.map((record) => record.title)).toEqual(toApp ? ['Venue map updated'] : []);
      expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(system ? [system] : []);
    },
  );

  it("shows a hidden page's push in the tray, and a click on it is the tap", async () => {
    page.visibilityState = 'hidden';
    send({ ...message, data: { noticeId: 'n-02' } });
    const [shown] = FakeNotification.shown;
    expect(shown.options).toMatchObject({ body: 'See the hall plan.', tag: 'push-9' });
    // Showing the notification must not count as a tap; only the click below does.
    expect(taps).toEqual([]);

    // If no handler was set, the optional call does nothing and the check on `taps` fails.
    shown.onclick?.();
    const tap = {
      key: `push-9:${TAP_ACTION}`,
      record: expect.objectContaining({
        pushId: 'push-9',
        target: { screen: 'NoticeDetail', params: { id: 'n-02' } },
      }),
    };
    expect(taps).toEqual([tap]);
    expect(shown.closed).toBe(true);
    expect(focus).toHaveBeenCalledTimes(1);
    // The same tap is both sent to the listener and kept as the last response until it is
    // forgotten.
    await expect(pushService.getLastNotificationResponse()).resolves.toEqual(tap);
    await pushService.forgetLastNotificationResponse();
    await expect(pushService.getLastNotificationResponse()).resolves.toBeNull();
  });

  // A title of spaces counts as none, and an empty body is passed as undefined rather than as an
  // empty string.
  it('titles a system notification without a title by the app', () => {
    page.visibilityState = 'hidden';
    send({ id: 'push-10', title: '  ', body: '' });
    expect(FakeNotification.shown.map(({ title, options }) => [title, options.body])).toEqual([
      ['KALVER 2027', undefined],
    ]);
  });

  // `tapKey` turns an identifier that is not a string into an empty one. Numeric ids left as
  // numbers would give both taps the same key there, so the ids must be text by then: 7 gives a
  // key starting with `7:`.
  it('keys taps on two pushes with numeric ids apart, so the second one opens too', () => {
    page.visibilityState = 'hidden';
    send({ id: 7, title: 'First' });
    send({ id: 8, title: 'Second' });
    for (const shown of FakeNotification.shown) shown.onclick?.();
    expect(taps.map((tap) => tap.key)).toEqual([`7:${TAP_ACTION}`, `8:${TAP_ACTION}`]);
  });
});
