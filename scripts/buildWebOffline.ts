// After the web export: the web app manifest, its icons and the service worker that lets the
// web app open offline. Usage: tsx scripts/buildWebOffline.ts [web root, default dist]
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { drawWebAppIcon } from './appImages';
import { ICON_SIZES, iconPath, webAppManifest, withManifestLinks } from './webApp/manifest';
import { writeServiceWorker } from './webApp/serviceWorker';

function pagesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pagesUnder(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

async function main() {
  const root = resolve(process.cwd());
  const webRoot = resolve(root, process.argv[2] ?? 'dist');
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

  mkdirSync(join(webRoot, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    writeFileSync(join(webRoot, iconPath(size)), drawWebAppIcon(size));
  }
  const manifest = webAppManifest(app.web?.name ?? app.name, app.web?.shortName ?? app.name);
  writeFileSync(join(webRoot, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  for (const page of pagesUnder(webRoot)) {
    writeFileSync(page, withManifestLinks(readFileSync(page, 'utf8')));
  }

  // Last, so that the precache lists the page as changed above.
  const { count, size, warnings } = await writeServiceWorker(webRoot, join(root, 'src', 'routes'));
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files, ${Math.round(size / 1024)} KB kept for offline use`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
