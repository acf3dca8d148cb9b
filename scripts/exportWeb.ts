// The web export: Expo's static output, drawn with the website's answers of now where a setting
// asks for them, then the pages readied for the browser (scripts/webPages.ts).
//
//   npx tsx scripts/exportWeb.ts [output folder, default dist] [--source-maps]
//
// With WEB_TRACKS_AT_BUILD=1 Program's page is drawn with the tracks, with WEB_HOME_AT_BUILD=1
// Home's page with Home's six kinds, as the website answers while the build runs: the screen
// draws them while its first read is under way, so that its page holds them (its largest paint
// comes with the page instead of with the read), and each page carries the answers it was drawn
// with. They are read from the website the build is made for (EXPO_PUBLIC_BASE_URL, else the demo
// server); a kind that cannot be read is left out, and the build goes on without it. The build is
// made for a base address only when one is given: without one, the app speaks to the origin that
// served its page. Without the settings the pages hold their placeholders, and their loading
// states are the same as in a page drawn by the browser.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { BASE_URL } from '../src/data/constants';
import type { DataAtBuild } from '../src/data/dataAtBuild';
import { DATA_KINDS, type DataKindName } from '../src/data/dataKinds';
import { finishWebPages, webAppTitle } from './webPages';

const root = resolve(__dirname, '..');
const READ_TIMEOUT_MS = 10_000;

/** The kinds each setting has the build read: Program's tracks, and the six kinds Home reads. */
export const DATA_AT_BUILD_SETTINGS: Record<string, readonly DataKindName[]> = {
  WEB_TRACKS_AT_BUILD: ['tracks'],
  WEB_HOME_AT_BUILD: [
    'conference',
    'notices',
    'importantDates',
    'speakers',
    'tracks',
    'registrationFees',
  ],
};

/** The kinds the settings set to 1 ask for, each once. */
export function kindsAskedFor(env: Record<string, string | undefined>): DataKindName[] {
  return [
    ...new Set(
      Object.entries(DATA_AT_BUILD_SETTINGS).flatMap(([setting, kinds]) =>
        env[setting] === '1' ? kinds : [],
      ),
    ),
  ];
}

/** One kind's answer `data` from the website, or why there is none. */
async function answerOf(
  baseUrl: string,
  name: DataKindName,
): Promise<{ data?: unknown; note: string }> {
  const address = `${baseUrl}${DATA_KINDS[name].path}`;
  try {
    const answer = await fetch(address, { signal: AbortSignal.timeout(READ_TIMEOUT_MS) });
    if (!answer.ok) return { note: `${address} answered ${answer.status}` };
    const body = (await answer.json()) as { data?: unknown };
    const read = DATA_KINDS[name].read(body?.data);
    if (Array.isArray(read) && read.length === 0) return { note: `${address} holds none` };
    return { data: body.data, note: `${name} from ${address}` };
  } catch (error) {
    return { note: `${address} could not be read (${(error as Error).message})` };
  }
}

/** The website's answers of the kinds asked for, as of now, with a note on each kind. */
export async function dataAtBuild(
  baseUrl: string,
  kinds: readonly DataKindName[],
): Promise<{ data?: DataAtBuild; notes: string[] }> {
  const drawnAt = Date.now();
  const answers = await Promise.all(kinds.map((name) => answerOf(baseUrl, name)));
  const read = kinds.flatMap((name, i) =>
    answers[i].data === undefined ? [] : [[name, answers[i].data] as const],
  );
  return {
    data: read.length > 0 ? { drawnAt, answers: Object.fromEntries(read) } : undefined,
    notes: answers.map((answer) => answer.note),
  };
}

/** Expo's own web export of the app in `appDir`, afresh, with settings added to the environment. */
export function expoWebExport(
  appDir: string,
  outputDir: string,
  { sourceMaps = false, env = {} }: { sourceMaps?: boolean; env?: Record<string, string> } = {},
): void {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '-p',
      'web',
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
      '--output-dir',
      outputDir,
    ],
    { cwd: appDir, stdio: 'inherit', env: { ...process.env, ...env } },
  );
}

export type ExportOptions = {
  sourceMaps?: boolean;
  /** The website the build is made for; without it, the one of EXPO_PUBLIC_BASE_URL, if any. */
  baseUrl?: string;
  /** The kinds the pages are drawn with as the website answers them now. */
  kindsAtBuild?: readonly DataKindName[];
};

export async function exportWeb(
  outputDir: string,
  { sourceMaps = false, baseUrl, kindsAtBuild = kindsAskedFor(process.env) }: ExportOptions = {},
) {
  const { data, notes } =
    kindsAtBuild.length > 0
      ? await dataAtBuild(baseUrl ?? BASE_URL, kindsAtBuild)
      : { data: undefined, notes: ['none asked for (WEB_TRACKS_AT_BUILD, WEB_HOME_AT_BUILD)'] };
  console.log(`data at build: ${notes.join('; ')}`);
  // The answers reach the drawing of the pages as a file beside the build, never the bundle.
  const dataDir = mkdtempSync(join(tmpdir(), 'kalver-data-at-build-'));
  const dataFile = join(dataDir, 'answers.json');
  if (data) writeFileSync(dataFile, JSON.stringify(data));
  try {
    expoWebExport(root, outputDir, {
      sourceMaps,
      env: {
        ...(baseUrl ? { EXPO_PUBLIC_BASE_URL: baseUrl } : {}),
        WEB_DATA_AT_BUILD: data ? dataFile : '',
      },
    });
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
  return finishWebPages(outputDir, webAppTitle(root));
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const outputDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  exportWeb(outputDir, { sourceMaps: args.includes('--source-maps') }).then(
    ({ pages, dropped, fonts }) =>
      console.log(
        `web pages: ${pages.length} drawn at build time, ${dropped} left to the shell page, ${fonts} faces each`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
