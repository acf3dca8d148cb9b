// After the web export: readies the pages drawn at build time for the browser.
//
//   npx tsx scripts/webPages.ts [export folder, default dist]
//
// Every page names the eight faces in its own font rules (`font-display: block`, so text waits
// for its face) and as preloads, so the browser fetches them while it reads the scripts; loses
// the export's inline script (the page's security policy refuses inline scripts; the entry sets
// the flag it held); and lists the scripts of the split screens it holds (the note the page ends
// with, src/shell/PageDocument.tsx) before the entry, so those screens are there when React takes
// the markup over (the entry waits for them). One script starts them all once the page's text
// shows in its faces (scripts/webApp/startScripts.ts). Its title is the app's name. A page `a/index.html` becomes
// `a.html`, the file a host finds for the address `/a`. Pages of addresses with an id
// (`speaker/[id]`) and the not-found page are dropped: those addresses get the shell page, the
// app without markup (`shell.html`), which the browser draws from nothing.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';

import { SHELL_PAGE } from '../server/staticFiles';
import { SCREENS_NOTE_ID } from '../src/shell/screensNote';
import { STAGE_SCRIPT, startScript } from './webApp/startScripts';

export { SHELL_PAGE };

const SCRIPTS_DIR = '_expo/static/js/web';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const toUrl = (root: string, path: string) => '/' + relative(root, path).split(sep).join('/');

/** A face's family is its file's name before the hash: `Inter_Bold.<hash>.woff2`. */
export function familyOfFontFile(url: string): string {
  return basename(url).split('.')[0];
}

/**
 * The eight faces as the page's own font rules and preloads. Fonts are fetched in CORS mode: the
 * preloads must be too, or the browser fetches them twice.
 */
export function withFontFaces(html: string, fontUrls: readonly string[]): string {
  const clean = html
    .replace(/\s*<link rel="preload" as="font"[^>]*>/g, '')
    .replace(/\s*<style id="app-fonts">[^<]*<\/style>/, '');
  const rules = fontUrls
    .map(
      (url) =>
        `@font-face{font-family:"${familyOfFontFile(url)}";src:url("${url}") format("woff2");font-display:block}`,
    )
    .join('');
  const links = fontUrls.map(
    (url) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${url}">`,
  );
  return clean.replace(
    '</head>',
    `\n<style id="app-fonts">${rules}</style>\n${links.join('\n')}</head>`,
  );
}

/** The app's name as the page's title, where the export leaves the title empty. */
export function withTitle(html: string, title: string): string {
  return html.replace(/<title[^>]*><\/title>/, `<title>${title}</title>`);
}

/** Drops every script that carries code in the page (data such as the screens' note stays). */
export function withoutInlineScripts(html: string): string {
  return html.replace(
    /<script(?![^>]*\ssrc=)(?![^>]*type="application\/json")[^>]*>[\s\S]*?<\/script>/g,
    '',
  );
}

/** Lists screens' scripts right before the entry, deferred as the export's own scripts are. */
export function withScreenScripts(html: string, scriptUrls: readonly string[]): string {
  const entry = /<script src="[^"]*\/entry-[0-9a-f]+\.js" defer><\/script>/.exec(html);
  if (!entry) throw new Error('The page lists no entry script');
  const scripts = scriptUrls
    .filter((url) => !html.includes(`<script src="${url}"`))
    .map((url) => `<script src="${url}" defer></script>`);
  return html.replace(entry[0], `${scripts.join('')}${entry[0]}`);
}

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const START_SCRIPT_TAG = /<script src="[^"]+" data-scripts="([^"]*)" defer><\/script>/;

/** A page the step has readied before: its scripts listed in the page again, as the export did. */
export function withoutStartScript(html: string): string {
  const tag = START_SCRIPT_TAG.exec(html);
  if (!tag) return html;
  const scripts = tag[1].split(' ').map((src) => `<script src="${src}" defer></script>`);
  return html.replace(tag[0], scripts.join(''));
}

/**
 * The page's deferred scripts, in their order, added by the one start script
 * (scripts/webApp/startScripts.ts) once the page's text shows in its faces.
 */
export function withStartScript(html: string, startUrl: string): string {
  if (START_SCRIPT_TAG.test(html)) return html;
  const scripts = [...html.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('The page lists no scripts');
  const [first] = [...html.matchAll(DEFERRED_SCRIPT)];
  const rest = html.slice(first.index).replace(DEFERRED_SCRIPT, '');
  return (
    html.slice(0, first.index) +
    `<script src="${startUrl}" data-scripts="${scripts.join(' ')}" defer></script>` +
    rest
  );
}

/** The page without its markup: the root left empty, to be drawn by the browser. */
export function shellPageOf(html: string): string {
  const start = html.indexOf('<div id="root">');
  const end = html.indexOf('<script', start);
  if (start < 0 || end < 0) throw new Error('The page has no root');
  return `${html.slice(0, start)}<div id="root"></div>${html.slice(end)}`;
}

const SCREENS_NOTE = new RegExp(
  `<script type="application/json" id="${SCREENS_NOTE_ID}">([^<]*)</script>`,
);

/** The split screens the page holds, from its note (which stays: the entry reads it too). */
export function screensOfPage(html: string): string[] {
  const note = SCREENS_NOTE.exec(html);
  return note ? (JSON.parse(note[1]) as string[]) : [];
}

/** Whether an exported page is dropped: an address with an id, or the not-found page. */
export function isDroppedPage(page: string): boolean {
  return /\[[^\]]+\]/.test(page) || basename(page) === '+not-found.html';
}

/** Where a page goes: `a/index.html` to `a.html`, so that the address `/a` finds it. */
export function pageFileOf(page: string): string {
  return page === 'index.html' ? page : page.replace(/\/index\.html$/, '.html');
}

function removeEmptyFolders(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) removeEmptyFolders(path);
  }
  if (readdirSync(dir).length === 0) rmSync(dir, { recursive: true });
}

export function finishWebPages(exportDir: string, title: string) {
  const root = resolve(exportDir);
  const fontUrls = filesUnder(join(root, 'assets'))
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => toUrl(root, path))
    .sort();
  const scripts = readdirSync(join(root, SCRIPTS_DIR));
  const scriptOf = (screen: string) => {
    const file = scripts.find((name) => new RegExp(`^${screen}-[0-9a-f]+\\.js$`).test(name));
    if (!file) throw new Error(`No script for ${screen}`);
    return `/${SCRIPTS_DIR}/${file}`;
  };

  const hashed = (name: string, code: string) =>
    `${SCRIPTS_DIR}/${name}-${createHash('md5').update(code).digest('hex')}.js`;
  for (const old of scripts.filter((name) => /^(start|stage)-[0-9a-f]+\.js$/.test(name)))
    rmSync(join(root, SCRIPTS_DIR, old));
  const stage = hashed('stage', STAGE_SCRIPT);
  writeFileSync(join(root, stage), STAGE_SCRIPT);
  const startCode = startScript(`/${stage}`);
  const start = hashed('start', startCode);
  writeFileSync(join(root, start), startCode);

  const pages: string[] = [];
  let dropped = 0;
  for (const path of filesUnder(root)) {
    const page = relative(root, path).split(sep).join('/');
    if (!page.endsWith('.html') || page === SHELL_PAGE) continue;
    if (isDroppedPage(page)) {
      rmSync(path);
      dropped++;
      continue;
    }
    let html = withoutStartScript(readFileSync(path, 'utf8'));
    html = withTitle(withFontFaces(withoutInlineScripts(html), fontUrls), title);
    html = withScreenScripts(html, screensOfPage(html).map(scriptOf));
    html = withStartScript(html, `/${start}`);
    const target = join(root, pageFileOf(page));
    writeFileSync(target, html);
    if (target !== path) rmSync(path);
    pages.push(pageFileOf(page));
  }
  removeEmptyFolders(root);
  const home = readFileSync(join(root, 'index.html'), 'utf8');
  writeFileSync(join(root, SHELL_PAGE), shellPageOf(home));
  return { pages: pages.sort(), dropped, fonts: fontUrls.length };
}

/** The page title the app's configuration gives the web app. */
export function webAppTitle(projectRoot: string): string {
  const { expo } = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8'));
  return expo.web?.name ?? expo.name;
}

if (require.main === module) {
  const root = resolve(__dirname, '..');
  const { pages, dropped, fonts } = finishWebPages(process.argv[2] ?? 'dist', webAppTitle(root));
  console.log(
    `web pages: ${pages.length} drawn at build time, ${dropped} left to the shell page, ${fonts} faces each`,
  );
}
