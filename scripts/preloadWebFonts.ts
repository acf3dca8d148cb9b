// After the web export: names the eight WOFF2 faces in index.html as preloads, so that the
// browser fetches them while it still reads the app's script instead of after running it.
//
//   npx tsx scripts/preloadWebFonts.ts [export folder, default dist]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function addFontPreloads(exportDir: string): string[] {
  const root = resolve(exportDir);
  const fonts = filesUnder(join(root, 'assets'))
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => '/' + relative(root, path).split(sep).join('/'))
    .sort();
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
  // Fonts are fetched in CORS mode: the preload must be too, or the browser fetches them twice.
  const links = fonts
    .map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`)
    .join('\n    ');
  writeFileSync(page, html.replace('</head>', `    ${links}\n</head>`));
  return fonts;
}

if (require.main === module) {
  const fonts = addFontPreloads(process.argv[2] ?? 'dist');
  console.log(`index.html preloads ${fonts.length} web fonts`);
}
