// The start script of a page drawn at build time, run in a jsdom page with its faces, frames and
// timers in the test's hands: the page's scripts are added once the faces are in (or have
// failed, or the wait for them is over) and a frame has been drawn, in their order, once.
import { JSDOM } from 'jsdom';

import { FACES_WAIT_MS, startScript } from '../../scripts/webApp/startScripts';
import { STAGE_CALLS, STAGES_ATTRIBUTE } from '../../src/shell/startStages';

const JS = '/_expo/static/js/web';
const SCRIPTS = [
  `${JS}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`,
  `${JS}/ProgramScreen-92617edcb00f33b59520158486f6020f.js`,
  `${JS}/entry-141481055e4273eff4aa9da9e3135fb9.js`,
];
const STAGE = '/_expo/static/js/web/stage-0123.js';

/**
 * `settle` resolves or rejects the promise that one face's load() returned, so a test decides when
 * and how that face ends.
 */
type Face = { settle: (ok: boolean) => void };

/**
 * Everything the script reads is in place before it is evaluated; afterwards frames and timers run
 * when a test calls frame() or wait().
 */
function startedPage({ faces = 2, hidden = false } = {}) {
  const { window } = new JSDOM('<!DOCTYPE html><body><div id="root">Program</div></body>', {
    runScripts: 'outside-only',
  });
  const document = window.document;
  let frames: (() => void)[] = [];
  let timers: { at: number; run: () => void }[] = [];
  let now = 0;
  // Filled by the script's own load() calls, so it stays empty on a page with no faces.
  const pending: Face[] = [];
  const fontFaces = Array.from({ length: faces }, () => ({
    load: () =>
      new Promise<void>((resolve, reject) =>
        pending.push({ settle: (ok) => (ok ? resolve() : reject(new Error('face failed'))) }),
      ),
  }));
  Object.assign(window, {
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void, ms = 0) => timers.push({ at: now + ms, run }),
  });
  // Without the bind, forEach would run on this object, which has no length, and visit no face.
  Object.defineProperty(document, 'fonts', {
    value: { forEach: fontFaces.forEach.bind(fontFaces) },
  });
  // A getter, so that hide() can change the answer after the script has started.
  Object.defineProperty(document, 'visibilityState', {
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  const start = document.createElement('script');
  start.setAttribute('data-scripts', SCRIPTS.join(' '));
  document.body.appendChild(start);
  // Evaluated code has no current script, so the element with the list is named here. It is
  // configurable so that it can be set to null after the run, as a browser does once a script has
  // ended.
  Object.defineProperty(document, 'currentScript', { value: start, configurable: true });
  window.eval(startScript(STAGE));
  Object.defineProperty(document, 'currentScript', { value: null });

  const settled = () => new Promise<void>((done) => globalThis.setImmediate(done));
  return {
    faces: pending,
    // The start element has no src and so is not listed. Scripts added from code run as they
    // arrive unless `async` is false, which keeps them in the order they were added.
    added: () =>
      [...document.querySelectorAll('script[src]')].map((script) => ({
        src: script.getAttribute('src'),
        stages: script.hasAttribute(STAGES_ATTRIBUTE),
        ordered: (script as HTMLScriptElement).async === false,
      })),
    /** Lets promise callbacks run. */
    settled,
    async frame() {
      // The queue is emptied before it runs, so a frame asked for by a callback waits for the next
      // frame(), as in a browser.
      const due = frames;
      frames = [];
      due.forEach((run) => run());
      await settled();
    },
    async wait(ms: number) {
      now += ms;
      // A timer set by one of these callbacks waits for the next wait() call, even when its delay
      // is 0.
      const due = timers.filter((timer) => timer.at <= now);
      timers = timers.filter((timer) => timer.at > now);
      due.forEach((timer) => timer.run());
      await settled();
    },
    hide() {
      // Set before the event, so that a listener reading visibilityState finds the page hidden.
      hidden = true;
      document.dispatchEvent(new window.Event('visibilitychange'));
    },
  };
}

const EXPECTED = [
  ...SCRIPTS.map((src) => ({ src, stages: src.includes('/entry-'), ordered: true })),
  ...Array.from({ length: STAGE_CALLS }, () => ({ src: STAGE, stages: false, ordered: true })),
];

describe('the start script', () => {
  it.each([
    [
      'every face in',
      (page: ReturnType<typeof startedPage>) => page.faces.forEach((face) => face.settle(true)),
    ],
    ['a face failed', (page: ReturnType<typeof startedPage>) => page.faces[0].settle(false)],
  ])(
    '%s: adds the scripts after the next frame has been drawn, in their order',
    async (_, settle) => {
      const page = startedPage();
      await page.frame();
      await page.wait(0);
      expect(page.added()).toEqual([]);
      // In the failing case one of the two faces fails and the other never settles: a single
      // failure ends the wait.
      settle(page);
      await page.settled();
      expect(page.added()).toEqual([]);
      await page.frame();
      expect(page.added()).toEqual([]);
      await page.wait(0);
      expect(page.added()).toEqual(EXPECTED);
    },
  );

  it('stops waiting for faces that do not come after its wait', async () => {
    const page = startedPage();
    await page.wait(FACES_WAIT_MS - 1);
    await page.frame();
    await page.wait(0);
    expect(page.added()).toEqual([]);
    // Brings the clock to exactly FACES_WAIT_MS, where the timer is due; one less was not enough.
    await page.wait(1);
    await page.frame();
    await page.wait(0);
    expect(page.added()).toEqual(EXPECTED);
    // Faces that come late must not add the scripts a second time.
    page.faces.forEach((face) => face.settle(true));
    await page.frame();
    await page.wait(0);
    expect(page.added()).toHaveLength(EXPECTED.length);
  });

  it('adds them without a frame on a hidden page, which draws none', async () => {
    const page = startedPage({ hidden: true });
    page.faces.forEach((face) => face.settle(true));
    await page.settled();
    expect(page.added()).toEqual(EXPECTED);
  });

  it('adds them once when the page is hidden while it waits for the frame', async () => {
    const page = startedPage();
    page.faces.forEach((face) => face.settle(true));
    await page.settled();
    page.hide();
    expect(page.added()).toEqual(EXPECTED);
    // The frame asked for before the page was hidden is still queued; running it now must add
    // nothing more.
    await page.frame();
    await page.wait(0);
    expect(page.added()).toHaveLength(EXPECTED.length);
  });

  it('does not wait on a page without faces beyond the next frame', async () => {
    const page = startedPage({ faces: 0 });
    await page.settled();
    await page.frame();
    await page.wait(0);
    expect(page.added()).toEqual(EXPECTED);
  });
});
