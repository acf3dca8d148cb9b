// The web export: Expo's static output with the tracks the website answers now, then the pages
// readied for the browser (scripts/webPages.ts).
//
//   npx tsx scripts/exportWeb.ts [output folder, default dist] [--source-maps]
//
// With WEB_TRACKS_AT_BUILD=1, Program draws the tracks known at build time while its first read
// is under way, so that its page holds them (its largest paint comes with the page instead of
// with the read). They are read from the website the build is made for (EXPO_PUBLIC_BASE_URL,
// else the demo server); when it cannot be reached, the build goes on without them. The build
// is made for a base address only when one is given: without one, the app speaks to the origin
// that served its page. Without the setting, Program's page
// holds its placeholders, and its loading state is the same as in a page drawn by the browser.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { BASE_URL } from '../src/data/constants';
import { finishWebPages, webAppTitle } from './webPages';

const root = resolve(__dirname, '..');
const READ_TIMEOUT_MS = 10_000;

/** The `data` list of the website's tracks answer as JSON, or why there is none. */
export async function tracksAtBuild(baseUrl: string): Promise<{ tracks?: string; note: string }> {
  const address = `${baseUrl}/api/public/tracks`;
  try {
    const answer = await fetch(address, { signal: AbortSignal.timeout(READ_TIMEOUT_MS) });
    if (!answer.ok) return { note: `${address} answered ${answer.status}` };
    const body = (await answer.json()) as { data?: unknown };
    if (!Array.isArray(body?.data) || body.data.length === 0)
      return { note: `${address} holds no tracks` };
    return {
      tracks: JSON.stringify(body.data),
      note: `${body.data.length} tracks from ${address}`,
    };
  } catch (error) {
    return { note: `${address} could not be read (${(error as Error).message})` };
  }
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
  /** Whether Program's page holds the tracks the website answers now. */
  withTracks?: boolean;
};

export async function exportWeb(
  outputDir: string,
  {
    sourceMaps = false,
    baseUrl,
    withTracks = process.env.WEB_TRACKS_AT_BUILD === '1',
  }: ExportOptions = {},
) {
  const { tracks, note } = withTracks
    ? await tracksAtBuild(baseUrl ?? BASE_URL)
    : { tracks: undefined, note: 'not asked for (WEB_TRACKS_AT_BUILD)' };
  console.log(`tracks at build: ${tracks ? note : `none, ${note}`}`);
  expoWebExport(root, outputDir, {
    sourceMaps,
    env: {
      ...(baseUrl ? { EXPO_PUBLIC_BASE_URL: baseUrl } : {}),
      EXPO_PUBLIC_TRACKS_AT_BUILD: tracks ?? '',
    },
  });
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
