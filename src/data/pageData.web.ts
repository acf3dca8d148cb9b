// The website's answers a web page was drawn with at build time. While the build draws its
// pages they come from the file the build read them into (WEB_DATA_AT_BUILD names it), and each
// page records the kinds it asked for, which its note then holds; in the browser they come from
// the note of the page the app started on, and nowhere else.
import { DATA_NOTE_ID, dataOfKind, readDataAtBuild, type DataAtBuild } from './dataAtBuild';
import type { DataKindName, DataOf } from './dataKinds';

const atBuild = typeof document === 'undefined';

/** The build's own file: read with Node's file module, which the browser's script never names. */
function readBuildFile(): DataAtBuild | undefined {
  const path = process.env.WEB_DATA_AT_BUILD;
  if (!path) return undefined;
  const fs = process.getBuiltinModule('node:fs') as typeof import('node:fs');
  return readDataAtBuild(fs.readFileSync(path, 'utf8'));
}

let source: DataAtBuild | null | undefined;
function answers(): DataAtBuild | undefined {
  if (source === undefined) {
    source = atBuild
      ? (readBuildFile() ?? null)
      : (readDataAtBuild(document.getElementById(DATA_NOTE_ID)?.textContent) ?? null);
  }
  return source ?? undefined;
}

// Each kind is read once, so that every draw is handed the same records.
const read = new Map<DataKindName, unknown>();
const asked = new Set<DataKindName>();

export function pageDataOfKind<K extends DataKindName>(name: K): DataOf<K> | undefined {
  if (!read.has(name)) read.set(name, dataOfKind(answers(), name));
  const data = read.get(name) as DataOf<K> | undefined;
  if (atBuild && data !== undefined) asked.add(name);
  return data;
}

export function pageDrawnAt(): number | undefined {
  return answers()?.drawnAt;
}

export function startPageData(): void {
  asked.clear();
}

export function dataDrawnInPage(): DataAtBuild | undefined {
  const all = answers();
  if (!atBuild || !all) return undefined;
  return {
    drawnAt: all.drawnAt,
    answers: Object.fromEntries([...asked].sort().map((name) => [name, all.answers[name]])),
  };
}
