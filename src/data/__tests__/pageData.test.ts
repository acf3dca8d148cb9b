// The answers of a web page drawn at build time: while the build draws a page they come from the
// build's file and the page records the kinds it asked for, which its note then holds; in the
// browser they come from the note of the page the app started on.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DATA_NOTE_ID, dataNoteText, type DataAtBuild } from '../dataAtBuild';

const TRACKS = [{ id: 'track-1', title: 'Computing', summary: 'As built.' }];
const CONFERENCE_NAME = 'KALVER 2027';
const BUILT: DataAtBuild = {
  drawnAt: 1_798_000_000_000,
  answers: {
    tracks: TRACKS,
    contacts: [{ id: 'c-1', name: 'Office', role: 'Secretariat' }],
  },
};

type PageData = typeof import('../pageData.web');

const global = globalThis as { document?: unknown };
const documentBefore = global.document;
afterEach(() => {
  global.document = documentBefore;
});

/** The module as it starts in a fresh page or build, with `document` as given. */
function freshPageData(document: unknown): PageData {
  global.document = document;
  let module: PageData | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    module = require('../pageData.web');
  });
  return module!;
}

describe('while the build draws its pages', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'page-data-'));
    writeFileSync(join(dir, 'answers.json'), JSON.stringify(BUILT));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  afterEach(() => {
    delete process.env.WEB_DATA_AT_BUILD;
  });

  it('records, page by page, the kinds each page asked for', () => {
    process.env.WEB_DATA_AT_BUILD = join(dir, 'answers.json');
    const pageData = freshPageData(undefined);

    pageData.startPageData();
    expect(pageData.pageDataOfKind('tracks')?.[0].title).toBe('Computing');
    expect(pageData.pageDataOfKind('speakers')).toBeUndefined();
    expect(pageData.pageDrawnAt()).toBe(BUILT.drawnAt);
    expect(pageData.dataDrawnInPage()).toEqual({
      drawnAt: BUILT.drawnAt,
      answers: { tracks: TRACKS },
    });

    // The next page asked for nothing: its note holds the time alone.
    pageData.startPageData();
    expect(pageData.dataDrawnInPage()).toEqual({ drawnAt: BUILT.drawnAt, answers: {} });
  });

  it('has none without the build file', () => {
    const pageData = freshPageData(undefined);
    pageData.startPageData();
    expect(pageData.pageDataOfKind('tracks')).toBeUndefined();
    expect(pageData.pageDrawnAt()).toBeUndefined();
    expect(pageData.dataDrawnInPage()).toBeUndefined();
  });
});

describe('in the browser', () => {
  const pageWithNote = (text: string | null) => ({
    getElementById: (id: string) =>
      id === DATA_NOTE_ID && text !== null ? { textContent: text } : null,
  });

  it("reads the page's note, once, and hands every draw the same records", () => {
    const pageData = freshPageData(pageWithNote(dataNoteText(BUILT)));
    const tracks = pageData.pageDataOfKind('tracks');
    expect(tracks?.map((track) => track.title)).toEqual(['Computing']);
    expect(pageData.pageDataOfKind('tracks')).toBe(tracks);
    expect(pageData.pageDrawnAt()).toBe(BUILT.drawnAt);
    // The browser writes no note.
    expect(pageData.dataDrawnInPage()).toBeUndefined();
  });

  it.each([
    ['no note', null],
    ['a note that cannot be read', `{"drawnAt":1,"answers":{"conference":"${CONFERENCE_NAME}"`],
  ])('has none with %s', (_name, text) => {
    const pageData = freshPageData(pageWithNote(text));
    expect(pageData.pageDataOfKind('conference')).toBeUndefined();
    expect(pageData.pageDrawnAt()).toBeUndefined();
  });
});
