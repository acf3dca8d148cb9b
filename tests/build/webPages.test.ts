// The build's last step over the pages drawn at build time, on a folder laid out as Expo's static
// export: what each page must carry for the browser to take it over (its faces, no inline script,
// the scripts of the screens it holds before the entry), where each page goes, and the shell page.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  finishWebPages,
  isDroppedPage,
  pageFileOf,
  shellPageOf,
  withFontFaces,
  withStartScript,
  withoutInlineScripts,
  withScreenScripts,
} from '../../scripts/webPages';

const HASH = '210c3060face05c9e644f270582be870';
const JS = '/_expo/static/js/web';
const ENTRY = `<script src="${JS}/entry-${HASH}.js" defer></script>`;
/**
 * An inline module script without a src, which the finished pages must no longer hold.
 */
const FLAG = '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>';

/** A page as the export writes it, holding the given split screens. */
function exportedPage(markup: string, screens: string[] = []): string {
  // The tests lean on this layout: the flag in the head, the root filled with the markup, the
  // screens as JSON in a script of a type that browsers do not run, and the entry as the last
  // script, after the common one.
  return (
    `<!DOCTYPE html><html lang="en"><head><title data-rh="true"></title>${FLAG}</head>` +
    `<body><div id="root">${markup}</div>` +
    `<script type="application/json" id="screens-drawn">${JSON.stringify(screens)}</script>` +
    `<script src="${JS}/__common-${HASH}.js" defer></script>${ENTRY}\n</body></html>`
  );
}

describe('a page', () => {
  const fonts = [
    `/assets/src/shell/webFonts/Inter.${HASH}.woff2`,
    `/assets/src/shell/webFonts/Manrope_ExtraBold.${HASH}.woff2`,
  ];

  it('declares each face under its family, blocking text until it is in, and preloads it', () => {
    const html = withFontFaces(exportedPage('<div>Program</div>'), fonts);
    // Takes the text between the braces of each rule, so the comparison below covers the number of
    // rules, their order and every declaration in them. The family is the file name up to its
    // first dot: `Inter.<hash>.woff2` gives "Inter".
    const rules = [...html.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1]);
    expect(rules).toEqual([
      `font-family:"Inter";src:url("${fonts[0]}") format("woff2");font-display:block`,
      `font-family:"Manrope_ExtraBold";src:url("${fonts[1]}") format("woff2");font-display:block`,
    ]);
    // A preload without crossorigin is not used by the font load, which fetches in CORS mode.
    const preloads = [...html.matchAll(/<link rel="preload" as="font"[^>]*>/g)].map((m) => m[0]);
    expect(preloads).toEqual(
      fonts.map(
        (url) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${url}">`,
      ),
    );
    expect(html.indexOf('@font-face')).toBeLessThan(html.indexOf('</head>'));
  });

  it('carries the faces once when the step runs again', () => {
    // The second call gets a page that already has its rules and preloads, and must return the
    // same text rather than add them again; the export folder can be finished more than once.
    const once = withFontFaces(exportedPage(''), fonts);
    expect(withFontFaces(once, fonts)).toBe(once);
  });

  it.each([
    ['the hydration flag', FLAG, false],
    ['a plain inline script', '<script>alert(1)</script>', false],
    ['a script with a source', ENTRY, true],
    ['the note of the screens', '<script type="application/json" id="x">[]</script>', true],
  ])('keeps %s: %s', (_name, script, kept) => {
    // Two things save a script: a src, or a type that marks it as data. The JSON note has to
    // survive because it tells which screens the page holds.
    const html = withoutInlineScripts(`<head>${script}</head>`);
    expect(html.includes(script)).toBe(kept);
  });

  it('lists the screens’ scripts right before the entry, each once', () => {
    const screens = [`${JS}/AuthorsScreen-${HASH}.js`, `${JS}/PosterGuidelinesScreen-${HASH}.js`];
    const once = withScreenScripts(exportedPage(''), screens);
    // One unbroken string, so nothing may stand between the screens' scripts and the entry, and
    // the screens keep the order they were given in.
    expect(once).toContain(
      `<script src="${screens[0]}" defer></script><script src="${screens[1]}" defer></script>${ENTRY}`,
    );
    expect(withScreenScripts(once, screens)).toBe(once);
  });

  it('hands its scripts, in their order, to the one start script', () => {
    const page = withScreenScripts(exportedPage(''), [`${JS}/ProgramScreen-${HASH}.js`]);
    const started = withStartScript(page, '/start.js');
    // Matches the tags that begin with a src, which leaves out the JSON note. A single match shows
    // that the three former tags are gone and live on as addresses in `data-scripts`, separated by
    // spaces, with the entry last.
    const scripts = [...started.matchAll(/<script src="([^"]+)"([^>]*)>/g)];
    expect(scripts.map(([, src, rest]) => [src, rest])).toEqual([
      [
        '/start.js',
        ` data-scripts="${JS}/__common-${HASH}.js ${JS}/ProgramScreen-${HASH}.js ${JS}/entry-${HASH}.js" defer`,
      ],
    ]);
    expect(withStartScript(started, '/start.js')).toBe(started);
  });

  it('without an entry script is refused', () => {
    // The entry marks the place where the screens' scripts go, so a page without one throws
    // instead of coming back unchanged.
    expect(() => withScreenScripts('<body></body>', ['/x.js'])).toThrow('no entry script');
  });

  it('gives the shell page: the same head and scripts, an empty root', () => {
    const page = exportedPage('<div class="css-1"><div>Engineering for</div></div>');
    const shell = shellPageOf(page);
    expect(shell).toContain('<div id="root"></div><script');
    expect(shell).not.toContain('Engineering for');
    // With the root cut out of both pages the rest must be equal character for character, so the
    // shell page can differ from its source in the root's content alone.
    expect(shell.replace('<div id="root"></div>', '')).toBe(
      page.replace('<div id="root"><div class="css-1"><div>Engineering for</div></div></div>', ''),
    );
  });
});

describe('where a page goes', () => {
  // An `index.html` inside a folder takes the folder's name, so `program/index.html` becomes
  // `program.html`, while a group such as `(tabs)` stays in the path. Pages with a parameter in
  // brackets and the not-found page have no file of their own, hence the null.
  it.each([
    ['index.html', 'index.html', false],
    ['program/index.html', 'program.html', false],
    ['(tabs)/program/index.html', '(tabs)/program.html', false],
    ['about/committee.html', 'about/committee.html', false],
    ['search.html', 'search.html', false],
    ['speaker/[id].html', null, true],
    ['(tabs)/program/track/[id].html', null, true],
    ['+not-found.html', null, true],
  ])('%s goes to %s', (page, file, dropped) => {
    expect(isDroppedPage(page)).toBe(dropped);
    if (file) expect(pageFileOf(page)).toBe(file);
  });
});

describe('the export folder', () => {
  let root: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const read = (path: string) => readFileSync(join(root, path), 'utf8');

  // The step runs once over the whole folder and the tests below read what it left. The folder is
  // shared, so a test that writes to it changes what later ones find.
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'pages-'));
    write(`assets/src/shell/webFonts/Inter.${HASH}.woff2`, 'font');
    // A script's content is its bare name; the step has to find it by the screen's name although
    // the file name also carries a hash.
    for (const name of ['entry', '__common', 'ProgramScreen', 'AuthorsScreen', 'SpeakerScreen'])
      write(`${JS}/${name}-${HASH}.js`, name);
    write('index.html', exportedPage('<div>Home</div>'));
    write('program/index.html', exportedPage('<div>Program</div>', ['ProgramScreen']));
    write('program/track/[id].html', exportedPage('<div>Track</div>'));
    write('speaker/[id].html', exportedPage('<div>Speaker</div>', ['SpeakerScreen']));
    write('+not-found.html', exportedPage('<div>404</div>'));
    finishWebPages(root, 'KALVER 2027');
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('keeps the pages of fixed addresses, where the address finds them', () => {
    expect(read('program.html')).toContain('<div>Program</div>');
    // The folder held `index.html`, which moved, and the track page, which was dropped; once empty
    // it has to go as well.
    expect(existsSync(join(root, 'program'))).toBe(false);
  });

  it.each(['program/track/[id].html', 'speaker/[id].html', '+not-found.html'])(
    'drops %s, whose address gets the shell page',
    (page) => expect(existsSync(join(root, page))).toBe(false),
  );

  it('readies every page: title, faces, no inline script, its screens before the entry', () => {
    const page = read('program.html');
    expect(page).toContain('<title>KALVER 2027</title>');
    expect(page).toContain('font-family:"Inter"');
    expect(page).not.toContain('__EXPO_ROUTER_HYDRATE__');
    expect(page).toMatch(
      new RegExp(
        `data-scripts="${JS}/__common-${HASH}.js ${JS}/ProgramScreen-${HASH}.js ${JS}/entry-${HASH}.js"`,
      ),
    );
    // Home lists no screens, so none of the screen scripts in the folder may turn up on it.
    expect(read('index.html')).not.toContain('Screen-');
  });

  it('writes the shell page from Home’s, without markup', () => {
    const shell = read('shell.html');
    expect(shell).toContain('<div id="root"></div>');
    expect(shell).toContain('<title>KALVER 2027</title>');
    // The closing quote right after the address shows that the entry ends the `data-scripts` list.
    expect(shell).toContain(`${JS}/entry-${HASH}.js"`);
  });

  it('writes the start and stage scripts under names that carry their content’s hash', () => {
    const [, url] = /<script src="([^"]+)" data-scripts=/.exec(read('index.html'))!;
    const [, hash] = /\/start-([0-9a-f]{32})\.js$/.exec(url)!;
    const code = read(url.slice(1));
    // The name is the MD5 of the content, so a script whose content changes also gets a new
    // address.
    expect(createHash('md5').update(code).digest('hex')).toBe(hash);
    // It adds the stage scripts after the entry, each the same file, also named by its hash.
    const [, stage] = /"(\/[^"]+\/stage-[0-9a-f]{32}\.js)"/.exec(code)!;
    // The stage script's address is written into the start script's code, so a change to the stage
    // script alters the start script's hash too.
    const [, stageHash] = /stage-([0-9a-f]{32})\.js$/.exec(stage)!;
    expect(
      createHash('md5')
        .update(read(stage.slice(1)))
        .digest('hex'),
    ).toBe(stageHash);
  });

  it('readies the pages the same when it runs again', () => {
    // By now the pages have their start script and the dropped ones are gone, so this run works on
    // its own output.
    const before = read('program.html');
    finishWebPages(root, 'KALVER 2027');
    expect(read('program.html')).toBe(before);
  });

  it('fails on a screen the export made no script for', () => {
    // Stays last: the page is left in the folder, and any later finishWebPages call on it would
    // throw.
    write('faq.html', exportedPage('<div>FAQ</div>', ['FaqScreen']));
    expect(() => finishWebPages(root, 'KALVER 2027')).toThrow('No script for FaqScreen');
  });
});
