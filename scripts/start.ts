// `npm start`: builds the web app when it is missing or older than its sources, then serves it
// with the demo server on one address.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const builtPage = join(root, 'dist', 'index.html');
const SOURCES = ['src', 'app.json', 'package-lock.json'];

function newestChange(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    info.mtimeMs,
  );
}

function webBuildIsCurrent(): boolean {
  if (!existsSync(builtPage)) return false;
  const built = statSync(builtPage).mtimeMs;
  return SOURCES.every((source) => newestChange(join(root, source)) <= built);
}

if (!webBuildIsCurrent()) {
  console.log('Building the web app…');
  // The same build as `npm run build:web`: web fonts, export, font preloads, offline files.
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
}

void import('../server/main');
