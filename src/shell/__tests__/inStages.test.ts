// The web entry's start in parts: one part per stage script the page adds after the entry, the
// app after the last part, and all at once where no stage scripts follow (a development server).
import { STAGE_CALLS, STAGE_FUNCTION, STAGES_ATTRIBUTE } from '../startStages';
import { PARTS, inStages } from '../inStages.web';

type Global = Record<string, unknown> & { document?: unknown };
const global = globalThis as Global;

afterEach(() => {
  delete global.document;
  delete global[STAGE_FUNCTION];
});

/** Parts that note when they run, and a start that does. */
function recorder() {
  const ran: string[] = [];
  const parts = [['a', 'b'], ['c'], ['d']].map((names) =>
    names.map((name) => () => ran.push(name)),
  );
  return { ran, parts, start: () => ran.push('start') };
}

it('the page adds a stage script for every part and one for the start', () => {
  expect(PARTS.length + 1).toBeLessThanOrEqual(STAGE_CALLS);
});

it('with stage scripts after the entry, runs one part per call, then the app, then nothing', () => {
  global.document = {
    currentScript: { hasAttribute: (name: string) => name === STAGES_ATTRIBUTE },
  };
  const { ran, parts, start } = recorder();
  inStages(start, parts);
  expect(ran).toEqual([]);
  const stage = global[STAGE_FUNCTION] as () => void;
  const calls = [];
  for (let call = 0; call < STAGE_CALLS; call++) {
    stage();
    calls.push([...ran]);
  }
  expect(calls).toEqual([
    ['a', 'b'],
    ['a', 'b', 'c'],
    ['a', 'b', 'c', 'd'],
    ['a', 'b', 'c', 'd', 'start'],
    ['a', 'b', 'c', 'd', 'start'],
    ['a', 'b', 'c', 'd', 'start'],
  ]);
});

it.each([
  ['no document (the build machine)', undefined],
  ['an entry the page listed itself', { currentScript: { hasAttribute: () => false } }],
])('with %s, runs every part and the app at once', (_name, document) => {
  global.document = document;
  const { ran, parts, start } = recorder();
  inStages(start, parts);
  expect(ran).toEqual(['a', 'b', 'c', 'd', 'start']);
  expect(global[STAGE_FUNCTION]).toBeUndefined();
});
