// `npm start`: builds the web app when it is missing, older than its sources or made with other
// settings, then serves it with the demo server on one address.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildSettingsOf, readRecordedSettings, rebuildReason } from './webBuildSettings';

const root = resolve(__dirname, '..');
const builtPage = join(root, 'dist', 'index.html');
const SOURCES = ['src', 'app.json', 'app.config.ts', 'package-lock.json'];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    info.mtimeMs,
  );
}

const reason = rebuildReason({
  builtAt: existsSync(builtPage) ? statSync(builtPage).mtimeMs : null,
  newestSourceChange: Math.max(...SOURCES.map((source) => newestChange(join(root, source)))),
  recorded: readRecordedSettings(),
  current: buildSettingsOf(process.env),
});

if (reason) {
  console.log(`Building the web app: ${reason}…`);
  // The same build as `npm run build:web`: web fonts, export, font preloads, offline files.
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
}

void import('../server/main');
