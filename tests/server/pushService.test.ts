// The demo server's push stand-in over real HTTP: registered devices get every push over their
// stream, or when they next connect; removed devices get nothing.
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { type DemoServer, startDemoServer } from '../../server/demoServer';

const DEVICES = '/api/notifications/devices';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// Clears devices and sent pushes, so that the lists of tokens compared below hold this test's
// devices alone.
beforeEach(() => server.reset());

/**
 * A string body goes out untouched, which lets a test send text that is not JSON. Other values are
 * serialised, and undefined sends no body, as GET requires.
 */
const call = (path: string, method = 'GET', body?: unknown) =>
  fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });

const register = (token: string) => call(DEVICES, 'POST', { token, platform: 'ANDROID' });

/** An open event stream for `token`, collecting the "push" events it receives. */
function openStream(token: string) {
  // The caller gets this same array and it fills as data arrives, so tests poll it instead of
  // reading it once.
  const events: { id: string; data: unknown }[] = [];
  let response: IncomingMessage | undefined;
  // Resolves when the response headers arrive, not at the first event. From then on the stream
  // counts as connected.
  const opened = new Promise<IncomingMessage>((ready, fail) => {
    const req = httpRequest(`${server.url}/__push/stream?token=${encodeURIComponent(token)}`);
    req.on('response', (res) => {
      response = res;
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        // A blank line ends an event, but a chunk can stop anywhere. After "id: 1\nda" the split
        // gives one piece, which goes back into the buffer; once "ta: {}\n\n" arrives, the piece
        // before the blank line is complete and is parsed.
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          // Turns "event: push" into the pair event and push by cutting at the colon and skipping
          // one blank. Lines that start with a colon are comments. A repeated field would keep its
          // last value, so the JSON has to arrive on a single data line.
          const fields = Object.fromEntries(
            block
              .split('\n')
              .filter((line) => line && !line.startsWith(':'))
              .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]),
          );
          if (fields.event === 'push')
            events.push({ id: fields.id, data: JSON.parse(fields.data) });
        }
      });
      ready(res);
    });
    req.on('error', fail);
    req.end();
  });
  // Does nothing until the response has arrived, so await opened before closing.
  return { events, opened, close: () => response?.destroy() };
}

/**
 * Repeats a failing check every 20 ms and rethrows its last error after 101 waits, about two
 * seconds. The check must be synchronous, because a rejected promise would not be caught here.
 */
const eventually = async (check: () => void) => {
  for (let tries = 0; ; tries += 1) {
    try {
      return check();
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((settle) => setTimeout(settle, 20));
    }
  }
};

it('streams a push to every active device as one event, and leaves removed devices out', async () => {
  await register('tok-a');
  await register('tok-b');
  await register('tok-gone');
  await call(DEVICES, 'DELETE', { token: 'tok-gone' });
  const a = openStream('tok-a');
  const b = openStream('tok-b');
  const gone = openStream('tok-gone');
  // Wait for the streams before pushing: a push to a device that is not connected is queued, and
  // its token would be missing from delivered.
  const res = await a.opened;
  await b.opened;
  await gone.opened;
  expect(res.headers['content-type']).toMatch(/^text\/event-stream/);

  const answer = await call('/__demo/push', 'POST', {
    title: 'New notice',
    body: 'Line one\nline two',
    data: { type: 'NOTICE_AUTO', noticeId: 'n-01' },
  });
  expect(answer.status).toBe(200);
  const sent = ((await answer.json()) as { data: { id: string; delivered: string[] } }).data;
  expect(sent.delivered).toEqual(['tok-a', 'tok-b']);

  const expected = {
    id: sent.id,
    title: 'New notice',
    body: 'Line one\nline two',
    data: { type: 'NOTICE_AUTO', noticeId: 'n-01' },
    sentAt: expect.any(Number),
  };
  // Comparing the whole list also catches a duplicate, and the line break in the body shows that
  // it does not split the event.
  await eventually(() => expect(a.events).toEqual([{ id: sent.id, data: expected }]));
  await eventually(() => expect(b.events).toEqual([{ id: sent.id, data: expected }]));
  // Checked after the other two have received the push, so an empty list is not just a matter of
  // looking too early.
  expect(gone.events).toEqual([]);
  [a, b, gone].forEach((stream) => stream.close());
});

it('holds pushes for a registered device until it connects, in order', async () => {
  await register('tok-later');
  const first = server.sendPush({ title: 'First' });
  const second = server.sendPush({ body: 'Second' });
  expect(first.queued).toEqual(['tok-later']);

  const stream = openStream('tok-later');
  await stream.opened;
  await eventually(() =>
    expect(stream.events.map((event) => event.id)).toEqual([first.id, second.id]),
  );
  // Fields left out of a push arrive as null or an empty object, so a device gets the same shape
  // each time.
  expect(stream.events[1].data).toMatchObject({ title: null, body: 'Second', data: {} });
  stream.close();
});

it('records what was sent until the server is reset', async () => {
  await register('tok-a');
  await call('/__demo/push', 'POST', { title: 'Hello' });
  const listed = await (await call('/__demo/push/sent')).json();
  expect(listed.data).toEqual([expect.objectContaining({ title: 'Hello', queued: ['tok-a'] })]);
  await call('/__demo/reset', 'POST');
  expect((await (await call('/__demo/push/sent')).json()).data).toEqual([]);
});

// The first row is a string and goes out as it stands; the others are valid JSON of the wrong
// shape.
it.each([
  ['not JSON', '{title:'],
  ['a list', ['x']],
  ['a numeric title', { title: 5 }],
  ['data that is not an object', { data: 'noticeId=1' }],
])('refuses a push that is %s', async (_case, body) => {
  const answer = await call('/__demo/push', 'POST', body);
  expect(answer.status).toBe(400);
  // Read from the server object directly: a refused push must not leave a record behind.
  expect(server.sentPushes).toEqual([]);
});

it('refuses a stream without a token, and serves a form to send a push by hand', async () => {
  expect((await call('/__push/stream')).status).toBe(400);
  const form = await call('/__demo/push');
  expect(form.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await form.text()).toContain('<form id="push">');
});
